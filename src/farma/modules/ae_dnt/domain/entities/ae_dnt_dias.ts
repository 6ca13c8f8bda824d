import { dateSerial, dayOfWeek } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { localDate } from '@core/helpers/iso_date';

/**
 * Every calendar day from `dtInicial` to `dtFinal` ("yyyyMMdd"), both included, as "yyyyMMdd";
 * a first day after the last gives none. Days are stepped on the calendar, not by 24 hours, so a
 * change of daylight saving time neither skips nor repeats a day.
 */
export function diasDoPeriodo(dtInicial: string, dtFinal: string): string[] {
  const inicio = serialDateToDate(dtInicial);
  const fim = dateSerial(serialDateToDate(dtFinal));
  const dias: string[] = [];
  for (let d = inicio; dateSerial(d) <= fim; d = localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + 1)) {
    dias.push(dateSerial(d));
  }
  return dias;
}

/** Whether the "yyyyMMdd" day is Monday to Friday. */
export function isDiaDeSemana(dia: string): boolean {
  const semana = dayOfWeek(serialDateToDate(dia));
  return semana >= 2 && semana <= 6;
}
