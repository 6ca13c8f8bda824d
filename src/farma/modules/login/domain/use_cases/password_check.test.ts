import { afterEach, describe, expect, it } from 'vitest';
import { cript } from '@core/extensions/string_extension';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { LoginFailure } from '../login_failures';
import { failureWaitMs } from './password_check';
import { openLoginStack, type LoginStack } from './login_stack.fixture';

// The sign-in's password check against the stand-in: the representative 1001 whose server check
// value is the weighted code-unit sum 3498 of "Ativo#1001", which "gaaaaaaa" shares.

const SAME_SUM = 'gaaaaaaa';
/**
 * A same-sum text, an outdated password and a plainly wrong one must all end in this one failure,
 * so the outcome does not tell them apart.
 */
const refused = new LoginFailure('passo03');

/**
 * Kept at module level so that the hook below can close it even when a test fails halfway.
 */
let stack: LoginStack;
const standIn = useStandInBackend();
afterEach(async () => {
  // Closing also puts back the verifier's iteration count and the preferences platform, which
  // opening the stack replaced for the whole module state. The optional call covers a stack that
  // failed to open.
  await stack?.close();
});

/** A device configured for 1001, whose waits after wrong passwords pass on a clock of its own. */
async function configured(): Promise<{ s: LoginStack; waits: number[] }> {
  const waits: number[] = [];
  let clock = Date.now();
  // The date and the steady clock read the same variable, and sleeping only moves it forward. No
  // real time enters the sums, so each recorded wait is exactly the full step, and 30 s passes at
  // once.
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca), {
    deps: { now: () => new Date(clock), steadyNow: () => clock, sleep: async (ms) => void (waits.push(ms), (clock += ms)) },
  });
  // A failed setup stops the test here instead of showing up later as a refused sign-in.
  expect((await stack.doLogin.salvarRep(F.ativo.code, standIn.backend.host)).isRight()).toBe(true);
  return { s: stack, waits };
}

/**
 * Takes the first row without a filter, which is enough while 1001 is the only representative; it
 * gives undefined when the table is empty.
 */
const verifierOf = async (s: LoginStack) => (await s.db.query('SELECT * FROM "RepresentanteVerificador"'))[0];

/** The server sends another check value for 1001: its password was changed to `password`. */
function serverPasswordChanged(password: string): void {
  const reply = loginReply(F.ativo, new Date()) as { GD_REPRESENTANTES: Record<string, unknown> };
  // The reply carries the check value, not the text, so the new password goes through the same sum
  // that the check compares with.
  reply.GD_REPRESENTANTES.SENHA = cript(password);
  standIn.backend.overrides.push({ pathPrefix: '/sincronia/api/login/', status: 200, body: reply });
}

