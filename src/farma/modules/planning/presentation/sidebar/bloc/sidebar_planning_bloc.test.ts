/*
 * Drives the sidebar's client list controller with events over a real test database, and checks
 * the states it announces, the fields it keeps and the rows left in the store. A new world is
 * opened before each test and its states are recorded from the start; `load` performs the first
 * load and empties that record. The search text and the planned choice are set on the controller
 * itself before an event is added, so assignment has to come first. The last two tests open worlds
 * of their own, where a held read fixes the order in which a load meets other events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { PlanningFilterGroup } from '../../filter/bloc/planning_filter_group';
import { ActionSidebarPlannig, type SidebarPlanningBloc } from './sidebar_planning_bloc';
import { openSidebarWorld, type SidebarWorld } from './sidebar_planning_bloc.fixture';
import {
  AddFiltersSidebarPlanningEvent,
  DeleteProfDaySidebarPlanningEvent,
  FilterPlannedSidebarPlanningEvent,
  FilterSidebarPlanningEvent,
  FilterUnplannedSidebarPlanningEvent,
  InitSidebarPlanningEvent,
  SelectedProfessionalSidebarPlanningEvent,
  UpdateSidebarPlanningEvent,
} from './sidebar_planning_event';
import { ListPlanningStatus, type SidebarPlanningState } from './sidebar_planning_state';

let w: SidebarWorld;
let bloc: SidebarPlanningBloc;
let states: SidebarPlanningState[];

// Tests rename tables and delete rows, so each one needs its own database. Subscribing before the
// load lets the first test see its very first state.
beforeEach(async () => {
  w = await openSidebarWorld();
  bloc = w.bloc;
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(async () => {
  bloc.close();
  await w.db.close();
});

const names = (list: readonly PlanejamentoPadraoGroup[] | undefined) => (list ?? []).map((g) => g.profissional?.nome ?? g.estabelecimento?.nomefantasia ?? g.pdv?.nomefantasia);
const shown = () => names(bloc.state.list);
const statuses = () => states.map((s) => s.status);
const ALL = ['Ana Souza', 'Beto', 'Clinica Sul', 'JULIANA', 'Loja Norte'];
/**
 * Searches the full list rather than the shown one, so a client hidden by the current filter is
 * still found, as Ana is in the deletion test while only "Loja Norte" is listed.
 */
const group = (name: string) => {
  const found = bloc.fullList.find((g) => names([g])[0] === name);
  if (found === undefined) throw new Error(`no group ${name}`);
  return found;
};
/**
 * Reads the current state at each call, so it has to be called after the load that builds the
 * groups; before that it throws.
 */
const cidades = () => {
  const found = bloc.state.filterGroup?.filterGeneric?.find((g) => g.description === 'profissional.filtro_lista.cidades');
  if (found === undefined) throw new Error('no city group');
  return found;
};
/**
 * Adding the load event resolves only after the filter groups are in, so clearing here leaves no
 * late state of the load to mix with those of the test.
 */
const load = async (filterGroup?: PlanningFilterGroup) => {
  await bloc.add(new InitSidebarPlanningEvent(filterGroup));
  states.length = 0;
};
/**
 * Only the keys of the inner pairs are used: each flag is worked out anew, true for `key` and
 * false for the other two types.
 */
const typeMap = (key: string) => new Map([['painel.profissional', false], ['painel.pdv', false], ['painel.estab', false]].map(([k]) => [k as string, k === key]));

