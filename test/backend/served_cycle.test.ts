import { addDays, differenceInCalendarDays } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { trustingHttpClient } from '../https/trusting_client';
import { goldenCycleSpan, standInCycleShift } from './cycle_shift';
import { dataSetEndpoints } from './data_sets';
import { shiftDateText } from './date_shift';
import { FIXTURE_REPRESENTATIVES, GOLDEN_LOGIN_CYCLE } from './fixtures';
import { servedCycle, servedSpan } from './served_cycle';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

/**
 * Pure calculation with no server behind it, which is what lets the loops below ask for hundreds
 * of days.
 */
const cycleOn = (today: Date) => servedCycle(goldenCycleSpan(), standInCycleShift(today).days);

describe('the cycles served for a day', () => {
  // The day, the current and the next cycle: number, first and last day.
  it.each([
    // The month's last week: the cycle takes the week after, so its closing days lie ahead.
    ['a Thursday at a year end', new Date(2026, 11, 31), ['202612', '20261207', '20270108'], ['202701', '20270111', '20270129']],
    ['the Friday that ends the month\'s last week', new Date(2027, 0, 1), ['202612', '20261207', '20270108'], ['202701', '20270111', '20270129']],
    ['a Saturday after it', new Date(2027, 0, 2), ['202612', '20261207', '20270108'], ['202701', '20270111', '20270129']],
    ['a Wednesday of a month of five Mondays', new Date(2026, 2, 18), ['202603', '20260302', '20260403'], ['202604', '20260406', '20260501']],
    ['a Monday that opens a month', new Date(2026, 5, 1), ['202606', '20260601', '20260703'], ['202607', '20260706', '20260731']],
  ])('on %s', (_case, today, current, next) => {
    const served = cycleOn(today);
    const [now, after] = [servedSpan(served.current), servedSpan(served.next)];
    expect([served.current.ciclo, now.inicio, now.fim]).toEqual(current);
    expect([served.next.ciclo, after.inicio, after.fim]).toEqual(next);
    // The upper bound allows one day past the closing Friday; the days in the table all fall on or
    // before that Friday.
    expect(serialDateToDate(now.inicio) <= today && today <= addDays(serialDateToDate(now.fim), 1)).toBe(true);
  });

  it('runs four to six weeks of consecutive Mondays (the next cycle three to five), the next cycle from the Monday after', () => {
    // Three and seven share no factor, so the steps reach every week of the year and, in turn,
    // every weekday.
    for (let day = new Date(2026, 0, 1); day < new Date(2027, 0, 1); day = addDays(day, 3)) {
      const served = cycleOn(day);
      // A month has four or five Mondays. The current cycle may take one more week, hence six at
      // most; the next cycle then loses that week, hence three at least.
      for (const [cycle, least, most] of [[served.current, 4, 6], [served.next, 3, 5]] as const) {
        expect(cycle.weeks.length, cycle.ciclo).toBeGreaterThanOrEqual(least);
        expect(cycle.weeks.length, cycle.ciclo).toBeLessThanOrEqual(most);
        const mondays = cycle.weeks.map((w) => serialDateToDate(w.inicio));
        for (let i = 1; i < mondays.length; i++) expect(differenceInCalendarDays(mondays[i], mondays[i - 1])).toBe(7);
        // The number comes from the first week, not the last: cycle 202612 can end with the week
        // of 20270104.
        expect(cycle.ciclo).toBe(cycle.weeks[0].inicio.slice(0, 6));
      }
      // Compares the Mondays on either side of the boundary: seven days means neither an overlap
      // nor a skipped week.
      const gap = differenceInCalendarDays(serialDateToDate(served.next.weeks[0].inicio), serialDateToDate(served.current.weeks.at(-1)!.inicio));
      expect(gap).toBe(7);
    }
  });

  it("never holds the day it is served for in the cycle's closing days, when inclusions are refused", () => {
    // The fixture representatives' PM_SOLIC_FECHA: inclusions are refused once the cycle's end is that near.
    const closingDays = 2;
    // Gathers every failing day, so that a failure lists them all with the days left instead of
    // stopping at the first.
    const late: string[] = [];
    for (let day = new Date(2026, 0, 1); day < new Date(2028, 0, 1); day = addDays(day, 1)) {
      // Friday 1 January 2027 closes its month's last week, yet has seven days left because the
      // cycle runs to 20270108. Without the extra week it would have none.
      const left = differenceInCalendarDays(serialDateToDate(servedSpan(cycleOn(day).current).fim), day);
      if (left <= closingDays) late.push(`${day.toDateString()}: ${left} days left`);
    }
    expect(late).toEqual([]);
  });
});

