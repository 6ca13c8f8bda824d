import { addDays } from 'date-fns';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { dateSerial, dayOfWeek } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';
import { DiasInativoFailure, HorarioFailure, LoginFailure, LoginMessageKeys as K } from '../login_failures';
import { BlockMotive, gerarBloqueio } from './block_handling';
import { PasswordCheck } from './password_check';

/** A whole number read from a parameter, or the stated fallback when the value is not one. */
const UNLIMITED = 99999;

export interface AccessRulesDeps {
  readonly syncLogin: ISyncLogin;
  readonly configParametros: IConfigParametrosRepository;
  readonly now: () => Date;
  /** The password check (with its waits after failures) that the sign-in shares with the support dialog; one of its own unless given. */
  readonly passwordCheck?: PasswordCheck;
}

/** The context of one check: the stored row, the typed password, whether the configured code is of the TBX class. */
export interface AccessCheck {
  readonly row: RepresentanteEntity;
  readonly password: string;
  readonly tbx: boolean;
}

/** The restriction types that subject a representative to the holiday and working-hours rules. */
const RESTRICTED = new Set(['2', '4']);

/**
 * The company's access rules, in their fixed order; the first refusal ends the check. Every write
 * that a rule makes (the failed-attempt counter, a block) is stored before the rule answers. The
 * typed password is only compared; it is never logged or stored.
 */
export class AccessRules {
  /** The running report of the last block that a check generated (tests wait for it). */
  lastBlockReport: Promise<boolean> | undefined;

  private readonly passwordCheck: PasswordCheck;

  constructor(private readonly deps: AccessRulesDeps) {
    this.passwordCheck = deps.passwordCheck ?? new PasswordCheck({ syncLogin: deps.syncLogin });
  }

  async validateLogin(check: AccessCheck): Promise<Either<Failure, true>> {
    const rules: readonly ((c: AccessCheck, now: Date) => Promise<Failure | undefined>)[] = [
      () => this.isPermiteUsarSistema(),
      (c, now) => this.isAcessoPermitido(c, now),
      (c) => this.isSituacaoValida(c),
      (c, now) => this.isSenhaValida(c, now),
      (c, now) => this.isAtivo(c, now),
      (c) => this.isPlataformaValida(c),
      (c, now) => this.isSenhaNoPrazo(c, now),
      (c) => this.isAlterarSenhaPrimeiroAcesso(c),
      (c, now) => this.isAcessoFinalDeSemanaFeriado(c, now),
      (c) => this.isReinstalouSistema(c),
      (c, now) => this.isHorarioValido(c, now),
    ];
    for (const rule of rules) {
      const refusal = await rule(check, this.deps.now());
      if (refusal !== undefined) return left(refusal);
    }
    return right(true);
  }

  private async isPermiteUsarSistema(): Promise<Failure | undefined> {
    const allowed = await this.deps.configParametros.getConfigParametro(ENConfigParametros.en_param_permite_uso_veltra_android, 'bool');
    log(`Verificar permitir uso do APP no Android -> ${allowed}`);
    return allowed ? undefined : new LoginFailure(K.permitirUsoApp);
  }

  private async isAcessoPermitido(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    if (c.tbx || (await withinAttemptLimit(this.deps.configParametros, c.row.nr_tentantiva_acesso))) return undefined;
    return this.refuseOverLimit(now);
  }

  private async refuseOverLimit(now: Date): Promise<Failure> {
    this.lastBlockReport = (await gerarBloqueio(this.deps.syncLogin, BlockMotive.tentativas, now))?.report;
    return new LoginFailure(K.tentativas);
  }

  private async isSituacaoValida(c: AccessCheck): Promise<Failure | undefined> {
    return c.row.repr_situacao.toUpperCase() === 'D' ? new LoginFailure(K.situacao) : undefined;
  }

  /** The password, checked within the attempt limit as the counter stands when the check's turn comes (sign-ins may overlap). */
  private async isSenhaValida(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    const limit = c.tbx ? undefined : (failures: number) => withinAttemptLimit(this.deps.configParametros, failures);
    const outcome = await this.passwordCheck.check(c.row, c.password, limit);
    if (outcome === 'over limit') return this.refuseOverLimit(now);
    return outcome === 'matched' ? undefined : new LoginFailure(K.senha);
  }