describe('SidebarPlanningBloc: the load', () => {
  it('starts with nothing, then shows every client sorted by name, then adds the merged generic groups', async () => {
    expect(bloc.state).toMatchObject({ status: ListPlanningStatus.initial, list: undefined, filterGroup: undefined, filtersBuilding: false });
    expect([bloc.action, bloc.filterName, bloc.filterPlanning, bloc.fullList]).toEqual([undefined, '', ENPlanejamentoPadraoFiltro.Todos, []]);
    // No client matches "xyz", so the full list below can appear only if the load resets the
    // search text, and likewise the planned choice.
    bloc.filterName = 'xyz';
    bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Nao_Planejados;
    await bloc.add(new InitSidebarPlanningEvent());
    // One load announces four states: two in progress, one success with the list alone and one
    // more success once the groups are there.
    expect(statuses()).toEqual([ListPlanningStatus.inProgress, ListPlanningStatus.inProgress, ListPlanningStatus.success, ListPlanningStatus.success]);
    // The list is shown before its filter groups are built, and the state says that they are being built.
    const listed = states[2];
    expect([names(listed.list), listed.filtersBuilding, listed.filterGroup?.filterGeneric, listed.filterGroup?.numberFiltersApplied]).toEqual([ALL, true, undefined, 0]);
    expect(bloc.state.filtersBuilding).toBe(false);
    expect(shown()).toEqual(ALL);
    expect(names(bloc.fullList)).toEqual(ALL);
    expect([bloc.action, bloc.filterName, bloc.filterPlanning]).toEqual([ActionSidebarPlannig.initial, '', ENPlanejamentoPadraoFiltro.Todos]);
    const filterGroup = bloc.state.filterGroup;
    expect(filterGroup).toMatchObject({ isVisibleHours: true, isActiveFilters: false, filterWeekDays: undefined, filterClientType: undefined });
    expect(filterGroup?.numberFiltersApplied).toBe(0);
    // One section per title key: the professionals' "São Paulo" is kept, the PDV's "são paulo " and the establishment's are merged into it.
    const titles = filterGroup?.filterGeneric?.map((g) => g.description) ?? [];
    expect(new Set(titles).size).toBe(titles.length);
    expect(cidades().items.map((i) => i.description)).toEqual(['São Paulo']);
    expect(cidades().code).toBe('CIDADE');
    // The three contacts are the professionals, all at "Clinica Sul". The merge keeps the first
    // option as it is and does not add the contacts of the options it leaves out.
    expect(cidades().items[0].contacts).toHaveLength(3);
  });

  it('narrows by the merged option across kinds and counts it', async () => {
    await load();
    cidades().items[0].isSelected = true;
    const filterGroup = new PlanningFilterGroup({ ...bloc.state.filterGroup, isActiveFilters: true });
    await bloc.add(new AddFiltersSidebarPlanningEvent(filterGroup));
    // "Loja Norte" stays although it is not among the option's contacts: its city "são paulo "
    // equals the option's label once trimmed and lower-cased.
    expect(shown()).toEqual(ALL);
    const bairros = filterGroup.filterGeneric?.find((g) => g.description === 'profissional.filtro_lista.bairros');
    // "Santana" comes first from the professionals, "Centro" follows from the PDV, and the
    // establishment's own "Santana" is merged away.
    expect(bairros?.items.map((i) => i.description)).toEqual(['Santana', 'Centro']);
    // The option is changed on the group added earlier and the next event carries no group, so the
    // controller must be reading these same records.
    bairros!.items[1].isSelected = true;
    await bloc.add(new FilterSidebarPlanningEvent());
    // Choices in different sections must both hold: five clients are in São Paulo, but only this
    // one is also in Centro. The count of 2 is one city plus one district.
    expect(shown()).toEqual(['Loja Norte']);
    expect(bloc.state.filterGroup?.numberFiltersApplied).toBe(2);
  });

  it.each([
    ['an active group filters the new list and becomes the state group', true, ['Clinica Sul']],
    ['an inactive group is replaced by the default one', false, ALL],
  ])('%s', async (_name, isActiveFilters, expected) => {
    const given = new PlanningFilterGroup({ filterClientType: typeMap('painel.estab'), isActiveFilters });
    // A leftover "Ana" would hide "Loja Norte" in the inactive case. The active case cannot tell,
    // since "Clinica Sul" matches that text through its district Santana.
    bloc.filterName = 'Ana';
    await bloc.add(new InitSidebarPlanningEvent(given));
    expect(shown()).toEqual(expected);
    expect(bloc.state.filterGroup === given).toBe(isActiveFilters);
  });

  it('announces a failed load with a message, and a retry loads again', async () => {
    // Renaming the table makes the real read fail but keeps its rows, so naming it back is enough
    // for the retry to find the same five clients.
    await w.db.run('ALTER TABLE "PlanejamentoPadrao" RENAME TO "PlanejamentoPadraoFora"');
    await bloc.add(new InitSidebarPlanningEvent());
    expect(bloc.state.status).toBe(ListPlanningStatus.failure);
    expect(bloc.state.error).toBe(t('profissional.planejamento_padrao.erro_carregar'));
    await w.db.run('ALTER TABLE "PlanejamentoPadraoFora" RENAME TO "PlanejamentoPadrao"');
    await bloc.add(new InitSidebarPlanningEvent());
    // The success must also clear the message of the failure before it.
    expect(bloc.state).toMatchObject({ status: ListPlanningStatus.success, error: undefined });
    expect(shown()).toEqual(ALL);
  });
});

