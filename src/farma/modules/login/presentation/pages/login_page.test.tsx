// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, Route, Routes } from 'react-router';
import { createAppI18n } from '../../../../../i18n/i18n';
import { locator } from '@core/di/locator';
import { right, left } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { MDLanguage } from '@core/prefs/md_language';
import { setLogSink } from '@core/services/logger';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { LoginFailure } from '../../domain/login_failures';
import { IDoLogin } from '../../domain/use_cases/do_login';
import { ILoginBase, LoginBase } from '../login_base';
import { SupportUpload } from '../support/support_upload';
import { LoginPage } from './login_page';
import type { LoginPageServices } from './tablet_page';

/** The parts of the sign-in use case that the login page calls. */
class FakeDoLogin {
  /**
   * A test may change these two before rendering. The getters read them at call time, so what
   * `salvarRep` stores shows up at the next read.
   */
  code = '12345';
  host = 'srv.example';
  outcome: 'ok' | Failure = 'ok';
  saved: [string, string][] = [];
  /**
   * Non-empty text passes; otherwise the left holds a message key. These members are
   * arrow-function fields, not prototype methods, so spreading the fake into the dependencies of
   * `SupportUpload` copies them, and `this` inside still means the fake.
   */
  validadeUser = (text: string) => (text !== '' ? right<true, string>(true) : left<string, true>('login.msg.error.usu_nao_info'));
  validadePass = (text: string) => (text !== '' ? right<true, string>(true) : left<string, true>('login.msg.error.senha_nao_info'));
  getReprCodigo = async () => this.code;
  getUrl = async () => this.host;
  getDefaultLanguage = async () => new MDLanguage(1, 'pt', 'BR', 'Português Brasil');
  representanteReads = 0;
  getRepresentante = async () => void this.representanteReads++;
  checkPassword = async () => false;
  getCiclo = async () => undefined;
  getCicloProx = async () => undefined;
  /**
   * Needs the underscore, unlike the hub's start check, which looks for the word alone: "1234TBX"
   * gives false here but true there. "2001_tbx" passes both because the text is upper-cased first.
   */
  isTbx = (code: string) => code.toUpperCase().includes('_TBX');
  /**
   * Records the pair as the form hands it over, before storing it, so a test can check what was
   * normalised on the way.
   */
  salvarRep = async (code: string, host: string) => {
    this.saved.push([code, host]);
    this.code = code;
    this.host = host;
    return right<true, Failure>(true);
  };
  passwords: string[] = [];
  /**
   * Notes the password before deciding, so refused tries are recorded too. The result goes through
   * one of the two callbacks rather than the returned promise, and `outcome` is read at that
   * moment, which lets a test turn a refusal into a success between two tries.
   */
  call = async (_user: string, pass: string, onSuccess: () => void, onFailure: (f: Failure) => void) => {
    this.passwords.push(pass);
    if (this.outcome === 'ok') onSuccess();
    else onFailure(this.outcome);
  };
}

/**
 * Lets timers and promise callbacks run inside `act`, so React applies the state updates they
 * cause. One round covers a single timer turn; work that chains on, such as an effect that starts
 * a promise whose result renders again, gets four turns by default.
 */
const flush = async (times = 4) => {
  for (let i = 0; i < times; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};

let doLogin: FakeDoLogin;
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
  setTranslator((key) => key);
});
afterAll(() => restoreLog());
beforeEach(() => {
  doLogin = new FakeDoLogin();
  locator.registerSingleton(IDoLogin, doLogin as unknown as IDoLogin);
  // The hub reads the code in its constructor, while it is still "12345", so its TBX flag starts
  // false. A test that sets `doLogin.code` afterwards changes what the page reads later, not this
  // start value.
  locator.registerSingleton(ILoginBase, new LoginBase(doLogin));
});
afterEach(() => {
  // The page is unmounted before the services it uses are dropped. The snackbar messenger is
  // shared by the tests of this module, so a refusal left showing could otherwise turn up in the
  // next one.
  cleanup();
  kestrelSnackbarMessenger.clearSnackBars();
  locator.reset();
});

/** The login page at "/login" inside the app's providers. */
function pageElement({ isDemo = false } = {}) {
  const services: LoginPageServices = {
    isDemo,
    loginBase: locator.get(ILoginBase),
    getReprCodigo: () => doLogin.getReprCodigo(),
    supportUpload: new SupportUpload({ ...doLogin, newHttpService: () => ({ fileUpload: async () => false }) }),
    applyLocale: () => undefined,
  };
  // Both hosts sit outside `Routes`, so a dialog or notice does not vanish merely because the
  // route changes. The other routes are plain paragraphs whose text tells a test where navigation
  // ended.
  return (
    <I18nextProvider i18n={createAppI18n('pt-BR')}>
    <KestrelThemeProvider>
      <MemoryRouter initialEntries={['/login']}>
        <Routes>
          <Route path="/login" element={<LoginPage services={services} />} />
          <Route path="/app" element={<p>app page</p>} />
          <Route path="/mudar_senha" element={<p>change password page</p>} />
          <Route path="/desbloquear_senha" element={<p>unlock page</p>} />
        </Routes>
      </MemoryRouter>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>
    </I18nextProvider>
  );
}

