import { addDays, addMonths, addWeeks, differenceInCalendarDays, differenceInCalendarMonths, format, isSameMonth, startOfISOWeek } from 'date-fns';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { shiftSpan, type CycleSpan } from './cycle_shift';
import { shiftDateText } from './date_shift';
import { GOLDEN_LOGIN_CYCLE } from './fixtures';

// The cycles a stand-in with moved dates serves: the golden panel's cycle is one week, numbered
// for May 2024, and its next one overlaps it. Moved to another day, the current cycle becomes the
// weeks, Monday to Friday, whose Monday lies in the month of the moved golden week's Monday (and
// the week after when the moved week is the month's last), and the next cycle the weeks of the
// month after that follow it; each is numbered "yyyyMM" of its month. Every cycle
// number of the data sets follows its cycle, and the calendar and the non-working days are laid
// out on those weeks.

/** The golden panel's current cycle, and the next one. */
const GOLDEN_CICLO = GOLDEN_LOGIN_CYCLE.ciclo;
const GOLDEN_NEXT_CICLO = '202406';

/** One served cycle: its number and its weeks in order. */
export interface ServedCycleWeeks {
  readonly ciclo: string;
  readonly weeks: readonly CycleSpan[];
}

/** What a stand-in with moved dates serves in place of the golden cycles. */
export interface ServedCycle {
  /** The days every date moves by. */
  readonly days: number;
  readonly current: ServedCycleWeeks;
  readonly next: ServedCycleWeeks;
  /** The login's server reference, moved with the dates. */
  readonly reference: string;
}

/** The weeks, Monday to Friday, whose Monday lies in the month of `monday`. */
function weeksOfMonth(monday: Date): CycleSpan[] {
  let first = monday;
  while (isSameMonth(addWeeks(first, -1), monday)) first = addWeeks(first, -1);
  const weeks: CycleSpan[] = [];
  for (let start = first; isSameMonth(start, monday); start = addWeeks(start, 1)) {
    weeks.push({ inicio: dateSerial(start), fim: dateSerial(addDays(start, 4)) });
  }
  return weeks;
}

/** The week, Monday to Friday, of the Monday `monday`. */
const weekOf = (monday: Date): CycleSpan => ({ inicio: dateSerial(monday), fim: dateSerial(addDays(monday, 4)) });

/**
 * The cycles served when the golden current cycle `golden` moves by `days` days (whole weeks):
 * the moved week falls in the current cycle. When the moved week is its month's last, the current cycle takes the next
 * week too (and the next cycle starts a week later): the closing days of a cycle, when new
 * professionals, points of sale and establishments are refused, then never hold the moved week,
 * so a stand-in started on any day lets them be tried.
 */
export function servedCycle(golden: CycleSpan, days: number): ServedCycle {
  const moved = shiftSpan(golden, days);
  const monday = startOfISOWeek(serialDateToDate(moved.inicio));
  const own = weeksOfMonth(monday);
  const weeks = own[own.length - 1].inicio === dateSerial(monday) ? [...own, weekOf(addWeeks(monday, 1))] : own;
  const last = weeks[weeks.length - 1].inicio;
  const nextMonday = addDays(serialDateToDate(last), 7);
  return {
    days,
    current: { ciclo: format(monday, 'yyyyMM'), weeks },
    next: { ciclo: format(nextMonday, 'yyyyMM'), weeks: weeksOfMonth(nextMonday).filter((w) => w.inicio > last) },
    reference: shiftDateText(GOLDEN_LOGIN_CYCLE.reference, days) ?? GOLDEN_LOGIN_CYCLE.reference,
  };
}

/** The first and last day of a served cycle. */
export function servedSpan(cycle: ServedCycleWeeks): CycleSpan {
  return { inicio: cycle.weeks[0].inicio, fim: cycle.weeks[cycle.weeks.length - 1].fim };
}

const CYCLE_KEY = /CICLO/i;

const CYCLE_NUMBER = /^(\d{4})(0[1-9]|1[0-2])$/;

/** A cycle number "yyyyMM" moved by `months` months; undefined for a text that is none. */
function movedCycleNumber(text: string, months: number): string | undefined {
  const found = CYCLE_NUMBER.exec(text);
  return found === null ? undefined : format(addMonths(new Date(Number(found[1]), Number(found[2]) - 1, 1), months), 'yyyyMM');
}

function renamed(value: unknown, key: string | undefined, months: number): unknown {
  if (Array.isArray(value)) return value.map((item) => renamed(item, key, months));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, renamed(v, k, months)]));
  }
  if (typeof value === 'string' && key !== undefined && CYCLE_KEY.test(key)) return movedCycleNumber(value, months) ?? value;
  return value;
}

type Row = Record<string, unknown>;
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The calendar rows of the served cycles, each in the form of the golden row of its cycle. */
function calendarRows(golden: readonly Row[], served: ServedCycle): Row[] {
  return [[GOLDEN_CICLO, served.current], [GOLDEN_NEXT_CICLO, served.next]].flatMap(([goldenCiclo, cycle]) => {
    const { ciclo, weeks } = cycle as ServedCycleWeeks;
    const model = golden.find((r) => r.CICLO === goldenCiclo) ?? {};
    return weeks.map((w, i) => ({
      ...model,
      CICLO: ciclo,
      DT_INICIAL: w.inicio,
      DT_FINAL: w.fim,
      QTD_DIAS: String(differenceInCalendarDays(serialDateToDate(w.fim), serialDateToDate(w.inicio)) + 1),
      SEMANA: String(i + 1),
    }));
  });
}

/** A non-working day's cycle and week: those of the served week that holds its date, if any. */
function placedDay(row: Row, served: ServedCycle): Row {
  const data = typeof row.DATA === 'string' ? row.DATA.slice(0, 8) : '';
  for (const cycle of [served.current, served.next]) {
    const week = cycle.weeks.findIndex((w) => w.inicio <= data && data <= w.fim);
    if (week >= 0) return { ...row, CICLO: cycle.ciclo, SEMANA: String(week + 1) };
  }
  return row;
}

/**
 * A document whose dates were moved, served for the served cycles: every cycle number under a
 * cycle key moved by the months between the golden current cycle and the served one (the cycle
 * before it, the next one), and in the reference data ("cadastro") the calendar laid
 * out on the served weeks and each non-working day put in the week that holds it.
 */
export function servedForCycle(document: Record<string, unknown>, served: ServedCycle): Record<string, unknown> {
  const golden = serialDateToDate(`${GOLDEN_CICLO}01`);
  const months = differenceInCalendarMonths(serialDateToDate(`${served.current.ciclo}01`), golden);
  const out = renamed(document, undefined, months) as Record<string, unknown>;
  if (Array.isArray(document.GD_N_CALENDARIO)) out.GD_N_CALENDARIO = calendarRows(rowsOf(document.GD_N_CALENDARIO), served);
  if (Array.isArray(out.GD_N_DIASUTEIS)) out.GD_N_DIASUTEIS = rowsOf(out.GD_N_DIASUTEIS).map((r) => placedDay(r, served));
  return out;
}
