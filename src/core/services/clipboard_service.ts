import { Clipboard } from '@capacitor/clipboard';
import { locator, token } from '../di/locator';

/** Puts a text on the system clipboard. */
export interface IClipboardService {
  write(text: string): Promise<void>;
}
export const IClipboardService = token<IClipboardService>('IClipboardService');

/** What the platform's clipboard is asked to hold (the plugin's write call). */
export type ClipboardWriter = (options: { string: string }) => Promise<void>;

const platformWriter: ClipboardWriter = (options) => Clipboard.write(options);

/**
 * The system clipboard through the Capacitor plugin: Android's clipboard in the app, the
 * browser's asynchronous clipboard on the web. Tests pass their own writer.
 */
export class ClipboardService implements IClipboardService {
  constructor(private readonly writer: ClipboardWriter = platformWriter) {}

  write(text: string): Promise<void> {
    return this.writer({ string: text });
  }
}

/** The clipboard registered in the locator, or the platform's one when none is. */
export function clipboardService(): IClipboardService {
  return locator.isRegistered(IClipboardService) ? locator.get(IClipboardService) : new ClipboardService();
}