async function renderPage({ isDemo = false } = {}) {
  render(pageElement({ isDemo }));
  await flush();
}

const passwordInput = () => within(screen.getByTestId('passTextField')).getByLabelText('login.fields.senha');

async function pickMenu(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: 'login.fields.mais_opcoes' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
  await flush();
}

describe('the login page', () => {
  it('draws the password field and the sign-in button in its first render, before its controllers exist', async () => {
    // A layout effect of the first commit runs before any effect that makes a controller.
    const firstCommit: string[] = [];
    // Placed after the page as a sibling, its layout effect runs once the whole first commit is in
    // the document but before passive effects are flushed. It records what it finds at that
    // moment, so the later flush cannot hide a form that arrived late.
    function FirstCommit() {
      useLayoutEffect(() => {
        const found = (selector: string) => (document.querySelector(selector) === null ? [] : [selector]);
        firstCommit.push(...found('input[type="password"]'), ...found('#loginButton'), ...found('#configButton'));
      }, []);
      return null;
    }
    render(
      <>
        {pageElement()}
        <FirstCommit />
      </>,
    );
    await flush();
    expect(firstCommit).toEqual(['input[type="password"]', '#loginButton', '#configButton']);
  });

  it('reads the stored representative once a password starts being typed, and not before', async () => {
    await renderPage();
    expect(doLogin.representanteReads).toBe(0);
    fireEvent.change(passwordInput(), { target: { value: 'A' } });
    fireEvent.change(passwordInput(), { target: { value: 'At' } });
    await flush();
    expect(doLogin.representanteReads).toBe(1);
  });

  it('signs in with a password typed before the form had its controller', async () => {
    function TypeAtFirstCommit() {
      // `void` drops the boolean that `fireEvent` returns, since an effect may return nothing but
      // a cleanup function. The change happens before the form's controller is there, so the
      // password arriving at the use case below shows that it was carried over.
      useLayoutEffect(() => void fireEvent.change(passwordInput(), { target: { value: 'Ativo#1001' } }), []);
      return null;
    }
    render(
      <>
        {pageElement()}
        <TypeAtFirstCommit />
      </>,
    );
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.logar' }));
    await flush();
    expect(doLogin.passwords).toEqual(['Ativo#1001']);
    expect(screen.getByText('app page')).toBeTruthy();
  });

  it('signs in and replaces itself with the app page', async () => {
    await renderPage();
    fireEvent.change(passwordInput(), { target: { value: 'Ativo#1001' } });
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.logar' }));
    await flush();
    expect(screen.getByText('app page')).toBeTruthy();
  });

  it('shows a refusal and stays', async () => {
    doLogin.outcome = new LoginFailure('passo01');
    await renderPage();
    fireEvent.change(passwordInput(), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.logar' }));
    await flush();
    expect(screen.getByRole('status').textContent).toContain('passo01');
    expect(screen.queryByText('app page')).toBeNull();
  });

  it.each(['passo04', 'passo01'])('keeps the refusal %s on screen until the next try takes it away', async (reason) => {
    // `shouldAdvanceTime` keeps the mocked clock moving with real time. Without it the zero-delay
    // timers inside `flush` would not fire, and the test would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      doLogin.outcome = new LoginFailure(reason);
      await renderPage();
      fireEvent.change(passwordInput(), { target: { value: 'x' } });
      fireEvent.click(screen.getByRole('button', { name: 'login.fields.logar' }));
      await flush();
      await act(async () => void (await vi.advanceTimersByTimeAsync(60_000)));
      expect(screen.getByRole('status').textContent).toContain(reason);
      // The second try succeeds and leaves for the app page. The snackbar host lies outside the
      // routes, so the refusal has to be cleared by the new try, not by the login page going away.
      doLogin.outcome = 'ok';
      fireEvent.click(screen.getByRole('button', { name: 'login.fields.logar' }));
      await flush();
      expect(screen.getByText('app page')).toBeTruthy();
      expect(screen.queryByText(new RegExp(reason))).toBeNull();
    } finally {
      // Runs also when an expectation fails, so later tests do not inherit the mocked clock.
      vi.useRealTimers();
    }
  });

  it('names the support button and says in its dialog what it sends; a wrong password is refused by name', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'login.suporte.botao' }));
    const dialog = await screen.findByRole('dialog', { name: 'login.suporte.titulo' });
    expect(dialog.getAttribute('aria-describedby')).toBe('support-dialog-explanation');
    expect(within(dialog).getByText('login.suporte.explicacao')).toBeTruthy();
    fireEvent.change(within(dialog).getByLabelText('login.suporte.senha'), { target: { value: 'zzzzzz' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'login.suporte.enviar' }));
    expect((await screen.findByRole('status')).textContent).toContain('login.suporte.senha_invalida');
    // The dialog closes; the refusal outlives it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('login.suporte.senha_invalida'));
  });
});

