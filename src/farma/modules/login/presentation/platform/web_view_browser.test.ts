/*
 * Drives `WebViewInAppBrowser` against a scripted plugin and checks the signals it passes on and
 * the plugin calls it makes. `openFake` opens the form on a fresh fake, and a test then plays the
 * native side through `emit` and reads the collected signals and the call log. Addresses reported
 * this way also go through `formActionFor`, so the origin attached to a history signal is tested
 * together with the decision built on it. The last block leaves the plugin out and checks only
 * which browser `CapacitorInAppBrowser` picks.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions, UrlEvent } from '@capgo/inappbrowser';
import { describe, expect, it } from 'vitest';
import { formActionFor, type PasswordFormAction } from '../password/form_signal';
import { CapacitorInAppBrowser, type IInAppBrowser, type InAppBrowserSignal } from './in_app_browser';
import { pluginBlocks } from '@ds/web_view/plugin_host_matcher.fixture';
import { WebViewInAppBrowser, type WebViewPlugin } from './web_view_browser';

/**
 * The explicit port makes origin and host differ, so a case can keep the host and still leave the
 * origin.
 */
const ORIGIN = 'https://srv.example:8443';
const FORM = `${ORIGIN}/app/gestao/AlteracaoSenhaMobile.aspx?txtSetor=1001&cultureinfo=pt-BR/`;

type Listener = (event: UrlEvent) => void;

/** The native plugin as the web view drives it: registered listeners, and a log of the calls. */
class FakeWebViewPlugin implements WebViewPlugin {
  /**
   * Calls of every kind share one log, which lets a test check their order across methods.
   */
  readonly calls: string[] = [];
  readonly opened: OpenWebViewOptions[] = [];
  failOpen: Error | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();

  async openWebView(options: OpenWebViewOptions): Promise<unknown> {
    this.calls.push(`openWebView ${options.url}`);
    this.opened.push(options);
    // The failure comes after the call is logged, at a point where the browser has already
    // registered its listeners and sent `loadStart`.
    if (this.failOpen !== undefined) throw this.failOpen;
    return undefined;
  }

