/*
 * Runs overlapping and clock-shifted password checks on a device that has signed in once and then
 * gone offline. The setup replaces the date, the steady clock and the sleep with one object that
 * the test can move, so waits are recorded rather than lived through. The first group starts many
 * checks together and reads the stored counter; the second shifts the clocks between a failure and
 * the next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Failure } from '@core/error/failures';
import { FIXTURE_REPRESENTATIVES as F } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { LoginMessageKeys } from '../login_failures';
import { openLoginStack, type LoginStack } from './login_stack.fixture';

// The failure counter and the waits of the password check when checks overlap and when the
// device's wall clock jumps. The waits pass on clocks of the test's own: `wall` is the device's
// date (which the user may set), `steady` the process's clock that never jumps.

const DAY = 86_400_000;
const WRONG = 'Errada#1';

let stack: LoginStack;
const standIn = useStandInBackend();
afterEach(async () => {
  await stack?.close();
});

/**
 * The tests change these numbers in place, and the stack's clock functions read them at each call,
 * so a change takes effect at the next check.
 */
interface Clocks {
  wall: number;
  steady: number;
  readonly waits: number[];
}

/** A device configured for 1001 and signed in once, then offline; `limit` the company's attempt limit (none unless given). */
async function signedIn(limit?: number): Promise<{ s: LoginStack; clocks: Clocks }> {
  // The two clocks start far apart, so a sum that mixed them would give a visibly different wait.
  const clocks: Clocks = { wall: Date.now(), steady: 1_000_000, waits: [] };
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca), {
    deps: {
      now: () => new Date(clocks.wall),
      steadyNow: () => clocks.steady,
      sleep: async (ms) => {
        clocks.waits.push(ms);
        // Sleeping moves both clocks, as real time would; only a test's own jump makes them drift
        // apart.
        clocks.wall += ms;
        clocks.steady += ms;
      },
    },
  });
  expect((await stack.doLogin.salvarRep(F.ativo.code, standIn.backend.host)).isRight()).toBe(true);
  // This has to happen while online: it makes the verifier that the later offline checks use and
  // leaves the counter at 0.
  expect(await stack.signIn('1', F.ativo.password)).toBe('ok');
  stack.reachability.online = false;
  // Cleared after the sign-in, so that a limit stored on the way cannot remain; the plain insert
  // below then finds no row with that key.
  await stack.db.run(`DELETE FROM "ConfigParametrosEmpresa" WHERE chave = 'QTD_TENTATIVAS_ACESSO'`);
  if (limit !== undefined) await stack.db.run(`INSERT INTO "ConfigParametrosEmpresa" (chave, valor) VALUES ('QTD_TENTATIVAS_ACESSO', ?)`, [String(limit)]);
  return { s: stack, clocks };
}

const counter = async (s: LoginStack) => (await s.db.representanteDao.getRepresentante())!.nr_tentantiva_acesso;
/**
 * Turns success and failure into one string, so a table row can name either as its expected
 * answer.
 */
const message = (outcome: 'ok' | Failure) => (outcome === 'ok' ? outcome : outcome.message);

describe('the failure counter under overlapping checks', () => {
  it('counts each of 20 overlapping wrong support checks and waits before each after the first', async () => {
    const { s, clocks } = await signedIn();
    // All 20 start before any is awaited. `PasswordCheck` chains them, so each reads the counter
    // its predecessor stored; reading it up front would let all of them see 0.
    const answers = await Promise.all(Array.from({ length: 20 }, () => s.doLogin.checkSupportPassword(WRONG)));
    expect(answers.every((a) => !a)).toBe(true);
    expect(await counter(s)).toBe(20);
    // Nineteen waits for 20 checks: five rising steps for 1 to 5 failures, then 14 at the cap for
    // 6 to 19.
    expect(clocks.waits).toEqual([1000, 2000, 4000, 8000, 16000, ...Array<number>(14).fill(30000)]);
  });

  it('with a limit of 3, refuses the right password after 20 overlapping wrong support checks', async () => {
    const { s } = await signedIn(3);
    await Promise.all(Array.from({ length: 20 }, () => s.doLogin.checkSupportPassword(WRONG)));
    // Only the checks that found 0, 1 or 2 failures ran. The other 17 were turned away before the
    // step that raises the counter.
    expect(await counter(s)).toBe(3);
    expect(await s.doLogin.checkSupportPassword(F.ativo.password)).toBe(false);
  });

  it.each([
    { name: 'without a limit', limit: undefined, counted: 10, then: 'ok' },
    { name: 'with a limit of 3', limit: 3, counted: 3, then: LoginMessageKeys.tentativas },
  ])('counts 10 overlapping wrong offline sign-ins $name, and the right password then answers as the count says', async ({ limit, counted, then }) => {
    const { s } = await signedIn(limit);
    const outcomes = await Promise.all(Array.from({ length: 10 }, () => s.signIn('1', WRONG, true)));
    // Each outcome may be a wrong password or a reached limit; anything else stays in the list and
    // fails the test. The counter below settles how many were really checked.
    expect(outcomes.map(message).filter((m) => m !== LoginMessageKeys.senha && m !== LoginMessageKeys.tentativas)).toEqual([]);
    expect(await counter(s)).toBe(counted);
    expect(message(await s.signIn('1', F.ativo.password, true))).toBe(then);
  });
});

describe('the wait after a failure when the wall clock jumps', () => {
  // The step after one failure is 1000 ms. With 400 ms gone 600 remain; with 1500 gone the
  // remainder is -500, so sleep is not called at all.
  it.each([
    { name: 'set back a day', jump: -DAY, steadyPassed: 0, wait: 1000 },
    { name: 'moved forward a day', jump: DAY, steadyPassed: 0, wait: 1000 },
    { name: 'set back a day, 400 ms after the failure', jump: -DAY, steadyPassed: 400, wait: 600 },
    { name: 'moved forward a day, 1.5 s after the failure', jump: DAY, steadyPassed: 1500, wait: undefined },
  ])('$name: waits what is left of the step on the steady clock', async ({ jump, steadyPassed, wait }) => {
    const { s, clocks } = await signedIn();
    // The counter is 0 here, so this failure records no wait and only sets the moment the next one
    // is measured from.
    expect(await s.signIn('1', WRONG, true)).toMatchObject({ message: LoginMessageKeys.senha });
    // The wall clock gets the jump and the elapsed time, the steady clock only the elapsed time.
    clocks.wall += jump + steadyPassed;
    clocks.steady += steadyPassed;
    expect(await s.signIn('1', F.ativo.password, true)).toBe('ok');
    expect(clocks.waits).toEqual(wait === undefined ? [] : [wait]);
  });
});
