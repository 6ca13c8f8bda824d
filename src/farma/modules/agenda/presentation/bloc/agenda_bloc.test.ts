/*
 * Drives an `AgendaBloc` with events and checks what follows: the states its stream emits, the
 * calls that reach its data and the lines it logs. Before each test a new controller is built on
 * new fakes, so no agenda, day list or tick passes from one test to the next. Tests push a day's
 * live list by hand, which works only after the controller has been told to follow that day. Most
 * checks go through `send`, which empties the recorded states first, so the expected lists begin
 * with the event under test and include the reload a write sets off.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { IWatchFilteredSchedules } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import type { Agenda } from '../../domain/entities/agenda';
import type { AgendaCitaItem } from '../../domain/entities/agenda_cita_item';
import type { IDoAgenda } from '../../domain/use_cases/i_do_agenda';
import { AgendaBloc } from './agenda_bloc';
import {
  type AgendaEvent,
  ConfirmarAgendaCitaEvent,
  FilterAgendaEvent,
  FilterSchedulingByDayEvent,
  InsertMultiReagendamentoEvent,
  InsertReagendamentoEvent,
  SearchScheduleEvent,
  SelectUnselectScheduleEvent,
  UpdateAgendaEvent,
  UpdateHoraPlanPadraoEvent,
} from './agenda_event';
import { type AgendaState, AgendaStatus } from './agenda_state';
import { deferred } from '@test/deferred';

/**
 * Two agendas differ only in the cycle number, which is enough to tell which load a state came
 * from: `agenda(2)` and `agenda(1)` are unequal, while two separate `agenda(11)` objects are equal
 * under `toEqual`.
 */
const agenda = (ciclo: number): Agenda => ({
  ciclo: { ciclo },
  calendario: [],
  visitas: [],
  diaNUtil: [],
  diaNTrab: [],
  agendaRepr: [],
  planejarHorario: false,
  periodoAeDnt: [],
});

/** Lets every fire-and-forget event (the reload after a write, a live delivery) run to its end. */
const idle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The fake data: `happened` records the calls in order; each day's live list is a Subject of its own. */
function fakes() {
  // Records only calls on `doAgenda`. A mock told to reject once skips its recording body, so a
  // failed write leaves no entry here.
  const happened: string[] = [];
  const days = new Map<string, Subject<Schedule[]>>();
  // `satisfies` checks the object against the interface yet keeps the mock types, so tests can
  // still call `mockRejectedValueOnce` and the like on each method.
  const doAgenda = {
    call: vi.fn(async () => {
      happened.push('call');
      return agenda(11);
    }),
    insertReagendamento: vi.fn(async () => {
      happened.push('insertReagendamento');
    }),
    insertReagendamentos: vi.fn(async () => {
      happened.push('insertReagendamentos');
    }),
    updateHoraPlanPadrao: vi.fn(async () => {
      happened.push('updateHoraPlanPadrao');
    }),
    confirmarHorarios: vi.fn(async () => {
      happened.push('confirmarHorarios');
    }),
  } satisfies IDoAgenda;
  // The fake count is derived from the id, ten per character: 'P1' gives 20 and the empty id gives
  // 0, so a test can tell from the number which id was asked for.
  const schedules = {
    call: vi.fn((_filtro: string, day: string) => {
      // A plain Subject keeps nothing for later subscribers, so a list pushed before the
      // controller has subscribed would be lost.
      const subject = new Subject<Schedule[]>();
      // Following the same day again replaces its Subject, and `day` then returns the newer one.
      days.set(day, subject);
      return subject.asObservable();
    }),
    contarVisitasNoCiclo: vi.fn(async (profId: string) => (profId === '' ? 0 : profId.length * 10)),
  } satisfies IWatchFilteredSchedules;
  const day = (d: string): Subject<Schedule[]> => {
    const subject = days.get(d);
    // Fails with the day's name when a test pushes a list before sending the event that follows
    // the day.
    if (subject === undefined) throw new Error(`day ${d} was never followed`);
    return subject;
  };
  return { happened, doAgenda, schedules, day };
}

