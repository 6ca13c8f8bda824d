// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbar } from '../feedback/snackbar';
import { KestrelSnackbarHost } from '../feedback/snackbar_host';
import { KestrelNavigatorScope } from '../navigation/pop_route';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { callAddressOutcome, hostOf, originOf } from './call_address_rules';
import type { NativeCallViewFrame } from './native_call_view';
import { CALL_FRAME_ALLOW, KestrelWebViewCall } from './web_view_call';
import { readWebViewMessage } from './web_view_messages';

// The rows go in as plain addresses, without rendering. toEqual ignores undefined properties, so
// `{ comment: undefined }` also equals an `ended` that has no comment at all.
describe('callAddressOutcome', () => {
  const ROOM_HOST = 'call.example';
  // status=2 is the normal end: it closes with `ended` and no snackbar, while status=1 closes with
  // an info snackbar and reports no notes. The login path needs both its trailing slash and
  // err=invalid-code. The registration path closes by itself, and with status=3 its warning comes
  // before the status's info.
  it.each([
    ['https://call.example/room/1?status=2&notes=ok', { close: true, snackbars: [], ended: { comment: 'ok' } }],
    ['https://call.example/room/1?status=2', { close: true, snackbars: [], ended: { comment: undefined } }],
    ['https://call.example/room/1?status=1', { close: true, snackbars: ['info'] }],
    ['https://call.example/auth/login/?err=invalid-code', { close: true, snackbars: ['warning'] }],
    ['https://call.example/auth/login/?err=expired', { close: false, snackbars: [] }],
    ['https://call.example/auth/login?err=invalid-code', { close: false, snackbars: [] }],
    ['https://call.example/auth/registration', { close: true, snackbars: ['warning'] }],
    ['https://call.example/auth/registration?status=3', { close: true, snackbars: ['warning', 'info'] }],
    ['https://call.example/room/1', { close: false, snackbars: [] }],
    ['not an address', { close: false, snackbars: [] }],
    [undefined, { close: false, snackbars: [] }],
  ])('%s', (address, outcome) => {
    expect(callAddressOutcome(address, ROOM_HOST)).toEqual(outcome);
  });

  // Most of these addresses would close the call if they were the room's own, so the neutral
  // outcome has to come from comparing hosts. The comparison is exact and includes the port; an
  // empty room host matches nothing, rather than everything.
  it.each([
    ['another host cannot end the call nor hand notes over', 'https://evil.example/x?status=2&notes=forged', 'call.example'],
    ['another host cannot close it with a status', 'https://evil.example/x?status=1', 'call.example'],
    ['another host\'s sign-up page does not close it', 'https://evil.example/auth/registration', 'call.example'],
    ['a sub-domain is another host', 'https://a.call.example/x?status=2', 'call.example'],
    ['another port is another host', 'https://call.example:8443/x?status=2', 'call.example'],
    ['without a room host nothing ends the call', 'https://call.example/x?status=2', ''],
  ])('%s', (_case, address, roomHost) => {
    expect(callAddressOutcome(address, roomHost)).toEqual({ close: false, snackbars: [] });
  });

  // The room host may come in upper case, with a port, or as a whole address. The last form
  // matters because KestrelWebViewCall falls back to `url` when it gets no `roomHost`.
  it.each([
    ['CALL.example', 'https://call.example/x?status=2&notes=a'],
    ['call.example:8443', 'https://call.example:8443/x?status=2&notes=a'],
    ['https://call.example/call/R1/u-1', 'https://call.example/x?status=2&notes=a'],
  ])('the room host %s ends the call at %s', (roomHost, address) => {
    expect(callAddressOutcome(address, roomHost)).toEqual({ close: true, snackbars: [], ended: { comment: 'a' } });
  });
});

describe('hostOf', () => {
  it.each([
    ['Sala.Example:8443', 'sala.example:8443'],
    ['https://sala.example/call/1/2', 'sala.example'],
    ['', ''],
    [undefined, ''],
    ['null', 'null'],
  ])('%s is %s', (text, host) => {
    expect(hostOf(text)).toBe(host);
  });
});

