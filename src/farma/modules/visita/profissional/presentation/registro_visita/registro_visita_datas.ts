import { isAfter, isValid, parse } from 'date-fns';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { Visita } from '@farma/modules/visita/comum';

// The dates of the registration step: where its calendar starts, ends and stands when the step
// opens, which picked day is too far back, and whether a draft's new date outlives the survey
// audience of its professional.

/** The calendar's bounds and selected day, kept while the step lives. */
export interface DatasRegistro {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly selectedDate: Date;
}

/**
 * The booking's start day: the text before the first "T", trimmed, read as "yyyy-MM-dd"; today
 * when the booking has no start or it does not read as a date.
 */
export function inicioDaChamada(kestrelCall: ScheduleKestrelCall, now: Date): Date {
  const texto = (kestrelCall.dt_agenda_ini ?? '').split('T')[0].trim();
  if (texto === '') return now;
  const dia = parse(texto, 'yyyy-MM-dd', now);
  return isValid(dia) ? dia : now;
}

/**
 * The dates a step opens with: the booking's start day in a remote call, else the visit's date
 * (now when it has none); the cycle start, or that day when the user has none, as the first day;
 * now as the last day; and the opening day, kept no later than now, as the selected one.
 */
export function datasIniciais(visita: Pick<Visita, 'visi_datavis'>, kestrelCall: ScheduleKestrelCall | undefined, dtInicial: string | undefined, now: Date): DatasRegistro {
  const visiDatavis = visita.visi_datavis ?? '';
  const inicial = kestrelCall !== undefined ? inicioDaChamada(kestrelCall, now) : visiDatavis === '' ? now : serialDateToDate(visiDatavis);
  const firstDay = (dtInicial ?? '') === '' ? inicial : serialDateToDate(dtInicial ?? '');
  const lastDay = now;
  return { firstDay, lastDay, selectedDate: isAfter(inicial, lastDay) ? lastDay : inicial };
}

/**
 * A picked day lies too far back by the company's limit: the day is refused exactly when a visit
 * on it would be retroactive (more than `PM_VISI_RETRO_DIAS` whole days before today), so today
 * is always accepted and a limit of N days accepts the N days before it.
 */
export function isDiaRetroativo(visita: Visita, dia: Date, now: Date): boolean {
  const naquele = visita.copyWith();
  naquele.visi_datavis = dateSerial(dia);
  return naquele.isVisitRetro(now);
}

/**
 * A draft's new date ("yyyyMMdd") lies past the last day of its professional's survey audience
 * while answers were already given, so moving it would discard them. An audience entry without an
 * end date, or with one that is not a number, stays in force.
 */
export function novaDataForaDaPesquisa(visita: Visita, novaData: string): boolean {
  const publico = visita.publicoDetalheProfissionalList?.find((p) => String(p.prof_id) === visita.prof_id);
  if (publico === undefined || (visita.pesqMercadoRetornoList?.length ?? 0) === 0) return false;
  const fim = tryParseInt(publico.dt_vig_fim);
  const nova = tryParseInt(novaData);
  return fim !== undefined && nova !== undefined && fim < nova;
}
