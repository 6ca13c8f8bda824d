/*
 * These tests drive the real LoginFormBloc and the real LoginBase hub, with a scripted sign-in use
 * case and a reachability stub behind them. A press travels from the event to the fake's callback,
 * into the hub through setLogin, and back from the hub's stream as a success or failure event that
 * produces the final state. Because that last leg is asynchronous, tests that look at a sign-in
 * outcome call settle after awaiting add. States emitted by the handler itself can be read as soon
 * as add resolves. The closing tests check LoginFormState's equality and copy rules, which decide
 * whether a repeated refusal is announced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@core/either/either';
import { ConnectionFailure, DataFailure, Failure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import { ConfigFailure, DiasInativoFailure, HorarioFailure, LoginFailure } from '../../../domain/login_failures';
import { LoginBase } from '../../login_base';
import { LoginFormBloc } from './login_form_bloc';
import {
  ClearPassLoginEvent,
  DoLoginEvent,
  EsqueciSenhaEvent,
  MudarSenhaEvent,
  ValidatePassLoginEvent,
  ValidateUserLoginEvent,
} from './login_form_event';
import { LoginFormState, LoginFormStatus } from './login_form_state';
import { settle } from '@test/settle';

/**
 * 'ok' makes the fake run onSuccess; a Failure instance is handed to onFailure as it is.
 */
type Outcome = 'ok' | Failure;

/** A sign-in use case whose attempts end as scripted, recording what each was given. */
class FakeDoLogin {
  /**
   * The offline flag tells the first attempt (false) from the retry against the stored row (true).
   */
  readonly calls: { user: string; pass: string; offline: boolean }[] = [];
  /**
   * Taken from the front, one per call. An empty queue counts as 'ok', so a test that sets nothing
   * signs in.
   */
  outcomes: Outcome[] = [];
  constructor(public code = '1234') {}
  /**
   * Both checks accept any non-empty text. Their result feeds the field messages and canProceed;
   * the sign-in handler does not consult them again.
   */
  validadeUser = (text: string) => (text !== '' ? right<true, string>(true) : left<string, true>('login.msg.error.usu_nao_info'));
  validadePass = (text: string) => (text !== '' ? right<true, string>(true) : left<string, true>('login.msg.error.senha_nao_info'));
  /**
   * An instance property, so a test can replace it after setup to delay or fail the read that a
   * press makes.
   */
  getReprCodigo = async () => this.code;
  /**
   * The callback runs before the returned promise resolves, so the outcome is already in the hub
   * when the call ends.
   */
  call = async (user: string, pass: string, onSuccess: () => void, onFailure: (f: Failure) => void, offline = false) => {
    this.calls.push({ user, pass, offline });
    const outcome = this.outcomes.shift() ?? 'ok';
    if (outcome === 'ok') onSuccess();
    else onFailure(outcome);
  };
}

/**
 * Held at module level so that afterEach can reach the bloc the last test built; closing it drops
 * its two hub subscriptions.
 */
let bloc: LoginFormBloc | undefined;
afterEach(() => bloc?.close());

/**
 * The same code feeds the hub, which sets the user field's visibility, and the use case, which the
 * press reads, so both agree on TBX. The configured flag alters the hub's answer alone.
 */
function setup({ code = '1234', online = true, configured = true } = {}) {
  const doLogin = new FakeDoLogin(code);
  const base = new LoginBase({ getReprCodigo: async () => (configured ? code : ''), getUrl: async () => '' });
  // The closure reads online at the time of each call, so a test can cut or restore the network
  // after the bloc exists.
  const reachability = { online, isReachability: async () => reachability.online };
  // Translation returns the key itself and the date form leaves a visible wrapper, so expectations
  // do not depend on a locale.
  bloc = new LoginFormBloc({ doLogin, loginBase: base, reachability, translate: (k) => k, formatDate: (s) => `date(${s})` });
  const states: LoginFormState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { doLogin, bloc, states, reachability };
}

