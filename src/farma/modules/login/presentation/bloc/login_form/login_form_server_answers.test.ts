/*
 * Runs whole sign-in attempts against a backend behind a redirect proxy and compares the reaction
 * built from the form's final state, in three languages. A test first opens a stack with `device`,
 * then spoils the login answer with `bend`, then runs attempts with `press`. That order matters: a
 * known device has to complete its first sign-in while the server still answers properly. The
 * hosts are shared by the whole file, while the stack and the bloc sit in module variables so that
 * the hook after each test can close them.
 */
import { subDays } from 'date-fns';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dateSerial } from '@core/extensions/date_time_extension';
import { setTranslator } from '@ds/i18n';
import { FIXTURE_REPRESENTATIVES as F } from '@test/backend/fixtures';
import { FAST_HTTP, trustingHttpServices } from '@test/backend/http';
import { REDIRECT_STATUSES, startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy } from '@test/backend/redirect_proxy';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { createAppI18n } from '../../../../../../i18n/i18n';
import { openLoginStack, type LoginStack } from '../../../domain/use_cases/login_stack.fixture';
import { LoginBase } from '../../login_base';
import { LoginFormBloc } from './login_form_bloc';
import { DoLoginEvent, ValidatePassLoginEvent, ValidateUserLoginEvent } from './login_form_event';
import { loginFormReaction } from './login_form_reaction';
import { LoginFormStatus, type LoginFormState } from './login_form_state';

// The sign-in's words when the server was reached and answered wrongly, through the whole login
// (form, use case, store, HTTP) against the stand-in behind a gateway: each answer is told by its
// own cause in the user's language, never as a lack of signal. A device that signed in before
// still signs in with its stored data (the server could not be asked) and is told why.

const standIn = useStandInBackend();
let elsewhere: RecordingHost;
let proxy: RedirectProxy;
let stack: LoginStack | undefined;
let bloc: LoginFormBloc | undefined;

beforeAll(async () => {
  // Started first because the proxy needs its origin as the target of the redirects.
  elsewhere = await startRecordingHost();
  proxy = await startRedirectProxy(standIn.backend.url, elsewhere.origin);
});
afterAll(async () => {
  // Optional calls, since a start that failed in `beforeAll` leaves these variables unset and the
  // clean-up must still run for the rest.
  await proxy?.close();
  await elsewhere?.close();
});
afterEach(async () => {
  // The bloc goes before the stack, whose use case and reachability it was given.
  bloc?.close();
  bloc = undefined;
  await stack?.close();
  stack = undefined;
  // Setting the length to 0 empties the arrays in place. A redirect rule left behind would spoil
  // the first sign-in of the next test's known device, and old requests would break the checks for
  // an empty list.
  proxy.rules.length = proxy.received.length = 0;
  elsewhere.received.length = 0;
  // `press` replaces the translator for the whole module, so the last locale would otherwise carry
  // over into the next test.
  setTranslator((key) => key);
});

const LOGIN = '/sincronia/api/login/';
type Locale = 'pt-BR' | 'en' | 'es';
type Texts = Readonly<Record<Locale, string>>;

/** How the server is made to answer the login request. */
type Answer = { readonly redirect: (typeof REDIRECT_STATUSES)[number] } | { readonly override: Override };

/**
 * The causes are fragments without a capital or a full stop, because the tests set them between a
 * prefix and a closing ".".
 */
const OTHER_ADDRESS = {
  'pt-BR': 'o servidor respondeu de outro endereço, que o aplicativo não aceita',
  en: 'the server answered from another address, which the app does not accept',
  es: 'el servidor respondió desde otra dirección, que la aplicación no acepta',
};
const NOT_ITS_ANSWER = {
  'pt-BR': 'o servidor respondeu com algo que não é a resposta dele (uma página da rede ou uma resposta vazia)',
  en: "the server answered with something that is not its answer (a network's page or an empty reply)",
  es: 'el servidor respondió con algo que no es su respuesta (una página de la red o una respuesta vacía)',
};
const ERROR_500 = {
  'pt-BR': 'o servidor respondeu com o erro 500',
  en: 'the server answered with error 500',
  es: 'el servidor respondió con el error 500',
};

