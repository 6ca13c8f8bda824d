// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryRouter, Route, Routes } from 'react-router';
import { setLogSink } from '@core/services/logger';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { awaitPageResult } from '@core/router/page_result';
import { MudarSenhaBloc } from '../password/password_page_bloc';
import type { IInAppBrowser, InAppBrowserSignal } from '../platform/in_app_browser';
import { MudarSenhaPage } from './password_page';

const ORIGIN = 'https://srv.example';
const FORM = `${ORIGIN}/app/gestao/AlteracaoSenhaMobile.aspx?txtSetor=1001&cultureinfo=pt-BR/`;

/** An in-app browser that records what it opened and lets the test send its signals. */
class FakeBrowser implements IInAppBrowser {
  opened: string[] = [];
  closed = 0;
  private listener: ((s: InAppBrowserSignal) => void) | undefined;
  async open(url: string, onSignal: (s: InAppBrowserSignal) => void) {
    this.opened.push(url);
    // Keeps the page's callback so that `send` can play the browser's part later. The returned
    // handle merely counts closings.
    this.listener = onSignal;
    return { close: async () => void this.closed++ };
  }
  send(signal: InAppBrowserSignal) {
    // Before `open` has run there is no listener and the signal is lost, so the page must have
    // opened its form first.
    act(() => this.listener?.(signal));
  }
}

const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
  setTranslator((key) => key);
});
afterAll(() => restoreLog());
afterEach(cleanup);

async function openPage() {
  const browser = new FakeBrowser();
  const completed: string[] = [];
  const bloc = () =>
    new MudarSenhaBloc({ getUrl: async () => FORM, senhaAtualizada: async () => void completed.push('salvarTela') });
  // Asked for before rendering, so the wait is in place when the page closes; the tests see it
  // settle with true or undefined.
  const result = awaitPageResult('/mudar_senha');
  // Starting at index 1 puts "/login" beneath the password page in the history, so closing has a
  // page to return to.
  render(
    <MemoryRouter initialEntries={['/login', '/mudar_senha']} initialIndex={1}>
      <Routes>
        <Route path="/login" element={<p>login page</p>} />
        <Route path="/mudar_senha" element={<MudarSenhaPage browser={browser} createBloc={bloc} />} />
      </Routes>
      <KestrelRootLayerHost />
    </MemoryRouter>,
  );
  // Two turns, as the form's address comes from a promise and the browser is opened after it.
  await flush();
  await flush();
  return { browser, completed, result };
}

describe('the change-password page', () => {
  it('opens the form and closes without a result on "fecharTela" of the configured host', async () => {
    const { browser, completed, result } = await openPage();
    expect(browser.opened).toEqual([FORM]);
    // "#salvarTela" reports the new password as stored but leaves the page open; it takes the
    // later "#fecharTela" to close it, and that gives no result.
    browser.send({ kind: 'history', url: `${FORM}#salvarTela`, origin: ORIGIN });
    await flush();
    expect(completed).toEqual(['salvarTela']);
    expect(screen.getByTestId('passwordPage')).toBeTruthy();
    browser.send({ kind: 'history', url: `${FORM}#fecharTela`, origin: ORIGIN });
    await flush();
    expect(screen.getByText('login page')).toBeTruthy();
    expect(await result).toBeUndefined();
    expect(browser.closed).toBeGreaterThan(0);
  });

  it('ignores the signals and alerts of a page of another origin', async () => {
    const { browser } = await openPage();
    browser.send({ kind: 'history', url: 'https://evil.example/#fecharTela', origin: 'https://evil.example' });
    // The text names LOGIN, which from the configured origin would bring up the dialog tested
    // below, so the origin alone makes the difference.
    browser.send({ kind: 'alert', message: 'Faça o LOGIN', origin: 'https://evil.example' });
    await flush();
    expect(screen.getByTestId('passwordPage')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with the result true after the button of an alert that names LOGIN', async () => {
    const { browser, result } = await openPage();
    // "login" is in lower case here and still counts, so upper case is not required. The page
    // waits for the button: the result true comes after OK, not with the alert itself.
    browser.send({ kind: 'alert', message: 'Senha alterada, faça o login', origin: ORIGIN });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(await result).toBe(true);
    expect(screen.getByText('login page')).toBeTruthy();
  });

  it('closes without a result when the user closes the browser', async () => {
    const { browser, result } = await openPage();
    // This signal carries no origin, so a comparison of origins cannot apply to it.
    browser.send({ kind: 'closed' });
    await flush();
    expect(await result).toBeUndefined();
    expect(screen.getByText('login page')).toBeTruthy();
  });
});
