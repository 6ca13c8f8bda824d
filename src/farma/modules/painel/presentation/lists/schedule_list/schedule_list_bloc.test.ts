/*
 * Drives the agenda controller over a database seeded afresh for each test and checks which day's
 * entries, visit counts and failures its state shows. A spy around the watched schedules keeps the
 * real query but writes marks into the shared `happened` array, so tests can assert the order of
 * events as well as the content. Each test builds the controller itself, after its own spies or
 * table changes are in place, because the constructor subscribes to the day at once. Results
 * arrive asynchronously, so tests wait for a matching state before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finalize, tap } from 'rxjs';
import type { AppDatabase } from '@core/db/app_database';
import { insertAgenda } from '@core/db/views/profissional/view_rows.fixture';
import { locator } from '@core/di/locator';
import { ENVisitStatus } from '@core/enums/app_enums';
import { IWatchFilteredProfissionais } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IWatchFilteredSchedules } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import { FilterScheduleListEvent, ReloadScheduleListEvent } from '../list_events';
import { ListStatus } from '@core/bloc/list_status';
import { openPanel, recordVisit, stateWhere } from '../panel_lists.fixture';
import { ScheduleListBloc } from './schedule_list_bloc';

/**
 * Date counts months from zero, so this is 8 January 2025, whose serial is D1; the two must change
 * together.
 */
const TODAY = new Date(2025, 0, 8, 10, 0);
const D1 = '20250108';
const D2 = '20250110';

let db: AppDatabase;
let bloc: ScheduleListBloc | undefined;
const happened: string[] = [];

beforeEach(async () => {
  ({ db } = await openPanel());
  await insertAgenda(db, 'A1', { idf_tpag: 'P', codigo: 'P1', dta_age: D1 });
  await insertAgenda(db, 'A2', { idf_tpag: 'P', codigo: 'P2', dta_age: D2 });
  // Only P1 has a visit, so the expected counts of 1 for P1 and 0 for P2 show that visits are
  // matched per professional.
  await recordVisit(db, 'profissional', 'P1');
  happened.length = 0;
  const schedules = locator.get(IWatchFilteredSchedules);
  // Bound before the spy replaces the method, so the mock calls the real query and not itself.
  const call = schedules.call.bind(schedules);
  // `finalize` runs on an unsubscribe as well as on an error or completion, so the end mark also
  // appears when the controller switches day or closes.
  vi.spyOn(schedules, 'call').mockImplementation((text, day) =>
    call(text, day).pipe(
      tap(() => happened.push(`list ${day}`)),
      finalize(() => happened.push(`end ${day}`)),
    ),
  );
});
afterEach(async () => {
  // Closed before the database, so no watch is still subscribed when it goes. The first test has
  // already closed its controller, so a second close must do no harm.
  bloc?.close();
  vi.restoreAllMocks();
  locator.reset();
  await db.close();
});

const agendaIds = (state: ScheduleListBloc['state']) => state.list?.map((s) => s.agenda_id);

