import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { describe, expect, it } from 'vitest';
import { openNativeCallView, type NativeCallViewPlugin } from './native_call_view';
import { pluginBlocks } from './plugin_host_matcher.fixture';

// The options the native call view is opened with keep it on the room's host; whether a host is
// refused is read as the plugin reads its host patterns (`pluginBlocks`).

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

  it.each(['http://sala.example.invalid/call/S/c', 'sala.example.invalid/call/S/c', 'javascript:alert(1)', 'https://sala*.example.invalid/call/S/c'])('does not open %j', async (url) => {
    await expect(openedWith(url)).rejects.toThrow(/not an https address/);
  });

  // What the host list cannot refuse (another port or the http scheme of the room's host, a host
  // holding "*") has loaded once the view reports it: the view is closed. A host the list refuses
  // is reported without loading, and the room's own addresses go on.
  it.each<[string, boolean]>([
    ['https://sala.example.invalid:8443/call/S/c', true],
    ['http://sala.example.invalid/call/S/c', true],
    ['https://sala*.example.invalid/', true],
    ['https://*.example.invalid/', true],
    ['https://sala.example.invalid/call/S/c?status=2', false],
    ['https://SALA.example.invalid:443/outra', false],
    ['https://evil.example/', false],
    ['about:blank', false],
  ])('reported %s: closes the view %s', async (address, closes) => {
    let report: ((event: { url: string }) => void) | undefined;
    const calls: string[] = [];
    const plugin: NativeCallViewPlugin = {
      openWebView: async () => undefined,
      close: async () => void calls.push('close'),
      addListener: async (name: string, listener: (event: { url: string }) => void) => {
        if (name === 'urlChangeEvent') report = listener;
        return { remove: async () => undefined };
      },
    } as NativeCallViewPlugin;
    const addresses: string[] = [];
    await openNativeCallView(ROOM, { x: 0, y: 0, width: 360, height: 600 }, (a) => addresses.push(a), () => undefined, plugin);
    report!({ url: address });
    await new Promise((r) => setTimeout(r, 0));
    expect([addresses, calls]).toEqual([[address], closes ? ['close'] : []]);
  });
});
