import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { locator, token } from '@core/di/locator';

/** Opens a link outside the app; true when the platform reports it opened. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}
/** A launcher put in place of the platform's (tests). */
export const IUrlLauncher = token<UrlLauncher>('IUrlLauncher');

/** The native launcher's call (the app-launcher plugin's `openUrl`). */
export type NativeOpenUrl = (options: { url: string }) => Promise<{ completed: boolean }>;

/** The browser's window opener. */
export type OpenWindow = (url: string, target: string, features: string) => unknown;

export interface PlatformUrlLauncherDeps {
  readonly platform?: string;
  readonly openNative?: NativeOpenUrl;
  readonly openWindow?: OpenWindow;
}

/**
 * The platform's launcher: on a device the app-launcher plugin hands the link to the app that
 * handles it (the messaging app, else the browser) and reports whether that worked; in a browser
 * the link opens in a new tab that gets no handle on the app's window (no opener, no referrer).
 * The browser does not say whether such a tab opened, so there only an error counts as a failure.
 */
export class PlatformUrlLauncher implements UrlLauncher {
  private readonly platform: string;
  private readonly openNative: NativeOpenUrl;
  private readonly openWindow: OpenWindow;

  constructor(deps: PlatformUrlLauncherDeps = {}) {
    this.platform = deps.platform ?? Capacitor.getPlatform();
    this.openNative = deps.openNative ?? ((options) => AppLauncher.openUrl(options));
    this.openWindow = deps.openWindow ?? ((url, target, features) => window.open(url, target, features));
  }

  async open(url: string): Promise<boolean> {
    if (this.platform !== 'web') return (await this.openNative({ url })).completed;
    this.openWindow(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** The launcher registered in the locator, or the platform's one when none is. */
export function urlLauncher(): UrlLauncher {
  return locator.isRegistered(IUrlLauncher) ? locator.get(IUrlLauncher) : new PlatformUrlLauncher();
}
