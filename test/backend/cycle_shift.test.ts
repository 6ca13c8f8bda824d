import { addDays, differenceInCalendarDays, format, isFriday, isMonday, isValid, parse, startOfISOWeek } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { User } from '../../src/core/entity/user';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { diaForaDoCiclo } from '../../src/farma/modules/visita/comum/domain/regras/regras_registro';
import { trustingHttpClient } from '../https/trusting_client';
import { cycleShiftDays, shiftSpan, standInCycleShift } from './cycle_shift';
import { dataSetEndpoints } from './data_sets';
import { FIXTURE_CICLO, FIXTURE_REPRESENTATIVES } from './fixtures';
import { wholeRunDocument } from './golden_visita';
import { servedCycle, servedSpan } from './served_cycle';
import { SERVED_PANEL_LISTS } from './served_panel';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

/**
 * Must start on a Monday: the shift is a multiple of seven days, so the moved start keeps this
 * weekday, and the sweep below compares it with the start of the ISO week.
 */
const GOLDEN_CYCLE = { inicio: '20240506', fim: '20240510' };

/** The app's two readings of "today is inside the current cycle": the visit's cycle rule and the cycle status. */
function insideCycle(span: { inicio: string; fim: string }, today: Date): boolean {
  // The same day is passed as both date arguments of the visit rule, and both readings must agree,
  // so a span that satisfies just one of them counts as outside.
  const user = new User({ ciclo: Number(FIXTURE_CICLO), dtInicial: span.inicio, dtFinal: span.fim });
  return !diaForaDoCiclo(user, today, today) && user.isDentroCiclo(today);
}

describe('the shift of the golden cycle to a given day', () => {
  it('is the golden calendar\'s current cycle, the week of 6 to 10 May 2024', () => {
    // 8 May is 2 days after the start, and floor(2 / 7) * 7 is 0, so a day of the golden week
    // itself moves nothing.
    expect(standInCycleShift(new Date(2024, 4, 8))).toEqual({ golden: GOLDEN_CYCLE, days: 0 });
  });

  // Friday 1 January 2027 is 970 days after 6 May 2024, which floors to 966 (138 weeks) and a
  // start on 28 December. The day before the golden cycle shows why the division floors instead of
  // truncating: 15 November 2023 is -173 days, which gives -175 and a start on Monday 13 November,
  // while -168 would start the week after the day.
  it.each([
    ['a Monday', new Date(2026, 11, 28)],
    ['a Wednesday', new Date(2026, 11, 30)],
    ['a Friday', new Date(2027, 0, 1)],
    ['a Tuesday of another year', new Date(2025, 6, 15)],
    ['a day before the golden cycle', new Date(2023, 10, 15)],
  ])('puts %s inside the moved cycle', (_case, today) => {
    expect(insideCycle(shiftSpan(GOLDEN_CYCLE, cycleShiftDays(GOLDEN_CYCLE, today)), today)).toBe(true);
    // The golden cycle itself is not inside: without the shift the visit would be refused.
    expect(insideCycle(GOLDEN_CYCLE, today)).toBe(false);
  });

  // Two full years, the second a leap year, take the shift across every weekday, month end and
  // year end, 29 February included.
  it.each([2027, 2028])('moves by whole weeks on every day of %i, to the week of the day, in a served cycle that holds it', (year) => {
    const wrong: string[] = [];
    // Steps by calendar day in local time, so a change of clocks neither skips nor repeats a day.
    for (let today = new Date(year, 0, 1); today.getFullYear() === year; today = addDays(today, 1)) {
      const days = cycleShiftDays(GOLDEN_CYCLE, today);
      const moved = shiftSpan(GOLDEN_CYCLE, days);
      const served = servedCycle(GOLDEN_CYCLE, days);
      // The day is tested against the whole served cycle, not the moved week: that week ends on a
      // Friday and would leave out each Saturday and Sunday of the sweep.
      const span = servedSpan(served.current);
      const weekdays = served.current.weeks.every((w) => isMonday(serialDateToDate(w.inicio)) && isFriday(serialDateToDate(w.fim)));
      // Each entry is either false or a message, and the filter keeps the messages, so one day can
      // report several faults.
      const fault = [
        days % 7 !== 0 && `moved by ${days} days`,
        moved.inicio !== dateSerial(startOfISOWeek(today)) && `moved to the week of ${moved.inicio}`,
        !weekdays && 'a served week is not Monday to Friday',
        !insideCycle(span, today) && `outside the served cycle ${span.inicio}-${span.fim}`,
      ].filter(Boolean);
      if (fault.length > 0) wrong.push(`${format(today, 'EEE yyyy-MM-dd')}: ${fault.join(', ')}`);
    }
    // Comparing the collected list with an empty one makes a failure print every wrong day at
    // once, where an expectation inside the loop would stop at the first.
    expect(wrong).toEqual([]);
  });

  it('serves a weekend day in the cycle of the week that ends on it', () => {
    // Saturday 2 and Sunday 3 January 2027: the week of 28 December, the last of its month, so the cycle runs to 8 January.
    for (const today of [new Date(2027, 0, 2), new Date(2027, 0, 3)]) {
      // Saturday is 971 and Sunday 972 days after the golden start; both floor to 966, the same
      // shift as the Friday before them.
      const days = cycleShiftDays(GOLDEN_CYCLE, today);
      expect(shiftSpan(GOLDEN_CYCLE, days)).toEqual({ inicio: '20261228', fim: '20270101' });
      expect(servedSpan(servedCycle(GOLDEN_CYCLE, days).current)).toEqual({ inicio: '20261207', fim: '20270108' });
    }
  });
});

