import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import { currentLocaleName } from '@core/helpers/app_locale';
import * as prefs from '@core/prefs/mrd_prefs';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';
import { backendBaseUrl, codeDigits } from '@core/services/http/backend_address';

// The use cases of the three password pages, which show the server's own password forms. Each
// builds the address of its form from the configured host, the digits of the representative code
// and the app's locale, and runs one completion step when the form reports that it saved.

export interface IDoEsqueciSenha {
  getUrl(): Promise<string>;
  /** The password was renewed: the last sign-in is set to now (stored in UTC). */
  senhaAtualizada(): Promise<void>;
}
export const IDoEsqueciSenha = token<IDoEsqueciSenha>('IDoEsqueciSenha');

export interface IDoMudarSenha {
  getUrl(): Promise<string>;
  /** The password was changed: the last sign-in is set to now (stored in UTC). */
  senhaAtualizada(): Promise<void>;
}
export const IDoMudarSenha = token<IDoMudarSenha>('IDoMudarSenha');

export interface IDoDesbloquearSenha {
  getUrl(): Promise<string>;
  /** The password was unlocked: the representative row is stored back unchanged. */
  senhaDesbloqueada(): Promise<void>;
}
export const IDoDesbloquearSenha = token<IDoDesbloquearSenha>('IDoDesbloquearSenha');

/** The server's form pages: their path (ending in "txtSetor=") and what follows the culture. */
export const PasswordFormPaths = {
  esqueciSenha: { path: '/app/gestao/esqueceusenhamobile.aspx?txtSetor=', ending: '' },
  mudarSenha: { path: '/app/gestao/AlteracaoSenhaMobile.aspx?txtSetor=', ending: '/' },
  desbloquearSenha: { path: '/app/gestao/DesbloquearSenhaMobile.aspx?txtSetor=', ending: '' },
} as const;
export type PasswordFormKind = keyof typeof PasswordFormPaths;

export interface PasswordUseCaseDeps {
  readonly syncLogin: Pick<ISyncLogin, 'getRepr' | 'save'>;
  readonly now?: () => Date;
  /** The app's locale name ("pt_BR", "en"). */
  readonly localeName?: () => string;
}

/** "https://" + host + the form's path + the code's digits + "&cultureinfo=" + culture (pt-BR) + the ending. */
export async function passwordFormAddress(kind: PasswordFormKind, localeName: string): Promise<string> {
  const { path, ending } = PasswordFormPaths[kind];
  const host = await prefs.getUrl();
  const digits = codeDigits(await prefs.getReprCodigo());
  const culture = localeName.replaceAll('_', '-');
  return `${backendBaseUrl(host)}${path}${digits}&cultureinfo=${encodeURIComponent(culture)}${ending}`;
}

class PasswordPageUseCase {
  constructor(
    private readonly kind: PasswordFormKind,
    protected readonly deps: PasswordUseCaseDeps,
  ) {}

  getUrl(): Promise<string> {
    return passwordFormAddress(this.kind, (this.deps.localeName ?? currentLocaleName)());
  }

  protected async withRow(write: (row: RepresentanteEntity) => Promise<void>): Promise<void> {
    const row = await this.deps.syncLogin.getRepr();
    if (row !== undefined) await write(row);
  }

  protected touchLastLogin(): Promise<void> {
    const now = (this.deps.now ?? (() => new Date()))();
    return this.withRow((row) => this.deps.syncLogin.save({ repr_rep: row.repr_rep, dt_ult_login: now.toISOString() }));
  }
}

export class DoEsqueciSenha extends PasswordPageUseCase implements IDoEsqueciSenha {
  constructor(deps: PasswordUseCaseDeps) {
    super('esqueciSenha', deps);
  }

  senhaAtualizada(): Promise<void> {
    return this.touchLastLogin();
  }
}

export class DoMudarSenha extends PasswordPageUseCase implements IDoMudarSenha {
  constructor(deps: PasswordUseCaseDeps) {
    super('mudarSenha', deps);
  }

  senhaAtualizada(): Promise<void> {
    return this.touchLastLogin();
  }
}

export class DoDesbloquearSenha extends PasswordPageUseCase implements IDoDesbloquearSenha {
  constructor(deps: PasswordUseCaseDeps) {
    super('desbloquearSenha', deps);
  }

  senhaDesbloqueada(): Promise<void> {
    return this.withRow((row) => this.deps.syncLogin.save(row));
  }
}
