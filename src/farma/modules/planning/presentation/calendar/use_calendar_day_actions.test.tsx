// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import {
  type CalendarPlanningEvent,
  CalendarPlanningChangeEvent,
  DeleteAllCalendarPlanningEvent,
  InsertProfDayCalendarPlanningEvent,
  InsertSelectedProfDayCalendarPlanningEvent,
} from './bloc/calendar_planning_event';
import { CalendarPlannigAction, type CalendarPlanningArgs, type CalendarPlanningDay } from './calendar_planning_action';
import type { CalendarPlanningCallbacks } from './calendar_planning_props';
import { useCalendarDayActions, type CalendarDayBloc } from './use_calendar_day_actions';

/**
 * Prefix of the label keys. The last test compares a snack's message with a whole key, so under
 * this setup messages are expected as bare keys and not as translated text.
 */
const K = 'profissional.planejamento_padrao.';

interface Shown {
  readonly status: string;
  readonly message: string;
}
/**
 * Every snack bar the code under test shows, in call order; emptied before each test, but shared
 * by all controllers made within one.
 */
let shown: Shown[];
let restoreLog: () => void;

beforeEach(() => {
  shown = [];
  // A check that throws is also logged by the hook, so the log goes to a sink that drops it; the
  // returned function puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  // A plain function and not an arrow, because `this` must be the snack bar being shown: its
  // status is read from the private `_status`, which the cast opens up. Renaming that field would
  // turn every status here into undefined without a type error.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message) {
    shown.push({ status: (this as unknown as { _status: string })._status, message });
  });
});
afterEach(() => {
  // Unmounts the rendered hooks while the snack bar spy and the log sink are still in place.
  cleanup();
  vi.restoreAllMocks();
  restoreLog();
});

/**
 * An unplanned group has a count of 0 and no rows, which leaves a transfer nothing to move. A
 * planned one has a single row with id 7, the id the later assertions look for.
 */
const group = (codigo: string, isSelected = true, planned = true): PlanejamentoPadraoGroup => ({
  tipo: 'PROF',
  qtdeLimite: 1,
  qtdePlanejada: planned ? 1 : 0,
  planejamentos: planned ? [{ id: 7, codigo, tipo: 'PROF', semana: 1, diaSemana: 'SEG', flgCitaContato: 'S' }] : [],
  profissional: new Profissional({ prof_id: codigo, nome: `Dr ${codigo}` }),
  isSelected,
});

/**
 * A controller of plain parts: `planned` are the clients already on every day, `stores` says
 * whether a change is stored, `hold` keeps every check waiting until it is released.
 */
function fakeBloc({ planned = [] as string[], stores = true, error = undefined as string | undefined, failCheck = false } = {}) {
  const sent: CalendarPlanningEvent[] = [];
  // Does nothing until `hold` replaces it with the resolver of a new promise.
  let release: () => void = () => undefined;
  let holding: Promise<void> | undefined;
  let tapped: CalendarPlanningDay | undefined;
  const bloc: CalendarDayBloc = {
    state: { error } as CalendarDayBloc['state'],
    // A getter, so that the insert button reads the day marked by the latest `selectDay`; a plain
    // property would keep the undefined it had when the object was built.
    get tapped() {
      return tapped;
    },
    selectDay: vi.fn((week: number, weekDay: string) => {
      tapped = { week, weekDay };
    }),
    isConflict: vi.fn(async (codigo: string) => {
      // The wait comes before the outcome, so a held check neither fails nor answers until it is
      // released.
      if (holding !== undefined) await holding;
      // The rejection travels through the step into the hook's one-at-a-time runner, which catches
      // it and shows the check's failure.
      if (failCheck) throw new Error('disk I/O error');
      return planned.includes(codigo);
    }),
    add: vi.fn(async (event: CalendarPlanningEvent) => {
      sent.push(event);
      // Change events carry their own outcome: settling with `stores` tells the waiting step
      // whether the change was stored. Any other event is only recorded.
      if (event instanceof CalendarPlanningChangeEvent) event.settle(stores);
    }),
  };
  const hold = () => {
    // The promise runs its executor at once, so `release` is already the resolver when `hold`
    // returns. After release `holding` stays set, but to a resolved promise, so later checks pass
    // without a second release.
    holding = new Promise((resolve) => (release = resolve));
    return () => release();
  };
  return { bloc, sent, hold };
}

/**
 * The mapped type asks for one mock per page callback with that callback's own signature, so a
 * callback added to the interface stops this from compiling until it gets a mock.
 */
function callbacks(): { [N in keyof CalendarPlanningCallbacks]: Mock<CalendarPlanningCallbacks[N]> } {
  return {
    onBack: vi.fn(),
    onDayTapped: vi.fn(),
    onInserted: vi.fn(),
    onSelectionInserted: vi.fn(),
    onTransferTargetChosen: vi.fn(),
    onAllDeleted: vi.fn(),
    onRestored: vi.fn(),
  };
}

/**
 * Renders the hook inside the theme provider because it reads the theme for its snack bars. The
 * callbacks go in as a plain object with `current`, the shape the hook reads them through at call
 * time.
 */