describe('LoginFormBloc sign-in', () => {
  it('for a code of another kind: the password alone submits, with an empty registration number', async () => {
    const { bloc, doLogin, states } = setup();
    // Gives the hub's TBX flag time to arrive as an event before the field's visibility is read.
    await settle(5);
    expect(bloc.state.showInputUser).toBe(false);
    await bloc.add(new ValidatePassLoginEvent('secret'));
    expect(bloc.state.canProceed).toBe(true);
    await bloc.add(new DoLoginEvent());
    await settle(5);
    // The registration number was never typed, so it is undefined in the state and reaches the use
    // case as an empty string.
    expect(doLogin.calls).toEqual([{ user: '', pass: 'secret', offline: false }]);
    // The states before the last two come from start-up and typing, and are left out.
    expect(states.map((s) => s.status).slice(-2)).toEqual([LoginFormStatus.inProgress, LoginFormStatus.authorized]);
  });

  it('a press shows the wait at once, while the stored code it reads is still held behind a save', async () => {
    const { bloc, doLogin, states } = setup();
    await settle(5);
    // The promise executor runs synchronously, so release is assigned before anything uses it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    doLogin.getReprCodigo = async () => {
      await held;
      return doLogin.code;
    };
    await bloc.add(new ValidatePassLoginEvent('secret'));
    expect(bloc.state.canProceed).toBe(true);
    // Not awaited here: the handler cannot finish until release is called, so awaiting it would
    // hang the test.
    const pressed = bloc.add(new DoLoginEvent());
    await settle(5);
    expect(bloc.state.status).toBe(LoginFormStatus.inProgress);
    expect(doLogin.calls).toEqual([]);
    release();
    await pressed;
    await settle(5);
    expect(doLogin.calls).toHaveLength(1);
    expect(states.at(-1)?.status).toBe(LoginFormStatus.authorized);
  });

  it('a press whose stored code cannot be read ends with a message, not with the wait', async () => {
    const { bloc, doLogin } = setup();
    await settle(5);
    doLogin.getReprCodigo = async () => {
      throw new Error('the data layer did not load');
    };
    await bloc.add(new ValidatePassLoginEvent('secret'));
    await bloc.add(new DoLoginEvent());
    // No settle is needed, since the handler catches the rejection and emits the failure state
    // itself instead of going through the hub.
    expect(bloc.state.status).toBe(LoginFormStatus.unexpectedException);
    expect(doLogin.calls).toEqual([]);
  });

  it('for a TBX code: the user field shows, and an unedited registration number refuses without a sign-in', async () => {
    const { bloc, doLogin } = setup({ code: '2001_TBX' });
    await settle(5);
    expect(bloc.state.showInputUser).toBe(true);
    await bloc.add(new ValidatePassLoginEvent('secret'));
    // With the TBX flag set, the password alone is not enough; the user is still undefined, so
    // neither accepted combination holds.
    expect(bloc.state.canProceed).toBe(false);
    // The bloc does not check canProceed on a press. The handler runs and refuses because the user
    // is undefined.
    await bloc.add(new DoLoginEvent());
    await settle(5);
    expect(doLogin.calls).toEqual([]);
    expect(bloc.state.status).toBe(LoginFormStatus.unauthorized);
    expect(bloc.state.errorLogin).toBe('usu_nao_info');
  });

  it('for a TBX code: both fields submit, with the typed registration number', async () => {
    const { bloc, doLogin } = setup({ code: '2001_TBX' });
    await settle(5);
    await bloc.add(new ValidateUserLoginEvent('70001'));
    await bloc.add(new ValidatePassLoginEvent('secret'));
    expect(bloc.state.canProceed).toBe(true);
    await bloc.add(new DoLoginEvent());
    await settle(5);
    expect(doLogin.calls).toEqual([{ user: '70001', pass: 'secret', offline: false }]);
  });

  it('for a TBX code with neither field edited: two refusals, of which only the first is announced', async () => {
    const { bloc, states } = setup({ code: '2001_TBX' });
    await settle(5);
    // Emptied in place because the subscription keeps pushing into this same array.
    states.length = 0;
    await bloc.add(new DoLoginEvent());
    await settle(5);
    // The handler sends both refusals to the hub, user first. The second state differs from the
    // first in errorLogin alone, which equality ignores, so it is not emitted.
    expect(states.filter((s) => s.status === LoginFormStatus.unauthorized).map((s) => s.errorLogin)).toEqual(['usu_nao_info']);
  });

  it('a password typed and erased counts as present: the sign-in runs with the empty password', async () => {
    const { bloc, doLogin } = setup();
    await bloc.add(new ValidatePassLoginEvent('x'));
    await bloc.add(new ValidatePassLoginEvent(''));
    // The empty text leaves a field message, which blocks canProceed, but the password is now ''
    // and not undefined, and the press tests for undefined.
    expect(bloc.state.canProceed).toBe(false);
    await bloc.add(new DoLoginEvent());
    await settle(5);
    expect(doLogin.calls).toEqual([{ user: '', pass: '', offline: false }]);
  });

  it.each([
    ['time-out', new TimeoutFailure('TimeoutException')],
    ['server failure', new ServerFailure('503')],
    ['refused connection', new ConnectionFailure('sem_conexao')],
  ])('a %s of the first attempt gives exactly one attempt against the stored row, whose outcome is shown', async (_name, first) => {
    const { bloc, doLogin } = setup();
    // The first entry ends the online attempt, the second the offline one.
    doLogin.outcomes = [first, new LoginFailure('passo03')];
    await bloc.add(new ValidatePassLoginEvent('secret'));
    await bloc.add(new DoLoginEvent());
    await settle(5);
    // A failure of the offline attempt goes straight to the hub, so no third call can follow.
    expect(doLogin.calls.map((c) => c.offline)).toEqual([false, true]);
    expect(bloc.state.status).toBe(LoginFormStatus.unauthorized);
    expect(bloc.state.errorLogin).toBe('passo03');
  });

  it('after a refusal the done action does nothing until a field changes', async () => {
    const { bloc, doLogin } = setup();
    doLogin.outcomes = [new LoginFailure('passo03')];
    await bloc.add(new ValidatePassLoginEvent('wrong'));
    await bloc.add(new DoLoginEvent());
    await settle(5);
    // A LoginFailure turns canProceed off; the next keystroke recomputes it from the field
    // contents.
    expect(bloc.state.canProceed).toBe(false);
    await bloc.add(new ValidatePassLoginEvent('wrong!'));
    expect(bloc.state.canProceed).toBe(true);
  });

  it('a password cleared by the app is absent again, so the next press signs nobody in with the old one', async () => {
    const { bloc, doLogin } = setup();
    await bloc.add(new ValidatePassLoginEvent('old password'));
    // Unlike typing an empty text, this event sets the password back to undefined, which the press
    // refuses.
    await bloc.add(new ClearPassLoginEvent());
    await bloc.add(new DoLoginEvent());
    await settle(5);
    expect(doLogin.calls).toEqual([]);
    expect(bloc.state.errorLogin).toBe('senha_nao_info');
  });

  it('never writes the typed password into the text of its state or events', async () => {
    const { bloc } = setup();
    const event = new ValidatePassLoginEvent('S3cr3t!');
    await bloc.add(event);
    // Template strings call toString, the form in which a state or event would end up in a log.
    expect(`${bloc.state}`).not.toContain('S3cr3t!');
    expect(`${event}`).not.toContain('S3cr3t!');
  });
});

