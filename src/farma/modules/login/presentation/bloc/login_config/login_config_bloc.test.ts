/*
 * Checks the host rule and the bloc behind the configuration panel at three depths: with a fake
 * login that records what is saved, with a save that stays open until the test ends it, and over
 * the real login store and database. The bloc starts its load in its constructor, so most tests
 * settle first and only then add events. The bloc and the stack of a test are held in shared
 * variables, which the hook after each test closes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { left, right } from '@core/either/either';
import { MDLanguage } from '@core/prefs/md_language';
import { setLogSink } from '@core/services/logger';
import { openLoginStack, type LoginStack } from '../../../domain/use_cases/login_stack.fixture';
import { isValidConfig } from './config_rules';
import { LoginConfigBloc, type LoginConfigBlocDeps } from './login_config_bloc';
import { ChangeLanguage, SaveConfigEvent, SelectLanguage, ValidadeUrl, ValidateCodigo } from './login_config_event';
import { LoginConfigStatus } from './login_config_state';
import { settle } from '@test/settle';
import { LoginFailure } from '../../../domain/login_failures';
import { SettingsOrder } from '../../settings_order';

/** The hub's calls and the page's, in order. */
class Recorder {
  /**
   * One array serves all the callbacks below, so an assertion on it also checks the order between
   * page, hub and language calls. Emptying it in place keeps the callbacks writing to the same
   * array.
   */
  readonly calls: string[] = [];
  readonly loginBase = { updateIsTbx: (v: boolean) => this.calls.push(`tbx:${v}`), isConfigChanged: () => this.calls.push('configChanged') };
  readonly onSaved = (code: string) => this.calls.push(`saved:${code}`);
  readonly applyLocale = (language: string, country: string) => this.calls.push(`locale:${language}_${country}`);
  /**
   * The push runs as soon as the function is called, before its promise is awaited; `void` drops
   * the length that push returns.
   */
  readonly storeLanguage = async (id: number) => void this.calls.push(`store:${id}`);
}

let restoreLog: () => void;
beforeAll(() => (restoreLog = setLogSink(() => undefined)));
afterAll(() => restoreLog());

let bloc: LoginConfigBloc | undefined;
let stack: LoginStack | undefined;
// The bloc closes before the stack it reads through. The stack variable is then cleared, because a
// following test on fakes opens none and would close the old one a second time.
afterEach(async () => {
  bloc?.close();
  await stack?.close();
  stack = undefined;
});

/**
 * A bloc whose save always succeeds and is kept in `saved` as a code and host pair. The default
 * language has id 0, which is not in the offered list; the load copies its texts but not its id.
 */
function withFakeLogin(stored = { code: '1234', host: 'srv.example' }) {
  const rec = new Recorder();
  const saved: [string, string][] = [];
  const doLogin: LoginConfigBlocDeps['doLogin'] = {
    getDefaultLanguage: async () => new MDLanguage(0, 'pt', 'BR', 'Português Brasil'),
    getReprCodigo: async () => stored.code,
    getUrl: async () => stored.host,
    salvarRep: async (code, host) => {
      saved.push([code, host]);
      return right(true);
    },
    isTbx: (code) => code.toUpperCase().includes('_TBX'),
  };
  bloc = new LoginConfigBloc({ doLogin, loginBase: rec.loginBase, onSaved: rec.onSaved, applyLocale: rec.applyLocale, storeLanguage: rec.storeLanguage });
  return { bloc, rec, saved };
}

describe('the host rule', () => {
  it.each([
    ['ab.cd', true],
    ['a.bc', true],
    ['10.0.0.1', true],
    ['127.0.0.1:8443', true],
    // The rule the backend calls go through: any host name or address, with a port.
    ['ab.c', true],
    ['localhost', true],
    ['host:8080', true],
    ['localhost:8443', true],
    ['[::1]:8443', true],
    ['https://[::1]:8443/', true],
    ['', false],
    ['srv.example:port', false],
    // Texts that would send every request elsewhere or turn its path into a query.
    ['srv.example@evil.example', false],
    ['srv.example?x=', false],
    ['srv.example#frag', false],
    ['srv.example/api', false],
    ['srv.example\\evil.example', false],
    ['ftp://srv.example', false],
  ])('%s: %s', (host, expected) => {
    // The code is fixed and not empty, so the result depends on the host alone.
    expect(isValidConfig('1234', host)).toBe(expected);
  });

  it('needs a code', () => {
    expect(isValidConfig('', 'ab.cd')).toBe(false);
  });
});

