/*
 * Copies what is stored about the signed-in representative onto one shared `User`: first identity,
 * cycle and country, then switches, working hours and contacts. Values are read through
 * `syncLogin`, put into a `copyWith` and written back with `set`; a field passed as undefined
 * keeps its current value. `fillUserIdentity` has to finish before `fillUserParameters` starts,
 * because the second function leaves a panel switch alone when its parameter isn't on and relies
 * on the false written by the first.
 */
import { configFlagOn } from '@core/config/config_flag';
import type { ConfigParametro } from '@core/config/config_parametro';
import type { ConfigParametroDef } from '@core/config/config_parametro_member';
import { ENConfigParametros as P } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa as E } from '@core/config/en_config_parametros_empresa';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { User, UserCopyArgs } from '@core/entity/user';
import { dayOfWeek } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { MDLanguage } from '@core/prefs/md_language';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';

export interface FillUserDeps {
  readonly syncLogin: ISyncLogin;
  /**
   * Changed in place, so whoever holds this object sees the new values; `readonly` fixes the
   * reference, not the content.
   */
  readonly user: User;
  readonly getDefaultLanguage: () => Promise<MDLanguage>;
  readonly now: () => Date;
}

/** Stage 1 and 2 of filling `User` after a sign-in: identity, cycle and country. Resets the panel switches. */
export async function fillUserIdentity(deps: FillUserDeps, row: RepresentanteEntity, tbx: boolean): Promise<void> {
  const { syncLogin, user } = deps;
  const language = await deps.getDefaultLanguage();
  // Undefined when the calendar lacks this cycle; the dates passed on below are then undefined too
  // and the earlier ones stay.
  const ciclo = await syncLogin.getCiclo(row.ciclo_atual);
  const identity: UserCopyArgs = {
    uuid: row.uuid,
    reprCia: row.repr_cia,
    reprEquipe: row.repr_equipe,
    reprRep: row.repr_rep,
    nome: row.repr_nome,
    userCLM: row.usuario_sd,
    isTBX: tbx,
    ciclo: row.ciclo_atual,
    defaultLanguage: language.language,
  };
  // The resets are written as false, since undefined would keep the value of an earlier sign-in.
  // This `set` runs before the country is read, so identity and resets are in place even if that
  // read fails.
  user.set(
    user.copyWith({
      ...identity,
      dtInicial: ciclo?.dt_inicial,
      dtFinal: ciclo?.dt_final,
      isCicloEncerrado: row.ciclo_encerrado === 1,
      dt_ult_login: deps.now().toISOString(),
      paramSolicFecha: 0,
      isUsePainelProfissional: false,
      isUsePainelPDV: false,
      isUsePainelESTAB: false,
      isUseIncPainelProfissional: false,
      isUseIncPainelPDV: false,
      isUseIncPainelESTAB: false,
      isUseHALDEN: false,
      isUseTESSERA: false,
      isUseTESSERAVisao: false,
      isUseCita: false,
    }),
  );
  const pais = await syncLogin.getPais();
  // `??` replaces only null and undefined: a missing flag becomes 'S' while an empty one stays
  // empty, and a country code that doesn't parse becomes 0.
  user.set(user.copyWith({ ...identity, flg_brasil: pais.flg_brasil ?? 'S', codPais: tryParseInt(pais.cod_pais) ?? 0 }));
}

/** Stage 3: the feature switches, helpdesk contacts and today's working hours from the stored parameters. */
export async function fillUserParameters(deps: FillUserDeps): Promise<void> {
  const { syncLogin, user } = deps;
  const valueOf = async (read: (p: ConfigParametroDef) => Promise<ConfigParametro | undefined>, p: ConfigParametroDef) => (await read(p))?.valor;
  const config = (p: ConfigParametroDef) => valueOf((x) => syncLogin.getParametro(x), p);
  const empresa = (p: ConfigParametroDef) => valueOf((x) => syncLogin.getParametroEmpresa(x), p);
  // Off is reported as undefined rather than false, which leaves the false from `fillUserIdentity`
  // standing.
  const onWhenS = async (p: ConfigParametroDef): Promise<true | undefined> => (configFlagOn(await config(p)) ? true : undefined);
  // Has three results: "S" gives true, "N" gives false, and a missing or empty value gives
  // undefined, so the switch stays as it was.
  const flagWhenSet = async (p: ConfigParametroDef): Promise<boolean | undefined> => {
    const v = await config(p);
    return v === undefined || v === '' ? undefined : configFlagOn(v);
  };
  const textWhenSet = async (p: ConfigParametroDef): Promise<string | undefined> => {
    const v = await empresa(p);
    return v === undefined || v === '' ? undefined : v;
  };

  // The reads run one after another and finish before `copyWith` is called, so a read that fails
  // leaves this whole group unapplied.
  user.set(
    user.copyWith({
      isUsePainelProfissional: await onWhenS(P.en_param_painel_prof),
      isUsePainelPDV: await onWhenS(P.en_param_painel_pdv),
      isUsePainelESTAB: await onWhenS(P.en_param_painel_estab),
      isUseIncPainelProfissional: await onWhenS(P.en_param_inc_painel_prof),
      isUseIncPainelPDV: await onWhenS(P.en_param_inc_painel_pdv),
      isUseIncPainelESTAB: await onWhenS(P.en_param_inc_painel_estab),
      paramSolicFecha: tryParseInt(await config(P.en_param_solic_fecha)),
      isUseHALDEN: await onWhenS(P.en_param_halden),
      isUseTESSERA: await onWhenS(P.en_param_tessera),
      isUseTESSERAVisao: await onWhenS(P.en_param_tessera_visao),
      isUseCita: configFlagOn(await config(P.en_param_planejar_horario_agenda)),
      isUseCLM: await flagWhenSet(P.en_param_usa_clm),
      isUseFarmaco: await flagWhenSet(P.en_param_pm_farmacovi),
      en_param_usa_rascunho: await flagWhenSet(P.en_param_visi_prof_rascunho),
      isUseDesvioQualidade: await flagWhenSet(P.en_param_pm_desvio_qualidade),
    }),
  );

  const hours = await syncLogin.getEmpresaHorario(dayOfWeek(deps.now()));
  // Without a row for today the three journey fields keep their values. With one, an empty minutes
  // text gives 15, while "0" parses and stays 0.
  if (hours !== undefined) {
    user.startJourney = hours.hora_inicio;
    user.endJourney = hours.hora_fim;
    user.minutesAfterEndJourney = tryParseInt(await empresa(E.en_param_min_motif_fim_jornada)) ?? 15;
  }

  user.set(
    user.copyWith({
      en_param_telefone_helpdesk: await textWhenSet(E.en_param_telefone_help_desk),
      en_param_email_helpdesk: await textWhenSet(E.en_param_email_help_desk),
      en_param_tipo_demanda_comparativa: await textWhenSet(E.en_param_tipo_demanda_comparativa),
    }),
  );
}
