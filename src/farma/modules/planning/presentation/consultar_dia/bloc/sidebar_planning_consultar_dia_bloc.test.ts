/*
 * Drives the day consultation's controller over a real test database, sending it events and
 * comparing four things: the emitted states, the listed clients, the stored rows and the clients
 * whose plan was rebuilt. Every case gets its own database and controller from the setup, and most
 * first load a day, which itself renumbers stored rows. Change events also carry a saved promise,
 * which tells the sender whether the change was stored. The helpers for opening the screen and for
 * appointment hours are checked at the end, mostly as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CitaStatus } from '@farma/base/presentation/cita/cita_state';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { setLogSink } from '@core/services/logger';
import { t } from '@ds/i18n';
import { GetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { ConsultarDiaAction, startEventOf } from './consultar_dia_action';
import { cardHours, CitaStep, nextCitaStep } from './consultar_dia_cita';
import { filterByName } from './consultar_dia_numbering';
import { SidebarPlanningConsultarDiaBloc } from './sidebar_planning_consultar_dia_bloc';
import { type ConsultaWorld, openConsultaWorld, row } from './sidebar_planning_consultar_dia_bloc.fixture';
import {
  type ChangePlanningConsultarDiaEvent,
  DeleteDayPlanningConsultarDiaEvent,
  DeleteProfDayPlanningConsultarDiaEvent,
  FilterDayPlanningConsultarDiaEvent,
  SearchPlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
  UpdateCitaPlanningEvent,
} from './sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status, type SidebarPlanningConsultarDiaState } from './sidebar_planning_consultar_dia_state';

let w: ConsultaWorld;
let bloc: SidebarPlanningConsultarDiaBloc;
let states: SidebarPlanningConsultarDiaState[];
let restoreLog: () => void;

beforeEach(async () => {
  // Some cases provoke failures on purpose, so log output is discarded here and the former sink is
  // put back after each case.
  restoreLog = setLogSink(() => undefined);
  w = await openConsultaWorld();
  bloc = new SidebarPlanningConsultarDiaBloc(w.useCases);
  states = [];
  // Subscribed before any event is sent, so states holds each emission of a case. The initial
  // state is not among them: an event that emits nothing leaves the array empty.
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(async () => {
  // The controller is closed before the database it works on.
  bloc.close();
  await w.db.close();
  restoreLog();
});

/**
 * Week 1 Monday in the order it is read: stored orders 1, 4, 4 and 7, with Bruno ahead of Loja
 * Norte within the repeated 4.
 */
const MONDAY = ['Ana Souza', 'Bruno', 'Loja Norte', 'Daniela'];
/**
 * Takes the first contact present, which is enough because a listed group is expected to carry the
 * contact of its own kind.
 */
const nameOf = (g: PlanejamentoPadraoGroup) => g.profissional?.nome ?? g.pdv?.nomefantasia ?? g.estabelecimento?.nomefantasia;
const shown = () => (bloc.state.standardPlanningGroupList ?? []).map(nameOf);
const statuses = () => states.map((s) => s.status);
/** The stored day as (code, order) pairs by order, then id. */
const day = async (semana: number, dia: string) =>
  (await w.db.query('SELECT codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = ? AND dia_semana = ? ORDER BY ordem, id', [semana, dia])).map((r) => `${String(r.codigo)}:${String(r.ordem)}`);
/**
 * Reads the whole table, so comparing two snapshots also catches a change to another column or
 * another day.
 */
const everyRow = () => w.db.query('SELECT * FROM "PlanejamentoPadrao" ORDER BY id');
/**
 * The client codes in the order the recording generator was called; a client rebuilt twice would
 * appear twice.
 */
