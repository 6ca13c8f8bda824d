// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbar } from '../feedback/snackbar';
import { KestrelSnackbarHost } from '../feedback/snackbar_host';
import { KestrelNavigatorScope } from '../navigation/pop_route';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { callAddressOutcome } from './call_address_rules';
import { KestrelWebViewCall } from './web_view_call';
import { readWebViewMessage } from './web_view_messages';

describe('callAddressOutcome', () => {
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
    expect(callAddressOutcome(address)).toEqual(outcome);
  });
});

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
  afterEach(() => {
    act(() => KestrelSnackbar.key.clearSnackBars());
    cleanup();
  });

  function renderCall() {
    const pop = vi.fn();
    const onCallEnded = vi.fn();
    const requestPermissions = vi.fn(async () => {});
    render(
      <KestrelThemeProvider>
        <KestrelNavigatorScope pop={pop}>
          <KestrelWebViewCall url="about:blank" onCallEnded={onCallEnded} requestPermissions={requestPermissions} />
        </KestrelNavigatorScope>
        <KestrelSnackbarHost />
      </KestrelThemeProvider>,
    );
    const frame = screen.getByTitle('Chamada') as HTMLIFrameElement;
    const post = (data: unknown, source: MessageEventSource | null = frame.contentWindow) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
    return { pop, onCallEnded, requestPermissions, post };
  }

  it('asks for the devices once and keeps the loader until the page reports 100 %', () => {
    const { requestPermissions, post } = renderCall();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    post({ type: 'kestrel-webview:progress', progress: 99 });
    expect(screen.queryByTestId('web-view-loader')).not.toBeNull();
    post({ type: 'kestrel-webview:progress', progress: 100 });
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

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
});
