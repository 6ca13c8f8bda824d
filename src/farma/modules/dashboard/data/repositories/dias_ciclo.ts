import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { differenceInCalendarDays } from 'date-fns';

// The working days of a cycle: the calendar days of its periods, less its non-business days and
// its approved time not worked, each record weighing its period's hours over 8 working days.

/** An approved record of time not worked: its day and the weight of its period in working days. */
export interface DiaNaoTrabalhado {
  readonly dt_inclusao: string;
  readonly peso: number;
}

/** What the counts read of the current cycle; a missing part counts as none. */
export interface CicloDias {
  readonly periodos: readonly CalendarioEntity[];
  readonly naoUteis: readonly DiaNUtilEntity[];
  readonly naoTrabalhados: readonly DiaNaoTrabalhado[];
}

/** A date serial as a number; one that is not a number counts as 0. */
const serial = (text: string | null | undefined): number => tryParseInt(text) ?? 0;

/** The calendar days from the first serial to the second, both included (zero or fewer when the second is earlier). */
function dias(de: string, ate: string): number {
  return differenceInCalendarDays(serialDateToDate(ate), serialDateToDate(de)) + 1;
}

const soma = (valores: readonly number[]) => valores.reduce((a, b) => a + b, 0);

/** The working days of the whole cycle; a record of time not worked removes its whole days only. */
export function diasCiclo(ciclo: CicloDias): number {
  const total = soma(ciclo.periodos.map((p) => dias(p.dt_inicial, p.dt_final)));
  return total - ciclo.naoUteis.length - soma(ciclo.naoTrabalhados.map((d) => Math.trunc(d.peso)));
}

/** The working days from the date to the end of the cycle, the date included. */
export function diasCicloFrom(ciclo: CicloDias, data: Date): number {
  const hoje = dateSerial(data);
  const d = serial(hoje);
  let total = 0;
  for (const p of ciclo.periodos) {
    const s = serial(p.dt_inicial);
    const e = serial(p.dt_final);
    if (e < d) continue;
    total += s <= d ? dias(hoje, p.dt_final) : dias(p.dt_inicial, p.dt_final);
  }
  const naoUteis = ciclo.naoUteis.filter((n) => serial(n.data) >= d).length;
  const naoTrabalhados = soma(ciclo.naoTrabalhados.filter((n) => serial(n.dt_inclusao) >= d).map((n) => Math.trunc(n.peso)));
  return total - naoUteis - naoTrabalhados;
}

/**
 * The working days from the start of the cycle up to the date, the date included; a record of
 * time not worked removes its fraction of a day. The periods are walked in order up to the first
 * one that ends on or after the date; one that starts after the date (the week after a weekend
 * day, or the first week before the cycle) adds nothing.
 */
export function diasCicloUntil(ciclo: CicloDias, data: Date): number {
  const hoje = dateSerial(data);
  const d = serial(hoje);
  let total = 0;
  for (const p of ciclo.periodos) {
    const e = serial(p.dt_final);
    total += Math.max(0, dias(p.dt_inicial, e < d ? p.dt_final : hoje));
    if (e >= d) break;
  }
  const naoUteis = ciclo.naoUteis.filter((n) => serial(n.data) <= d).length;
  const naoTrabalhados = soma(ciclo.naoTrabalhados.filter((n) => serial(n.dt_inclusao) <= d).map((n) => n.peso));
  return total - naoUteis - naoTrabalhados;
}
