import { addDays, differenceInCalendarDays, isAfter, isBefore, isSameDay } from 'date-fns';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { type Visita } from '../entities/visita';
import { identidadeDe, type IdentidadeVisita } from '../entities/identidade_visita';
import { type TipoVisita } from '../entities/tipo_visita';
import { type IVisitaRepository } from '../repositories/i_visita_repository';
import { VisitaProfissionalFailure } from '../entities/visita_profissional_failure';
import { causaDoCalendario } from './calendario_do_ciclo';
import { diaSerial, lerData } from './datas_visita';
import { primeiraRecusa, recusa, vazio, type Recusa } from './regra';

export { hojeForaDoCalendario } from './calendario_do_ciclo';

// The registration step: the visit's date against the retroactive limit, the present, the cycle,
// the calendar, the days not worked and the professional's earlier visits, then the reason of a
// visit not made and the type of an effective one. The first rule that fails decides.

export const MSG_REGISTRO = {
  retroativa: 'estabelecimento.visita_estabelecimento.nao_e_permitido_lancar_visita_retoativa',
  futura: 'visita.msg.data_futura',
  foraCiclo: 'visita.msg.data_fora_ciclo',
  diaNaoUtil: 'visita.msg.dia_nao_util',
  diaNaoTrab: 'visita.msg.dia_nao_trab',
  anterior: 'visita.msg.data_anterior',
  revisita: 'visita.msg.revisita',
  motivo: 'visita.msg.motivo_nvisita',
  tipo: 'visita.msg.tipo_visita',
} as const;

export interface RegrasRegistroDeps {
  readonly repository: Pick<IVisitaRepository, 'getCalendarioByCiclo' | 'isDiaNaoUtil' | 'isDiaNTrab' | 'getUltimaVisitaEfetiva'>;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  readonly now: () => Date;
  /** The day of the professional's latest visit since the cycle start, drafts and the visit `propria` left out. */
  readonly lastVisitDate: (profId: string, propria: IdentidadeVisita) => Promise<Date | undefined>;
}

/** The cycle's first day of the user as "yyyyMMdd"; today when absent. */
export function inicioDoCiclo(user: UserData, now: Date): string {
  const inicio = user.dtInicial;
  return inicio === undefined || inicio === '' ? dateSerial(now) : inicio;
}

/**
 * R1 to R9 in their order. `fromRegistrationPage` leaves out the last-visit check (R6). The
 * last-visit and revisit checks leave out the stored visit `identidade` names (the wizard's, which
 * a page's copy cannot change; without one, the identity `visita` holds).
 */
export function validarRegistro(deps: RegrasRegistroDeps, visita: Visita, fromRegistrationPage: boolean, identidade?: IdentidadeVisita): Promise<Recusa> {
  const now = deps.now();
  const dia = diaSerial(visita.visi_datavis, now);
  const propria = identidade ?? identidadeDe(visita);
  return primeiraRecusa([
    () => retroativa(visita, now),
    () => futura(visita, now),
    ...regrasDoDia(deps, dia, now),
    () => (fromRegistrationPage ? undefined : anteriorAUltima(deps, visita, propria, now)),
    () => revisita(deps, visita, propria, dia, now),
    () => (!visita.isVisitaEfetiva() && vazio(visita.visi_motnvis) ? recusa(MSG_REGISTRO.motivo) : undefined),
    () => tipoVisita(visita),
  ]);
}

/**
 * The rules a draft's date meets at its step already, since no later day cures them: R1, then
 * R3 to R5. A draft may be dated on a later day (R2 waits for the save).
 */
export function validarDataDoRascunho(deps: RegrasRegistroDeps, visita: Visita): Promise<Recusa> {
  const now = deps.now();
  return primeiraRecusa([() => retroativa(visita, now), ...regrasDoDia(deps, diaSerial(visita.visi_datavis, now), now)]);
}

/** R3 to R5: the cycle, the calendar's days off and the days not worked. */
function regrasDoDia(deps: RegrasRegistroDeps, dia: Date, now: Date): (() => Recusa | Promise<Recusa>)[] {
  return [
    () => foraDoCiclo(deps, dia, now),
    async () => ((await deps.repository.isDiaNaoUtil(dia)) ? recusa(MSG_REGISTRO.diaNaoUtil) : undefined),
    async () => ((await deps.repository.isDiaNTrab(dia)) ? recusa(MSG_REGISTRO.diaNaoTrab) : undefined),
  ];
}

/** R1: the company limits retroactive visits and the visit lies further back than it allows. */
function retroativa(visita: Visita, now: Date): Recusa {
  if (!visita.PM_VISI_RETRO || !visita.isVisitRetro(now)) return undefined;
  return new VisitaProfissionalFailure(MSG_REGISTRO.retroativa, '%s', String(visita.PM_VISI_RETRO_DIAS));
}