describe('LoginConfigBloc', () => {
  it('loads the stored values with Save disabled; a keystroke or a first language pick enables it', async () => {
    const { bloc } = withFakeLogin();
    await settle(5);
    // The stored pair is valid, yet Save is disabled: the load applies the rule to the state
    // before it, where code and host are still unset.
    expect(bloc.state).toMatchObject({ codigoRep: '1234', url: 'srv.example', canSaveConfig: false, status: LoginConfigStatus.initial });
    // Typing the very text that was loaded is enough, since the handler checks the event's host
    // together with the loaded code.
    await bloc.add(new ValidadeUrl('srv.example'));
    expect(bloc.state.canSaveConfig).toBe(true);
    await bloc.add(new ValidadeUrl('srv.example@evil.example'));
    expect(bloc.state.canSaveConfig).toBe(false);
    // The refused host is still in the state. Save is enabled only because the picked id 2 differs
    // from the 0 held so far.
    await bloc.add(new SelectLanguage(2));
    expect(bloc.state.canSaveConfig).toBe(true);
    // A keystroke afterwards follows the rule again.
    await bloc.add(new ValidateCodigo('12345'));
    // The keystroke computes the flag anew from the code and the refused host, so what the
    // language pick had enabled is lost.
    expect(bloc.state.canSaveConfig).toBe(false);
  });

  it('checks a host typed with a scheme or a trailing "/" as it will be stored', async () => {
    const { bloc } = withFakeLogin();
    await settle(5);
    await bloc.add(new ValidadeUrl('https://ab.cd/'));
    expect(bloc.state.canSaveConfig).toBe(true);
  });

  it('says under the field that a typed host is refused, and stores none of it on Save', async () => {
    const { bloc, rec, saved } = withFakeLogin();
    await settle(5);
    expect(bloc.state.urlInvalida).toBe(false);
    await bloc.add(new ValidadeUrl('srv.example@evil.example'));
    expect(bloc.state).toMatchObject({ urlInvalida: true, canSaveConfig: false });
    // An empty field is not reported as refused, although the rule does not accept it for Save
    // either.
    await bloc.add(new ValidadeUrl(''));
    expect(bloc.state.urlInvalida).toBe(false);
    await bloc.add(new ValidadeUrl('srv.example:8443'));
    expect(bloc.state).toMatchObject({ urlInvalida: false, canSaveConfig: true });
    // The save checks the host itself and does not rely on the disabled button; it returns before
    // the login or the hub is called.
    await bloc.add(new SaveConfigEvent('1234', 'srv.example?x='));
    expect(saved).toEqual([]);
    expect(rec.calls).toEqual([]);
    expect(bloc.state).toMatchObject({ urlInvalida: true, errorSave: 'url_invalida', errorSaveCount: 1 });
  });

  it('applies and stores a picked language at once; id 0 does nothing', async () => {
    const { bloc, rec } = withFakeLogin();
    await settle(5);
    await bloc.add(new SelectLanguage(3));
    // SelectLanguage adds ChangeLanguage without awaiting it, so storing and applying need this
    // further wait.
    await settle(5);
    // The store is called before the locale is applied. Spanish has an empty country, hence the
    // bare "_" at the end.
    expect(rec.calls).toEqual(['store:3', 'locale:es_']);
    expect(bloc.state).toMatchObject({ idiomaSelecionado: 'es', descricaoIdioma: 'Español', idIdiomaSelecionado: 3 });
    await bloc.add(new ChangeLanguage(0));
    expect(rec.calls).toHaveLength(2);
  });

  it('saves the cleaned host, then tells the page and the form', async () => {
    const { bloc, rec, saved } = withFakeLogin();
    await settle(5);
    // Outer spaces, the scheme in capitals and the last "/" go, while the port stays; the code is
    // passed on unchanged.
    await bloc.add(new SaveConfigEvent('2001_TBX', '  HTTPS://srv.example:8443/ '));
    expect(saved).toEqual([['2001_TBX', 'srv.example:8443']]);
    expect(bloc.state.url).toBe('srv.example:8443');
    expect(rec.calls).toEqual(['saved:2001_TBX', 'tbx:true', 'configChanged']);
  });
});

