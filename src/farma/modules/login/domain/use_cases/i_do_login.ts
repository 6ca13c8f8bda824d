import type { ConfigParametro } from '@core/config/config_parametro';
import type { ConfigParametroDef } from '@core/config/config_parametro_member';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { MDLanguage } from '@core/prefs/md_language';

// The sign-in use case's contract and token, apart from its implementation: the login page looks
// the service up by this token before the data layer behind it has loaded.

export interface IDoLogin {
  /**
   * Starts a sign-in with the typed registration number and password; calls exactly one of the
   * callbacks exactly once. `offline` is false on the first attempt and true on the caller's
   * retry after a `TimeoutFailure` or a `ServerFailure`. A `DataFailure` on `onFailure` is the
   * password-expiry notice of a sign-in that succeeded.
   */
  call(user: string, password: string, onSuccess: () => void, onFailure: (failure: Failure) => void, offline?: boolean): Promise<void>;
  /**
   * Stores the installation's representative code and server host (the host normalized first).
   * Unchanged values keep everything. A change empties the database first (awaited, atomic), then
   * removes the downloaded media, and is refused, changing nothing, with
   * `LoginFailure("config_pendente_envio")` while a record waits to be sent; any other error
   * gives `LoginFailure("config_erro_salvar")`.
   */
  salvarRep(code: string, host: string): Promise<Either<Failure, true>>;
  /**
   * Whether `typed` is the representative's own password, checked as the sign-in checks it (the
   * local verifier, the wait after wrong passwords, the failed-attempt counter and its limit);
   * false without a stored representative or in demo mode. Confirms the support upload.
   */
  checkSupportPassword(typed: string): Promise<boolean>;
  /** Right `true` when the text is not empty, else left with the message key "login.msg.error.usu_nao_info". */
  validadeUser(text: string): Either<string, true>;
  /** Right `true` when the text is not empty, else left with "login.msg.error.senha_nao_info". */
  validadePass(text: string): Either<string, true>;
  getReprCodigo(): Promise<string>;
  getUrl(): Promise<string>;
  getDefaultLanguage(): Promise<MDLanguage>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
  getPais(): Promise<GdIdentPaisEntity>;
  getParametro(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  getParametroEmpresa(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  isTbx(code: string): boolean;
  setParameters(): Promise<void>;
}
export const IDoLogin = token<IDoLogin>('IDoLogin');
