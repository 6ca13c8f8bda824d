// The days of the demonstration's cycle around its build day. The cycle is numbered by the build
// day's month and runs to that month's last day; it opens on the month's first day, or earlier when
// the build day falls on the month's first days: then it opens on the latest Monday at least four
// days before the build day, so that a Monday to Thursday of it always precede the build day. The
// demonstration's visits and register are dated on those days, inside the cycle and never after
// the moment the database is built.
import { format, isSunday, min, startOfDay, startOfMonth, startOfWeek, subDays } from 'date-fns';

const serial = (d: Date): string => format(d, 'yyyyMMdd');

/**
 * The first day of the cycle of `today`: the month's first day (the Monday before when it is a
 * Sunday, as a calendar row cannot start on a Sunday), or the latest Monday at least four days
 * before `today` when that is earlier.
 */
export function inicioDoCiclo(today: Date): Date {
  const first = startOfMonth(today);
  const inicioDoMes = isSunday(first) ? subDays(first, 6) : first;
  const segunda = startOfWeek(subDays(startOfDay(today), 4), { weekStartsOn: 1 });
  return min([inicioDoMes, segunda]);
}

/** The days of the cycle before the build day, the closest first. */
export function diasAntesDoDia(today: Date): Date[] {
  const inicio = inicioDoCiclo(today);
  const dias: Date[] = [];
  for (let d = subDays(startOfDay(today), 1); d >= inicio; d = subDays(d, 1)) dias.push(d);
  return dias;
}

/**
 * A contact's visit days, one for each `n` (the day `n` of the month in the layout that the
 * demonstration shows mid-month), each of its own: the day `n` of the month when it is before the
 * build day, else the closest day of the cycle before the build day that the contact has no visit
 * on. With `hoje`, the build day is the last resort (a visit made earlier that day).
 */
export function diasDeVisita(today: Date, ns: readonly number[], hoje = false): string[] {
  const hojeSerial = serial(today);
  const doMes = ns.map((n) => serial(new Date(today.getFullYear(), today.getMonth(), 1 + n)));
  const usados = new Set(doMes.filter((d) => d < hojeSerial));
  const livres = diasAntesDoDia(today).map(serial).filter((d) => !usados.has(d));
  return doMes.map((d) => {
    if (d < hojeSerial) return d;
    const livre = livres.shift();
    if (livre !== undefined) return livre;
    if (hoje && !usados.has(hojeSerial)) {
      usados.add(hojeSerial);
      return hojeSerial;
    }
    throw new Error(`no day of the cycle before ${hojeSerial} is left for a visit`);
  });
}

/** The time `hhmm` of the day `d`, no later than the build moment when `d` is the build day: a record of that day made before the build. */
export function horaAte(today: Date, d: Date, hhmm: string): string {
  if (serial(d) !== serial(today)) return hhmm;
  const agora = format(today, 'HHmm');
  return hhmm < agora ? hhmm : agora;
}
