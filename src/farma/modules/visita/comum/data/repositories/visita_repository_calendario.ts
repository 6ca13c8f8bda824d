import type { DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { DiaNaoTrabalhado } from '../../domain/datasources/i_visita_datasource';

// The days of the current cycle on which no visit may be dated. A day is not worked from 8 hours
// not worked on. The date picker adds each period's hours cut to whole hours, while the
// registration rule adds the real hours: two periods of 4.5 and 3.5 hours block the day for the
// rule (8.0) but not in the picker (4 + 3).

const DIA_INTEIRO = 8;

/**
 * The days the date picker refuses: every day whose records add up to a whole day in whole hours,
 * in the order the days first appear, then every non-useful day of the cycle. A record or a
 * non-useful day without a date enters no day. A day may appear twice.
 */
export function diasNaoPermitidos(naoTrabalhados: readonly DiaNaoTrabalhado[], naoUteis: readonly DiaNUtilEntity[]): Date[] {
  const horasPorDia = new Map<string, number>();
  for (const { dt_inclusao, horas } of naoTrabalhados) {
    horasPorDia.set(dt_inclusao, (horasPorDia.get(dt_inclusao) ?? 0) + Math.trunc(horas));
  }
  const dias: Date[] = [];
  for (const [dia, horas] of horasPorDia) {
    if (dia !== '' && horas >= DIA_INTEIRO) dias.push(serialDateToDate(dia));
  }
  for (const { data } of naoUteis) {
    if (data !== '') dias.push(serialDateToDate(data));
  }
  return dias;
}

/** The day of `d` is not worked: its records' real hours add up to 8 or more. */
export function isDiaNaoTrabalhado(naoTrabalhados: readonly DiaNaoTrabalhado[], d: Date): boolean {
  const dia = dateSerial(d);
  const horas = naoTrabalhados.filter((r) => r.dt_inclusao === dia).reduce((total, r) => total + r.horas, 0);
  return horas >= DIA_INTEIRO;
}

/** The day of `d` is one of the cycle's non-useful days. */
export function isDiaNaoUtil(naoUteis: readonly DiaNUtilEntity[], d: Date): boolean {
  const dia = dateSerial(d);
  return naoUteis.some((r) => r.data === dia);
}
