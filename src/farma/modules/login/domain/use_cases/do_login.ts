import { addDays } from 'date-fns';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { left, right, type Either } from '@core/either/either';
import type { User } from '@core/entity/user';
import { DataFailure, Failure, ServerFailure } from '@core/error/failures';
import type { IDoLogin } from './i_do_login';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { ConfigParametro } from '@core/config/config_parametro';
import type { ConfigParametroDef } from '@core/config/config_parametro_member';
import * as prefs from '@core/prefs/mrd_prefs';
import type { MDLanguage } from '@core/prefs/md_language';
import { log } from '@core/services/logger';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import type { IAuthRepository } from '../../data/repositories/auth_repository';
import { errorText, type ISyncLogin } from '../../data/repositories/sync_login_db';
import { PendingUploadsError } from '../../data/repositories/sync_login_db_repository';
import { isTbxCode, normalizeHost } from '@core/services/http/backend_address';
import { ConfigFailure, LoginFailure, LoginMessageKeys } from '../login_failures';
import { AccessRules, passwordValidityDays, withinAttemptLimit } from './access_rules';
import { PasswordCheck } from './password_check';
import { checkPasswordField, checkUserField } from './login_field_checks';
import { levantarBloqueioSeLiberado } from './block_handling';
import type { CicloClosedPublisher } from '../home_handler_status_ciclo';
import { fillUserIdentity, fillUserParameters, type FillUserDeps } from './fill_user';
import { removeRepresentativePrefs } from '../representative_prefs';

// The cycle-closed broadcaster lives beside the login's use cases; its token is still reached from here.
export { IHomeHandlerStatusCiclo, type CicloClosedPublisher } from '../home_handler_status_ciclo';

export { IDoLogin } from './i_do_login';


/** The representative number a code names: its digits before the first "_", 0 when they are not a number. */
function reprRepOfCode(code: string): number {
  const beforeUnderscore = code.split('_')[0];
  const reprRep = /^\d+$/.test(beforeUnderscore) ? Number.parseInt(beforeUnderscore, 10) : 0;
  return Number.isSafeInteger(reprRep) ? reprRep : 0;
}

export interface DoLoginDeps {
  readonly authRepository: IAuthRepository;
  readonly configParametros: IConfigParametrosRepository;
  readonly syncLogin: ISyncLogin;
  readonly user: User;
  readonly homeHandlerStatusCiclo?: CicloClosedPublisher;
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  /** The demo switch of this run (read once at start-up). */
  readonly isDemo: () => Promise<boolean>;
  /** The demo password, a build setting; without one no demo sign-in passes. */
  readonly demoPassword?: string;
  /** Starts GPS tracking after a sign-in (not for TBX codes, only with "GPS_TRACK_ATIVAR"). */
  readonly startTracking?: () => void;
  readonly now?: () => Date;
  /** Waits the given milliseconds before a check that follows wrong passwords (a timer unless given). */
  readonly sleep?: (ms: number) => Promise<void>;
  /** Milliseconds on a clock that never jumps, which those waits are measured on (`performance.now()` unless given). */
  readonly steadyNow?: () => number;
  readonly newUniqueId?: () => string;
}

/**
 * The sign-in use case behind the login form, and the installation set-up of the configuration
 * panel. It keeps no state of its own: everything lasting is in the representative row, the
 * preferences and `User`. The typed password is only compared with the stored check value; it is
 * never logged, stored, reported or passed on.
 */
export class DoLogin implements IDoLogin {
  readonly rules: AccessRules;
  private readonly now: () => Date;
  private readonly passwordCheck: PasswordCheck;

  constructor(private readonly deps: DoLoginDeps) {
    this.now = deps.now ?? (() => new Date());
    this.passwordCheck = new PasswordCheck({ syncLogin: deps.syncLogin, steadyNow: deps.steadyNow, sleep: deps.sleep });
    this.rules = new AccessRules({ syncLogin: deps.syncLogin, configParametros: deps.configParametros, now: this.now, passwordCheck: this.passwordCheck });
  }

  async call(user: string, password: string, onSuccess: () => void, onFailure: (failure: Failure) => void, offline = false): Promise<void> {
    let done = false;
    const once = (f: () => void) => {
      if (done) return;
      done = true;
      f();
    };
    try {
      const outcome = await this.signIn(user, password, offline);
      once(() => (outcome === undefined ? onSuccess() : onFailure(outcome)));
    } catch (e) {
      once(() => onFailure(new ServerFailure(errorText(e))));
    }
  }

  /** The sign-in; undefined on success, else the failure to report (a `DataFailure` being the expiry notice). */
  private async signIn(user: string, password: string, offline: boolean): Promise<Failure | undefined> {
    const { syncLogin } = this.deps;
    try {
      if ((await syncLogin.getRepr()) === undefined) {
        const code = await prefs.getReprCodigo();
        const host = await prefs.getUrl();
        if (code === '' || host === '') return new ConfigFailure('');
        // A configured installation whose database holds no representative: the database was
        // made anew (its stored file was lost). It starts as a new installation of the stored
        // code and host does, without the preferences of the representative it held, and the
        // sign-in goes on as a first one: the login reply and the first synchronisation fill it.
        if (await syncLogin.restoreRepr(reprRepOfCode(code), host)) {
          log('Banco de dados sem representante: iniciado como nova instalação');
          await removeRepresentativePrefs();
        }
      }
      await prefs.setMatricula(user);
    } catch (e) {
      return new ServerFailure(errorText(e));
    }

    const auth = await this.deps.authRepository.doAuth();
    if (auth.isLeft()) return auth.value;

    if (!offline && (await this.deps.reachability.isReachability())) {
      try {
        await this.prepareOnline();
      } catch (e) {
        return new ServerFailure(errorText(e));
      }
    }

    const found = await syncLogin.call(offline);
    if (found.isLeft()) return found.value;
    const row = found.value;

    const checked = await this.validateLogin(row, password);
    if (checked.isLeft()) return checked.value;
    return this.executeOnSuccess(row);
  }