let f: ReturnType<typeof fakes>;
let bloc: AgendaBloc;
let states: AgendaState[];
let logged: string[];
let restoreLog: () => void;

beforeEach(() => {
  f = fakes();
  // Passing both dependencies keeps the constructor's default arguments from being evaluated, so
  // nothing needs to be registered in the locator.
  bloc = new AgendaBloc(f.doAgenda, f.schedules);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
  logged = [];
  // Collects the log lines so the failure tests can look for the original error text, which the
  // state does not carry: it holds only the translated message.
  restoreLog = setLogSink((line) => logged.push(line));
  // Brackets around the key show that a message went through the translator; a raw key put into
  // the state would not match '[home.agenda.erro_carregar]'.
  setTranslator((key) => `[${key}]`);
});

afterEach(() => {
  // Closing also drops a day subscription the test left open. Some tests have closed the
  // controller themselves, so a second close must do no harm.
  bloc.close();
  setTranslator((key) => key);
  // The locale is shared by the whole module and one test switches it to English; without this
  // reset the later tests that expect 'março' or 'janeiro' would fail.
  setFormattingLocale('pt', 'BR');
  restoreLog();
});

const statuses = (): AgendaStatus[] => states.map((s) => s.status);

/** Sends the events in order, waiting for each, then lets the reloads finish; clears the states seen before. */
async function send(...events: AgendaEvent[]): Promise<void> {
  states.length = 0;
  for (const event of events) await bloc.add(event);
  // Awaiting a write is not enough, because the controller starts its reload without waiting for
  // it; the reload's states arrive during this pause.
  await idle();
}

// Contacts of one day: a professional with a booking name, a point of sale, a professional without id.
const ana = new Profissional({ prof_id: 'P1', nome: 'Ana Souza' });
/**
 * Without a `prof_id` the controller asks for the count of the empty id, which the fake answers
 * with 0.
 */
const semId = new Profissional({ nome: 'Maria Silva' });
/**
 * The company name shares 'Silva' with the professional above, but here a blank and another word
 * follow it; the search cases depend on both facts.
 */
const pdv = new Pdv({ estab_id: 'E1', nomefantasia: 'Farmácia Central', razaosocial: 'Drogaria Silva Neto Ltda' });
/**
 * Each call builds a new array and new items, while the contacts inside are the same objects
 * throughout, so a change made to one of them would show up in later tests.
 */
const dia = (): Schedule[] => [
  { agenda_id: 'A1', nome: 'Consulta Dra. Ana', idf_tpag: 'P', profissional: ana },
  { agenda_id: 'A2', nome: 'Visita PDV', idf_tpag: 'E', pdv },
  { agenda_id: 'A3', idf_tpag: 'P', profissional: semId },
];

async function followDay(d = '20250108', list: Schedule[] = dia()): Promise<void> {
  // Must be awaited first: the day's Subject exists only once the handler has called the fake.
  await bloc.add(new FilterSchedulingByDayEvent(d));
  f.day(d).next(list);
  // The list is shown only after the visits of each professional have been counted, one
  // asynchronous call at a time.
  await idle();
}