describe('the password check of the sign-in', () => {
  it('after a sign-in refuses a text of the same sum offline and online, and the password still signs in both ways', async () => {
    // The premise of the test: if the two sums differed, the refusals below would prove nothing
    // about the verifier.
    expect(cript(SAME_SUM)).toBe(cript(F.ativo.password));
    const { s } = await configured();
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    // The 1000 in the prefix is the reduced iteration count that the login stack sets, and
    // `senha_servidor` ties the verifier to the server value it was made against.
    expect(await verifierOf(s)).toMatchObject({ repr_rep: 1001, senha_servidor: '3498', verificador: expect.stringMatching(/^pbkdf2-sha256\$1000\$/) });

    s.reachability.online = false;
    expect(await s.signIn('1', SAME_SUM)).toEqual(refused);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    s.reachability.online = true;
    // Being online changes nothing here: the server sends 3498 again, so the stored verifier is
    // still current and decides alone.
    expect(await s.signIn('1', SAME_SUM)).toEqual(refused);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    // Both refusals had raised the counter to 1, and the success after each set it back to 0.
    expect((await s.db.representanteDao.getRepresentante())!.nr_tentantiva_acesso).toBe(0);
  });

  it('without a verifier yet (an installation from before) takes the server value once, offline too, and makes one', async () => {
    const { s } = await configured();
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    // Removing only the verifier leaves the representative's row with its server value, which is
    // then all the check can compare with.
    await s.db.run('DELETE FROM "RepresentanteVerificador"');
    s.reachability.online = false;
    expect(await s.signIn('1', SAME_SUM)).toBe('ok');
    // The verifier is now of the text that matched; the server value alone no longer decides.
    expect(await s.signIn('1', F.ativo.password)).toEqual(refused);
    expect(await s.signIn('1', SAME_SUM)).toBe('ok');
  });

  it('accepts a new password once the server sends its value, and remakes the verifier of it', async () => {
    const { s } = await configured();
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    const before = await verifierOf(s);
    serverPasswordChanged('Nova#2024');
    // This online attempt brings the new server value. The verifier was made against the old one,
    // so it no longer counts, and the old password's sum does not match the new value either.
    expect(await s.signIn('1', F.ativo.password)).toEqual(refused);
    expect(await s.signIn('1', 'Nova#2024')).toBe('ok');
    const after = await verifierOf(s);
    expect(after.senha_servidor).toBe(cript('Nova#2024'));
    expect(after.verificador).not.toBe(before.verificador);
    s.reachability.online = false;
    // Offline, the remade verifier decides, so the old password stays refused without the server's
    // help.
    expect(await s.signIn('1', F.ativo.password)).toEqual(refused);
    expect(await s.signIn('1', 'Nova#2024')).toBe('ok');
  });

  it('waits 1 s, 2, 4 ... up to 30 s before each check after wrong passwords, without an attempt limit, and not after a success', async () => {
    const { s, waits } = await configured();
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    s.reachability.online = false;
    // With the limit's row gone the eight failures below are held back by the waits alone.
    await s.db.run(`DELETE FROM "ConfigParametrosEmpresa" WHERE chave = 'QTD_TENTATIVAS_ACESSO'`);
    for (let i = 0; i < 8; i++) expect(await s.signIn('1', 'Errada#1')).toEqual(refused);
    // Eight checks give seven waits because the first one finds the counter at 0. The seventh wait
    // follows 7 failures: 1000 * 2^6 is 64000, cut to 30000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect((await s.db.representanteDao.getRepresentante())!.nr_tentantiva_acesso).toBe(8);
    waits.length = 0;
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    expect(await s.signIn('1', 'Errada#1')).toEqual(refused);
    // The one wait belongs to the right password, which still found 8 failures. Its success
    // cleared the counter, so the wrong text after it was checked at once.
    expect(waits).toEqual([30000]);
  });

  it('checks the support dialog’s password the same way: refused for a same-sum text, waited for and counted, over the limit refused', async () => {
    const { s, waits } = await configured();
    // Before the first sign-in even the right password is not accepted by the dialog.
    expect(await s.doLogin.checkSupportPassword(F.ativo.password)).toBe(false);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    expect(await s.doLogin.checkSupportPassword('')).toBe(false);
    expect(await s.doLogin.checkSupportPassword(SAME_SUM)).toBe(false);
    expect(await s.doLogin.checkSupportPassword('Errada#1')).toBe(false);
    expect(waits).toEqual([1000]);
    // Two, not three: the empty text was refused without being counted, which is also why only one
    // wait was recorded.
    expect((await s.db.representanteDao.getRepresentante())!.nr_tentantiva_acesso).toBe(2);
    expect(await s.doLogin.checkSupportPassword(F.ativo.password)).toBe(true);
    expect((await s.db.representanteDao.getRepresentante())!.nr_tentantiva_acesso).toBe(0);
    await s.db.run(`INSERT OR REPLACE INTO "ConfigParametrosEmpresa" (chave, valor) VALUES ('QTD_TENTATIVAS_ACESSO', '2')`);
    await s.db.representanteDao.updateRepresentante({ repr_rep: 1001, nr_tentantiva_acesso: 2 });
    // The limit is tested before the verifier, so at 2 failures of 2 the right password is refused
    // too.
    expect(await s.doLogin.checkSupportPassword(F.ativo.password)).toBe(false);
  });

  it('waits as documented', () => {
    // For 100 failures the exponent stops at 15, so the power stays small before the 30 s cap
    // applies.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 100].map(failureWaitMs)).toEqual([0, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });
});
