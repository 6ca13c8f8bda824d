import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { RepresentanteVerificadorEntity } from '@core/db/tables/representante/representante_verificador';
import { cript } from '@core/extensions/string_extension';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';

export interface PasswordCheckDeps {
  readonly syncLogin: Pick<ISyncLogin, 'getVerificador' | 'savePasswordCheck'>;
  readonly now: () => Date;
  /** Waits the given milliseconds (a timer unless given). */
  readonly sleep?: (ms: number) => Promise<void>;
}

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
 * Each check after a wrong password waits first (`failureWaitMs` of the consecutive failures,
 * counted from the last failure this run saw, or from the first check of the run), whatever the
 * company's attempt limit. The counter and the new verifier are stored in one transaction before
 * the check answers. The typed text is never logged or stored.
 */
export class PasswordCheck {
  private lastFailureAt: number | undefined;
  private serial: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: PasswordCheckDeps) {}

  /** Whether `typed` is the password of `row`'s representative; checks run one at a time. */
  check(row: RepresentanteEntity, typed: string): Promise<boolean> {
    const run = this.serial.then(() => this.checkNow(row, typed));
    this.serial = run.catch(() => undefined);
    return run;
  }

  private async checkNow(row: RepresentanteEntity, typed: string): Promise<boolean> {
    await this.waitAfterFailures(row.nr_tentantiva_acesso);
    const { makePasswordVerifier, matchesPasswordVerifier } = await verifierModule();
    const stored = await this.deps.syncLogin.getVerificador(row.repr_rep);
    const current = stored !== undefined && stored.verificador !== '' && stored.senha_servidor === row.repr_senha;
    const matches = current ? await matchesPasswordVerifier(typed, stored.verificador) : row.repr_senha !== '' && cript(typed) === row.repr_senha;
    const verificador: RepresentanteVerificadorEntity | undefined =
      matches && !current ? { repr_rep: row.repr_rep, verificador: await makePasswordVerifier(typed), senha_servidor: row.repr_senha } : undefined;
    await this.deps.syncLogin.savePasswordCheck({ repr_rep: row.repr_rep, nr_tentantiva_acesso: matches ? 0 : row.nr_tentantiva_acesso + 1 }, verificador);
    this.lastFailureAt = matches ? undefined : this.deps.now().getTime();
    return matches;
  }

  private async waitAfterFailures(failures: number): Promise<void> {
    if (failures <= 0) return;
    this.lastFailureAt ??= this.deps.now().getTime();
    const wait = this.lastFailureAt + failureWaitMs(failures) - this.deps.now().getTime();
    if (wait > 0) await (this.deps.sleep ?? timer)(wait);
  }
}