/**
 * Each row holds the case name that fills `%s`, the answer to provoke and the expected cause.
 * Every redirect status gets a row of its own with the same cause, and the three bodies sent with
 * status 200 share another.
 */
const ANSWERS: readonly [string, Answer, Texts][] = [
  ...REDIRECT_STATUSES.map((status): [string, Answer, Texts] => [`a redirect ${status} to another host`, { redirect: status }, OTHER_ADDRESS]),
  ["a gateway's HTML page", { override: { pathPrefix: LOGIN, status: 200, raw: { contentType: 'text/html; charset=utf-8', text: '<!DOCTYPE html><title>Wi-Fi</title><p>Aceite os termos</p>' } } }, NOT_ITS_ANSWER],
  ['an empty 200', { override: { pathPrefix: LOGIN, status: 200, raw: { contentType: 'application/json; charset=utf-8', text: '' } } }, NOT_ITS_ANSWER],
  ['an empty 200 without a type', { override: { pathPrefix: LOGIN, status: 200, raw: { contentType: 'text/plain', text: '' } } }, NOT_ITS_ANSWER],
  ['an error 500', { override: { pathPrefix: LOGIN, status: 500, body: { Message: 'erro interno' } } }, ERROR_500],
];

/** A new device's refusal and a known device's notice, around the cause. */
const NOT_CHECKED = { 'pt-BR': 'Não foi possível validar o acesso: ', en: 'The access could not be checked: ', es: 'No fue posible validar el acceso: ' };
const OFFLINE = {
  'pt-BR': 'Entrada com os dados deste aparelho, sem validar o acesso: ',
  en: 'Signed in with the data on this device; the access could not be checked: ',
  es: 'Entrada con los datos de este dispositivo, sin validar el acceso: ',
};

/** The installation of the active representative configured with the gateway as its server; signed in once when `known`. */
async function device(known: boolean): Promise<LoginStack> {
  // The HTTP services are given the backend's certificate authority, so the login runs over the
  // real client.
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca, undefined, FAST_HTTP));
  // Storing the proxy's host is what sends the later login requests through the gateway. The
  // result is asserted so that a failed setup shows here and not as a wrong message later.
  expect((await stack.doLogin.salvarRep(F.ativo.code, proxy.host)).isRight()).toBe(true);
  // No redirect rule has been pushed yet, so this sign-in passes through the proxy and leaves the
  // stored data that an offline entry needs.
  if (known) expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
  return stack;
}

/**
 * A redirect is answered by the proxy itself, while an override is answered by the backend behind
 * it. Both apply to the login path only.
 */
function bend(answer: Answer): void {
  if ('redirect' in answer) proxy.rules.push({ pathPrefix: LOGIN, status: answer.redirect, to: 'elsewhere' });
  else standIn.backend.overrides.push(answer.override);
}

/** Presses the sign-in in `locale` and resolves with the state the attempt ends in. */
async function press(s: LoginStack, locale: Locale): Promise<LoginFormState> {
  const { t } = createAppI18n(locale);
  const translate = (key: string, params?: Readonly<Record<string, string | number | boolean>>) => t(key, params);
  // The module-wide translator and the one given to the bloc are the same function, so a text
  // comes out in `locale` whichever of them makes it.
  setTranslator(translate);
  // One test presses once per locale, and the hook after the test closes only the last bloc, so
  // the previous one is closed here before its variable is overwritten.
  bloc?.close();
  bloc = new LoginFormBloc({ doLogin: s.doLogin, loginBase: new LoginBase(s.doLogin), reachability: s.reachability, translate });
  const form = bloc;
  // Subscribed before any event is added, so that a final state emitted while `DoLoginEvent` is
  // handled cannot be missed.
  const ended = new Promise<LoginFormState>((resolve) => {
    form.stream.subscribe((state) => {
      // `incomplete` and `inProgress` are the states on the way; any other status ends the
      // attempt. A promise settles once, so only the first such state counts.
      if (state.status !== LoginFormStatus.incomplete && state.status !== LoginFormStatus.inProgress) resolve(state);
    });
  });
  // The typed values reach the bloc only through these two events, so they must be handled before
  // the sign-in is pressed.
  await form.add(new ValidateUserLoginEvent(F.ativo.matricula));
  await form.add(new ValidatePassLoginEvent(F.ativo.password));
  await form.add(new DoLoginEvent());
  return ended;
}