describe('the stand-in with its data sets moved to a day', () => {
  // A fixed day, so the expected cycles can be written out: it lies in December's last week, the
  // case where the current cycle takes a week of January.
  const today = new Date(2026, 11, 31);
  const { days } = standInCycleShift(today);
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startStandInBackend({ storableDocuments: true, dateShiftDays: days });
  });
  afterAll(() => backend.close());

  // Reads `backend` at the time of the call, so it works only once `beforeAll` has run.
  const get = async (path: string) => (await trustingHttpClient(backend.ca).get<Record<string, unknown>>(`${backend.url}/sincronia/api/${path}`)).data;
  const download = (endpoint: string) => get(`${endpoint}/${FIXTURE_REPRESENTATIVES.ativo.code}/0`);

  it('names the served cycle at sign-in, with the server reference moved and a plan as long as the cycle', async () => {
    const rep = (await get(`login/installation/${FIXTURE_REPRESENTATIVES.ativo.code}/`)).GD_REPRESENTANTES as Record<string, unknown>;
    const parametros = rep.GD_CONFIG_PARAMETROS as { CHAVE: string; VALOR: string }[];
    expect(rep.CICLO_ATUAL).toBe('202612');
    expect(rep.DT_UPDATED).toBe(shiftDateText(GOLDEN_LOGIN_CYCLE.reference, days));
    // Five weeks: the four Mondays of December 2026 and the one of 4 January.
    expect(parametros.find((p) => p.CHAVE === 'PM_PROF_QTD_SEMANA_ROTEIRO')?.VALOR).toBe('5');
  });

  it('serves a calendar of the two cycles one after the other', async () => {
    const calendario = (await download('cadastro')).GD_N_CALENDARIO as Record<string, string>[];
    // Rows are compared unsorted, so their order counts too. `SEMANA` restarts at 1 in each cycle,
    // and `QTD_DIAS` includes both ends: the 7th to the 11th is five days.
    expect(calendario.map((w) => [w.CICLO, w.SEMANA, w.DT_INICIAL, w.DT_FINAL, w.QTD_DIAS])).toEqual([
      ['202612', '1', '20261207', '20261211', '5'],
      ['202612', '2', '20261214', '20261218', '5'],
      ['202612', '3', '20261221', '20261225', '5'],
      ['202612', '4', '20261228', '20270101', '5'],
      // The day lies in the month's last week: the cycle takes the week after it.
      ['202612', '5', '20270104', '20270108', '5'],
      ['202701', '1', '20270111', '20270115', '5'],
      ['202701', '2', '20270118', '20270122', '5'],
      ['202701', '3', '20270125', '20270129', '5'],
    ]);
  });

  it('numbers every cycle of the data sets with the served ones, and leaves far dates and birthdays where they are', async () => {
    const cycles = new Set<string>();
    const far: string[] = [];
    const birthdays: string[] = [];
    const walk = (value: unknown, key?: string): void => {
      // Items of a list keep the list's key, so texts directly inside a list are still judged by
      // the field that holds them.
      if (Array.isArray(value)) return value.forEach((v) => walk(v, key));
      if (typeof value === 'object' && value !== null) return Object.entries(value).forEach(([k, v]) => walk(v, k));
      if (typeof value !== 'string' || key === undefined) return;
      // Numbers move by whole months: from 202405 to 202612 is 31, which takes 202404 to 202611
      // and 202406 to 202701. One left unmoved would show up as an extra entry in the set.
      if (/CICLO/.test(key) && /^\d{6}$/.test(value)) cycles.add(value);
      if (/^2099/.test(value)) far.push(value);
      if (/^(DTNASC|DTNASC_SCT|ANIV)$/.test(key) && value !== '') birthdays.push(value);
    };
    for (const [endpoint] of dataSetEndpoints()) walk(await download(endpoint));
    // The golden cycle before the current one follows too.
    expect([...cycles].sort()).toEqual(['202611', '202612', '202701']);
    // Moved forward with the rest, 20991231 would pass into a later century year and no longer
    // match, leaving this list empty.
    expect(far.length).toBeGreaterThan(0);
    expect(new Set(far)).toEqual(new Set(['20991231']));
    // Without this the loop below would pass on an empty list.
    expect(birthdays.length).toBeGreaterThan(0);
    for (const b of birthdays) expect(b).toMatch(/^(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/);
  });
});
