import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type OpenWebViewOptions, type UrlChangeListener } from '@capgo/inappbrowser';
import { originGuard } from '@ds/web_view/room_host_only';
import type { IInAppBrowser, InAppBrowserSession, InAppBrowserSignal } from './in_app_browser_contract';

/** The part of the native web-view plugin that the in-app browser uses. */
export interface WebViewPlugin {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  addListener(eventName: 'urlChangeEvent', listener: UrlChangeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'closeEvent', listener: UrlChangeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pageLoadError', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The origin that the web view vouches for with an address it reports: the address's own. The
 * native side reports the address of the page it navigated to, never a value the page wrote.
 */
function reportedOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * The in-app browser over the native web view (Android). Each change of the visited history
 * reaches the page as a history signal with the new address; the end of a page load and a failed
 * load as the load's stop; the user's closing of the web view (its close button, the system's
 * back action) as closed. The web view shows the server's script alerts itself. The page where
 * the password is typed runs with the plugin's scripting interfaces, so the view is kept on the
 * opened page's origin, the backend's (`originGuard`): no link opens another app, every other host
 * is refused, and an address of another port or scheme of that host closes the view (as the
 * user's closing). An address that is not an https one is not opened.
 */
export class WebViewInAppBrowser implements IInAppBrowser {
  constructor(private readonly plugin: WebViewPlugin = InAppBrowser) {}

  async open(url: string, onSignal: (signal: InAppBrowserSignal) => void): Promise<InAppBrowserSession> {
    const guard = originGuard(url);
    let closed = false;
    const deliver = (signal: InAppBrowserSignal) => {
      if (!closed) onSignal(signal);
    };
    const handles: PluginListenerHandle[] = [];
    const session: InAppBrowserSession = {
      close: async () => {
        if (closed) return;
        closed = true;
        // The listeners go first: closing from here is not the user's closing.
        await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
        await this.plugin.close().catch(() => undefined);
      },
    };
    try {
      if (guard === undefined) throw new Error('the page address is not an https address');
      handles.push(
        await this.plugin.addListener('urlChangeEvent', (event) => {
          deliver({ kind: 'history', url: event.url, origin: reportedOrigin(event.url) });
          if (!guard.leftOrigin(event.url)) return;
          deliver({ kind: 'closed' });
          void session.close();
        }),
      );
      handles.push(await this.plugin.addListener('browserPageLoaded', () => deliver({ kind: 'loadStop' })));
      handles.push(await this.plugin.addListener('pageLoadError', () => deliver({ kind: 'loadStop' })));
      handles.push(await this.plugin.addListener('closeEvent', () => deliver({ kind: 'closed' })));
      deliver({ kind: 'loadStart' });
      // An empty title lets the toolbar show the host of the page on display.
      await this.plugin.openWebView({ url, title: '', ...guard.options });
    } catch (e) {
      deliver({ kind: 'loadStop' });
      await session.close();
      throw e;
    }
    return session;
  }
}
