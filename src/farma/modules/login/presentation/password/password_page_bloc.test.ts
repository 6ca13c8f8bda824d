/*
 * Exercises the password pages' controllers and use cases without a browser, from the form's
 * address to what its signals leave behind. Controller tests build a bloc over a use case double,
 * feed it history reports and script alerts, then read its state, the steps it ran and the dialog
 * it returns. Storage tests run the completion steps directly against a database opened for each
 * test. Log output and translations are replaced for the whole run, while preferences and the
 * database are put back or closed after each test that sets them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { openLoginStack, type LoginStack } from '../../domain/use_cases/login_stack.fixture';
import { DesbloquearSenhaBloc, EsqueciSenhaBloc, MudarSenhaBloc, PasswordPageStatus, ProcessUrl, type PasswordPageBloc } from './password_page_bloc';
import { DoDesbloquearSenha, DoEsqueciSenha, DoMudarSenha, passwordFormAddress, type PasswordFormKind } from './password_use_cases';
import { settle } from '@test/settle';

const HOST = 'srv.example:8443';
/**
 * Must equal what URL.origin gives for the form's address, since trust is an exact string
 * comparison. Port 8443 stays in that string because it is not the https default; 443 would be
 * dropped from it.
 */
const ORIGIN = `https://${HOST}`;

/**
 * The translator set next to the log sink knows three keys and answers "(?)" for others. "Senha
 * alterada" is therefore localised through "login.jsMessages.Senha alterada", while "Login: Senha
 * alterada" has no entry and must come back as the message itself.
 */
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
  setTranslator((key) => ({ 'home.agenda.entendi': 'Entendi', 'general.mensagem': 'Mensagem', 'login.jsMessages.Senha alterada': 'Sua senha foi alterada' })[key] ?? '(?)');
});
afterAll(() => {
  restoreLog();
  setTranslator((key) => key);
});

describe('the address of the password forms', () => {
  let restore: () => void;
  afterEach(() => restore());

  // One stored setup serves the three rows: "12345_TBX" must reach the query as 12345, pt_BR as
  // pt-BR, and the host's own scheme and final slash must not be doubled. Only the change form's
  // address ends in a slash.
  it.each<[PasswordFormKind, string]>([
    ['mudarSenha', '/app/gestao/AlteracaoSenhaMobile.aspx?txtSetor=12345&cultureinfo=pt-BR/'],
    ['esqueciSenha', '/app/gestao/esqueceusenhamobile.aspx?txtSetor=12345&cultureinfo=pt-BR'],
    ['desbloquearSenha', '/app/gestao/DesbloquearSenhaMobile.aspx?txtSetor=12345&cultureinfo=pt-BR'],
  ])('%s, for code 12345_TBX under pt_BR and a host stored with its scheme', async (kind, tail) => {
    restore = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: `https://${HOST}/`, reprCod: '12345_TBX' }), deviceLocale: new FixedDeviceLocale('pt_BR') });
    expect(await passwordFormAddress(kind, 'pt_BR')).toBe(`${ORIGIN}${tail}`);
  });
});

/** A use case double that counts its completion steps. */
function useCase() {
  // Both completion steps write to this one list, so a test sees which step ran and how often, and
  // an empty list proves that none did.
  const done: string[] = [];
  return {
    done,
    getUrl: async () => `${ORIGIN}/app/gestao/form.aspx?txtSetor=1`,
    senhaAtualizada: async () => void done.push('atualizada'),
    senhaDesbloqueada: async () => void done.push('desbloqueada'),
  };
}

/**
 * The bloc queues its address load in the constructor. Settling first lets getUrl resolve; until
 * then there is no trusted origin and every signal would be refused, even those of the configured
 * host.
 */
async function page<B extends PasswordPageBloc>(make: (u: ReturnType<typeof useCase>) => B) {
  const u = useCase();
  const bloc = make(u);
  await settle();
  return { bloc, done: u.done };
}

