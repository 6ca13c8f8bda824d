import { format, isValid, parse } from 'date-fns';
import { formatoHora, serialDateToDate } from '@core/extensions/string_extension';
import { obterDataDDMM } from '@core/helpers/util_data';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { horaOf } from '../../domain/use_cases/horario_rules';

// The rules of the schedule form that need no screen: where the form starts, which ends can be
// chosen, the suggestion cards' lines and when the refusal box shows.

const STEP = 30;

/** The "HH:mm" time 30 minutes after an "HH:mm" (or HHMM) time; empty when it cannot be read. */
export function trintaMinutosDepois(hora: string): string {
  const digits = hora.replace(':', '');
  if (!/^\d{4}$/.test(digits)) return '';
  const minute = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  return horaOf((minute + STEP) % (24 * 60));
}

const minutesOf = (hora: string): number | undefined => {
  const digits = hora.replace(':', '');
  return /^\d{4}$/.test(digits) ? Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)) : undefined;
};

/**
 * Whether an end can be chosen for the start: any end while there is no start, "00:00" always,
 * otherwise only an end later than the start.
 */
export function fimSelecionavel(inicio: string | undefined, fim: string): boolean {
  if (inicio === undefined || inicio === '' || fim === '00:00') return true;
  const start = minutesOf(inicio);
  const end = minutesOf(fim);
  return start === undefined || end === undefined || end > start;
}

/** The refusal box shows a refusal of the times; the uncreated-call text is the page's warning instead. */
export function mostraRecusa(errorMsg: string, codigoNaoGerado: string): boolean {
  return errorMsg !== '' && errorMsg !== codigoNaoGerado;
}

/** The keys of the weekdays' abbreviations, Sunday first. */
export const DIAS_ABREV = [0, 1, 2, 3, 4, 5, 6].map((day) => `profissional.kestrel_call.dia_abrev_${day}`);

/**
 * The two lines of a suggestion card: the weekday abbreviation of the booking's day, " - " and its
 * day and month; the suggested start (HHMM) as "HH:mm", " - " and 30 minutes later.
 */
export function linhasSugestao(dtAgenda: string, sugestao: string, translate: (key: string) => string): [string, string] {
  const day = serialDateToDate(dtAgenda);
  const inicio = formatoHora(sugestao);
  return [`${translate(DIAS_ABREV[day.getDay()] ?? '')} - ${obterDataDDMM(day)}`, `${inicio} - ${trintaMinutosDepois(inicio)}`];
}

/** Where the form starts. */
export interface InicioDoFormulario {
  /** The date the calendar opens on. */
  readonly data: Date;
  /** The booking's `dt_agenda` ("yyyyMMdd"). */
  readonly dtAgenda: string;
  /** The date the offered hours are worked out for. */
  readonly dataDasHoras: Date;
  readonly primeiroDia: Date;
  readonly ultimoDia: Date;
  /** In reschedule mode the moved booking's start and end ("HH:mm"), none when unreadable. */
  readonly inicio?: string;
  readonly fim?: string;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The part of an ISO date-time before or after "T", read with the pattern; none when unreadable. */
function isoPart(iso: string | undefined, index: 0 | 1, pattern: string): Date | undefined {
  const part = iso?.split('T')[index];
  if (part === undefined || part === '') return undefined;
  const parsed = parse(index === 0 ? part : part.slice(0, 5), pattern, new Date(0));
  return isValid(parsed) ? parsed : undefined;
}

/**
 * Where the form starts: the moved booking's day (reschedule) or today; the user's cycle as the
 * days that may be chosen (the start day itself for a missing cycle date); a start after the
 * cycle's last day opens the calendar on that last day while the booking keeps its day.
 */
export function inicioDoFormulario(
  moved: Pick<ScheduleKestrelCall, 'dt_agenda_ini' | 'dt_agenda_fim'> | undefined,
  reagendar: boolean,
  ciclo: { readonly dtInicial?: string; readonly dtFinal?: string },
  now: Date,
): InicioDoFormulario {
  const chosen = startOfDay((reagendar ? isoPart(moved?.dt_agenda_ini, 0, 'yyyy-MM-dd') : undefined) ?? now);
  const dtAgenda = format(chosen, 'yyyyMMdd');
  const primeiroDia = (ciclo.dtInicial ?? '').length < 2 ? chosen : startOfDay(serialDateToDate(ciclo.dtInicial ?? ''));
  const ultimoDia = (ciclo.dtFinal ?? '').length < 2 ? chosen : startOfDay(serialDateToDate(ciclo.dtFinal ?? ''));
  const hora = (iso: string | undefined) => {
    const time = reagendar ? isoPart(iso, 1, 'HH:mm') : undefined;
    return time === undefined ? undefined : format(time, 'HH:mm');
  };
  return {
    data: chosen > ultimoDia ? ultimoDia : chosen,
    dtAgenda,
    dataDasHoras: chosen,
    primeiroDia,
    ultimoDia,
    inicio: hora(moved?.dt_agenda_ini),
    fim: hora(moved?.dt_agenda_fim),
  };
}
