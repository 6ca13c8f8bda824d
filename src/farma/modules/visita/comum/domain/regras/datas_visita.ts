import { format, isBefore, isWeekend, startOfDay, subDays } from 'date-fns';
import { serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';

// How the visit rules read dates. A stored "yyyyMMdd" text is read as that local day; the general
// reading takes any ISO date or date-time (the basic "yyyyMMdd" included) and has no answer for
// another text.

/** The text read by the general date reading, or none when it is absent or is not a date. */
export function lerData(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/** The day of a "yyyyMMdd" text at local midnight; an absent or empty text is the day of `now`. */
export function diaSerial(text: string | undefined, now: Date): Date {
  return text === undefined || text === '' ? startOfDay(now) : startOfDay(serialDateToDate(text));
}

/** The bounds of the user's current cycle ("yyyyMMdd"), either absent or empty when unknown. */
export interface DiasDoCiclo {
  readonly dtInicial?: string;
  readonly dtFinal?: string;
}

/**
 * The day a new visit opens on ("yyyyMMdd"): the latest day the registration calendar offers up to
 * today and up to the cycle's last day (a weekday from the cycle's first day on that is none of
 * `recusados`), so that on a weekend or a day off the visit opens on the last working day of the
 * cycle so far. When the calendar offers no such day (no cycle start known, or today before it),
 * today, or the cycle's last day once it has ended: the date's step then says why.
 */
export function diaPadraoDaVisita(hoje: Date, ciclo: DiasDoCiclo, recusados: readonly Date[]): string {
  const inicio = (ciclo.dtInicial ?? '') === '' ? undefined : diaSerial(ciclo.dtInicial, hoje);
  const fim = (ciclo.dtFinal ?? '') === '' ? undefined : diaSerial(ciclo.dtFinal, hoje);
  const ate = fim !== undefined && isBefore(fim, startOfDay(hoje)) ? fim : startOfDay(hoje);
  const recusado = new Set(recusados.map((d) => format(d, 'yyyyMMdd')));
  if (inicio !== undefined) {
    for (let dia = ate; !isBefore(dia, inicio); dia = subDays(dia, 1)) {
      if (!isWeekend(dia) && !recusado.has(format(dia, 'yyyyMMdd'))) return format(dia, 'yyyyMMdd');
    }
  }
  return format(ate, 'yyyyMMdd');
}