describe('LoginFormBloc outcome', () => {
  // Each expected object lists just the fields that matter for its failure. Only the refusal row
  // turns canProceed off. The hours '0800' and '1800' come out as '08:00' and '18:00'.
  it.each<[string, Failure, Partial<LoginFormState>]>([
    ['refusal', new LoginFailure('passo03'), { status: 'unauthorized', canProceed: false, errorLogin: 'passo03' }],
    ['inactivity', new DiasInativoFailure('passo04', 60), { status: 'unauthorized', diasInativos: 60, canProceed: true }],
    ['configuration', new ConfigFailure(''), { status: 'configException' }],
    ['expiry notice', new DataFailure('', '20250131'), { status: 'dataException', errorDt: 'date(20250131)' }],
    ['hours', new HorarioFailure('', '0800', '1800'), { status: 'horarioException', erroHrIni: '08:00', erroHrFin: '18:00' }],
    ['connection (also on the retry)', new ConnectionFailure('sem_conexao'), { status: 'connectionException', errorLogin: 'sem_conexao' }],
    ['time-out', new TimeoutFailure('TimeoutException'), { status: 'timeoutException' }],
    ['anything else', new Failure('boom'), { status: 'unexpectedException', errorLogin: 'boom' }],
  ])('a %s failure', async (_name, failure, expected) => {
    const { bloc, doLogin } = setup();
    // Without the second entry, the time-out and connection rows would retry into the default 'ok'
    // and end authorized.
    doLogin.outcomes = [failure, failure]; // a time-out also ends the retry
    await bloc.add(new ValidatePassLoginEvent('secret'));
    await bloc.add(new DoLoginEvent());
    await settle(5);
    expect(bloc.state).toMatchObject(expected);
  });
});