describe('AgendaBloc loading the cycle agenda', () => {
  it('emits inProgress, then success with the agenda and an empty confirmation text', async () => {
    await send(new FilterAgendaEvent(''));
    expect(statuses()).toEqual([AgendaStatus.inProgress, AgendaStatus.success]);
    expect(bloc.state).toMatchObject({ agenda: agenda(11), msg_agendado: '' });
    expect(f.doAgenda.call).toHaveBeenCalledWith('');

    // An agenda handed over directly is shown in one step, with no `inProgress` before it.
    await send(new UpdateAgendaEvent(agenda(12)));
    expect(states).toEqual([expect.objectContaining({ status: AgendaStatus.success, agenda: agenda(12), msg_agendado: '' })]);
  });

  it('lets the latest of two overlapping loads set the agenda, though the earlier one finishes later', async () => {
    const first = deferred<Agenda>();
    const second = deferred<Agenda>();
    f.doAgenda.call.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = bloc.add(new FilterAgendaEvent());
    // Makes sure the first load has taken the first promise before the second event is sent;
    // otherwise the two results could be swapped.
    await vi.waitFor(() => expect(f.doAgenda.call).toHaveBeenCalledTimes(1));
    const b = bloc.add(new FilterAgendaEvent());
    await vi.waitFor(() => expect(f.doAgenda.call).toHaveBeenCalledTimes(2));
    second.resolve(agenda(2));
    await b;
    // The overtaken load gets its result last. Its handler was replaced by the newer one, so
    // agenda 1 must not overwrite agenda 2.
    first.resolve(agenda(1));
    await a;
    await idle();
    // Both loads emit `inProgress`, yet it is expected once: the second equals the state already
    // current and must not reach the stream again.
    expect(statuses()).toEqual([AgendaStatus.inProgress, AgendaStatus.success]);
    expect(bloc.state.agenda).toEqual(agenda(2));
  });

  it('turns a failed load into failure with its message, keeping the agenda already shown', async () => {
    await send(new FilterAgendaEvent());
    f.doAgenda.call.mockRejectedValueOnce(new Error('no calendar row'));
    await send(new FilterAgendaEvent());
    expect(statuses()).toEqual([AgendaStatus.inProgress, AgendaStatus.failure]);
    expect(bloc.state).toMatchObject({ error: '[home.agenda.erro_carregar]', agenda: agenda(11) });
    expect(logged.join('\n')).toContain('no calendar row');
  });
});

describe('AgendaBloc following one day', () => {
  it('shows each delivery untouched, with the professionals counted on copies', async () => {
    const list = dia();
    await bloc.add(new FilterSchedulingByDayEvent('20250108'));
    // Following a day emits nothing by itself; the first state comes with the first delivery.
    expect(states).toEqual([]);
    expect(f.schedules.call).toHaveBeenCalledWith('', '20250108');
    f.day('20250108').next(list);
    await idle();
    expect(statuses()).toEqual([AgendaStatus.success]);
    const shown = bloc.state.schedules ?? [];
    expect(shown.map((e) => [e.index, e.isSelected, e.schedule.agenda_id])).toEqual([
      [0, false, 'A1'],
      [1, false, 'A2'],
      [2, false, 'A3'],
    ]);
    // The point of sale in the middle has no professional, so only two counts are asked for, in
    // list order.
    expect(f.schedules.contarVisitasNoCiclo.mock.calls).toEqual([['P1'], ['']]);
    expect(shown[0]?.schedule.profissional?.visita_cumpri).toBe(20);
    expect(shown[2]?.schedule.profissional?.visita_cumpri).toBe(0);
    // An entry with nothing to count keeps the very object that was delivered; copies are made
    // only where a professional gets a count.
    expect(shown[1]?.schedule).toBe(list[1]);
    // The delivered items and their shared professionals are left as the live query built them.
    expect(list[0]?.profissional).toBe(ana);
    expect(ana.visita_cumpri).toBeUndefined();
  });

  it('clears every tick on a new delivery of the day', async () => {
    await followDay();
    // Ticks the first and third entries, so the new delivery has something to clear.
    await send(new SelectUnselectScheduleEvent(0), new SelectUnselectScheduleEvent(2));
    f.day('20250108').next(dia());
    await idle();
    expect(bloc.state.status).toBe(AgendaStatus.success);
    expect(bloc.state.schedules?.map((e) => e.isSelected)).toEqual([false, false, false]);
  });

  it('follows only the latest day: the earlier one is ended and its late results are dropped', async () => {
    const count = deferred<number>();
    await bloc.add(new FilterSchedulingByDayEvent('20250108'));
    // Holds the first count open, so the day can change while the old day's list is still
    // unfinished.
    f.schedules.contarVisitasNoCiclo.mockReturnValueOnce(count.promise);
    f.day('20250108').next(dia());
    await bloc.add(new FilterSchedulingByDayEvent('20250110'));
    expect(f.day('20250108').observed).toBe(false);
    // The old list can now finish counting, but it belongs to the first subscription and the
    // second is current, so it is dropped before it is stored or shown.
    count.resolve(5);
    await idle();
    expect(bloc.state.schedules).toBeUndefined();

    // This entry has no professional, so it is shown without any count.
    f.day('20250110').next([{ agenda_id: 'B1', nome: 'Outro dia' }]);
    await idle();
    expect(bloc.state.schedules?.map((e) => e.schedule.agenda_id)).toEqual(['B1']);
  });

  it('ends the day subscription on close', async () => {
    await followDay();
    bloc.close();
    expect(f.day('20250108').observed).toBe(false);
  });

  it('turns a failed count or a failed live list into failure, keeping the list shown', async () => {
    await followDay();
    const shown = bloc.state.schedules;
    // A failed count belongs to the list event, which is not a write, so the loading message is
    // expected and not the one for storing.
    f.schedules.contarVisitasNoCiclo.mockRejectedValueOnce(new Error('count failed'));
    f.day('20250108').next(dia());
    await idle();
    expect(bloc.state).toMatchObject({ status: AgendaStatus.failure, error: '[home.agenda.erro_carregar]' });
    // Checks identity: the failure must keep the very list that was shown, not a partly counted
    // one.
    expect(bloc.state.schedules).toBe(shown);

    // A successful load in between replaces the failure state, so the next check can only pass
    // through the live list's own error.
    await send(new FilterAgendaEvent());
    // The error callback emits directly instead of sending an event, so the state can be checked
    // without waiting.
    f.day('20250108').error(new Error('query failed'));
    expect(bloc.state).toMatchObject({ status: AgendaStatus.failure, error: '[home.agenda.erro_carregar]', agenda: agenda(11) });
    expect(logged.join('\n')).toContain('query failed');
  });
});

