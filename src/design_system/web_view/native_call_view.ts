import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions, type UrlChangeListener } from '@capgo/inappbrowser';
import { originGuard } from './room_host_only';

/** Where the native web view lies on the screen, in CSS pixels (the plugin's dp). */
export interface NativeCallViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the native web-view plugin that the call view uses. */
export interface NativeCallViewPlugin {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  addListener(eventName: 'urlChangeEvent', listener: UrlChangeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
}

/** One open native call view; `close` ends it (and the call on this device). */
export interface NativeCallViewSession {
  close(): Promise<void>;
}

/**
 * Opens the room in the platform's native web view (Android) over the given frame of the call
 * page, so that the page's own top bar stays usable. The native side reports every address it
 * loads (never a value the page wrote) through `onAddress`, and the end of the first load through
 * `onLoaded`; it grants the camera and microphone requests of the page it shows after the app's
 * own permission, and gives that page its scripting interfaces, so it is kept on the room's
 * origin (`originGuard`): a navigation to any other host is refused (and reported as an address
 * like any other), one to another port or scheme of the room's host closes the view, and no link
 * opens another app or window. Its own back handling is off: the call page decides what the
 * system back does. A room address that is not an https one is not opened.
 */
export async function openNativeCallView(
  url: string,
  frame: NativeCallViewFrame,
  onAddress: (address: string) => void,
  onLoaded: () => void,
  plugin: NativeCallViewPlugin = InAppBrowser,
): Promise<NativeCallViewSession> {
  const guard = originGuard(url);
  if (guard === undefined) throw new Error('the call room address is not an https address');
  let closed = false;
  const handles: PluginListenerHandle[] = [];
  const session: NativeCallViewSession = {
    close: async () => {
      if (closed) return;
      closed = true;
      await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
      await plugin.close().catch(() => undefined);
    },
  };
  try {
    handles.push(
      await plugin.addListener('urlChangeEvent', (event) => {
        if (closed) return;
        onAddress(event.url);
        // Another port or scheme of the room's host, or a host the list cannot name, has loaded: the view goes.
        if (guard.leftOrigin(event.url)) void session.close();
      }),
    );
    handles.push(await plugin.addListener('browserPageLoaded', () => !closed && onLoaded()));
    await plugin.openWebView({
      url,
      title: '',
      toolbarType: ToolBarType.BLANK,
      disableGoBackOnNativeApplication: true,
      ...guard.options,
      x: Math.round(frame.x),
      y: Math.round(frame.y),
      width: Math.round(frame.width),
      height: Math.round(frame.height),
    });
  } catch (error) {
    await session.close();
    throw error;
  }
  return session;
}