const rebuilt = () => w.generator.calls.map((c) => c?.codigo);
const load = async (semana = 1, dia = 'SEG') => {
  await bloc.add(new FilterDayPlanningConsultarDiaEvent(semana, dia));
  // Loading emits states and, for a day with gaps, rebuilds clients. Both records are emptied in
  // place so that a case sees only what its own event caused; the subscription keeps pushing to
  // the same array.
  states.length = 0;
  w.generator.calls.length = 0;
};
/** The first row of the listed client, as the card hands it over. */
const firstRow = (name: string): PlanejamentoPadrao => {
  const group = bloc.state.standardPlanningGroupList?.find((g) => nameOf(g) === name);
  // A client hidden by the search or missing from the day stops the case here, instead of sending
  // an event with an undefined row.
  if (group === undefined) throw new Error(`${name} is not listed`);
  return group.planejamentos[0];
};
/**
 * Makes SQLite abort each such statement on a plan row, which imitates a failing disk. The trigger
 * stays until it is dropped or the case's database is closed, and reads still work.
 */
const refuse = (statement: 'UPDATE' | 'DELETE') =>
  w.db.run(`CREATE TRIGGER refuse BEFORE ${statement} ON "PlanejamentoPadrao" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);

describe('SidebarPlanningConsultarDiaBloc: loading a day', () => {
  it('lists a day with gaps and repeats as 1..n, storing and rebuilding only the clients whose number changed', async () => {
    expect(bloc.state).toMatchObject({ status: Status.initial, standardPlanningGroupList: undefined });
    // Before a day is loaded the groups are undefined, not an empty list, so "not loaded" can be
    // told from "no clients".
    expect([bloc.dayGroups, bloc.unavailableHours, bloc.filterText]).toEqual([undefined, [], '']);
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    expect(statuses()).toEqual([Status.inProgress, Status.success]);
    // Bruno and Loja Norte share 4: they keep the order the day is read in.
    expect(shown()).toEqual(MONDAY);
    expect(bloc.state.standardPlanningGroupList?.map((g) => g.planejamentos.map((r) => r.ordem))).toEqual([[1], [2], [3], [4]]);
    expect(await day(1, 'SEG')).toEqual(['P1:1', 'P2:2', 'E2:3', 'P3:4']);
    // Ana already had 1 and is left alone; Bruno goes from 4 to 2, Loja Norte from 4 to 3 and
    // Daniela from 7 to 4, so those three are rebuilt.
    expect(rebuilt()).toEqual(['P2', 'E2', 'P3']);
    expect([bloc.week, bloc.weekDay, bloc.unavailableHours]).toEqual([1, 'SEG', ['0930', '1000']]);

    // A day already numbered is only read.
    w.generator.calls.length = 0;
    // The first load stored 1 to 4, so numbering the same day again finds no difference and must
    // neither write nor rebuild.
    const before = await everyRow();
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    expect(await everyRow()).toEqual(before);
    expect(rebuilt()).toEqual([]);
  });

  it('gives every row of a client the client’s number', async () => {
    // Ana now has rows with orders 1 and 6. They form one group, placed by the 1, and the second
    // row changes from 6 to 1, which is why P1 is rebuilt here but not in the case above.
    await w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([row(7, 'P1', 'PROF', 1, 'SEG', { ordem: 6 })]);
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    expect(shown()).toEqual(MONDAY);
    expect(await day(1, 'SEG')).toEqual(['P1:1', 'P1:1', 'P2:2', 'E2:3', 'P3:4']);
    expect(rebuilt()).toEqual(['P1', 'P2', 'E2', 'P3']);
  });

  it('reports a failed read or numbering write, keeps the list and the store, and loads on a retry', async () => {
    await load(1, 'TER');
    // Tuesday's list object is kept to prove by identity that a failed load of Monday does not
    // replace it.
    const list = bloc.state.standardPlanningGroupList;
    w.reader.fail = new Error('locked');
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    expect(bloc.state).toMatchObject({ status: Status.failure, error: t('profissional.planejamento_padrao.erro_carregar_dia') });
    expect(bloc.state.standardPlanningGroupList).toBe(list);
    // The week and weekday already name the day asked for, although the list still shows the one
    // loaded before.
    expect([bloc.week, bloc.weekDay]).toEqual([1, 'SEG']);

    w.reader.fail = undefined;
    // Now the read succeeds and the numbering write fails: Monday still needs new numbers, so the
    // load has to send an UPDATE.
    await refuse('UPDATE');
    const before = await everyRow();
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    expect(bloc.state.status).toBe(Status.failure);
    expect(bloc.state.standardPlanningGroupList).toBe(list);
    expect(await everyRow()).toEqual(before);

    await w.db.run('DROP TRIGGER refuse');
    await bloc.add(new FilterDayPlanningConsultarDiaEvent(1, 'SEG'));
    // A successful load also clears the error text left by the failures before it.
    expect(bloc.state).toMatchObject({ status: Status.success, error: undefined });
    expect(shown()).toEqual(MONDAY);
  });
});

describe('SidebarPlanningConsultarDiaBloc: the search', () => {
  it('narrows the loaded day by name in memory, ignoring case, and counts only the listed clients’ hours', async () => {
    // With no day loaded, a search emits no state and reads nothing, but its text is remembered:
    // the load that follows lists only names containing "an", Ana Souza and Daniela.
    await bloc.add(new SearchPlanningConsultarDiaEvent('AN'));
    expect(states).toEqual([]);
    expect(w.reader.reads).toBe(0);
    await load();
    expect(shown()).toEqual(['Ana Souza', 'Daniela']);
    // From here the count of reads must not move, since the search filters the groups already in
    // memory.
    const reads = w.reader.reads;
    const before = await everyRow();
    // Each text filters the whole day rather than the previous result: "bru" finds Bruno right
    // after "lOjA" had hidden him. Loja Norte has no hour, so its search gives no taken hours.
    for (const [text, names, hours] of [
      ['', MONDAY, ['0930', '1000']],
      ['lOjA', ['Loja Norte'], []],
      ['bru', ['Bruno'], ['0930']],
      ['zz', [], []],
    ] as const) {
      await bloc.add(new SearchPlanningConsultarDiaEvent(text));
      expect([shown(), bloc.unavailableHours, bloc.filterText]).toEqual([names, hours, text]);
      expect(bloc.dayGroups?.map(nameOf)).toEqual(names);
    }
    expect(w.reader.reads).toBe(reads);
    expect(await everyRow()).toEqual(before);
    expect(rebuilt()).toEqual([]);
  });

  it.each([
    ['a professional by name', { tipo: 'PROF', profissional: { nome: 'Ana' } }, 'an', true],
    ['a PDV by trade name', { tipo: 'PDV', pdv: { nomefantasia: 'Loja' } }, 'OJ', true],
    ['an establishment by trade name', { tipo: 'ESTAB', estabelecimento: { nomefantasia: 'Clinica' } }, 'nic', true],
    ['a PDV not by a professional’s name', { tipo: 'PDV', profissional: { nome: 'Ana' } }, 'an', false],
    ['a client without a name, by a text', { tipo: 'PROF' }, 'a', false],
    ['a client without a name, by no text', { tipo: 'PROF' }, '', true],
  ])('matches %s', (_case, fields, text, listed) => {
    // The cast lets a case hold only the fields the name search reads, including a PDV that
    // carries a professional but no PDV contact.
    const group = { qtdeLimite: 1, qtdePlanejada: 1, planejamentos: [], isSelected: false, ...fields } as unknown as PlanejamentoPadraoGroup;
    expect(filterByName([group], text)).toEqual(listed ? [group] : []);
  });
});

describe('SidebarPlanningConsultarDiaBloc: define hour', () => {
  it('stores only the hour and flag of the row, rebuilds that client and shows the day again', async () => {
    await load();
    // The row is copied with the new hour and flag, as the card hands it over, so the listed row
    // itself is not altered.
    const event = new UpdateCitaPlanningEvent({ ...firstRow('Loja Norte'), hora: '1100', flgCitaContato: 'S' }, 1, 'SEG');
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    // The order 3 comes from the numbering done by load, not from this change; the fixture stored
    // 4.
    expect(await w.db.query('SELECT id, ordem, hora, flg_cita_contato FROM "PlanejamentoPadrao" WHERE id = 3')).toEqual([{ id: 3, ordem: 3, hora: '1100', flg_cita_contato: 'S' }]);
    expect(rebuilt()).toEqual(['E2']);
    expect(statuses()).toEqual([Status.inProgress, Status.success]);
    // The taken hours follow the list, Bruno, Loja Norte, Daniela, and are not sorted by time.
    expect(bloc.unavailableHours).toEqual(['0930', '1100', '1000']);
  });

  it('with no row stores nothing and shows nothing new', async () => {
    await load();
    const event = new UpdateCitaPlanningEvent(undefined, 1, 'SEG');
    await bloc.add(event);
    // The promise still settles, with false, so a caller awaiting it is not left hanging when
    // there is nothing to store.
    expect([await event.saved, states, rebuilt()]).toEqual([false, [], []]);
  });
});

describe('SidebarPlanningConsultarDiaBloc: removing a client', () => {
  // The columns are the search, the client removed, then the stored day, the rebuilt clients and
  // the list. After load the day is 1 to 4, so removing Bruno moves Loja Norte from 3 to 2 and
  // Daniela from 4 to 3 while Ana is untouched. With "loja" typed the list ends up empty, yet
  // hidden Daniela still moves from 4 to 3.
  it.each([
    ['without a search', '', 'Bruno', ['P1:1', 'E2:2', 'P3:3'], ['P2', 'E2', 'P3'], ['Ana Souza', 'Loja Norte', 'Daniela']],
    ['with a search typed', 'loja', 'Loja Norte', ['P1:1', 'P2:2', 'P3:3'], ['E2', 'P3'], []],
    ['the last one', '', 'Daniela', ['P1:1', 'P2:2', 'E2:3'], ['P3'], ['Ana Souza', 'Bruno', 'Loja Norte']],
  ])('%s numbers the whole day left 1..n', async (_case, search, name, stored, rebuilds, listed) => {
    await load();
    await bloc.add(new SearchPlanningConsultarDiaEvent(search));
    const event = new DeleteProfDayPlanningConsultarDiaEvent(firstRow(name), 1, 'SEG');
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    expect(await day(1, 'SEG')).toEqual(stored);
    expect(rebuilt()).toEqual(rebuilds);
    expect(shown()).toEqual(listed);
  });

  it('removing the only client of a day leaves an empty list', async () => {
    // Deletes Clinica Sul's row directly, before the load, so that Daniela is Tuesday's only
    // client.
    await w.db.run('DELETE FROM "PlanejamentoPadrao" WHERE id = 5');
    await load(1, 'TER');
    await bloc.add(new DeleteProfDayPlanningConsultarDiaEvent(firstRow('Daniela'), 1, 'TER'));
    expect([bloc.state.status, shown(), bloc.unavailableHours]).toEqual([Status.success, [], []]);
    // Daniela is also planned on Monday. That row stays, and keeps its stored 7 because Monday was
    // never loaded.
    expect(await day(1, 'SEG')).toContain('P3:7');
  });
});

describe('SidebarPlanningConsultarDiaBloc: clearing the day', () => {
  it('with a search typed removes every row of the listed clients and numbers the others 1..n', async () => {
    // A second row for Ana, so that clearing has to remove all rows of a listed client and not
    // just the first.
    await w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([row(7, 'P1', 'PROF', 1, 'SEG', { ordem: 6 })]);
    await load();
    await bloc.add(new SearchPlanningConsultarDiaEvent('AN'));
    const event = new DeleteDayPlanningConsultarDiaEvent();
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    // Bruno goes from 2 to 1 and Loja Norte from 3 to 2: clients hidden by the search are kept and
    // close the gaps.
    expect(await day(1, 'SEG')).toEqual(['P2:1', 'E2:2']);
    // Tuesday still has its gap and Daniela's row, so clearing touches only the day loaded.
    expect(await day(1, 'TER')).toEqual(['E1:2', 'P3:3']);
    // Compared as sets, since the order of the rebuilds does not matter here.
    expect(new Set(rebuilt())).toEqual(new Set(['P1', 'P3', 'P2', 'E2']));
    // The search text stays in force after clearing, and neither client left contains "an", so the
    // list is empty although the day is not.
    expect([shown(), bloc.unavailableHours]).toEqual([[], []]);
  });

  it('with no client listed writes nothing', async () => {
    await load();
    await bloc.add(new SearchPlanningConsultarDiaEvent('zz'));
    const before = await everyRow();
    const event = new DeleteDayPlanningConsultarDiaEvent();
    await bloc.add(event);
    // A search without matches must not turn into clearing the whole day: saved is false and the
    // table stays as it was.
    expect([await event.saved, await everyRow(), rebuilt()]).toEqual([false, before, []]);
  });
});

describe('SidebarPlanningConsultarDiaBloc: transfer', () => {
  it('moves the row, places its client last on the target day, closes the gap it left and shows the target day', async () => {
    // No day is loaded first: the screen can open directly with a transfer, so the event comes
    // from the route arguments and both days still have the fixture's gaps.
    const event = startEventOf({
      action: ConsultarDiaAction.transferProfessionalDay,
      value: { week: 1, weekDay: 'TER', standardPlanning: { id: 1, codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem: 1 } },
    }) as TransferProfPlanningConsultarDiaProfEvent;
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    // On Tuesday Clinica Sul goes from 2 to 1 and Daniela from 3 to 2, and Ana follows with 3.
    // Monday closes from 4, 4 and 7 to 1, 2 and 3.
    expect(await day(1, 'TER')).toEqual(['E1:1', 'P3:2', 'P1:3']);
    expect(await day(1, 'SEG')).toEqual(['P2:1', 'E2:2', 'P3:3']);
    expect([bloc.state.status, shown(), bloc.week, bloc.weekDay]).toEqual([Status.success, ['Clinica Sul', 'Daniela', 'Ana Souza'], 1, 'TER']);
    // The move numbered both days itself: the reload found nothing to store, so each client is rebuilt once.
    expect(rebuilt()).toEqual(['P1', 'E1', 'P3', 'P2', 'E2']);
  });
});

describe('SidebarPlanningConsultarDiaBloc: a failed change', () => {
  // Each row holds a label, a function making the event, the statement to refuse if any, and the
  // end of the message key. The event is made by a function because firstRow needs the loaded
  // list, which does not exist when this table is built. Rows without an id need no trigger: the
  // incomplete row itself is what must be reported.
  const changes: [string, () => ChangePlanningConsultarDiaEvent, 'UPDATE' | 'DELETE' | undefined, string][] = [
    ['define hour refused', () => new UpdateCitaPlanningEvent({ ...firstRow('Bruno'), hora: '1100' }, 1, 'SEG'), 'UPDATE', 'erro_definir_horario'],
    ['define hour of a row without id', () => new UpdateCitaPlanningEvent({ ...firstRow('Bruno'), id: undefined, hora: '1100' }, 1, 'SEG'), undefined, 'erro_planejamento_incompleto'],
    ['removal refused', () => new DeleteProfDayPlanningConsultarDiaEvent(firstRow('Bruno'), 1, 'SEG'), 'DELETE', 'erro_remover_cliente_dia'],
    ['removal of a row without id', () => new DeleteProfDayPlanningConsultarDiaEvent({ ...firstRow('Bruno'), id: null }, 1, 'SEG'), undefined, 'erro_planejamento_incompleto'],
    ['clearing refused', () => new DeleteDayPlanningConsultarDiaEvent(), 'DELETE', 'erro_limpar_dia'],
    ['transfer refused', () => new TransferProfPlanningConsultarDiaProfEvent(firstRow('Bruno'), 2, 'QUA'), 'UPDATE', 'erro_transferir'],
    ['transfer of a row without id', () => new TransferProfPlanningConsultarDiaProfEvent({ ...firstRow('Bruno'), id: undefined }, 2, 'QUA'), undefined, 'erro_planejamento_incompleto'],
  ];

  it.each(changes)('%s shows its message, keeps the list and writes nothing', async (_case, make, refused, message) => {
    await load();
    // Installed only after the load, because numbering the fixture's Monday needs UPDATE and would
    // fail too.
    if (refused !== undefined) await refuse(refused);
    const list = bloc.state.standardPlanningGroupList;
    const before = await everyRow();
    const event = make();
    await bloc.add(event);
    // A failed change settles the promise with false instead of rejecting it, so the sender needs
    // no catch; the message travels in the state.
    expect(await event.saved).toBe(false);
    expect(bloc.state).toMatchObject({ status: Status.failure, error: t(`profissional.planejamento_padrao.${message}`) });
    expect(bloc.state.standardPlanningGroupList).toBe(list);
    // No client may be rebuilt for a change that was not stored, so the generator's record stays
    // empty as well.
    expect([await everyRow(), rebuilt()]).toEqual([before, []]);
  });

  it('sent after the controller closed, is not stored', async () => {
    await load();
    // Built before closing, so the event holds a valid row and only the closed controller can be
    // the reason it is not stored.
    const event = new DeleteProfDayPlanningConsultarDiaEvent(firstRow('Bruno'), 1, 'SEG');
    bloc.close();
    await bloc.add(event);
    // The event still settles its promise after the close; otherwise a dialog awaiting the result
    // would wait forever.
    expect(await event.saved).toBe(false);
    expect(await day(1, 'SEG')).toContain('P2:2');
  });
});

describe('SidebarPlanningConsultarDiaBloc: opening and the appointment hours', () => {
  // Both directions matter: the filter action keeps its week and weekday in the event, and
  // noAction gives no event at all.
  it.each([
    [{ action: ConsultarDiaAction.filterProfessionalByDay, value: { week: 2, weekDay: 'QUI' } } as const, new FilterDayPlanningConsultarDiaEvent(2, 'QUI')],
    [{ action: ConsultarDiaAction.noAction } as const, undefined],
  ])('starts %o with its event', (args, expected) => {
    expect(startEventOf(args)).toEqual(expected);
  });

  // The columns are status, switch, hours, next step and card hours. Loading and failure ask for
  // nothing, so a step is neither repeated while it runs nor retried by itself. The cards get
  // undefined, not an empty list, until the hours are read; then "13:30" becomes "1330", the form
  // stored in the rows.
  it.each([
    [CitaStatus.initial, false, [], CitaStep.checkCitaEnabled, undefined],
    [CitaStatus.loading, false, [], undefined, undefined],
    [CitaStatus.successCheckCitaEnabled, true, [], CitaStep.getHoursCita, undefined],
    [CitaStatus.successCheckCitaEnabled, false, [], undefined, undefined],
    [CitaStatus.successGetHoursCita, true, ['08:00', '13:30'], undefined, ['0800', '1330']],
    [CitaStatus.failure, true, [], undefined, undefined],
  ])('the appointment hours in status %s (switch on: %s) ask for %s and give the cards %o', (status, enabled, hours, step, shownHours) => {
    expect([nextCitaStep({ status, hours }, enabled), cardHours({ status, hours })]).toEqual([step, shownHours]);
  });

  it('offers the configured hours as stored beside the hours the listed clients already hold', async () => {
    // A range of 08:00 to 09:00 in steps of 30 minutes must give 0800, 0830 and 0900, with the end
    // of the range included.
    await upsertAllNullOverwrites(w.db, w.db.configParametrosTable, [
      { chave: 'PM_RANGE_HORARIO_AGENDA', valor: '08:00-09:00' },
      { chave: 'PM_INTERVALO_AGENDA_MINUTOS', valor: '30' },
    ]);
    const hours = await new GetConfigParamHourCita(new ConfigParametroRepository(new ConfigParametrosDatasource(w.db))).call();
    await load();
    await bloc.add(new SearchPlanningConsultarDiaEvent('bru'));
    // Both lists use HHmm, so the cards can compare them directly. Only Bruno is listed, so
    // Daniela's 1000 is missing from the taken hours, while his 0930 is reported even though it
    // lies outside the offered range.
    expect([cardHours({ status: CitaStatus.successGetHoursCita, hours }), bloc.unavailableHours]).toEqual([['0800', '0830', '0900'], ['0930']]);
  });
});