// The date forms of the data sets, read independently of the shift.
const FORMS = ['yyyyMMdd', 'yyyyMMddHHmm', 'yyyyMMddHHmmss', 'yyyyMMddHHmmssSSS', 'dd/MM/yyyy', 'yyyy-MM-dd', "yyyy-MM-dd'T'HH:mm:ss"];

/** The text read as a date in one of the forms it is written in exactly, and the form; undefined when it is none. */
function readDate(text: string): { date: Date; form: string } | undefined {
  for (const form of FORMS) {
    // The reference date is a midnight, so a text without a time reads as the start of its day.
    const date = parse(text, form, new Date(2000, 0, 1));
    // Writing the date back must give the same text, because the parser is lenient: it would take
    // "2024-5-7" for yyyy-MM-dd. The year limit drops digit codes that happen to parse as a very
    // early date.
    if (isValid(date) && format(date, form) === text && date.getFullYear() >= 1900) return { date, form };
  }
  return undefined;
}

/** Each leaf of the served document beside the golden one, by its path; the structures must match. */
function pairLeaves(golden: unknown, served: unknown, path: string, out: { path: string; golden: unknown; served: unknown }[]): void {
  // Arrays come through here too, with their indexes as keys, so a list that gained or lost a row
  // fails on the key comparison. A null counts as a leaf.
  if (typeof golden === 'object' && golden !== null) {
    expect(typeof served === 'object' && served !== null, path).toBe(true);
    const servedObject = served as Record<string, unknown>;
    // The key lists are compared in order, so a served document that reorders its fields fails as
    // well.
    expect(Object.keys(servedObject), path).toEqual(Object.keys(golden));
    for (const [key, value] of Object.entries(golden)) pairLeaves(value, servedObject[key], `${path}.${key}`, out);
    return;
  }
  out.push({ path, golden, served });
}

