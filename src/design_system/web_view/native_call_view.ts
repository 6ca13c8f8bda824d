import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions, type UrlChangeListener } from '@capgo/inappbrowser';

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
 * `onLoaded`; it grants the room's camera and microphone requests after the app's own permission.
 * Its own back handling is off: the call page decides what the system back does.
 */
export async function openNativeCallView(
  url: string,
  frame: NativeCallViewFrame,
  onAddress: (address: string) => void,
  onLoaded: () => void,
  plugin: NativeCallViewPlugin = InAppBrowser,
): Promise<NativeCallViewSession> {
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
    handles.push(await plugin.addListener('urlChangeEvent', (event) => !closed && onAddress(event.url)));
    handles.push(await plugin.addListener('browserPageLoaded', () => !closed && onLoaded()));
    await plugin.openWebView({
      url,
      title: '',
      toolbarType: ToolBarType.BLANK,
      disableGoBackOnNativeApplication: true,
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
