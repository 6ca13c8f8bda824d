import { Capacitor } from '@capacitor/core';

const inBrowser = (): boolean => !Capacitor.isNativePlatform() && typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';

/**
 * The headers of a data set download: "Connection: keep-alive" where the platform lets a caller
 * set it (Node, the native HTTP stack on a device); a browser refuses that header, so there the
 * connection is left to the browser.
 */
export function downloadHeaders(browser: boolean = inBrowser()): Record<string, string> {
  return browser ? {} : { Connection: 'keep-alive' };
}
