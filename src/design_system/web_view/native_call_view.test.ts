import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { describe, expect, it } from 'vitest';
import { openNativeCallView, type NativeCallViewPlugin } from './native_call_view';

// The options the native call view is opened with keep it on the room's host. Whether a host is
// refused is read as the plugin's Android side reads its host patterns: the navigated address's
// host in lower case against each pattern, exactly, as "*.domain" (the domain or any host under
// it), or with "*" standing for any text over the whole host.

function pluginBlocks(host: string, patterns: readonly string[]): boolean {
  const own = host.toLowerCase();
  return patterns.some((raw) => {
    const pattern = raw.toLowerCase();
    if (pattern === '') return false;
    if (own === pattern) return true;
    if (!pattern.includes('*')) return false;
    if (pattern.startsWith('*.')) {
      const domain = pattern.substring(2);
      return domain !== '' && (own === domain || own.endsWith(`.${domain}`));
    }
    const escaped = pattern.replace(/[\\.+?^$(){}[\]|]/g, (c) => `\\${c}`);
    return new RegExp(`^${escaped.replace(/\*/g, '.*')}$`).test(own);
  });
}

/** The options of one opening of the view on `url`, through a plugin that only records them. */
async function openedWith(url: string): Promise<OpenWebViewOptions> {
  const opened: OpenWebViewOptions[] = [];
  const plugin: NativeCallViewPlugin = {
    openWebView: async (options) => opened.push(options),
    close: async () => undefined,
    addListener: async () => ({ remove: async () => undefined }),
  };
  const session = await openNativeCallView(url, { x: 0, y: 56, width: 360, height: 600 }, () => undefined, () => undefined, plugin);
  await session.close();
  return opened[0];
}

const ROOM = 'https://sala.example.invalid/call/SALA-1/cust-1';

describe('the native call view', () => {
  it('opens the room and refuses every other host, opening no other app or window', async () => {
    const options = await openedWith(ROOM);
    expect(options.url).toBe(ROOM);
    expect(options.preventDeeplink).toBe(true);
    const patterns = options.blockedHosts ?? [];
    expect(pluginBlocks('sala.example.invalid', patterns)).toBe(false);
    for (const other of [
      'evil.example',
      'sala.example.invalid.evil.example',
      'sala.example.invalid.',
      'sala.example.inval',
      'xsala.example.invalid',
      'sala-example.invalid',
      'sala.example.invalie',
      'ala.example.invalid',
      's',
      'example.invalid',
      '127.0.0.1',
      '[::1]',
      'sala.example.invalid_',
    ]) {
      expect(pluginBlocks(other, patterns), other).toBe(true);
    }
  });

  it.each(['https://[::1]:8443/call/S/c', 'https://10.0.0.7/call/S/c', 'https://SALA.Example.invalid:8443/call/S/c'])('keeps %s on its own host', async (url) => {
    const options = await openedWith(url);
    const host = new URL(url).hostname.toLowerCase();
    expect(pluginBlocks(host, options.blockedHosts ?? [])).toBe(false);
    expect(pluginBlocks(`${host}x`, options.blockedHosts ?? [])).toBe(true);
    expect(pluginBlocks('evil.example', options.blockedHosts ?? [])).toBe(true);
  });

  it.each(['http://sala.example.invalid/call/S/c', 'sala.example.invalid/call/S/c', 'javascript:alert(1)'])('does not open %j', async (url) => {
    await expect(openedWith(url)).rejects.toThrow(/not an https address/);
  });
});
