import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { RepresentanteVerificadorEntity } from '@core/db/tables/representante/representante_verificador';
import { cript } from '@core/extensions/string_extension';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';

export interface PasswordCheckDeps {
  readonly syncLogin: Pick<ISyncLogin, 'getRepr' | 'getVerificador' | 'savePasswordCheck'>;
  /** Milliseconds on a clock that never jumps while the app runs (`performance.now()` unless given). */
  readonly steadyNow?: () => number;
  /** Waits the given milliseconds (a timer unless given). */
  readonly sleep?: (ms: number) => Promise<void>;
}

/** A check's answer: the text is the password, it is not, or the attempt limit was reached before it could be checked. */
export type PasswordCheckOutcome = 'matched' | 'refused' | 'over limit';

/** Whether one more attempt after `failures` consecutive failures stays within the attempt limit. */
export type AttemptLimit = (failures: number) => Promise<boolean>;

const MAX_WAIT_MS = 30_000;

/** The wait before the check that follows `failures` consecutive wrong passwords: none, then 1 s, 2, 4 ... at most 30 s. */
export function failureWaitMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(MAX_WAIT_MS, 1000 * 2 ** Math.min(failures - 1, 15));
}

// The verifier's module loads at the first check, when a sign-in or the support dialog is confirmed.
const verifierModule = () => import('@core/services/password_verifier/password_verifier');

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The check of a typed password, shared by the sign-in and the support dialog. The server's check
 * value (`repr_senha`, a weighted sum of code units) lets many texts through, so a sign-in whose
 * text matched it keeps a local verifier of that text, tied to the value it matched:
 * - while the server's value is the one the verifier was made against, only the verifier decides;
 * - without a verifier, or once the server sent another value (a new password), a match with the
 *   server's value is accepted and the verifier is made of the typed text.
 * Checks run one at a time, each on the representative's row as stored when its turn comes, so
 * overlapping checks each see the failures counted before them: the attempt limit refuses at once,
 * else the check waits first (`failureWaitMs` of the consecutive failures, counted from the last
 * failure this run saw, or from the first check of the run). The wait is measured on the steady
 * clock, so setting the device's date back or forward neither lengthens nor skips it. The counter
 * (raised where it is stored) and the new verifier are stored in one transaction before the check
 * answers. The typed text is never logged or stored.
 */
export class PasswordCheck {
  private lastFailureAt: number | undefined;
  private serial: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: PasswordCheckDeps) {}

  /** Whether `typed` is the password of `row`'s representative, within `limit` when one is given. */
  check(row: RepresentanteEntity, typed: string, limit?: AttemptLimit): Promise<PasswordCheckOutcome> {
    const run = this.serial.then(() => this.checkNow(row.repr_rep, typed, limit));
    this.serial = run.catch(() => undefined);
    return run;
  }

  private async checkNow(reprRep: number, typed: string, limit: AttemptLimit | undefined): Promise<PasswordCheckOutcome> {
    const row = await this.deps.syncLogin.getRepr();
    if (row === undefined || row.repr_rep !== reprRep) return 'refused';
    if (limit !== undefined && !(await limit(row.nr_tentantiva_acesso))) return 'over limit';
    await this.waitAfterFailures(row.nr_tentantiva_acesso);
    const { makePasswordVerifier, matchesPasswordVerifier } = await verifierModule();
    const stored = await this.deps.syncLogin.getVerificador(row.repr_rep);
    const current = stored !== undefined && stored.verificador !== '' && stored.senha_servidor === row.repr_senha;
    const matches = current ? await matchesPasswordVerifier(typed, stored.verificador) : row.repr_senha !== '' && cript(typed) === row.repr_senha;
    const verificador: RepresentanteVerificadorEntity | undefined =
      matches && !current ? { repr_rep: row.repr_rep, verificador: await makePasswordVerifier(typed), senha_servidor: row.repr_senha } : undefined;
    await this.deps.syncLogin.savePasswordCheck({ repr_rep: row.repr_rep, matched: matches }, verificador);
    this.lastFailureAt = matches ? undefined : this.steadyNow();
    return matches ? 'matched' : 'refused';
  }

  private steadyNow(): number {
    return (this.deps.steadyNow ?? (() => performance.now()))();
  }

  private async waitAfterFailures(failures: number): Promise<void> {
    if (failures <= 0) return;
    this.lastFailureAt ??= this.steadyNow();
    const step = failureWaitMs(failures);
    const wait = Math.min(step, this.lastFailureAt + step - this.steadyNow());
    if (wait > 0) await (this.deps.sleep ?? timer)(wait);
  }
}
