import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { type Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { openLoginStack, type LoginStack } from './domain/use_cases/login_stack.fixture';
import { LoginFormBloc } from './presentation/bloc/login_form/login_form_bloc';
import { DoLoginEvent, ValidatePassLoginEvent } from './presentation/bloc/login_form/login_form_event';
import { LoginFormStatus } from './presentation/bloc/login_form/login_form_state';
import { LoginBase } from './presentation/login_base';
import { textOr } from './presentation/login_texts';
import { WAIT_TIMEOUT_MS } from '@test/wait_timeout';

// A stored block is lifted only by the server's own well-formed answer to the block check. A
// captive portal or a proxy answering in its place must leave the block, the counter and the
// device's block mark as they are, like a network error does.

let stack: LoginStack;
let bloc: LoginFormBloc | undefined;

const standIn = useStandInBackend();
// The bloc goes first because it works on the stack's use case. It is cleared afterwards since
// only the form test creates one, and a later clean-up would otherwise close it again.
afterEach(async () => {
  bloc?.close();
  bloc = undefined;
  await stack?.close();
});

const BLOCK_CODE = '20240101090000';
const BLOCK_CHECK = '/sincronia/api/login/verificabloqueio/';
const PORTAL_PAGE = '<!DOCTYPE html><html><body><form action="/portal/entrar"><p>Entre para usar o Wi-Fi</p></form></body></html>';

/** A device that signed in once online and was then blocked for too many attempts (the fixture company allows 3). */
async function blockedDevice(): Promise<LoginStack> {
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca));
  expect((await stack.doLogin.salvarRep(F.ativo.code, standIn.backend.host)).isRight()).toBe(true);
  expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
  // Written after the successful sign-in, so the test starts from a complete block without making
  // failed attempts: the code, a counter at the limit of 3, and the device's mark below.
  await stack.db.representanteDao.updateRepresentante({ repr_rep: 1001, cod_bloqueio: BLOCK_CODE, nr_tentantiva_acesso: 3 });
  await stack.prefs.set('JABLOQUEOU', 'true');
  // Drops the set-up's requests, so that `received[0]` is the first request of the sign-in under
  // test.
  standIn.backend.received.length = 0;
  return stack;
}

/** The stored block state: the row's code and counter and the device's mark. */
async function blockState(s: LoginStack) {
  const row = await s.db.representanteDao.getRepresentante();
  return { cod_bloqueio: row?.cod_bloqueio, nr_tentantiva_acesso: row?.nr_tentantiva_acesso, JABLOQUEOU: s.prefs.values.get('JABLOQUEOU') };
}

/**
 * All three values are compared together, so a block lifted only in part fails the test. A lifted
 * block leaves an empty code, a zero counter and the text 'false'.
 */
const KEPT = { cod_bloqueio: BLOCK_CODE, nr_tentantiva_acesso: 3, JABLOQUEOU: 'true' };
const LIFTED = { cod_bloqueio: '', nr_tentantiva_acesso: 0, JABLOQUEOU: 'false' };

/**
 * Replaces the block check's answer only; the login request that follows a lifted block still gets
 * the backend's usual reply. `portalEverywhere` matches every path instead.
 */
const blockCheckAnswers = (status: number, contentType: string, text: string): Override => ({ pathPrefix: BLOCK_CHECK, status, raw: { contentType, text } });
const portalEverywhere: Override = { pathPrefix: '/', status: 200, raw: { contentType: 'text/html; charset=utf-8', text: PORTAL_PAGE } };

describe('the block check during an online sign-in', () => {
  // The same text can fall on either side: '[]' sent as text/plain keeps the block, while '[]'
  // sent as application/json lifts it. The 404 row changes nothing, because the backend has no
  // block registered for 1001 unless a row sets one.
  it.each<[string, 'kept' | 'lifted', () => void]>([
    ['a portal page answering every request (200, text/html)', 'kept', () => standIn.backend.overrides.push(portalEverywhere)],
    ['a 200 that declares JSON but carries a page', 'kept', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'application/json', PORTAL_PAGE))],
    ['a 200 in plain text', 'kept', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'text/plain', 'OK'))],
    ['JSON-looking text under a text content type', 'kept', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'text/plain', '[]'))],
    ['an empty 200 that declares JSON', 'kept', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'application/json; charset=utf-8', ''))],
    ['a dropped connection', 'kept', () => standIn.backend.overrides.push({ pathPrefix: BLOCK_CHECK, status: 200, reset: true })],
    ['a JSON object (the block stands)', 'kept', () => standIn.backend.blocks.set('1001', BLOCK_CODE)],
    ["the server's 404 (no block stands)", 'lifted', () => undefined],
    ['a JSON array', 'lifted', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'application/json', '[]'))],
    ['a JSON string', 'lifted', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'application/json; charset=utf-8', '"ok"'))],
    ['JSON null', 'lifted', () => standIn.backend.overrides.push(blockCheckAnswers(200, 'application/json', 'null'))],
  ])('on %s the block is %s', async (_name, expected, answer) => {
    const s = await blockedDevice();
    answer();
    const outcome = await s.signIn(F.ativo.matricula, F.ativo.password);
    // The block check must be the first request, carrying the representative's digits and the
    // stored code.
    expect(standIn.backend.received[0]?.path).toBe(`${BLOCK_CHECK}1001/${BLOCK_CODE}/`);
    expect(await blockState(s)).toEqual(expected === 'kept' ? KEPT : LIFTED);
    // Comparing two booleans checks both directions: a lifted block must end in 'ok', and a kept
    // one in any other outcome.
    expect(outcome === 'ok').toBe(expected === 'lifted');
  });
});

describe('the login form behind a captive portal', () => {
  it('does not sign a blocked representative in on its offline retry', async () => {
    const s = await blockedDevice();
    standIn.backend.overrides.push(portalEverywhere);
    const offlineFlags: boolean[] = [];
    // Passes every call on to the real use case and records its fifth argument, the offline flag;
    // a call without it counts as online.
    const doLogin = {
      validadeUser: (text: string) => s.doLogin.validadeUser(text),
      validadePass: (text: string) => s.doLogin.validadePass(text),
      getReprCodigo: () => s.doLogin.getReprCodigo(),
      call: (...args: Parameters<typeof s.doLogin.call>) => {
        offlineFlags.push(args[4] ?? false);
        return s.doLogin.call(...args);
      },
    };
    bloc = new LoginFormBloc({ doLogin, loginBase: new LoginBase(s.doLogin), reachability: s.reachability, translate: (k) => k });
    await bloc.add(new ValidatePassLoginEvent(F.ativo.password));
    await bloc.add(new DoLoginEvent());
    const form = bloc;
    // The outcome is awaited by polling the state, until the form is neither incomplete nor in
    // progress.
    await vi.waitFor(() => expect([LoginFormStatus.incomplete, LoginFormStatus.inProgress]).not.toContain(form.state.status), { timeout: WAIT_TIMEOUT_MS });

    // Shows that the offline retry really ran after the online try; without it, the unauthorized
    // status would prove nothing about that path.
    expect(offlineFlags).toEqual([false, true]);
    expect(form.state.status).toBe(LoginFormStatus.unauthorized);
    expect(form.state.errorLogin).toBe(textOr('general.passo01', 'passo01'));
    expect(await blockState(s)).toEqual(KEPT);
  });
});