describe('the agenda controller', () => {
  it("shows today's entries with each professional's cycle visits, then the picked day's after ending today's subscription", async () => {
    bloc = new ScheduleListBloc(TODAY);
    const today = await stateWhere(bloc, (s) => s.status === ListStatus.success);
    expect(agendaIds(today)).toEqual(['A1']);
    expect(today.list?.[0].profissional?.visita_cumpri).toBe(1);

    // Today's state is already a success, so the wait below must also match the picked day.
    void bloc.add(new FilterScheduleListEvent(D2, ENVisitStatus.All));
    const picked = await stateWhere(bloc, (s) => s.status === ListStatus.success && s.dt_age === D2);
    expect(agendaIds(picked)).toEqual(['A2']);
    expect(picked.list?.[0].profissional?.visita_cumpri).toBe(0);
    expect(happened.indexOf(`end ${D1}`)).toBeLessThan(happened.indexOf(`list ${D2}`));

    bloc.close();
    expect(happened).toContain(`end ${D2}`);
  });

  it("reads the cards' figures beside the day's list, and afresh for a later list of the day", async () => {
    const profissionais = locator.get(IWatchFilteredProfissionais);
    const read = profissionais.getParamMicroMarketing.bind(profissionais);
    vi.spyOn(profissionais, 'getParamMicroMarketing').mockImplementation(() => {
      happened.push('figures');
      return read();
    });
    bloc = new ScheduleListBloc(TODAY);
    await stateWhere(bloc, (s) => s.status === ListStatus.success);
    // The constructor issues the figures' read before it subscribes, so its mark comes first
    // although the list does not wait for the answer.
    expect(happened.slice(0, 2)).toEqual(['figures', `list ${D1}`]);

    // A visit recorded, then the day's agenda changed: the later list counts the new visit.
    await recordVisit(db, 'profissional', 'P2');
    await insertAgenda(db, 'A3', { idf_tpag: 'P', codigo: 'P2', dta_age: D1 });
    const later = await stateWhere(bloc, (s) => s.status === ListStatus.success && s.list?.length === 2);
    // Sorted because the order of the entries is not under test; A1 counts P1's visit and A3 the
    // one just recorded for P2.
    const counts = later.list?.map((s) => [s.agenda_id, s.profissional?.visita_cumpri]).sort();
    expect(counts).toEqual([
      ['A1', 1],
      ['A3', 1],
    ]);
  });

  it('shows a failed read as a failure with its message, not as a day without entries, and reads the day again on a reload', async () => {
    // The day's list reads this table by name: without it the read fails, as a damaged file would.
    await db.run('ALTER TABLE "AgendaKestrelcall" RENAME TO "AgendaKestrelcallFora"');
    bloc = new ScheduleListBloc(TODAY);
    const failed = await stateWhere(bloc, (s) => s.status === ListStatus.failure);
    expect([failed.error, failed.list]).toEqual(['home.agenda.erro_carregar', undefined]);

    await db.run('ALTER TABLE "AgendaKestrelcallFora" RENAME TO "AgendaKestrelcall"');
    void bloc.add(new ReloadScheduleListEvent());
    const loaded = await stateWhere(bloc, (s) => s.status === ListStatus.success);
    expect([agendaIds(loaded), loaded.error]).toEqual([['A1'], undefined]);
    // The failed watch never delivered a list, so the single mark comes from the reload's new
    // subscription.
    expect(happened.filter((h) => h === `list ${D1}`)).toHaveLength(1);
  });

  it('a reload after a picked day fails reads that day again', async () => {
    bloc = new ScheduleListBloc(TODAY);
    await stateWhere(bloc, (s) => s.status === ListStatus.success);
    await db.run('ALTER TABLE "AgendaKestrelcall" RENAME TO "AgendaKestrelcallFora"');
    void bloc.add(new FilterScheduleListEvent(D2, ENVisitStatus.All));
    // The failure carries D2 because the picked day is put in the state before its watch starts;
    // the reload then repeats that day, not TODAY.
    await stateWhere(bloc, (s) => s.status === ListStatus.failure && s.dt_age === D2);
    await db.run('ALTER TABLE "AgendaKestrelcallFora" RENAME TO "AgendaKestrelcall"');
    void bloc.add(new ReloadScheduleListEvent());
    const picked = await stateWhere(bloc, (s) => s.status === ListStatus.success && s.dt_age === D2);
    expect(agendaIds(picked)).toEqual(['A2']);
  });

  it("drops an update of the old day still reading when the new day's list arrives", async () => {
    const profissionais = locator.get(IWatchFilteredProfissionais);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = profissionais.getParamMicroMarketing.bind(profissionais);
    // Only the first read is held, the one started with D1's watch; D2's read goes straight
    // through and can finish first.
    vi.spyOn(profissionais, 'getParamMicroMarketing').mockImplementationOnce(async () => {
      await held;
      return read();
    });
    bloc = new ScheduleListBloc(TODAY);
    // Keeps the ids of each emitted state, so even a brief showing of the old day's list would be
    // caught.
    const seen: ((string | undefined)[] | undefined)[] = [];
    bloc.stream.subscribe((s) => seen.push(agendaIds(s)));
    await vi.waitFor(() => expect(happened).toContain(`list ${D1}`));
    void bloc.add(new FilterScheduleListEvent(D2, ENVisitStatus.All));
    await stateWhere(bloc, (s) => s.status === ListStatus.success && s.dt_age === D2);
    release();
    // Gives the released update time to resume and emit, if it were going to, before the state is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(agendaIds(bloc.state)).toEqual(['A2']);
    expect(seen).not.toContainEqual(['A1']);
  });
});