// The message listener compares this result with `event.origin` by strict equality, so it must be
// written as browsers write an origin: lower case, with the scheme, and without a default port
// (:443 goes). A bare host counts as https, and an empty result makes the listener drop every
// message.
describe('originOf', () => {
  it.each([
    ['call.example', 'https://call.example'],
    ['Sala.Example:8443', 'https://sala.example:8443'],
    ['https://sala.example:443/call/1/2', 'https://sala.example'],
    ['http://sala.example/call/1', 'http://sala.example'],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is %s', (text, origin) => {
    expect(originOf(text)).toBe(origin);
  });
});

// Progress out of range is clamped, not rejected: Math.min brings 140 down to 100, the value that
// removes the loader. A load whose href is not a string is dropped whole.
describe('readWebViewMessage', () => {
  it.each([
    [{ type: 'kestrel-webview:load', href: 'https://x/' }, { type: 'kestrel-webview:load', href: 'https://x/' }],
    [{ type: 'kestrel-webview:progress', progress: 140 }, { type: 'kestrel-webview:progress', progress: 100 }],
    [{ type: 'kestrel-webview:load', href: 5 }, undefined],
    ['kestrel-webview:load', undefined],
    [null, undefined],
  ])('%o reads as %o', (data, message) => {
    expect(readWebViewMessage(data)).toEqual(message);
  });
});

describe('KestrelWebViewCall', () => {
  // The snackbar key is shared by the tests, so it is cleared while the snackbar host is still
  // mounted.
  afterEach(() => {
    act(() => KestrelSnackbar.key.clearSnackBars());
    cleanup();
  });

  // Renders the browser variant: an undefined `openNative` makes the component take its default,
  // which is undefined too outside a native platform, so the iframe is drawn. onFrameLoad skips
  // about:blank as an address, which leaves messages as the way to feed addresses in.
  function renderCall() {
    const pop = vi.fn();
    const onCallEnded = vi.fn();
    const requestPermissions = vi.fn(async () => {});
    render(
      <KestrelThemeProvider>
        <KestrelNavigatorScope pop={pop}>
          <KestrelWebViewCall url="about:blank" roomHost="call.example" onCallEnded={onCallEnded} requestPermissions={requestPermissions} openNative={undefined} />
        </KestrelNavigatorScope>
        <KestrelSnackbarHost />
      </KestrelThemeProvider>,
    );
    const frame = screen.getByTitle('general.chamada') as HTMLIFrameElement;
    // By default a message meets both conditions of the listener: the frame's own window and the
    // room's origin. Default values replace undefined but not null, so undefined keeps the frame
    // as the source, while null means no window.
    const post = (data: unknown, source: MessageEventSource | null = frame.contentWindow, origin = 'https://call.example') =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data, source, origin })));
    return { pop, onCallEnded, requestPermissions, post, frame };
  }

  // The frame's load event also sets the progress to 100, so nothing is awaited between these
  // steps; otherwise that event could remove the loader before the message does.
  it('asks for the devices once and keeps the loader until the page reports 100 %', () => {
    const { requestPermissions, post } = renderCall();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    post({ type: 'kestrel-webview:progress', progress: 99 });
    expect(screen.queryByTestId('web-view-loader')).not.toBeNull();
    post({ type: 'kestrel-webview:progress', progress: 100 });
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  // status=2 alone raises no snackbar; the registration path brings the one whose text is looked
  // up at the end. The first message sets `closed`, so the second returns early and its notes are
  // lost.
  it('a normal end closes the page once and reports the notes', () => {
    const { pop, onCallEnded, post } = renderCall();
    post({ type: 'kestrel-webview:load', href: 'https://call.example/auth/registration?status=2&notes=ok' });
    post({ type: 'kestrel-webview:load', href: 'https://call.example/x?status=2&notes=again' });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onCallEnded).toHaveBeenCalledTimes(1);
    expect(onCallEnded).toHaveBeenCalledWith({ comment: 'ok' });
    expect(screen.getByText('profissional.kestrel_call.aviso_chamada_encerrada')).toBeTruthy();
  });

  it('ignores messages from other windows and addresses without a status', () => {
    const { pop, onCallEnded, post } = renderCall();
    post({ type: 'kestrel-webview:load', href: 'https://call.example/x?status=2' }, window);
    post({ type: 'kestrel-webview:load', href: 'https://call.example/room/1' });
    expect(pop).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
  });

  // All three messages come from the frame's own window, so the origin alone can stop them. The
  // sending page writes `href` itself, but the browser sets `origin`; 'null' is how an opaque
  // origin is written.
  it('a page of another origin in the frame cannot end the call, even claiming the room\'s address', () => {
    const { pop, onCallEnded, post } = renderCall();
    post({ type: 'kestrel-webview:load', href: 'https://evil.example/x?status=2&notes=forged' }, undefined, 'https://evil.example');
    post({ type: 'kestrel-webview:load', href: 'https://call.example/x?status=2&notes=forged' }, undefined, 'https://evil.example');
    post({ type: 'kestrel-webview:load', href: 'https://call.example/x?status=2&notes=forged' }, undefined, 'null');
    expect(pop).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
  });

  it.each<[string, { origin?: string; source?: 'another frame' | 'none' }]>([
    ['another scheme', { origin: 'http://call.example' }],
    ['another port', { origin: 'https://call.example:8443' }],
    ["the room's origin from another frame", { source: 'another frame' }],
    ["the room's origin from no window", { source: 'none' }],
  ])('takes no message of %s: it neither ends the call nor moves the loader', (_case, sender) => {
    const { pop, onCallEnded, post } = renderCall();
    // An iframe has a content window only while it is in a document; left detached, it would give
    // null and merely repeat the no-window case.
    const other = document.body.appendChild(document.createElement('iframe'));
    const source = sender.source === 'another frame' ? other.contentWindow : sender.source === 'none' ? null : undefined;
    // The progress message shows that the sender is checked before anything is acted on: had it
    // been accepted, the loader would be gone.
    post({ type: 'kestrel-webview:progress', progress: 100 }, source, sender.origin);
    post({ type: 'kestrel-webview:load', href: 'https://call.example/x?status=2&notes=forged' }, source, sender.origin);
    expect(screen.queryByTestId('web-view-loader')).not.toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
    other.remove();
  });

  it('lets the room use the camera, the microphone, autoplay and full screen, nothing more', () => {
    const { frame } = renderCall();
    expect(frame.getAttribute('allow')).toBe(CALL_FRAME_ALLOW);
    expect(CALL_FRAME_ALLOW.split(';').map((s) => s.trim())).toEqual(['camera', 'microphone', 'autoplay', 'fullscreen']);
  });
});