/** A visit date that reads as a moment after the present; a text that is not a date is not. */
export function dataDepoisDeAgora(visiDatavis: string | undefined, now: Date): boolean {
  const data = lerData(visiDatavis);
  return data !== undefined && isAfter(data, now);
}

/** R2: a date that reads as a moment after the present; a text that is not a date passes. */
function futura(visita: Visita, now: Date): Recusa {
  return dataDepoisDeAgora(visita.visi_datavis, now) ? recusa(MSG_REGISTRO.futura) : undefined;
}

/** The visit day lies before the user's cycle start or after its end (an absent bound is today). */
export function diaForaDoCiclo(user: UserData, dia: Date, now: Date): boolean {
  return isBefore(dia, diaSerial(user.dtInicial, now)) || isAfter(dia, diaSerial(user.dtFinal, now));
}

/**
 * R3: the visit day lies outside the user's cycle, or today lies outside the current cycle's
 * calendar, whose refusal names the day the cycle ended or starts on (no representative row: no
 * calendar to ask, the calendar part passes).
 */
async function foraDoCiclo(deps: RegrasRegistroDeps, dia: Date, now: Date): Promise<Recusa> {
  if (diaForaDoCiclo(deps.user, dia, now)) return recusa(MSG_REGISTRO.foraCiclo);
  const causa = causaDoCalendario(await deps.repository.getCalendarioByCiclo(), now);
  return causa === undefined ? undefined : new VisitaProfissionalFailure(causa.chave, causa.placeholder, causa.valor);
}

/** The last visit stands in the way of this one: it is today, or later than this visit's date (now when that does not read). */
export function ultimaVisitaImpede(ultima: Date | undefined, visiDatavis: string | undefined, now: Date): boolean {
  if (ultima === undefined) return false;
  const data = lerData(visiDatavis) ?? now;
  return isSameDay(ultima, now) || isAfter(ultima, data);
}

/** R6: the professional's last other visit is today, or later than this visit's date. */
async function anteriorAUltima(deps: RegrasRegistroDeps, visita: Visita, propria: IdentidadeVisita, now: Date): Promise<Recusa> {
  const ultima = await deps.lastVisitDate(visita.prof_id ?? '', propria);
  return ultimaVisitaImpede(ultima, visita.visi_datavis, now) ? recusa(MSG_REGISTRO.anterior) : undefined;
}

/** The revisit interval in days ("PM_VISI_REVIS_DIAS_PROF"; absent: 0). */
export async function diasRevisita(config: IConfigParametrosRepository): Promise<number> {
  return (await config.getConfigParametro(ENConfigParametros.en_param_visita_dias_revisita, 'integer')) ?? 0;
}

/** The last visit's day plus the interval falls after the visit day: the visit comes too soon (exactly the interval passes). */
export function antesDaRevisita(ultimaDatavis: string | undefined, dias: number, dia: Date, now: Date): boolean {
  const liberada = addDays(diaSerial(ultimaDatavis, now), dias);
  return differenceInCalendarDays(liberada, dia) > 0;
}

/**
 * R7: with a revisit interval of N days, the professional's latest other effective or pending
 * visit since the cycle start lies fewer than N days before this one (exactly N days passes).
 */
async function revisita(deps: RegrasRegistroDeps, visita: Visita, propria: IdentidadeVisita, dia: Date, now: Date): Promise<Recusa> {
  const dias = await diasRevisita(deps.config);
  if (dias <= 0) return undefined;
  const ultima = await deps.repository.getUltimaVisitaEfetiva(visita.prof_id ?? '0', inicioDoCiclo(deps.user, now), deps.user.reprRep ?? 0, propria);
  if (ultima === undefined) return undefined;
  return antesDaRevisita(ultima.visi_datavis, dias, dia, now) ? new VisitaProfissionalFailure(MSG_REGISTRO.revisita, '$dias', String(dias)) : undefined;
}

/** R9: an effective visit whose type is asked and mandatory names no type of the list. */
function tipoVisita(visita: Visita): Recusa {
  if (!visita.isVisitaEfetiva() || !visita.PM_VISI_TIPO_PROF || !visita.PM_VISI_OBRIG_TIPO_PROF) return undefined;
  return tipoVisitaConhecido(visita.cod_tipo_visita, visita.tipoVisita) ? undefined : recusa(MSG_REGISTRO.tipo);
}

/** The visit-type code is given and some type of the list has it as decimal text (no list: none has). */
export function tipoVisitaConhecido(codigo: string | undefined, tipos: readonly TipoVisita[] | undefined): boolean {
  return codigo !== undefined && codigo !== '' && (tipos ?? []).some((t) => String(t.codigo) === codigo);
}