  private async isAtivo(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    const last = lastLogin(c.row.dt_ult_login);
    if (last === undefined) return undefined;
    const days =
      (await this.deps.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.qtdDiasInativBloqueio, 'integer')) ?? UNLIMITED;
    if (addDays(last, days) >= now) return undefined;
    this.lastBlockReport = (await gerarBloqueio(this.deps.syncLogin, BlockMotive.inatividade, now))?.report;
    return new DiasInativoFailure(K.inativo, days);
  }

  private async isPlataformaValida(c: AccessCheck): Promise<Failure | undefined> {
    return c.tbx || c.row.repr_plataforma.toUpperCase() === 'M' ? undefined : new LoginFailure(K.plataforma);
  }

  private async isSenhaNoPrazo(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    if (c.tbx) return undefined;
    const days = await passwordValidityDays(this.deps.configParametros);
    return addDays(serialDateToDate(c.row.dt_altsenha), days) > now ? undefined : new LoginFailure(K.senhaExpirada);
  }

  private async isAlterarSenhaPrimeiroAcesso(c: AccessCheck): Promise<Failure | undefined> {
    if (c.tbx || c.row.dt_ult_login !== '') return undefined;
    const required = await this.deps.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.altSenhaPrimeiroAcesso, 'bool');
    return required ? new LoginFailure(K.primeiroAcesso) : undefined;
  }

  private async isAcessoFinalDeSemanaFeriado(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    if (!RESTRICTED.has(c.row.cod_tipo_restricao)) return undefined;
    return (await this.deps.syncLogin.getFeriado(dateSerial(now))) === undefined ? undefined : new LoginFailure(K.feriado);
  }

  private async isReinstalouSistema(c: AccessCheck): Promise<Failure | undefined> {
    if (c.tbx || c.row.dt_ult_login !== '') return undefined;
    const reset = await this.deps.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.altSenhaResetEquipamento, 'bool');
    return reset ? new LoginFailure(K.reinstalacao) : undefined;
  }

  private async isHorarioValido(c: AccessCheck, now: Date): Promise<Failure | undefined> {
    if (!RESTRICTED.has(c.row.cod_tipo_restricao)) return undefined;
    const hours = await this.deps.syncLogin.getEmpresaHorario(dayOfWeek(now));
    const inicio = hours?.hora_inicio ?? '0000';
    const fim = hours?.hora_fim ?? '0000';
    const inside = now >= atTimeOfDay(now, inicio) && now <= atTimeOfDay(now, fim);
    return inside ? undefined : new HorarioFailure('', inicio, fim);
  }
}

/** Whether one more attempt after `failures` failed ones stays within the company's attempt limit ("QTD_TENTATIVAS_ACESSO"; unlimited when it is not a whole number). */
export async function withinAttemptLimit(configParametros: IConfigParametrosRepository, failures: number): Promise<boolean> {
  const text = await configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.qtdTentativasAcesso, 'text');
  return failures + 1 <= (tryParseInt(text) ?? UNLIMITED);
}

/** The validity of a password in days: the company parameter, 365 without a row, 99999 when it is not a whole number. */
export async function passwordValidityDays(configParametros: IConfigParametrosRepository): Promise<number> {
  return (await configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.qtdDiasValidadeSenha, 'integer')) ?? UNLIMITED;
}

/** The moment of the last sign-in, none when it was never recorded or cannot be read (logged). */
function lastLogin(text: string): Date | undefined {
  if (text === '') return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    log('dt_ult_login ilegível; regra de inatividade ignorada');
    return undefined;
  }
}

/** Today at the "HHmm" time of day; an hour or minute part that is not a number counts as 0. */
function atTimeOfDay(now: Date, hhmm: string): Date {
  const d = new Date(now);
  d.setHours(tryParseInt(hhmm.substring(0, 2)) ?? 0, tryParseInt(hhmm.substring(2, 4)) ?? 0, 0, 0);
  return d;
}