describe('the stand-in with its data sets moved by some days', () => {
  const today = new Date(2026, 2, 18);
  // 18 March 2026 is 681 days after the golden start, which floors to 679 (97 weeks): the golden
  // week lands on 16 to 20 March. Computed while the tests are collected, since the backends need
  // it when they start.
  const { days } = standInCycleShift(today);
  let shifted: StandInBackend;
  let unshifted: StandInBackend;
  beforeAll(async () => {
    [shifted, unshifted] = await Promise.all([
      startStandInBackend({ storableDocuments: true, dateShiftDays: days }),
      startStandInBackend({ storableDocuments: true }),
    ]);
  });
  afterAll(() => Promise.all([shifted.close(), unshifted.close()]));

  const download = async (backend: StandInBackend, endpoint: string, code: string = FIXTURE_REPRESENTATIVES.ativo.code) =>
    (await trustingHttpClient(backend.ca).get<Record<string, unknown>>(`${backend.url}/sincronia/api/${endpoint}/${code}/0`)).data;

  it('serves a current cycle that holds the day', async () => {
    const calendario = (await download(shifted, 'cadastro')).GD_N_CALENDARIO as Record<string, string>[];
    const weeks = calendario.filter((w) => w.CICLO === '202603');
    expect(weeks.length).toBeGreaterThan(0);
    // Takes the first and last rows as they come, so this also relies on the calendar listing the
    // cycle's weeks in date order.
    const span = { inicio: weeks[0].DT_INICIAL, fim: weeks[weeks.length - 1].DT_FINAL };
    expect(insideCycle(span, today)).toBe(true);
  });

  // The calendar, the cycle numbers, the far dates and the birthdays have tests of their own
  // (served_cycle.test.ts), so do the served panel's requests and objective (served_panel.test.ts).
  const CYCLE_NUMBER = /(CICLO[^.]*)$/;
  const OWN_TESTS = /GD_N_DIASUTEIS\.\d+\.(CICLO|SEMANA)$|\.(DTNASC|DTNASC_SCT)$/;

  it('moves every date of every data set by the same whole number of days and leaves every other value as it was', async () => {
    let dates = 0;
    for (const [endpoint, fileName] of dataSetEndpoints()) {
      const leaves: { path: string; golden: unknown; served: unknown }[] = [];
      const [golden, served] = [wholeRunDocument(fileName), await download(shifted, endpoint)];
      // Removed from both sides, because pairLeaves requires equal keys and would fail on a list
      // missing from only one of them.
      for (const list of ['GD_N_CALENDARIO', ...SERVED_PANEL_LISTS]) {
        delete golden[list];
        delete served[list];
      }
      pairLeaves(golden, served, endpoint, leaves);
      for (const { path, golden, served } of leaves) {
        // A cycle field is skipped only when its golden value has six digits, such as "202405";
        // anything else under such a key is still compared.
        if (OWN_TESTS.test(path) || (CYCLE_NUMBER.test(path) && /^\d{6}$/.test(String(golden)))) continue;
        const before = typeof golden === 'string' ? readDate(golden) : undefined;
        // What is no date must come back unchanged, and so must a date from 2090 on, such as
        // "20991231", which the shift leaves in place as "no end".
        if (before === undefined || before.date.getFullYear() >= 2090) {
          // The day of the month of a non-working day follows its date.
          if (/GD_N_DIASUTEIS\.\d+\.DIA$/.test(path)) continue;
          expect(served, path).toEqual(golden);
          continue;
        }
        dates++;
        const after = readDate(String(served));
        // Goes first because it also fails when the served value is no date, which is what lets
        // the next lines use after without a check.
        expect(after?.form, path).toBe(before.form);
        // Counts calendar days and ignores the time of day, which the next line compares on its
        // own.
        expect(differenceInCalendarDays(after!.date, before.date), path).toBe(days);
        expect(format(after!.date, 'HH:mm:ss.SSS'), path).toBe(format(before.date, 'HH:mm:ss.SSS'));
      }
    }
    // Guards against an empty pass: if no golden value were recognised as a date, the loop would
    // have checked no movement at all.
    expect(dates).toBeGreaterThan(100);
    // Covers the DIA fields skipped above: each must be the day of its moved DATA, written without
    // a leading zero.
    for (const row of (await download(shifted, 'cadastro')).GD_N_DIASUTEIS as Record<string, string>[]) {
      expect(row.DIA).toBe(String(readDate(row.DATA)!.date.getDate()));
    }
  });

  it('serves the copy of the golden panel to another representative with the same dates moved', async () => {
    const copy = await download(shifted, 'v4/visita', FIXTURE_REPRESENTATIVES.rascunho.code);
    const own = await download(shifted, 'v4/visita');
    // Only the visit dates are compared, as the copy is served under another sector and may differ
    // elsewhere.
    const dias = (doc: Record<string, unknown>) => (doc.GD_VISITA as Record<string, unknown>[]).map((v) => v.VISI_DATAVIS);
    expect(dias(copy)).toEqual(dias(own));
    // Without this, two panels that were both left unmoved would also be equal.
    expect(dias(own)).not.toEqual(dias(wholeRunDocument('visita.json')));
  });

  it('serves the golden dates unless told to move them', async () => {
    for (const [endpoint, fileName] of dataSetEndpoints()) expect(await download(unshifted, endpoint), endpoint).toEqual(wholeRunDocument(fileName));
  });
});