describe('KestrelWebViewCall in the native web view', () => {
  afterEach(() => {
    act(() => KestrelSnackbar.key.clearSnackBars());
    cleanup();
  });

  it('opens the room natively, acts on the room host\'s addresses only, and closes the native view with the page', async () => {
    const pop = vi.fn();
    const onCallEnded = vi.fn();
    const close = vi.fn(async () => {});
    let report: (address: string) => void = () => undefined;
    let loaded: () => void = () => undefined;
    const openNative = vi.fn(async (_url: string, _frame: NativeCallViewFrame, onAddress: (a: string) => void, onLoaded: () => void) => {
      report = onAddress;
      loaded = onLoaded;
      return { close };
    });
    const view = render(
      <KestrelThemeProvider>
        <KestrelNavigatorScope pop={pop}>
          <KestrelWebViewCall url="https://call.example/call/R1/u-1" onCallEnded={onCallEnded} requestPermissions={async () => {}} openNative={openNative} />
        </KestrelNavigatorScope>
        <KestrelSnackbarHost />
      </KestrelThemeProvider>,
    );
    await vi.waitFor(() => expect(openNative).toHaveBeenCalledTimes(1));
    expect(openNative.mock.calls[0]?.[0]).toBe('https://call.example/call/R1/u-1');
    expect(screen.queryByTitle('general.chamada')).toBeNull();
    expect(screen.queryByTestId('web-view-loader')).not.toBeNull();
    act(() => loaded());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
    // A foreign address must leave `closed` unset, or the room's own address after it would be
    // ignored.
    act(() => report('https://other.example/x?status=2&notes=forged'));
    expect(pop).not.toHaveBeenCalled();
    act(() => report('https://call.example/x?status=2&notes=fim'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onCallEnded).toHaveBeenCalledWith({ comment: 'fim' });
    // `pop` is a mock, so the page is still mounted after the call has ended, and unmounting it
    // runs the effect's cleanup. The close is expected at once, which needs openNative's promise
    // to have resolved by now; otherwise the later `gone` branch would do it.
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