  async close(): Promise<unknown> {
    this.calls.push('close');
    return undefined;
  }

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.calls.push(`addListener ${eventName}`);
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    // Removal takes out just this listener, so `listening` counts what the browser has not yet
    // released.
    return { remove: async () => void set.delete(listener) };
  }

  /**
   * `url` may be left out for the load events, whose listeners ignore the event they are given.
   */
  emit(eventName: string, url = ''): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener({ url });
  }

  listening(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

/**
 * `open` sends `loadStart` before it resolves, so `signals` already holds that entry when a test
 * starts; the expected lists below begin with it.
 */
async function openFake() {
  const plugin = new FakeWebViewPlugin();
  const signals: InAppBrowserSignal[] = [];
  const session = await new WebViewInAppBrowser(plugin).open(FORM, (s) => signals.push(s));
  return { plugin, signals, session };
}

describe('an address reported by the native web view', () => {
  // The cases turn on how `URL` parses an address. An upper-case host is lowered, so `SRV.example`
  // still matches. In `srv.example:8443.evil.example` the text after the colon is no valid port,
  // so parsing throws, as it does for plain words. A marker counts neither in a query nor as the
  // start of a longer word.
  it.each<[string, PasswordFormAction]>([
    [`${FORM}#salvarTela`, 'success'],
    [`${FORM}#fecharTela`, 'close'],
    [`https://SRV.example:8443/app/gestao/x.aspx#fecharTela`, 'close'],
    [FORM, 'none'],
    [`${FORM}#salvarTelaDepois`, 'none'],
    [`${ORIGIN}/app/gestao/x.aspx?next=fecharTela`, 'none'],
    ['https://evil.example/#fecharTela', 'untrusted'],
    [`https://evil.example/?back=${ORIGIN}/#salvarTela`, 'untrusted'],
    ['https://srv.example:8443.evil.example/#salvarTela', 'untrusted'],
    ['https://srv.example:9999/#salvarTela', 'untrusted'],
    ['http://srv.example:8443/#fecharTela', 'untrusted'],
    ['about:blank#fecharTela', 'untrusted'],
    ['not an address #fecharTela', 'untrusted'],
  ])('%s asks the page for %s', async (reported, expected) => {
    const { plugin, signals } = await openFake();
    plugin.emit('urlChangeEvent', reported);
    // Other kinds are filtered out because `loadStart` comes first and an address such as the one
    // on port 9999 also brings a `closed`.
    const history = signals.filter((s) => s.kind === 'history');
    // The address is handed on exactly as reported, upper-case letters included; only the origin
    // is normalised.
    expect(history.map((s) => s.url)).toEqual([reported]);
    expect(history.map((s) => formActionFor(s, ORIGIN))).toEqual([expected]);
  });

  it('acts on nothing before the form address is known', async () => {
    const { plugin, signals } = await openFake();
    plugin.emit('urlChangeEvent', `${FORM}#fecharTela`);
    const history = signals.filter((s) => s.kind === 'history');
    // Even the form's own address with a valid marker is refused while there is no origin to
    // compare it with.
    expect(history.map((s) => formActionFor(s, undefined))).toEqual(['untrusted']);
  });
});

describe('the guards of the native web view, where the password is typed', () => {
  it('open no other app and refuse every host but the backend’s', async () => {
    const { plugin } = await openFake();
    const [options] = plugin.opened;
    expect(options.preventDeeplink).toBe(true);
    expect(pluginBlocks('srv.example', options.blockedHosts ?? [])).toBe(false);
    // The near misses catch loose matching: the backend's name as a prefix, one letter short, and
    // with one letter in front. The second argument of `expect` names the failing host.
    for (const other of ['evil.example', 'srv.example.evil.example', 'srv.exampl', 'xsrv.example', '127.0.0.1']) expect(pluginBlocks(other, options.blockedHosts ?? []), other).toBe(true);
  });

  it.each([
    ['another port of the backend’s host', 'https://srv.example:9999/x'],
    ['the http scheme on it', 'http://srv.example:8443/x'],
    ['a host the list cannot name', 'https://srv*.example/x'],
  ])('close the view on %s, which the host list lets through', async (_case, address) => {
    const { plugin, signals } = await openFake();
    plugin.emit('urlChangeEvent', address);
    // The listener starts `session.close()` without awaiting it, and that awaits the removal of
    // the listeners before it calls the plugin; a timer turn lets the chain finish.
    await new Promise((r) => setTimeout(r, 0));
    // `closed` has to be delivered before the session closes, since closing sets the flag that
    // silences later signals.
    expect(signals.map((s) => s.kind)).toEqual(['loadStart', 'history', 'closed']);
    expect(plugin.calls.filter((c) => c === 'close')).toEqual(['close']);
  });

  it('keep the view open on the backend’s own addresses and on a refused host', async () => {
    const { plugin, signals } = await openFake();
    plugin.emit('urlChangeEvent', `${FORM}#salvarTela`);
    // A refused host is still reported as history but does not end the session, unlike a change of
    // port or scheme on the backend's host.
    plugin.emit('urlChangeEvent', 'https://evil.example/');
    expect(signals.map((s) => s.kind)).toEqual(['loadStart', 'history', 'history']);
    expect(plugin.calls).not.toContain('close');
  });

  it('do not open an address that is not an https one', async () => {
    const plugin = new FakeWebViewPlugin();
    await expect(new WebViewInAppBrowser(plugin).open('http://srv.example/x', () => undefined)).rejects.toThrow(/not an https address/);
    // The rejection alone would not prove this: the address must never have reached `openWebView`.
    expect(plugin.opened).toEqual([]);
  });
});

describe('the native web view session', () => {
  it('listens before it loads the form, reports loads and the user closing it', async () => {
    const { plugin, signals } = await openFake();
    expect(plugin.calls.at(-1)).toBe(`openWebView ${FORM}`);
    // Sorting leaves the order of the four registrations free; what matters is that all of them
    // precede `openWebView`, or an early event could be lost.
    expect(plugin.calls.slice(0, -1).sort()).toEqual(
      ['addListener browserPageLoaded', 'addListener closeEvent', 'addListener pageLoadError', 'addListener urlChangeEvent'],
    );
    plugin.emit('browserPageLoaded');
    plugin.emit('pageLoadError');
    plugin.emit('closeEvent', FORM);
    expect(signals.map((s) => s.kind)).toEqual(['loadStart', 'loadStop', 'loadStop', 'closed']);
  });

  it('closing it from the app stops its listeners first and closes the web view once', async () => {
    const { plugin, signals, session } = await openFake();
    await session.close();
    // The second call returns at the `closed` flag, which keeps the count of plugin closes at one.
    await session.close();
    plugin.emit('closeEvent', FORM);
    plugin.emit('urlChangeEvent', `${FORM}#fecharTela`);
    expect([plugin.listening(), plugin.calls.filter((c) => c === 'close').length]).toEqual([0, 1]);
    expect(signals.map((s) => s.kind)).toEqual(['loadStart']);
  });

  it('a web view that fails to open leaves no listener and no overlay behind', async () => {
    const plugin = new FakeWebViewPlugin();
    plugin.failOpen = new Error('no web view');
    const signals: InAppBrowserSignal[] = [];
    await expect(new WebViewInAppBrowser(plugin).open(FORM, (s) => signals.push(s))).rejects.toThrow('no web view');
    // `loadStop` is sent before the session is closed; in the reverse order it would be dropped
    // and the page would stay in its loading state.
    expect([plugin.listening(), signals.map((s) => s.kind)]).toEqual([0, ['loadStart', 'loadStop']]);
  });
});

describe('the platform in-app browser', () => {
  it.each([
    ['Android', true, 'native'],
    ['the web', false, 'web'],
  ])('on %s opens the %s browser', async (_platform, isNative, expected) => {
    const opened: string[] = [];
    const browser = (name: string): IInAppBrowser => ({
      open: async (url) => {
        opened.push(`${name} ${url}`);
        return { close: async () => undefined };
      },
    });
    await new CapacitorInAppBrowser(() => isNative, browser('native'), browser('web')).open(FORM, () => undefined);
    expect(opened).toEqual([`${expected} ${FORM}`]);
  });
});
