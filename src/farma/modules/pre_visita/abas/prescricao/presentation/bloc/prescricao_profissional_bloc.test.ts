/*
 * Checks the prescription summary controller against a test database and the filter object it
 * shares with the filter panel. Load events go in through `bloc.add` and selections through
 * `filtros.setFilteredValues`; the tests then read the current state or the list of states
 * recorded by `makeBloc`. Because a selection reaches the controller through a stream, the tests
 * call `settle` before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ListStatus } from '@core/bloc/list_status';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { PrescricaoEntity } from '@core/db/tables/produto/prescricao';
import { captureLog } from '@core/services/logger';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import { PrescricaoRepository } from '../../data/repositories/prescricao_repository';
import type { PrescricaoFilterGroup, PrescricaoResumo } from '../../domain/entities/prescricao_resumo';
import { FilterPrescricaoProfissional, type IFilterPrescricaoProfissional } from '../../domain/use_cases/filter_prescricao_profissional';
import { PrescricaoProfissionalBloc } from './prescricao_profissional_bloc';
import { FilterPrescricaoProfissionalEvent } from './prescricao_profissional_events';
import type { PrescricaoProfissionalState } from './prescricao_profissional_state';
import { settle } from '@test/settle';

// Professional PF1 with two kinds of figures: "PX" (first stored) over the markets ANALG and
// CARDIO, "MS" over ANALG alone; PF2 has no rows.

let db: AppDatabase;
/**
 * Shared by all controllers of one test and made anew for the next, so a published selection
 * cannot carry over between tests.
 */
let filtros: PrescricaoFilterBase<unknown>;
let useCase: FilterPrescricaoProfissional;
let nextId = 1;
/**
 * Every controller made by `makeBloc` is kept here so that it gets closed after the test, even
 * when an expectation fails midway.
 */
const blocs: PrescricaoProfissionalBloc[] = [];

function row(changes: Partial<PrescricaoEntity>): PrescricaoEntity {
  const slots: Record<string, number | null> = {};
  for (let n = 1; n <= 16; n++) {
    slots[`pres_val${n}`] = 0;
    slots[`pres_val${n}_b`] = 0;
    slots[`pres_prod${n}`] = null;
    slots[`pres_prod${n}_b`] = null;
  }
  const base = {
    id: nextId++, prof_id: 'PF1', tipo: 'PX', desc_classe: 'ANALG', desc_classe_b: 'ANALG', pres_categoria: '3', pres_categoria_b: '2',
    pres_mercado: null, pres_mercado_b: null, pres_periodo: '202402', pres_periodo_b: '202401', dt_last_updated: '20240301101500', ...slots,
  };
  // Changes come last so that they override the defaults; the double cast is needed because the
  // slot columns are built by name and unknown to the type checker.
  return { ...(base as unknown as PrescricaoEntity), ...changes };
}

/**
 * Takes a substitute use case when a test needs to control timing. The subscription is made before
 * any event is added, so `states` holds the transitions and not the initial state.
 */
