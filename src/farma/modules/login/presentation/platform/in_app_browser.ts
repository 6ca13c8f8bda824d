import { Capacitor } from '@capacitor/core';
import { WebViewInAppBrowser } from './web_view_browser';
import { WindowInAppBrowser } from './window_browser';

/**
 * What the in-app browser reports about the page it shows. `origin` is the origin of the page
 * that sent the signal as the platform vouches for it (a message event's origin, the address the
 * native web view reports), never a value the page wrote itself.
 */
export type InAppBrowserSignal =
  | { readonly kind: 'loadStart' }
  | { readonly kind: 'loadStop' }
  | { readonly kind: 'history'; readonly url: string; readonly origin: string }
  | { readonly kind: 'alert'; readonly message: string; readonly origin: string }
  | { readonly kind: 'closed' };

/** An open page of the in-app browser. */
export interface InAppBrowserSession {
  close(): Promise<void>;
}

/** The in-app browser of the password pages. */
export interface IInAppBrowser {
  open(url: string, onSignal: (signal: InAppBrowserSignal) => void): Promise<InAppBrowserSession>;
}

/**
 * The platform's in-app browser: on Android the native web view, which reports every change of
 * the visited history (the system's browser tab reports none); on the web a window of its own,
 * whose pages post their history changes and alerts to the app.
 */
export class CapacitorInAppBrowser implements IInAppBrowser {
  constructor(
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly native: IInAppBrowser = new WebViewInAppBrowser(),
    private readonly web: IInAppBrowser = new WindowInAppBrowser(),
  ) {}

  open(url: string, onSignal: (signal: InAppBrowserSignal) => void): Promise<InAppBrowserSession> {
    return (this.isNative() ? this.native : this.web).open(url, onSignal);
  }
}