describe('AgendaBloc selection and search', () => {
  const ids = (): (string | undefined)[] => (bloc.state.schedules ?? []).map((e) => e.schedule.agenda_id);

  it('flips one tick per toggle, each entry keeping its position; two toggles restore it', async () => {
    await followDay();
    await send(new SelectUnselectScheduleEvent(1));
    // `pending` comes before each `selected`, for ticking and unticking alike.
    expect(statuses()).toEqual([AgendaStatus.pending, AgendaStatus.selected]);
    expect(bloc.state.schedules?.map((e) => [e.index, e.isSelected])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    await send(new SelectUnselectScheduleEvent(1));
    expect(statuses()).toEqual([AgendaStatus.pending, AgendaStatus.selected]);
    expect(bloc.state.schedules?.map((e) => [e.index, e.isSelected])).toEqual([
      [0, false],
      [1, false],
      [2, false],
    ]);
  });

  // The two cases with blanks show that the text is not trimmed: 'silva ' finds 'Drogaria Silva
  // Neto Ltda' but not 'Maria Silva', which ends there, and ' ana' finds 'Consulta Dra. Ana'
  // although 'Ana Souza' has no blank before it.
  it.each([
    ['the booking name, case ignored', 'CONSULTA', ['A1']],
    ["the professional's name", 'souza', ['A1']],
    ["the point of sale's trade name", 'central', ['A2']],
    ["the point of sale's company name", 'neto ltda', ['A2']],
    ['a shared word in two entries', 'silva', ['A2', 'A3']],
    ['a trailing blank, kept as typed', 'silva ', ['A2']],
    ['a leading blank, kept as typed', ' ana', ['A1']],
    ['nothing that matches', 'zz', []],
    ['the empty text: the whole list', '', ['A1', 'A2', 'A3']],
  ])('searches %s', async (_case, text, expected) => {
    await followDay();
    await send(new SearchScheduleEvent(text));
    expect(statuses()).toEqual([AgendaStatus.pending, AgendaStatus.success]);
    expect(ids()).toEqual(expected);
  });

  it('keeps the entries their positions in a search, and a toggle while searching shows the whole list', async () => {
    await followDay();
    await send(new SearchScheduleEvent('silva'));
    expect(bloc.state.schedules?.map((e) => e.index)).toEqual([1, 2]);
    // The index refers to the day's full list, not to the two rows on show: 2 is 'A3', the second
    // row found. Renumbering the found rows would tick the wrong entry.
    await send(new SelectUnselectScheduleEvent(2));
    expect(ids()).toEqual(['A1', 'A2', 'A3']);
    expect(bloc.state.schedules?.map((e) => e.isSelected)).toEqual([false, false, true]);
    // A search filters the stored full list, so the tick made during the earlier search is still
    // there.
    await send(new SearchScheduleEvent(''));
    expect(bloc.state.schedules?.map((e) => e.isSelected)).toEqual([false, false, true]);
  });

  it('changes nothing before the first list or for an index outside it', async () => {
    // Without a list both handlers return before emitting `pending`, so the screen is not left
    // waiting.
    await send(new SearchScheduleEvent('ana'), new SelectUnselectScheduleEvent(0));
    expect(states).toEqual([]);
    await followDay();
    await send(new SelectUnselectScheduleEvent(7));
    expect(states).toEqual([]);
  });
});

describe('AgendaBloc writes', () => {
  // The day loses its leading zero and two blanks stand before the month. Only the month name
  // follows the locale; the rest of the sentence stays the same in English.
  it.each([
    ['pt', 'BR', ' visita reagendada para 5 de  março'],
    ['en', 'US', ' visita reagendada para 5 de  March'],
  ])('moves one row, confirms it once in %s, then reloads', async (language, country, text) => {
    setFormattingLocale(language, country);
    const row = { agenda_id: 'A1', dta_age: '20250305', flg_trf: 'T' };
    await send(new InsertReagendamentoEvent(row));
    expect(f.happened).toEqual(['insertReagendamento', 'call']);
    expect(f.doAgenda.insertReagendamento).toHaveBeenCalledWith(row);
    // The text and the count appear in the second state only: a state built without them drops
    // them, so the reload does not confirm the move a second time.
    expect(states.map((s) => [s.status, s.msg_agendado, s.qtd_agendado])).toEqual([
      [AgendaStatus.pending, undefined, undefined],
      [AgendaStatus.success, text, 1],
      [AgendaStatus.inProgress, undefined, undefined],
      [AgendaStatus.success, '', undefined],
    ]);
  });

  it('stores a row that sets only an hour without a confirmation text, then reloads', async () => {
    // With no `dta_age` there is no day to name, so the count is left out along with the text,
    // while the write and the reload go ahead as usual.
    await send(new InsertReagendamentoEvent({ agenda_id: 'A1', hora: '0830', flg_cita_contato: 'S' }));
    expect(states.map((s) => [s.status, s.msg_agendado, s.qtd_agendado])).toEqual([
      [AgendaStatus.pending, undefined, undefined],
      [AgendaStatus.success, undefined, undefined],
      [AgendaStatus.inProgress, undefined, undefined],
      [AgendaStatus.success, '', undefined],
    ]);
  });

  it('moves several rows in one write and counts them; an empty list writes nothing', async () => {
    const rows = ['A1', 'A2', 'A3'].map((agenda_id) => ({ agenda_id, dta_age: '20250114' }));
    await send(new InsertMultiReagendamentoEvent(rows));
    expect(f.happened).toEqual(['insertReagendamentos', 'call']);
    expect(f.doAgenda.insertReagendamentos).toHaveBeenCalledWith(rows);
    expect(statuses()).toEqual([AgendaStatus.pending, AgendaStatus.success, AgendaStatus.inProgress, AgendaStatus.success]);
    expect(states[1]).toMatchObject({ msg_agendado: ' visita reagendada para 14 de  janeiro', qtd_agendado: 3 });

    // The earlier write and reload are cleared from the record, so the empty check below speaks
    // only for the empty list.
    f.happened.length = 0;
    await send(new InsertMultiReagendamentoEvent([]));
    expect(f.happened).toEqual([]);
    expect(states).toEqual([]);
  });

  it('stores a plan slot hour, then shows success', async () => {
    const slot = { codigo: 'P1', semana: 2, diaSemana: 'TER', hora: '0900', flgCitaContato: 'N' };
    await send(new UpdateHoraPlanPadraoEvent(slot));
    expect(f.doAgenda.updateHoraPlanPadrao).toHaveBeenCalledWith(slot);
    // Unlike the other writes, a plan slot hour emits no `pending` and starts no reload.
    expect(statuses()).toEqual([AgendaStatus.success]);
    expect(f.happened).toEqual(['updateHoraPlanPadrao']);
  });

  it('confirms the appointment dialog: one write, settled true before the confirmation, then the reload', async () => {
    const citas: AgendaCitaItem[] = [{ agenda_id: 'C1', hora: '0900', flg_cita_contato: 'S' }];
    const moved = [
      { agenda_id: 'A1', dta_age: '20250305' },
      { agenda_id: 'A2', dta_age: '20250305' },
    ];
    const event = new ConfirmarAgendaCitaEvent(citas, moved);
    // Minus one means not settled yet; zero could not be told apart from settling before the first
    // state.
    let savedAt = -1;
    // Notes how many states had arrived when the dialog got its answer. The bounds below, 1 to 2,
    // place it after `pending` and before the reload's `inProgress`.
    void event.saved.then(() => (savedAt = states.length));
    await send(event);
    await expect(event.saved).resolves.toBe(true);
    expect(f.doAgenda.confirmarHorarios).toHaveBeenCalledWith(citas, moved);
    expect(f.happened).toEqual(['confirmarHorarios', 'call']);
    expect(statuses()).toEqual([AgendaStatus.pending, AgendaStatus.success, AgendaStatus.inProgress, AgendaStatus.success]);
    // The count is that of the moved rows, 2, and leaves out the single appointment stored with
    // them.
    expect(states[1]).toMatchObject({ msg_agendado: ' visita reagendada para 5 de  março', qtd_agendado: 2 });
    expect(savedAt).toBeGreaterThanOrEqual(1);
    expect(savedAt).toBeLessThanOrEqual(2);
  });

  // Events are built inside the test because a confirmation carries its own `saved` promise, which
  // can settle only once.
  it.each<[string, () => AgendaEvent, keyof IDoAgenda]>([
    ['one row', () => new InsertReagendamentoEvent({ agenda_id: 'A1', dta_age: '20250305' }), 'insertReagendamento'],
    ['several rows', () => new InsertMultiReagendamentoEvent([{ agenda_id: 'A1', dta_age: '20250305' }]), 'insertReagendamentos'],
    ['a plan slot hour', () => new UpdateHoraPlanPadraoEvent({ codigo: 'P1' }), 'updateHoraPlanPadrao'],
    ['the appointment dialog', () => new ConfirmarAgendaCitaEvent([], [{ agenda_id: 'A1', dta_age: '20250305' }]), 'confirmarHorarios'],
  ])('turns a failed write of %s into failure, keeping what is shown and not reloading', async (_case, event, method) => {
    // This is the one load the test allows: the call count must still be 1 after the failed write,
    // which shows that no reload followed.
    await send(new FilterAgendaEvent());
    await followDay();
    const shown = bloc.state.schedules;
    f.doAgenda[method].mockRejectedValueOnce(new Error('disk full'));
    f.happened.length = 0;
    const sent = event();
    await send(sent);
    expect(statuses()).toEqual(method === 'updateHoraPlanPadrao' ? [AgendaStatus.failure] : [AgendaStatus.pending, AgendaStatus.failure]);
    expect(bloc.state).toMatchObject({ error: '[home.agenda.erro_gravar]', agenda: agenda(11) });
    expect(bloc.state.schedules).toBe(shown);
    expect(f.doAgenda.call).toHaveBeenCalledTimes(1);
    expect(logged.join('\n')).toContain('disk full');
    // The dialog's promise must resolve to false instead of staying open or rejecting, so whoever
    // awaits it can go on.
    if (sent instanceof ConfirmarAgendaCitaEvent) await expect(sent.saved).resolves.toBe(false);
  });

  it('settles a confirmation sent after close as not stored', async () => {
    bloc.close();
    const event = new ConfirmarAgendaCitaEvent([], [{ agenda_id: 'A2', dta_age: '20250305' }]);
    // After the close no handler runs, so neither the success path nor the error path can settle
    // the event; `add` does it once its own promise is done.
    await bloc.add(event);
    await expect(event.saved).resolves.toBe(false);
    expect(f.doAgenda.confirmarHorarios).not.toHaveBeenCalled();
  });
});