const LOCALES: readonly Locale[] = ['pt-BR', 'en', 'es'];

describe('a sign-in whose server answers wrongly', () => {
  // For the error 500 in English the expected text is "The access could not be checked: the server
  // answered with error 500.". The exact comparison also proves that a refused device is not sent
  // to another page, since a `replaceWith` would make it fail.
  it.each(ANSWERS)('%s: a new device is told the cause, never that there is no signal', async (_case, answer, cause) => {
    const s = await device(false);
    bend(answer);
    // The same device is pressed in all three languages, so the case also shows that one refusal
    // does not change the next.
    for (const locale of LOCALES) {
      const state = await press(s, locale);
      expect(loginFormReaction(state)).toEqual({
        overlay: 'hide',
        snackbar: { status: 'error', text: `${NOT_CHECKED[locale]}${cause[locale]}.`, persistent: false, mudarSenhaOnDismiss: false },
      });
    }
    // The device is not signed in: its row still waits for its first sign-in.
    expect((await s.syncLogin.getRepr())?.repr_matricula).toBe('');
    // The other host got no request, so the client did not follow the redirect with the user's
    // credentials.
    expect(elsewhere.received).toEqual([]);
  });

  // Same answers as above, but the stored data turns the refusal into a warning, and the reaction
  // also leads to the app.
  it.each(ANSWERS)('%s: a device that signed in before signs in with its stored data and is told why', async (_case, answer, cause) => {
    const s = await device(true);
    bend(answer);
    for (const locale of LOCALES) {
      const state = await press(s, locale);
      expect(loginFormReaction(state)).toEqual({
        overlay: 'hide',
        snackbar: { status: 'warning', text: `${OFFLINE[locale]}${cause[locale]}.`, persistent: false, mudarSenhaOnDismiss: false },
        replaceWith: '/app',
      });
    }
    // Signing in offline must not come from following the redirect either.
    expect(elsewhere.received).toEqual([]);
  });

  it('a device that signed in before, whose password is about to expire, is told why it signed in offline and the expiry', async () => {
    const s = await device(true);
    // Changed 360 days ago, of the 365 the company allows: the expiry notice follows the sign-in.
    await s.db.representanteDao.updateRepresentante({ repr_rep: 1001, dt_altsenha: dateSerial(subDays(new Date(), 360)) });
    // One redirect status is enough here, as the cases above cover the others; this one is about
    // joining two notices.
    bend({ redirect: 307 });
    const reaction = loginFormReaction(await press(s, 'en'));
    expect(reaction).toMatchObject({ snackbar: { status: 'warning', persistent: false }, replaceWith: '/app' });
    // The English fragments hold no characters special to a regular expression, so only the full
    // stop is escaped. The pattern stops before the date, which moves with the day the test runs.
    expect(reaction.snackbar?.text).toMatch(new RegExp(`^${OFFLINE.en}${OTHER_ADDRESS.en}\\. Your password will expire on `));
  });

  it('a device that signed in before and reaches its server is told nothing more', async () => {
    const s = await device(true);
    // Nothing is bent, so the reaction has no snackbar at all; the exact comparison would fail on
    // one.
    expect(loginFormReaction(await press(s, 'pt-BR'))).toEqual({ overlay: 'hide', replaceWith: '/app' });
  });
});