function makeBloc(filterPrescricao: IFilterPrescricaoProfissional = useCase): { bloc: PrescricaoProfissionalBloc; states: PrescricaoProfissionalState[] } {
  const bloc = new PrescricaoProfissionalBloc({ filterPrescricao, filtros });
  blocs.push(bloc);
  const states: PrescricaoProfissionalState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** The groups as the filter panel hands them back: the same groups with the given options chosen. */
function chosen(groups: readonly PrescricaoFilterGroup[], codes: readonly string[]): PrescricaoFilterGroup[] {
  // Selection is rebuilt from scratch: an option whose code is not listed becomes unselected, and
  // a listed code is chosen in whichever group has it. New objects are made, so the groups held in
  // the state stay untouched.
  return groups.map((g) => ({ ...g, items: g.items.map((i) => ({ ...i, isSelected: codes.includes(i.code) })) }));
}

const markets = (item: PrescricaoResumo | undefined) => item?.mercados.map((m) => m.mercado);

beforeEach(async () => {
  db = await openTestDatabase();
  nextId = 1;
  filtros = new PrescricaoFilterBase<unknown>();
  useCase = new FilterPrescricaoProfissional(new PrescricaoRepository(new PrescricaoDatasource(db)), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  // The order matters: PX is stored before MS and is therefore the first kind. The PX rows carry
  // the categories 3 and 2, then 1 and the default previous 2, which gives the options 1, 2 and 3.
  await db.prescricaoDao.insertPrescricaoMultipleEntries([
    row({ pres_prod1: 'DORFLEX', pres_val1: 40, pres_prod1_b: 'DORFLEX', pres_val1_b: 30 }),
    row({ desc_classe: 'CARDIO', pres_categoria: '1', pres_prod1: 'ATENOL', pres_val1: 5 }),
    row({ tipo: 'MS', pres_prod1: 'NEOSA', pres_val1: 9 }),
  ]);
});

afterEach(async () => {
  // Taking everything out of the array while closing leaves it empty for the next test.
  // Controllers are closed before the database they read from.
  for (const bloc of blocs.splice(0)) bloc.close();
  await db.close();
});

describe('the prescription summary controller', () => {
  it('starts untouched, with neither summary nor groups', () => {
    const { bloc } = makeBloc();
    expect([bloc.state.status, bloc.state.item, bloc.state.filtros]).toEqual([ListStatus.initial, undefined, undefined]);
  });

  // The expected options are listed per group, in the order market, category, product. MS has a
  // single row with categories 3 and 2, hence only those two options. PF2 still gets its three
  // groups, each of them empty.
  it.each([
    ['the empty kind loads the first kind', 'PF1', '', ['PX', 'MS'], ['ANALG', 'CARDIO'], [['ANALG', 'CARDIO'], ['1', '2', '3'], ['ATENOL', 'DORFLEX']]],
    ['a named kind loads that kind', 'PF1', 'MS', ['PX', 'MS'], ['ANALG'], [['ANALG'], ['2', '3'], ['NEOSA']]],
    ['a professional without rows has no kinds, markets nor options', 'PF2', '', [], [], [[], [], []]],
  ])('%s, straight to success with its groups', async (_case, profId, tipo, tipos, mercados, opcoes) => {
    const { bloc, states } = makeBloc();
    await bloc.add(new FilterPrescricaoProfissionalEvent(profId, tipo));
    await settle();
    // A load emits success alone, with no in-progress state before it, unlike a selection.
    expect(states.map((s) => s.status)).toEqual([ListStatus.success]);
    expect(bloc.state.item?.tipos).toEqual(tipos);
    expect(markets(bloc.state.item)).toEqual(mercados);
    expect(bloc.state.filtros?.map((g) => g.code)).toEqual(['MERCADO', 'CATEGORIA', 'PRODUTO']);
    expect(bloc.state.filtros?.map((g) => g.items.map((i) => i.code))).toEqual(opcoes);
  });

  // A load gives one state and each selection two, which makes five in all. The second selection
  // equals the first in content, yet it must still produce its own pair of states.
  it('takes groups published on the shared filter, through in progress, keeping the summary; the same choice again redraws', async () => {
    const { bloc, states } = makeBloc();
    await bloc.add(new FilterPrescricaoProfissionalEvent('PF1', ''));
    await settle();
    const item = bloc.state.item;
    const escolha = chosen(bloc.state.filtros ?? [], ['CARDIO']);
    filtros.setFilteredValues(escolha);
    await settle();
    filtros.setFilteredValues(chosen(escolha, ['CARDIO']));
    await settle();
    expect(states.map((s) => s.status)).toEqual([ListStatus.success, ListStatus.inProgress, ListStatus.success, ListStatus.inProgress, ListStatus.success]);
    // Identity is compared, not content: a selection changes only the groups and must not load or
    // rebuild the summary.
    expect(bloc.state.item).toBe(item);
    expect(bloc.state.filtros?.[0].items.map((i) => [i.code, i.isSelected])).toEqual([['ANALG', false], ['CARDIO', true]]);
  });

  // No load event is added here, so success does not guarantee a summary; whoever reads the state
  // has to allow for an undefined `item`.
  it('takes a selection published before the first load as success without a summary', async () => {
    const { bloc } = makeBloc();
    filtros.setFilteredValues([{ code: 'MERCADO', description: 'Mercado', multiple: true, items: [{ code: 'X', description: 'X', valor: 'X', isSelected: true }] }]);
    await settle();
    expect([bloc.state.status, bloc.state.item, bloc.state.filtros?.[0].items[0].isSelected]).toEqual([ListStatus.success, undefined, true]);
  });

  // The text and the object without an items array are left out, while the panel's group is kept.
  // Its option has no `valor`, so the code ATENOL takes that place, and panel-only fields such as
  // `contacts` do not reach the state.
  it("reads the filter panel's own group objects, their option codes standing for the values, and leaves out other entries", async () => {
    const { bloc } = makeBloc();
    const panelGroup = { code: 'PRODUTO', description: 'Produto', isTranslatable: false, type: 'multiple', items: [{ code: 'ATENOL', description: 'ATENOL', isSelected: true, contacts: [] }] };
    filtros.setFilteredValues(['not a group', { code: 'X' }, panelGroup]);
    await settle();
    expect(bloc.state.filtros).toEqual([{ code: 'PRODUTO', description: 'Produto', multiple: true, items: [{ code: 'ATENOL', description: 'ATENOL', valor: 'ATENOL', isSelected: true }] }]);
  });

  // The first call computes its result but holds it back until `releaseFirst`, so the PX load
  // answers after the MS load that was asked for later.
  it('shows the newest kind asked for when an older load answers last', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const slowFirst: IFilterPrescricaoProfissional = {
      call: async (profId, tipo) => {
        // Decided before the first await, so that only the first call is held, however the calls
        // overlap afterwards.
        const held = calls++ === 0;
        const result = await useCase.call(profId, tipo);
        if (held) await firstHeld;
        return result;
      },
      // The groups come from the one use case both calls share, which remembers only the last set
      // it built.
      getFilterModel: () => useCase.getFilterModel(),
    };
    const { bloc, states } = makeBloc(slowFirst);
    const older = bloc.add(new FilterPrescricaoProfissionalEvent('PF1', 'PX'));
    await settle();
    // Confirms that the older load has really started before the newer one is added; otherwise the
    // test would not cover overlapping loads.
    expect(calls).toBe(1);
    await bloc.add(new FilterPrescricaoProfissionalEvent('PF1', 'MS'));
    await settle();
    releaseFirst();
    await older;
    await settle();
    // A single recorded state shows that the late PX answer was dropped entirely and not merely
    // overwritten by another state.
    expect(states.map((s) => markets(s.item))).toEqual([['ANALG']]);
    expect(bloc.state.filtros?.[2].items.map((i) => i.code)).toEqual(['NEOSA']);
  });

  // Closing the database makes the second load fail. The failure state must hold the very summary
  // of the first load, so the user keeps seeing the earlier figures.
  it('ends a load that fails in failure, keeping what it showed, and logs it', async () => {
    const { bloc } = makeBloc();
    await bloc.add(new FilterPrescricaoProfissionalEvent('PF1', ''));
    await settle();
    const item = bloc.state.item;
    await db.close();
    const { lines } = await captureLog(() => bloc.add(new FilterPrescricaoProfissionalEvent('PF1', 'MS')));
    expect([bloc.state.status, bloc.state.item]).toEqual([ListStatus.failure, item]);
    expect(lines.join('\n')).toContain('FilterPrescricaoProfissionalEvent failed');
    // The clean-up after each test closes `db`, so an open database has to be put back in place of
    // the closed one.
    db = await openTestDatabase();
  });

  // The selection is published while nobody listens, yet the second controller receives it on
  // being created. Even an empty list counts as a selection and leads to success.
  it('stops listening to the shared filter when closed: a selection published then waits for the next controller', async () => {
    const { bloc: first } = makeBloc();
    first.close();
    filtros.setFilteredValues([]);
    const { bloc: second } = makeBloc();
    await settle();
    expect([first.state.status, second.state.status]).toEqual([ListStatus.initial, ListStatus.success]);
  });

  // Creation order decides: the controller made last takes over the shared filter, and the older
  // one stays in its initial state although it has not been closed.
  it('serves only the newest of two open controllers with later selections', async () => {
    const { bloc: older } = makeBloc();
    const { bloc: newer } = makeBloc();
    filtros.setFilteredValues([]);
    await settle();
    expect([older.state.status, newer.state.status]).toEqual([ListStatus.initial, ListStatus.success]);
  });
});
