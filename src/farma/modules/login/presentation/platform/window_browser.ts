import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@core/services/logger';
import type { IInAppBrowser, InAppBrowserSession, InAppBrowserSignal } from './in_app_browser_contract';

/**
 * The messages that the server's pages post to the app (`window.opener.postMessage`) for what a
 * browser of its own would report: the address after each change of the visited history, and
 * each script alert. Anything else is not ours.
 */
export function readBrowserMessage(data: unknown): { kind: 'history'; url: string } | { kind: 'alert'; message: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type === 'kestrel-browser:history' && typeof record.href === 'string') return { kind: 'history', url: record.href };
  if (record.type === 'kestrel-browser:alert' && typeof record.message === 'string') return { kind: 'alert', message: record.message };
  return undefined;
}

/**
 * The in-app browser over @capacitor/browser, for the web: a new window. It reports the first
 * page's load and the closing of the browser; history changes and alerts arrive as the pages'
 * messages, each with the origin of its sender.
 */
export class WindowInAppBrowser implements IInAppBrowser {
  async open(url: string, onSignal: (signal: InAppBrowserSignal) => void): Promise<InAppBrowserSession> {
    const handles: PluginListenerHandle[] = [];
    const listen = async (event: 'browserPageLoaded' | 'browserFinished', signal: InAppBrowserSignal) => {
      try {
        handles.push(await Browser.addListener(event as 'browserFinished', () => onSignal(signal)));
      } catch (e) {
        log('Browser.addListener', e instanceof Error ? e.message : String(e));
      }
    };
    await listen('browserPageLoaded', { kind: 'loadStop' });
    await listen('browserFinished', { kind: 'closed' });
    const onMessage = (event: MessageEvent) => {
      const message = readBrowserMessage(event.data);
      if (message !== undefined) onSignal({ ...message, origin: event.origin });
    };
    window.addEventListener('message', onMessage);
    let closed = false;
    const session: InAppBrowserSession = {
      close: async () => {
        if (closed) return;
        closed = true;
        window.removeEventListener('message', onMessage);
        await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
        await Browser.close().catch(() => undefined);
      },
    };
    onSignal({ kind: 'loadStart' });
    try {
      await Browser.open({ url });
    } catch (e) {
      await session.close();
      throw e;
    } finally {
      // The web opens a window without telling when its page has loaded.
      onSignal({ kind: 'loadStop' });
    }
    return session;
  }
}
