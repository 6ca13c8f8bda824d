import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDateFormat, serialDateToDateFormatYM } from '@core/extensions/string_extension';

// The date fields of the report form: what they show and which days their calendars offer.

/** Which calendar a date field opens. */
export type TipoCalendario = 'fabricacao' | 'validade' | 'produto' | 'reacao' | 'medicamento';

/**
 * The first and last day a calendar offers. Every calendar starts on 1 January ten years back, so
 * an older fabrication or a long treatment can be entered; the expiry date ends on 31 December ten
 * years ahead, the suspect product's other dates on 31 December of this year, and the
 * manufacturing, reaction and medicine dates today (they lie in the past).
 */
export function limitesCalendario(tipo: TipoCalendario, hoje: Date): { readonly first: Date; readonly last: Date } {
  const ano = hoje.getFullYear();
  const first = new Date(ano - 10, 0, 1);
  switch (tipo) {
    case 'validade':
      return { first, last: new Date(ano + 10, 11, 31) };
    case 'produto':
      return { first, last: new Date(ano, 11, 31) };
    default:
      return { first, last: new Date(ano, hoje.getMonth(), hoje.getDate()) };
  }
}

/** The stored text of a chosen day. */
export const diaEscolhido = (day: Date): string => dateSerial(day);

/** A stored date as shown: empty when absent, "yyyyMMdd" in the locale's short date (or year and month), any other text unchanged. */
export function mostrarData(value: string | undefined, anoMes = false): string {
  if (value === undefined || value === '') return '';
  if (value.length !== 8) return value;
  return anoMes ? serialDateToDateFormatYM(value) : serialDateToDateFormat(value);
}
