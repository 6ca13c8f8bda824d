import { addDays, differenceInCalendarDays } from 'date-fns';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { FIXTURE_CICLO } from './fixtures';
import { wholeRunDocument } from './golden_visita';

// How far the stand-in that a user runs moves the dates of its data sets: the golden panel
// describes a cycle of May 2024, and a visit can only be recorded inside the current cycle, so the
// served cycle must hold the day the stand-in starts.

/** A cycle's first and last day, "yyyyMMdd". */
export interface CycleSpan {
  readonly inicio: string;
  readonly fim: string;
}

/** The span of the cycle `ciclo` in the calendar ("GD_N_CALENDARIO") of a "cadastro" document: its weeks' first start and last end. */
export function cycleSpan(cadastro: Record<string, unknown>, ciclo: string): CycleSpan | undefined {
  const rows = Array.isArray(cadastro.GD_N_CALENDARIO) ? (cadastro.GD_N_CALENDARIO as unknown[]) : [];
  const weeks = rows.filter((r): r is Record<string, string> => typeof r === 'object' && r !== null && (r as Record<string, unknown>).CICLO === ciclo);
  if (weeks.length === 0) return undefined;
  return {
    inicio: weeks.map((w) => w.DT_INICIAL).reduce((a, b) => (b < a ? b : a)),
    fim: weeks.map((w) => w.DT_FINAL).reduce((a, b) => (b > a ? b : a)),
  };
}

/**
 * The days to move `span` by so that its week is today's (Monday to Sunday): whole weeks, which
 * keep every date on its weekday (the agenda lays weeks out Monday to Friday). On a Saturday or a
 * Sunday the moved week is the one that ends that weekend, and the served cycle, which runs on to
 * a later Friday, holds the day.
 */
export function cycleShiftDays(span: CycleSpan, today: Date): number {
  return Math.floor(differenceInCalendarDays(today, serialDateToDate(span.inicio)) / 7) * 7;
}

/** A span moved by `days` days. */
export function shiftSpan(span: CycleSpan, days: number): CycleSpan {
  const move = (serial: string) => dateSerial(addDays(serialDateToDate(serial), days));
  return { inicio: move(span.inicio), fim: move(span.fim) };
}

/** The current cycle as the golden calendar has it. */
export function goldenCycleSpan(): CycleSpan {
  const golden = cycleSpan(wholeRunDocument('cadastro.json'), FIXTURE_CICLO);
  if (golden === undefined) throw new Error(`The golden calendar has no week of the cycle ${FIXTURE_CICLO}`);
  return golden;
}

/** The served current cycle as the golden panel has it, and the shift that makes it hold `today`. */
export function standInCycleShift(today: Date): { readonly golden: CycleSpan; readonly days: number } {
  const golden = goldenCycleSpan();
  return { golden, days: cycleShiftDays(golden, today) };
}