describe('SidebarPlanningBloc: filters, route planning and selection', () => {
  it('re-filters by the search text and the planned choice, each event passing through inProgress', async () => {
    await load();
    bloc.filterName = 'ana';
    await bloc.add(new FilterSidebarPlanningEvent());
    // "ana": Ana Souza, JULIANA and the professionals of the district Santana (Beto); Clinica Sul too, being in Santana.
    expect(shown()).toEqual(['Ana Souza', 'Beto', 'Clinica Sul', 'JULIANA']);
    expect(statuses()).toEqual([ListPlanningStatus.inProgress, ListPlanningStatus.success]);
    bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Nao_Planejados;
    await bloc.add(new FilterSidebarPlanningEvent());
    // Text and planned choice apply together. Of the four "ana" matches, only JULIANA has fewer
    // planned than her limit (0 of 2); "Loja Norte" (1 of 2) is open too but does not match the
    // text.
    expect(shown()).toEqual(['JULIANA']);
    bloc.filterName = '';
    await bloc.add(new FilterSidebarPlanningEvent());
    // Ana is over its limit, Beto and Clinica Sul exactly at it.
    expect(shown()).toEqual(['JULIANA', 'Loja Norte']);
  });

  it('keeps the added filter group for the later filter events; weekdays need a complete range', async () => {
    await load();
    const days = (key: string) => new Map(['seg', 'ter', 'qua'].map((d) => [`profissional.planejamento_padrao.${d}`, d === key] as const));
    await bloc.add(new AddFiltersSidebarPlanningEvent(new PlanningFilterGroup({ filterWeekDays: days('ter'), isActiveFilters: true })));
    // JULIANA's Tuesday has both ends, 1400 to 1800, in the afternoon; a complete afternoon is
    // enough without a morning.
    expect(shown()).toEqual(['JULIANA']);
    // Adding a group passes through inProgress twice, where a plain filter event does so once.
    expect(statuses()).toEqual([ListPlanningStatus.inProgress, ListPlanningStatus.inProgress, ListPlanningStatus.success]);
    const monday = new PlanningFilterGroup({ filterWeekDays: days('seg'), isActiveFilters: true });
    await bloc.add(new AddFiltersSidebarPlanningEvent(monday));
    // Beto does have a Monday, but it starts at 0800 with a blank end, so the range is incomplete
    // and he does not count as available.
    expect(shown()).toEqual([]);
    bloc.filterName = 'b';
    await bloc.add(new FilterSidebarPlanningEvent());
    // The last event brought no group, so finding the very same object shows that the controller
    // kept it.
    expect(bloc.state.filterGroup).toBe(monday);
  });

  it('enters route planning with the unplanned clients and leaves it with all of them', async () => {
    await load();
    // The test sets the choice to match the mode before each of the two events; the events are
    // seen to move `action`.
    bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Nao_Planejados;
    await bloc.add(new FilterUnplannedSidebarPlanningEvent());
    expect(bloc.action).toBe(ActionSidebarPlannig.planningRoudmap);
    expect(shown()).toEqual(['JULIANA', 'Loja Norte']);
    bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Todos;
    await bloc.add(new FilterPlannedSidebarPlanningEvent());
    // Leaving route planning clears the action; it does not go back to the `initial` value that
    // the load had set.
    expect(bloc.action).toBeUndefined();
    expect(shown()).toEqual(ALL);
  });

  it('sets the selection on the shared record without an inProgress step, ignoring a group not loaded', async () => {
    await load();
    const juliana = group('JULIANA');
    const before = bloc.state;
    await bloc.add(new SelectedProfessionalSidebarPlanningEvent(juliana, true));
    expect(juliana.isSelected).toBe(true);
    expect(bloc.state.list).toContain(juliana);
    // Same groups in the same order: nothing new is announced.
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
    // A copy with the same client and the same fields, but another object: the loaded group is
    // found by identity, so a caller must pass a record taken from the controller's list.
    const stranger = { ...juliana, isSelected: false };
    await bloc.add(new SelectedProfessionalSidebarPlanningEvent(stranger, true));
    expect(stranger.isSelected).toBe(false);
    expect(states).toEqual([]);
  });

  it('sorts an updated list in place by name, in code units', async () => {
    await load();
    const list = [group('Loja Norte'), group('JULIANA'), group('Ana Souza')];
    await bloc.add(new UpdateSidebarPlanningEvent(list));
    // The caller's own array becomes the state's list and is reordered, so whoever sends this
    // event should not rely on the order it had.
    expect(bloc.state.list).toBe(list);
    expect(names(list)).toEqual(['Ana Souza', 'JULIANA', 'Loja Norte']);
  });
});

