// The days of the demonstration's cycle around its build. The database is opened on a device
// whose time zone the build does not know: the device's day may be up to a day before or after
// the build machine's. So every record is dated no later than the records' moment, 26 hours (the
// widest spread between two of the world's time zones) before the build: no record is then after
// the device's now, wherever it is opened. The cycle is numbered by the records' day's month and
// is a run of weeks, Monday to Friday; it opens on the Monday of the month's first week, or
// earlier when the records' day falls on the month's first days: then on the latest Monday at
// least four days before it, so that four working days of the cycle always precede it. It ends on
// the Friday of the week holding the month's last day, or later, so that it ends no sooner than
// `DIAS_DEPOIS_DOS_REGISTROS` days after the records' day: the install moves the layout by whole
// weeks to the day the demo is opened (src/core/db/demo_datas.ts), which then lies at most a week
// after the moved records' day, and the registrations, which close two days before the cycle's
// end, must still be open on it.
import {
  addDays,
  endOfMonth,
  format,
  getDay,
  isFriday,
  isWeekend,
  max,
  min,
  nextFriday,
  startOfDay,
  startOfISOWeek,
  startOfMonth,
  subDays,
  subHours,
} from 'date-fns';

const serial = (d: Date): string => format(d, 'yyyyMMdd');

/** The hours the records' moment keeps before the build: from the zone furthest ahead (UTC+14) to the one furthest behind (UTC-12). */
export const MARGEM_DE_FUSO_HORAS = 26;

/** The latest moment a record of a demonstration built at `build` carries. */
export const momentoDosRegistros = (build: Date): Date => subHours(build, MARGEM_DE_FUSO_HORAS);

/** The first day of the cycle whose records are dated up to `today`. */
export function inicioDoCiclo(today: Date): Date {
  return startOfISOWeek(min([startOfMonth(today), subDays(startOfDay(today), 4)]));
}

/**
 * The days from the records' day to the cycle's end at the least: a week (the most the install
 * leaves between the moved records' day and the device's) and the three days the registrations
 * need left, and one more for the device's day, which may be the day after the records'.
 */
export const DIAS_DEPOIS_DOS_REGISTROS = 11;

/** The last day of that cycle, a Friday, for a build at `build` (which lies after `today`, the records' moment). */
export function fimDoCiclo(today: Date, build: Date): Date {
  const ate = max([startOfDay(endOfMonth(today)), addDays(startOfDay(build), 1), addDays(startOfDay(today), DIAS_DEPOIS_DOS_REGISTROS)]);
  return isFriday(ate) ? ate : nextFriday(ate);
}

/** The weeks of the cycle, Monday to Friday, in order. */
export function semanasDoCiclo(today: Date, build: Date): { inicio: Date; fim: Date }[] {
  const last = fimDoCiclo(today, build);
  const weeks: { inicio: Date; fim: Date }[] = [];
  for (let inicio = inicioDoCiclo(today); inicio <= last; inicio = addDays(inicio, 7)) weeks.push({ inicio, fim: addDays(inicio, 4) });
  return weeks;
}

/**
 * The days off of the cycle, away from the days the device may be on and from the visits of its
 * first days: a holiday on the Friday after the month's second Wednesday, and a morning declared
 * not worked (approved, already sent) on the Tuesday after that Friday. A day that falls on the
 * records' day or on one of the two after it moves a week on.
 */
export function demoDiasLivres(today: Date): { naoUtil: string; naoTrabalho: string } {
  const first = startOfMonth(today);
  const wednesday = addDays(first, 7 + ((3 - getDay(first) + 7) % 7));
  const perto = new Set([0, 1, 2].map((n) => serial(addDays(today, n))));
  const longe = (day: Date): string => (perto.has(serial(day)) ? serial(addDays(day, 7)) : serial(day));
  return { naoUtil: longe(addDays(wednesday, 2)), naoTrabalho: longe(addDays(wednesday, 6)) };
}

/** The working days of the cycle before the records' day (neither a weekend nor the holiday), the closest first. */
export function diasAntesDoDia(today: Date): Date[] {
  const inicio = inicioDoCiclo(today);
  const { naoUtil } = demoDiasLivres(today);
  const dias: Date[] = [];
  for (let d = subDays(startOfDay(today), 1); d >= inicio; d = subDays(d, 1)) {
    if (!isWeekend(d) && serial(d) !== naoUtil) dias.push(d);
  }
  return dias;
}

/**
 * A contact's visit days, one for each `n` (the day `n` of the month in the layout that the
 * demonstration shows mid-month), each of its own: the day `n` of the month when it is a working
 * day before the records' day, else the closest working day of the cycle before it that the
 * contact has no visit on. With `hoje`, the records' day is the last resort (a visit made earlier
 * that day).
 */
export function diasDeVisita(today: Date, ns: readonly number[], hoje = false): string[] {
  const hojeSerial = serial(today);
  const uteis = new Set(diasAntesDoDia(today).map(serial));
  const doMes = ns.map((n) => serial(new Date(today.getFullYear(), today.getMonth(), 1 + n)));
  const usados = new Set(doMes.filter((d) => uteis.has(d)));
  const livres = [...uteis].filter((d) => !usados.has(d));
  return doMes.map((d) => {
    if (uteis.has(d)) return d;
    const livre = livres.shift();
    if (livre !== undefined) return livre;
    if (hoje && !usados.has(hojeSerial)) {
      usados.add(hojeSerial);
      return hojeSerial;
    }
    throw new Error(`no day of the cycle before ${hojeSerial} is left for a visit`);
  });
}

/** The time `hhmm` of the day `d`, no later than the records' moment when `d` is its day: a record of that day made before it. */
export function horaAte(today: Date, d: Date, hhmm: string): string {
  if (serial(d) !== serial(today)) return hhmm;
  const agora = format(today, 'HHmm');
  return hhmm < agora ? hhmm : agora;
}