  /** Online preparation: the stored registration number and debug switch win, and a stored block is checked with the server. */
  private async prepareOnline(): Promise<void> {
    const row = await this.deps.syncLogin.getRepr();
    if (row === undefined) return;
    if (row.repr_matricula !== '') await prefs.setMatricula(row.repr_matricula);
    if (row.fl_debug_enable !== '') await prefs.setDebugEnable(row.fl_debug_enable);
    if (row.cod_bloqueio !== '') await levantarBloqueioSeLiberado(this.deps.syncLogin, row, this.now());
  }

  private async validateLogin(row: RepresentanteEntity, password: string): Promise<Either<Failure, true>> {
    if (await this.deps.isDemo()) {
      const demo = this.deps.demoPassword ?? '';
      return demo !== '' && password === demo ? right(true) : left(new LoginFailure(LoginMessageKeys.senhaInvalidaDemo));
    }
    return this.rules.validateLogin({ row, password, tbx: isTbxCode(await prefs.getReprCodigo()) });
  }

  private async executeOnSuccess(row: RepresentanteEntity): Promise<Failure | undefined> {
    const { syncLogin } = this.deps;
    await prefs.setBloqueado(false);
    await prefs.setTipoRestricao(row.cod_tipo_restricao);
    await syncLogin.save({ repr_rep: row.repr_rep, dt_ult_login: this.now().toISOString() }).catch((e: unknown) => log('dt_ult_login', errorText(e)));

    const tbx = isTbxCode(await prefs.getReprCodigo());
    await fillUserIdentity(this.fillDeps(), row, tbx);
    await this.setParameters();
    this.deps.homeHandlerStatusCiclo?.setCicloClosedValue(row.ciclo_encerrado === 1);
    await this.setupGeolocation(tbx);

    const validity = await passwordValidityDays(this.deps.configParametros);
    const changed = serialDateToDate(row.dt_altsenha);
    if (addDays(changed, validity - 10) < this.now()) return new DataFailure('', dateSerial(addDays(changed, validity)));
    return undefined;
  }

  private async setupGeolocation(tbx: boolean): Promise<void> {
    if (tbx) return;
    log('Iniciando serviços de Tracking');
    try {
      if (await this.deps.configParametros.getConfigParametro(ENConfigParametros.en_param_gps_track_ativar, 'bool')) this.deps.startTracking?.();
    } catch (e) {
      log('Tracking', errorText(e));
    }
  }

  private fillDeps(): FillUserDeps {
    return { syncLogin: this.deps.syncLogin, user: this.deps.user, getDefaultLanguage: () => this.getDefaultLanguage(), now: this.now };
  }

  async salvarRep(code: string, typedHost: string): Promise<Either<Failure, true>> {
    const host = normalizeHost(typedHost);
    try {
      if (code === (await prefs.getReprCodigo()) && host === normalizeHost(await prefs.getUrl())) return right(true);
      await this.deps.syncLogin.setRepr(reprRepOfCode(code), host);
      await removeRepresentativePrefs();
      await prefs.setReprCodigo(code);
      await prefs.setUrl(host);
      await prefs.setUniqueId((this.deps.newUniqueId ?? (() => crypto.randomUUID()))());
      await prefs.setBloqueado(false);
      return right(true);
    } catch (e) {
      if (e instanceof PendingUploadsError) {
        log(`Configuração não alterada: registros aguardando envio (${e.tables.join(', ')})`);
        return left(new LoginFailure(LoginMessageKeys.configPendenteEnvio));
      }
      log('salvarRep', errorText(e));
      return left(new LoginFailure(LoginMessageKeys.configErroSalvar));
    }
  }

  async checkSupportPassword(typed: string): Promise<boolean> {
    if (typed === '' || (await this.deps.isDemo())) return false;
    const row = await this.deps.syncLogin.getRepr();
    if (row === undefined || row.repr_senha === '') return false;
    const tbx = isTbxCode(await prefs.getReprCodigo());
    const limit = tbx ? undefined : (failures: number) => withinAttemptLimit(this.deps.configParametros, failures);
    return (await this.passwordCheck.check(row, typed, limit)) === 'matched';
  }

  validadeUser(text: string): Either<string, true> {
    return checkUserField(text);
  }

  validadePass(text: string): Either<string, true> {
    return checkPasswordField(text);
  }

  getReprCodigo(): Promise<string> {
    return prefs.getReprCodigo();
  }

  getUrl(): Promise<string> {
    return prefs.getUrl();
  }

  getDefaultLanguage(): Promise<MDLanguage> {
    return prefs.getDefaultLanguage();
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.deps.syncLogin.getRepr();
  }

  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.deps.syncLogin.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    return this.deps.syncLogin.getCicloProx(ciclo);
  }

  getPais(): Promise<GdIdentPaisEntity> {
    return this.deps.syncLogin.getPais();
  }

  getParametro(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined> {
    return this.deps.syncLogin.getParametro(parametro);
  }

  getParametroEmpresa(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined> {
    return this.deps.syncLogin.getParametroEmpresa(parametro);
  }

  isTbx(code: string): boolean {
    return isTbxCode(code);
  }

  setParameters(): Promise<void> {
    return fillUserParameters(this.fillDeps());
  }
}