describe('the password pages follow the signals of the configured host only', () => {
  it('"salvarTela" runs the completion step and keeps the page open; "fecharTela" closes it', async () => {
    const { bloc, done } = await page((u) => new MudarSenhaBloc(u));
    // The bloc starts the completion step without awaiting it, then emits success. The double
    // records its entry as soon as it is called, so both are visible here.
    await bloc.add(new ProcessUrl(`${ORIGIN}/app/gestao/form.aspx#salvarTela`, ORIGIN));
    expect([bloc.state.status, done]).toEqual([PasswordPageStatus.success, ['atualizada']]);
    await bloc.add(new ProcessUrl(`${ORIGIN}/app/gestao/form.aspx#fecharTela`, ORIGIN));
    expect(bloc.state.status).toBe(PasswordPageStatus.close);
    bloc.close();
  });

  // In the first three rows sender and address are both foreign. The last reports a configured
  // address from a foreign sender, so only the check of the sender's origin refuses it.
  it.each([
    ['a page of another host', 'https://evil.example', 'https://evil.example/#salvarTela'],
    ['another port of the same host', 'https://srv.example:9999', 'https://srv.example:9999/#salvarTela'],
    ['plain http on the same host', 'http://srv.example:8443', 'http://srv.example:8443/#salvarTela'],
    ['a foreign page that names the configured address', 'https://evil.example', `${ORIGIN}/#salvarTela`],
  ])('%s changes nothing', async (_name, origin, url) => {
    const { bloc, done } = await page((u) => new EsqueciSenhaBloc(u));
    await bloc.add(new ProcessUrl(url, origin));
    await bloc.add(new ProcessUrl(url.replace('salvarTela', 'fecharTela'), origin));
    expect([bloc.state.status, done]).toEqual([undefined, []]);
    // This text contains LOGIN, which from the configured host would give a dialog that closes the
    // page.
    expect(bloc.alertFor('Faça o LOGIN novamente', origin)).toBeUndefined();
    bloc.close();
  });

  // Markers are matched in upper case, so "faça o login" counts as LOGIN. The forgotten form shows
  // a LOGIN message untouched, whereas the change form looks up a translation either way. Rows
  // without buttonLabel leave the label unchecked, because toMatchObject compares only the listed
  // fields.
  it.each<[string, (u: ReturnType<typeof useCase>) => PasswordPageBloc, string, object]>([
    ['forgotten, LOGIN', (u) => new EsqueciSenhaBloc(u), 'faça o login', { content: 'faça o login', buttonLabel: 'Entendi', closesPage: true }],
    ['forgotten, no marker', (u) => new EsqueciSenhaBloc(u), 'Senha alterada', { content: 'Sua senha foi alterada', closesPage: false }],
    ['change, LOGIN', (u) => new MudarSenhaBloc(u), 'Login: Senha alterada', { content: 'Login: Senha alterada', buttonLabel: 'OK', closesPage: true }],
    ['change, no marker', (u) => new MudarSenhaBloc(u), 'Senha alterada', { content: 'Sua senha foi alterada', buttonLabel: 'Entendi', closesPage: false }],
    ['unlock, DESBLOQUEADA', (u) => new DesbloquearSenhaBloc(u), 'Senha desbloqueada', { content: 'Senha desbloqueada', closesPage: true }],
    ['unlock, LOGIN only', (u) => new DesbloquearSenhaBloc(u), 'faça o login', { content: 'faça o login', closesPage: false }],
  ])('an alert of the configured host: %s', async (_name, make, message, expected) => {
    const { bloc } = await page(make);
    expect(bloc.alertFor(message, ORIGIN)).toMatchObject({ title: 'Mensagem', ...expected });
    bloc.close();
  });
});

describe('the completion steps over a real database', () => {
  let stack: LoginStack;
  afterEach(() => stack.close());

  // Opens a database with representative 1001 on the test host, giving the completion steps a row
  // to update. The request handler throws, as these steps are expected to work on local data
  // alone. The stack is kept in the outer variable for afterEach to close.
  async function installed(): Promise<LoginStack> {
    stack = await openLoginStack(() => {
      throw new Error('no request expected');
    });
    await stack.syncLogin.setRepr(1001, HOST);
    return stack;
  }

  // The clock is injected, so the stored text can be compared exactly, down to the milliseconds
  // and the Z.
  it.each([
    ['forgotten password', (s: LoginStack, now: Date) => new DoEsqueciSenha({ syncLogin: s.syncLogin, now: () => now }).senhaAtualizada()],
    ['change password', (s: LoginStack, now: Date) => new DoMudarSenha({ syncLogin: s.syncLogin, now: () => now }).senhaAtualizada()],
  ])('%s stores the last sign-in as UTC', async (_name, run) => {
    const s = await installed();
    await run(s, new Date('2024-03-07T15:30:00.000Z'));
    expect((await s.db.representanteDao.getRepresentante())?.dt_ult_login).toBe('2024-03-07T15:30:00.000Z');
  });

  it('unlock stores the row back unchanged', async () => {
    const s = await installed();
    const before = await s.db.representanteDao.getRepresentante();
    await new DoDesbloquearSenha({ syncLogin: s.syncLogin }).senhaDesbloqueada();
    expect(await s.db.representanteDao.getRepresentante()).toEqual(before);
  });
});