describe('the login page panels and menu', () => {
  it('opens a panel from its button, closes it by a tap outside, and opening one closes the other', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.config' }));
    await flush();
    // Each panel's module arrives at its first opening.
    expect(await screen.findByTestId('codigoTextField')).toBeTruthy();
    // `fireEvent.click` sends the click event alone, without a pointerdown, so the first panel has
    // to close because the second one opens, not through the pointerdown that the outside tap
    // below uses.
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.sobre' }));
    await flush();
    expect(screen.queryByTestId('codigoTextField')).toBeNull();
    expect(await screen.findByTestId('loginInfoValues')).toBeTruthy();
    fireEvent.pointerDown(screen.getByRole('main'));
    await flush();
    expect(screen.queryByTestId('loginInfoValues')).toBeNull();
  });

  it('a tap inside the open panel keeps it; Escape closes it', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.config' }));
    await flush();
    // The event bubbles from the text box up to the document, as a real tap would, so the page has
    // to recognise that it started inside the panel.
    fireEvent.pointerDown(within(await screen.findByTestId('codigoTextField')).getByRole('textbox'));
    await flush();
    expect(screen.queryByTestId('codigoTextField')).not.toBeNull();
    fireEvent.keyDown(within(screen.getByTestId('codigoTextField')).getByRole('textbox'), { key: 'Escape' });
    await flush();
    expect(screen.queryByTestId('codigoTextField')).toBeNull();
  });

  it('shows the stored code and host at every opening, a save included', async () => {
    await renderPage();
    // Opens the panel and returns the code and host as shown. The fields are awaited because the
    // panel's module is loaded at its first opening; the call expects the panel to be closed
    // beforehand.
    const opened = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'login.fields.config' }));
      await flush();
      const field = async (testId: string) => within(await screen.findByTestId(testId)).getByRole<HTMLInputElement>('textbox');
      return [(await field('codigoTextField')).value, (await field('urlTextField')).value];
    };
    expect(await opened()).toEqual(['12345', 'srv.example']);
    fireEvent.change(within(screen.getByTestId('codigoTextField')).getByRole('textbox'), { target: { value: '1001' } });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'general.salvar' }));
    await flush();
    expect(screen.queryByTestId('codigoTextField')).toBeNull();
    expect(await opened()).toEqual(['1001', 'srv.example']);
  });

  it('saving a TBX code closes the panel, hides the "more" menu and shows the registration-number field', async () => {
    await renderPage();
    expect(screen.queryByTestId('userTextField')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.config' }));
    await flush();
    fireEvent.change(within(await screen.findByTestId('codigoTextField')).getByRole('textbox'), { target: { value: '2001_tbx' } });
    fireEvent.change(within(screen.getByTestId('urlTextField')).getByRole('textbox'), { target: { value: 'https://srv.example:8443/' } });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'general.salvar' }));
    await flush();
    // The host was typed as a full URL; what is saved is host and port without the scheme or the
    // closing slash, and the code keeps its lower-case letters.
    expect(doLogin.saved).toEqual([['2001_tbx', 'srv.example:8443']]);
    expect(screen.queryByTestId('codigoTextField')).toBeNull();
    expect(screen.queryByRole('button', { name: 'login.fields.mais_opcoes' })).toBeNull();
    expect(screen.getByTestId('userTextField')).toBeTruthy();
  });

  it.each([
    ['12345', 'login.fields.mudar_senha', 'change password page'],
    ['12345', 'login.fields.desbloquear_senha', 'unlock page'],
  ])('with code %s the menu entry %s opens its page', async (code, entry, page) => {
    doLogin.code = code;
    await renderPage();
    await pickMenu(entry);
    expect(screen.getByText(page)).toBeTruthy();
  });

  // Three ways to miss a plain numeric code: a TBX suffix, a letter in front of digits, and
  // nothing at all. The "more" button is still there in the first case because the hub took its
  // flag from "12345" before the test changed the code.
  it.each(['12345_TBX', 'A123', ''])('with code "%s" the menu warns instead', async (code) => {
    doLogin.code = code;
    await renderPage();
    await pickMenu('login.fields.mudar_senha');
    expect(screen.getByRole('status').textContent).toContain('login.fields.codigo_invalido_tbx');
    expect(screen.queryByText('change password page')).toBeNull();
  });

  it('in demo mode offers the language alone, no support, about nor forgotten-password link, and the menu opens nothing', async () => {
    await renderPage({ isDemo: true });
    expect(screen.queryByRole('button', { name: 'login.fields.config' })).toBeNull();
    for (const name of ['login.suporte.botao', 'login.fields.sobre', 'login.fields.esqueci_senha']) expect(screen.queryByRole('button', { name })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.selecione_idioma' }));
    expect(await screen.findByTestId('idiomaDropdown')).toBeTruthy();
    for (const id of ['codigoTextField', 'urlTextField']) expect(screen.queryByTestId(id)).toBeNull();
    expect(document.querySelector('#saveConfigButton')).toBeNull();
    // The menu entry is still offered and can be clicked, so the absent page shows that the click
    // itself leads nowhere in demo mode. The code is "12345", which opens this page outside demo
    // mode.
    await pickMenu('login.fields.mudar_senha');
    expect(screen.queryByText('change password page')).toBeNull();
  });
});