describe('LoginConfigBloc and the reads that follow a save', () => {
  /** A panel whose save ends when told, with the stored code it then reads. */
  function slowSave(outcome: 'stored' | 'refused') {
    const rec = new Recorder();
    // An order of its own gives the test a handle for its reads and keeps a save left open here
    // from holding up other tests.
    const order = new SettingsOrder();
    const stored = { code: '', host: '' };
    // Assigned only once `salvarRep` runs, so a test must settle after adding the save before it
    // calls `end`. For the same reason the returned `end` is a wrapper and not the variable's
    // present value.
    let end!: () => void;
    const refused: string[] = [];
    const doLogin: LoginConfigBlocDeps['doLogin'] = {
      getDefaultLanguage: async () => new MDLanguage(0, 'pt', 'BR', 'Português Brasil'),
      getReprCodigo: async () => stored.code,
      getUrl: async () => stored.host,
      salvarRep: async (code, host) => {
        await new Promise<void>((resolve) => (end = resolve));
        if (outcome === 'refused') return left(new LoginFailure('config_pendente_envio'));
        // Written only after the test ends the save: a read that did not wait would still give the
        // empty code.
        Object.assign(stored, { code, host });
        return right(true);
      },
      isTbx: () => false,
    };
    bloc = new LoginConfigBloc({ doLogin, loginBase: rec.loginBase, order, onRefused: (key) => refused.push(key), storeLanguage: rec.storeLanguage });
    return { bloc, order, doLogin, end: () => end(), refused };
  }

  it('loads before its fields take typing', async () => {
    const { bloc } = slowSave('stored');
    expect(bloc.state.loaded).toBe(false);
    await settle(5);
    expect(bloc.state.loaded).toBe(true);
  });

  it('enters a pressed save in the order at once: a read made right after the press reads what the save stored', async () => {
    const { bloc, order, doLogin, end } = slowSave('stored');
    await settle(5);
    // No language was picked, so the id is 0 and nothing is stored, but the event is still entered
    // in the order. The read below must wait for the save behind it too.
    void bloc.add(new ChangeLanguage(bloc.state.idIdiomaSelecionado));
    void bloc.add(new SaveConfigEvent('1001', 'srv.example'));
    const read = order.read(() => doLogin.getReprCodigo());
    let answered = false;
    void read.then(() => (answered = true));
    await settle(5);
    expect(answered).toBe(false);
    end();
    expect(await read).toBe('1001');
  });

  it('tells a refused save to onRefused, also once the panel has closed while the save ran; the read after it goes on', async () => {
    const { bloc, order, doLogin, end, refused } = slowSave('refused');
    await settle(5);
    void bloc.add(new SaveConfigEvent('1001', 'srv.example'));
    const read = order.read(() => doLogin.getReprCodigo());
    await settle(5);
    // The refusal is emitted to the state before `onRefused` is called, so an emit after closing
    // must not throw, or the key would never arrive.
    bloc.close();
    end();
    expect(await read).toBe('');
    expect(refused).toEqual(['config_pendente_envio']);
  });
});

describe('LoginConfigBloc over the login store and a real database', () => {
  async function panel() {
    // The function that supplies the HTTP service throws, so a panel test that tried to send a
    // request would fail.
    stack = await openLoginStack(() => {
      throw new Error('no request expected');
    });
    const rec = new Recorder();
    bloc = new LoginConfigBloc({ doLogin: stack.doLogin, loginBase: rec.loginBase, onSaved: rec.onSaved, storeLanguage: rec.storeLanguage });
    await settle(5);
    return { bloc, rec, stack };
  }

  it('stores a host typed as an address without its scheme and "/", keeping the port, and shows it so at the next opening', async () => {
    const { bloc, stack } = await panel();
    await bloc.add(new SaveConfigEvent('1001', 'https://127.0.0.1:8443/'));
    expect(await stack.prefs.get('reprUrl')).toBe('127.0.0.1:8443');
    expect((await stack.db.representanteDao.getRepresentante())?.repr_rep).toBe(1001);
    bloc.close();
    // Built over the same stack, so its host can come only from what the first panel stored. It is
    // not in the shared variable and is closed by hand.
    const reopened = new LoginConfigBloc({ doLogin: stack.doLogin, loginBase: new Recorder().loginBase });
    await settle(5);
    expect(reopened.state.url).toBe('127.0.0.1:8443');
    reopened.close();
  });

  it('does not use a stored host that is not only a host: the panel opens empty and no request goes to it', async () => {
    const called: string[] = [];
    const refuse = () => Promise.reject(new Error('offline'));
    const http = {
      // The base is noted before the call is rejected, so failed requests count as well.
      get: (base: string) => (called.push(base), refuse()),
      post: (base: string) => (called.push(base), refuse()),
      put: (base: string) => (called.push(base), refuse()),
      fileUpload: (base: string) => (called.push(base), refuse()),
    };
    // The host is placed straight in the preferences, past the check that a save makes.
    stack = await openLoginStack(() => http, { prefs: { reprCod: '1001', reprUrl: 'srv.example@evil.example' } });
    bloc = new LoginConfigBloc({ doLogin: stack.doLogin, loginBase: new Recorder().loginBase });
    await settle(5);
    expect(bloc.state).toMatchObject({ codigoRep: '1001', url: '', urlInvalida: false });
    await stack.signIn('1001', 'qualquer');
    // Only calls to the refused host are ruled out; the outcome of the sign-in and calls to other
    // bases are left open.
    expect(called.filter((base) => base.includes('evil'))).toEqual([]);
  });

  it('refuses a changed host while a record waits to be sent: nothing is emptied and the panel stays open with the message', async () => {
    const { bloc, rec, stack } = await panel();
    await bloc.add(new SaveConfigEvent('1001', 'srv.example'));
    // Puts the stored row in the state that counts as waiting to be sent. The code stays the same
    // in the second save, so the changed host alone leads to the refusal.
    await stack.db.representanteDao.updateRepresentante({ repr_rep: 1001, transm: 'N' });
    // Drops the calls of the first, successful save, so that the empty list below speaks for the
    // refused one.
    rec.calls.length = 0;
    await bloc.add(new SaveConfigEvent('1001', 'other.example'));
    expect(bloc.state).toMatchObject({ errorSave: 'config_pendente_envio', errorSaveCount: 1, saving: false });
    expect(rec.calls).toEqual([]);
    expect(await stack.prefs.get('reprUrl')).toBe('srv.example');
    expect((await stack.db.representanteDao.getRepresentante())?.transm).toBe('N');
  });
});