describe('SidebarPlanningBloc: deleting a planned day', () => {
  // Reads the table directly, so the check does not depend on what the controller shows. The
  // ordering makes the result comparable as a plain list.
  const rows = async () => (await w.db.query('SELECT codigo, semana, dia_semana FROM "PlanejamentoPadrao" ORDER BY codigo, semana')).map((r) => `${String(r.codigo)} ${String(r.semana)} ${String(r.dia_semana)}`);

  it('stores the deletion, settles true, then reloads unfiltered with the default group', async () => {
    await load();
    // The type filter and the search text are set so that the reload has something to drop; if
    // either survived, only "Loja Norte" would be listed at the end.
    await bloc.add(new AddFiltersSidebarPlanningEvent(new PlanningFilterGroup({ filterClientType: typeMap('painel.pdv'), isActiveFilters: true })));
    bloc.filterName = 'loja';
    expect(shown()).toEqual(['Loja Norte']);
    const ana = group('Ana Souza');
    const event = new DeleteProfDaySidebarPlanningEvent(ana.planejamentos[1], 2, 'TER');
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    // Four of the five rows remain: P1 loses week 2, TER, and keeps week 1, SEG.
    expect(await rows()).toEqual(['E1 1 QUI', 'E2 1 QUA', 'P1 1 SEG', 'P3 1 QUA']);
    expect(w.regenerations).toHaveLength(1);
    expect(shown()).toEqual(ALL);
    expect(bloc.state.status).toBe(ListPlanningStatus.success);
    expect(bloc.state.filterGroup?.numberFiltersApplied).toBe(0);
    expect(bloc.filterName).toBe('');
    // Looked up again because the reload has replaced the list: Ana had 2 planned, and one was
    // deleted.
    expect(group('Ana Souza').qtdePlanejada).toBe(1);
  });

  it.each([
    ['the plan row lacks its client code', async () => undefined, { codigo: null }],
    // The upload mark fails after the row's deletion inside the transaction: the row comes back.
    ['the store fails mid-way', () => w.db.run('ALTER TABLE "Representante" RENAME TO "RepresentanteFora"'), {}],
  ])('settles false and changes nothing when %s', async (_name, breakIt, changes) => {
    await load();
    const before = bloc.state;
    const fullList = bloc.fullList;
    await breakIt();
    // The spread makes a new plan row, so clearing its client code does not touch the loaded
    // record that is compared afterwards.
    const event = new DeleteProfDaySidebarPlanningEvent({ ...group('Ana Souza').planejamentos[0], ...changes }, 1, 'SEG');
    await bloc.add(event);
    expect(await event.saved).toBe(false);
    expect(bloc.state).toBe(before);
    expect(bloc.fullList).toBe(fullList);
    // A failed deletion does not even announce inProgress; the caller learns of it through `saved`
    // alone.
    expect(states).toEqual([]);
    expect(await rows()).toHaveLength(5);
    expect(w.regenerations).toHaveLength(0);
  });

  it('settles false when the controller closed before the deletion ran', async () => {
    bloc.close();
    // The row is written by hand because nothing was loaded. It names a slot that is stored, so a
    // deletion that did run would leave four rows.
    const event = new DeleteProfDaySidebarPlanningEvent({ codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG' }, 1, 'SEG');
    await bloc.add(event);
    // The promise has to settle even here, or a caller waiting on `saved` would wait forever.
    expect(await event.saved).toBe(false);
    expect(await rows()).toHaveLength(5);
  });
});

describe('SidebarPlanningBloc: a key right after the list appears', () => {
  it('is answered before the filter groups are built, and the groups still come after', async () => {
    // The groups wait on their market classes until the key was answered (or, if it never is while
    // they wait, until a few tasks later), so the order of the states shows which waited for which.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // world below is opened.
    const held = new Promise<void>((resolve) => (release = resolve));
    const world = await openSidebarWorld({ marketClasses: () => held.then(() => []) });
    const seen: SidebarPlanningState[] = [];
    let answered: Promise<void> | undefined;
    world.bloc.stream.subscribe((state) => {
      seen.push(state);
      // Types only once, at the first list shown without its groups. The state that answers the
      // key also has `filtersBuilding` set and would otherwise set off another key.
      if (answered !== undefined || state.status !== ListPlanningStatus.success || !state.filtersBuilding) return;
      // The list is shown: the representative types at once.
      world.bloc.filterName = 'souza';
      answered = world.bloc.add(new FilterSidebarPlanningEvent());
      // Five timers, each started after the previous one has fired. They are the way out if the
      // key waits for the load: the load waits for `release`, so without them neither would finish
      // and the test would hang instead of failing on the order.
      const fewTasks = Array.from({ length: 5 }).reduce<Promise<void>>((p) => p.then(() => new Promise((r) => setTimeout(r, 0))), Promise.resolve());
      void Promise.race([answered, fewTasks]).then(release);
    });
    try {
      await world.bloc.add(new InitSidebarPlanningEvent());
      await answered;
      const keyShown = seen.findIndex((s) => s.status === ListPlanningStatus.success && names(s.list).join() === 'Ana Souza');
      const groupsShown = seen.findIndex((s) => !s.filtersBuilding && s.filterGroup?.filterGeneric !== undefined);
      // `findIndex` gives -1 when nothing matches, and -1 would pass as "before" the groups, so
      // both positions are checked first.
      expect([keyShown >= 0, groupsShown >= 0, keyShown < groupsShown]).toEqual([true, true, true]);
      expect(seen[keyShown].filtersBuilding).toBe(true);
      // The groups shown are the load's, and the search is kept over them.
      expect(names(world.bloc.state.list)).toEqual(['Ana Souza']);
      expect(world.bloc.state.filterGroup?.filterGeneric?.length).toBeGreaterThan(0);
    } finally {
      // The shared `afterEach` closes only `w`, so a world opened inside a test is closed here,
      // even when an expectation fails.
      world.bloc.close();
      await world.db.close();
    }
  });

  it('drops the groups of a load that a newer load replaced', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The newer load starts while the first one reads its groups, whose read answers only after it:
    // started from inside that read, so the order holds however the loads' short tasks fall.
    let replaced = (_second: { readonly done: Promise<void> }) => undefined as void;
    // The load's promise travels inside an object: resolving with the promise itself would make
    // `secondStarted` wait for the newer load's end, not its start.
    const secondStarted = new Promise<{ readonly done: Promise<void> }>((resolve) => (replaced = resolve));
    let started = false;
    const world: SidebarWorld = await openSidebarWorld({
      marketClasses: () => {
        // Only the first load's read is held. The newer load reads here too and must be answered
        // at once: it would otherwise start a third load and wait on `held`, which is released
        // only after it is done. The flag is therefore set before that load is added.
        if (started) return Promise.resolve([]);
        started = true;
        replaced({ done: world.bloc.add(new InitSidebarPlanningEvent()) });
        return held.then(() => []);
      },
    });
    try {
      const first = world.bloc.add(new InitSidebarPlanningEvent());
      // The newer load runs to its end while the first is still stuck in its read, so the groups
      // taken next are the newer load's.
      await (await secondStarted).done;
      const groups = world.bloc.state.filterGroup;
      release();
      await first;
      // Identity matters: the first load's groups would look alike, built from the same clients,
      // but would lose any choice made since in the newer ones.
      expect(world.bloc.state.filterGroup).toBe(groups);
      // Checks that there are groups at all, since two undefined values would also pass the
      // comparison above.
      expect([world.bloc.state.filtersBuilding, groups?.filterGeneric !== undefined]).toEqual([false, true]);
    } finally {
      world.bloc.close();
      await world.db.close();
    }
  });
});