describe('LoginFormBloc password pages', () => {
  // Configuration is checked before the network, so the third row ends in configException although
  // the device is online.
  it.each([
    [true, true, LoginFormStatus.esqueciSenha, undefined],
    [true, false, LoginFormStatus.unauthorized, 'login_sem_sinal'],
    [false, true, LoginFormStatus.configException, undefined],
  ])('forgotten password, configured %s, online %s: %s', async (configured, online, status, errorLogin) => {
    const { bloc } = setup({ configured, online });
    await bloc.add(new EsqueciSenhaEvent());
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.errorLogin).toBe(errorLogin);
  });

  it('a password change asked for without network after a refusal still shows the no-network warning', async () => {
    const { bloc, doLogin, states, reachability } = setup();
    doLogin.outcomes = [new LoginFailure('passo06')];
    await bloc.add(new ValidatePassLoginEvent('secret'));
    await bloc.add(new DoLoginEvent());
    await settle(5);
    reachability.online = false;
    await bloc.add(new MudarSenhaEvent());
    // Checks the last announced state, not the current one. The warning equals the earlier refusal
    // under the state's equality, so it is announced only because the handler passes through
    // incomplete first.
    expect(states.at(-1)).toMatchObject({ status: LoginFormStatus.unauthorized, errorLogin: 'login_sem_sinal' });
    reachability.online = true;
    await bloc.add(new MudarSenhaEvent());
    expect(bloc.state.status).toBe(LoginFormStatus.mudarSenha);
  });
});

describe('LoginFormState', () => {
  it('compares by the typed texts, the field messages, canProceed, status and the user field only', () => {
    const a = new LoginFormState({ pass: 'x', status: 'unauthorized', errorLogin: 'passo03' });
    // errorLogin and diasInativos both change here, yet the states still count as equal.
    expect(a.equals(a.copyWith({ errorLogin: 'passo09', diasInativos: 3 }))).toBe(true);
    expect(a.equals(a.copyWith({ status: 'incomplete' }))).toBe(false);
  });

  it('drops the three messages on a copy unless they are given again', () => {
    const a = new LoginFormState({ user: '1', errorUser: 'u', errorPass: 'p', errorLogin: 'l', diasInativos: 5 });
    const b = a.copyWith({ canProceed: true });
    expect([b.errorUser, b.errorPass, b.errorLogin]).toEqual([undefined, undefined, undefined]);
    // Fields other than the messages carry over: user '1' and 5 days survive a copy that names
    // neither.
    expect([b.user, b.diasInativos, b.canProceed]).toEqual(['1', 5, true]);
  });
});
