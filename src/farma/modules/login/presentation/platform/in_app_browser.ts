import { Capacitor } from '@capacitor/core';
import type { IInAppBrowser, InAppBrowserSession, InAppBrowserSignal } from './in_app_browser_contract';
import { WebViewInAppBrowser } from './web_view_browser';
import { WindowInAppBrowser } from './window_browser';

export type { IInAppBrowser, InAppBrowserSession, InAppBrowserSignal } from './in_app_browser_contract';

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