function actions(bloc: CalendarDayBloc, args: CalendarPlanningArgs, isPhone: boolean) {
  const called = callbacks();
  const wrapper = ({ children }: { children: ReactNode }) => <KestrelThemeProvider>{children}</KestrelThemeProvider>;
  const { result } = renderHook(() => useCalendarDayActions({ bloc, args, weeks: [], isPhone, callbacks: { current: called } }), { wrapper });
  return { result, called };
}

/** Lets every pending check and store run out. */
const flush = () => act(async () => {
  // Each turn lets one more link of a promise chain run, and ten cover the check, the store and
  // what follows them. Timers are not advanced, and a step with a much longer chain would need
  // more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

describe('a tap in a plain mode', () => {
  it.each<[string, CalendarPlanningArgs]>([
    ['no action', { action: CalendarPlannigAction.noAction }],
    ['select a day', { action: CalendarPlannigAction.selectDay, value: { week: 2, weekDay: 'TER' } }],
    ['one client filter', { action: CalendarPlannigAction.filterDayByProfessional, value: 'P1' }],
  ])('%s: marks the day and hands it to the page, checking nothing', async (_name, args) => {
    const { bloc, sent } = fakeBloc();
    const { result, called } = actions(bloc, args, false);
    act(() => result.current.onDayTapped(3, 'QUA'));
    await flush();
    expect(bloc.selectDay).toHaveBeenCalledWith(3, 'QUA');
    expect(called.onDayTapped).toHaveBeenCalledWith(3, 'QUA');
    // These modes are not in `TARGET_MODES`, so the tap reaches the page callback directly and
    // never builds a step.
    expect(bloc.isConflict).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

describe('a target day', () => {
  const one = (codigo: string): CalendarPlanningArgs => ({ action: CalendarPlannigAction.insertProfessionalDay, value: group(codigo) });
  const many = (...groups: PlanejamentoPadraoGroup[]): CalendarPlanningArgs => ({ action: CalendarPlannigAction.insertMultiProfessionalsDay, value: groups });
  const transfer = (planned: boolean): CalendarPlanningArgs => ({ action: CalendarPlannigAction.transferProfessionalDay, value: group('P1', true, planned) });

  // Columns: name, mode with its value, the controller's world, the events sent, the one callback
  // expected (undefined for none) and the snack statuses. A transfer sends no event even when it
  // succeeds, since it only hands the target day to the page.
  it.each<[string, CalendarPlanningArgs, Parameters<typeof fakeBloc>[0], string[], keyof CalendarPlanningCallbacks | undefined, string[]]>([
    ['one client, free day', one('P1'), {}, ['InsertProfDayCalendarPlanningEvent'], 'onInserted', ['success']],
    ['one client already planned there', one('P1'), { planned: ['P1'] }, [], undefined, ['warning']],
    ['one client, the store fails', one('P1'), { stores: false, error: 'Falhou' }, ['InsertProfDayCalendarPlanningEvent'], undefined, ['error']],
    ['one client, the check throws', one('P1'), { failCheck: true }, [], undefined, ['error']],
    ['a selection, free day', many(group('P1'), group('P2', false)), {}, ['InsertSelectedProfDayCalendarPlanningEvent'], 'onSelectionInserted', ['success']],
    ['a selection with one already planned', many(group('P1'), group('P2')), { planned: ['P2'] }, [], undefined, ['warning']],
    ['a selection of nobody', many(group('P1', false)), {}, [], undefined, ['warning']],
    ['a transfer to a free day', transfer(true), {}, [], 'onTransferTargetChosen', ['success']],
    ['a transfer of a client with no planned row', transfer(false), {}, [], undefined, []],
  ])('%s', async (_name, args, world, events, callback, statuses) => {
    const { bloc, sent } = fakeBloc(world);
    const { result, called } = actions(bloc, args, false);
    act(() => result.current.onDayTapped(2, 'QUI'));
    await flush();
    expect(sent.map((event) => event.constructor.name)).toEqual(events);
    const fired = Object.entries(called).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name);
    // Comparing the whole list also proves that no other callback fired, `onDayTapped` included.
    expect(fired).toEqual(callback === undefined ? [] : [callback]);
    expect(shown.map((snack) => snack.status)).toEqual(statuses);
  });

  it('plans on the tapped week and weekday, and a failed store shows the controller message', async () => {
    const stored = fakeBloc();
    actions(stored.bloc, one('P1'), false).result.current.onDayTapped(2, 'QUI');
    await flush();
    const [insert] = stored.sent as InsertProfDayCalendarPlanningEvent[];
    // The id 7 shows that the event carries the client's existing planned row, along with the
    // tapped week and weekday.
    expect([insert.semana, insert.diaSemana, insert.standardPlanning.id]).toEqual([2, 'QUI', 7]);

    const refused = fakeBloc({ stores: false, error: 'O cliente já está neste dia' });
    actions(refused.bloc, many(group('P1')), false).result.current.onDayTapped(1, 'SEG');
    await flush();
    expect((refused.sent[0] as InsertSelectedProfDayCalendarPlanningEvent).semana).toBe(1);
    // The first controller's success snack is already in `shown`, so only the last entry belongs
    // to the refused store. Its text is the controller's `error`, not a fallback.
    expect(shown.at(-1)).toEqual({ status: 'error', message: 'O cliente já está neste dia' });
  });

  it('a transfer hands the tapped day and the client planned row to the page', async () => {
    const { bloc } = fakeBloc();
    const { result, called } = actions(bloc, transfer(true), false);
    act(() => result.current.onDayTapped(4, 'SEX'));
    await flush();
    expect(called.onTransferTargetChosen).toHaveBeenCalledWith(4, 'SEX', expect.objectContaining({ id: 7, codigo: 'P1' }));
  });

  it('on a tablet a tap while a day is being checked is dropped', async () => {
    const { bloc, hold } = fakeBloc();
    const { result, called } = actions(bloc, one('P1'), false);
    // Held before the first tap, so that its check is still waiting when the second tap comes.
    const release = hold();
    act(() => result.current.onDayTapped(1, 'SEG'));
    act(() => result.current.onDayTapped(2, 'TER'));
    release();
    await flush();
    // One call and not two: the busy test comes before `selectDay`, so the dropped tap does not
    // move the mark either, and the marked day stays week 1, SEG.
    expect(bloc.selectDay).toHaveBeenCalledTimes(1);
    expect(bloc.isConflict).toHaveBeenCalledTimes(1);
    expect(called.onInserted).toHaveBeenCalledTimes(1);
    // Once the first is done, the next tap is checked again.
    act(() => result.current.onDayTapped(2, 'TER'));
    await flush();
    expect(bloc.isConflict).toHaveBeenCalledTimes(2);
  });

  it('on a phone a tap only marks the day; the insert button checks the day marked', async () => {
    const { bloc, sent } = fakeBloc();
    const { result, called } = actions(bloc, one('P1'), true);
    // With nothing tapped the day reads as week 0 and "", which the button takes as no day and
    // starts no check.
    act(() => result.current.onInsertOnThisDay());
    await flush();
    expect(bloc.isConflict).not.toHaveBeenCalled();
    act(() => result.current.onDayTapped(3, 'QUA'));
    await flush();
    expect(bloc.selectDay).toHaveBeenCalledWith(3, 'QUA');
    expect(bloc.isConflict).not.toHaveBeenCalled();
    act(() => result.current.onInsertOnThisDay());
    await flush();
    // The button takes no day itself; QUA comes from the mark the tap left on the controller.
    expect((sent[0] as InsertProfDayCalendarPlanningEvent).diaSemana).toBe('QUA');
    expect(called.onInserted).toHaveBeenCalledTimes(1);
    expect(called.onDayTapped).not.toHaveBeenCalled();
  });
});

describe('delete-all and undo', () => {
  // The callback column names the one to watch, not one that must fire: in the refused rows it is
  // expected zero times. A stored undo shows no snack, unlike a stored delete-all.
  it.each<[string, boolean, (a: ReturnType<typeof useCalendarDayActions>) => void, string, keyof CalendarPlanningCallbacks, string[]]>([
    ['delete-all stored', true, (a) => a.deleteAll('motivo'), 'DeleteAllCalendarPlanningEvent', 'onAllDeleted', ['success']],
    ['delete-all refused', false, (a) => a.deleteAll('motivo'), 'DeleteAllCalendarPlanningEvent', 'onAllDeleted', ['error']],
    ['undo stored', true, (a) => a.restore(), 'RestoreDeleteAllCalendarPlanningEvent', 'onRestored', []],
    ['undo refused', false, (a) => a.restore(), 'RestoreDeleteAllCalendarPlanningEvent', 'onRestored', ['error']],
  ])('%s', async (_name, stores, press, event, callback, statuses) => {
    const { bloc, sent } = fakeBloc({ stores });
    // The plain mode is enough here, because delete-all and undo go straight to the runner without
    // looking at the mode or a day.
    const { result, called } = actions(bloc, { action: CalendarPlannigAction.noAction }, true);
    act(() => press(result.current));
    await flush();
    expect(sent.map((sentEvent) => sentEvent.constructor.name)).toEqual([event]);
    expect(called[callback]).toHaveBeenCalledTimes(stores ? 1 : 0);
    expect(shown.map((snack) => snack.status)).toEqual(statuses);
  });

  it('hands the justification on, and shows the fallback message when the controller has none', async () => {
    // No `error` is given, so the controller's state has no message and the fallback key has to
    // appear.
    const { bloc, sent } = fakeBloc({ stores: false });
    const { result } = actions(bloc, { action: CalendarPlannigAction.noAction }, false);
    act(() => result.current.deleteAll('sem visitas'));
    await flush();
    expect((sent[0] as DeleteAllCalendarPlanningEvent).justification).toBe('sem visitas');
    expect(shown).toEqual([{ status: 'error', message: `${K}erro_limpar_planejamento` }]);
  });
});
