/*
 * Runs the three contact list controllers against a real test database and checks the states they
 * emit. A table of list descriptions drives one shared set of cases through all three; a second
 * group looks at subscriptions, card switches and read counts on the professional list alone. Each
 * test acts through events, published filter groups or database writes, then waits for a state
 * that meets a condition instead of counting emissions. The database, the event bus and the open
 * controllers live in module variables that are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finalize, firstValueFrom, Subject, type Observable } from 'rxjs';
import type { Profissional } from '@farma/contatos/profissional';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import type { EventBus } from '@core/services/event_bus';
import { DeleteVisitaEvent, VisitaEvent, VisitaEventEstabelecimento, VisitaEventPdv } from '@farma/base/events/app_events';
import { IHomeBase } from '@farma/base/events/home_base';
import type { FilterContact, GenericFilterModel } from '../../domain/entities/generic_filter_model';
import { IWatchFilteredProfissionais } from '../../domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import type { ContactListBloc, ContactListStateLike } from './contact_list_bloc';
import { EstabelecimentoListBloc } from './estabelecimento_list/estabelecimento_list_bloc';
import { FilterControlEvent, FilterListEvent } from './list_events';
import { ListStatus } from '@core/bloc/list_status';
import { moveTo, openPanel, recordVisit, stateWhere } from './panel_lists.fixture';
import { PdvListBloc } from './pdv_list/pdv_list_bloc';
import { ProfissionalListBloc } from './profissional_list/profissional_list_bloc';

let db: AppDatabase;
let eventBus: EventBus;
/**
 * Controllers to close in the teardown. A test may also close one itself, as the close test does,
 * so `close` has to bear a second call.
 */
const blocs: { close(): void }[] = [];

beforeEach(async () => {
  ({ db, eventBus } = await openPanel());
});
afterEach(async () => {
  // `splice(0)` empties the array while handing over its contents, so the next test starts with
  // none. Controllers close before the database does, so none is left watching a closed one.
  for (const bloc of blocs.splice(0)) bloc.close();
  vi.restoreAllMocks();
  locator.reset();
  await db.close();
});

/**
 * The establishment state keeps its contacts under `estabelecimentos`; this shape allows either
 * field, so the shared cases can read any of the controllers through `shown`.
 */
interface AnyState extends ContactListStateLike<AnyState> {
  readonly list?: FilterContact[];
  readonly estabelecimentos?: FilterContact[];
}
type AnyBloc = ContactListBloc<FilterContact, AnyState>;

/** The contacts a state shows. */
const shown = (state: AnyState) => state.list ?? state.estabelecimentos;
const ids = (state: AnyState) => shown(state)?.map((c) => ('prof_id' in c ? c.prof_id : c.estab_id));
/**
 * A contact that has a `prof_id` key is identified by it, otherwise by its `estab_id`.
 */
const idOf = (c: FilterContact) => ('prof_id' in c ? c.prof_id : c.estab_id);
/** Whether the state holds the filter groups built from its load (the list is shown before them). */
const grouped = (state: AnyState) => (state.filter?.length ?? 0) > 0;

/** Chooses the option of the group as the filter panel does: marks it and publishes the groups on the home base. */
function choose(groups: readonly GenericFilterModel[], code: string, option: string, publish: (groups: readonly GenericFilterModel[]) => void): void {
  // A wrong group code and a wrong option both end as undefined, so the mistake fails at once with
  // a message instead of as a wait that times out.
  const item = groups.find((g) => g.code === code)?.items.find((i) => i.code === option);
  if (item === undefined) throw new Error(`no option ${option} in ${code}`);
  // Marks the item in place, so the state the groups came from carries the choice too. The same
  // array is then published, which lets a test tell old groups from rebuilt ones by identity.
  item.isSelected = true;
  publish(groups);
}

/**
 * The expected ids follow from the fixture and are written in sorted order. `home` is the work
 * place to move when the Campinas contact should leave the city: P1 works at E1, while F1 and H1
 * are work places themselves.
 */
const LISTS = [
  {
    name: 'professionals',
    create: () => new ProfissionalListBloc() as unknown as AnyBloc,
    publish: (g: readonly GenericFilterModel[]) => locator.get(IHomeBase).setFilteredValuesProfissional(g),
    all: ['P1', 'P2', 'P3'],
    campinas: ['P1'],
    // The row is written before the event is fired, because the event carries only the id and the
    // count is read from the database.
    visit: async () => {
      await recordVisit(db, 'profissional', 'P1');
      eventBus.fire(new VisitaEvent('P1'));
    },
    visited: 'P1',
    home: 'E1',
  },
  {
    name: 'points of sale',
    create: () => new PdvListBloc() as unknown as AnyBloc,
    publish: (g: readonly GenericFilterModel[]) => locator.get(IHomeBase).setFilteredValuesPdv(g),
    all: ['F1', 'F2'],
    campinas: ['F1'],
    visit: async () => {
      await recordVisit(db, 'estab', 'F1');
      eventBus.fire(new VisitaEventPdv('F1'));
    },
    visited: 'F1',
    home: 'F1',
  },
  {
    name: 'establishments',
    create: () => new EstabelecimentoListBloc() as unknown as AnyBloc,
    publish: (g: readonly GenericFilterModel[]) => locator.get(IHomeBase).setFilteredValuesEstabelecimento(g),
    all: ['H1', 'H2'],
    campinas: ['H1'],
    visit: async () => {
      await recordVisit(db, 'estab', 'H1');
      eventBus.fire(new VisitaEventEstabelecimento('H1'));
    },
    visited: 'H1',
    home: 'H1',
  },
] as const;

describe.each(LISTS)('the $name list controller', (list) => {
  function open(): AnyBloc {
    const bloc = list.create();
    blocs.push(bloc);
    void bloc.add(new FilterListEvent(''));
    return bloc;
  }
  // Sorts a copy, so the comparison ignores the controller's order and leaves the state's array
  // untouched. A state without a list gives an empty array.
  const sorted = (state: AnyState) => [...(ids(state) ?? [])].sort();

  it('shows the loaded list before its filter groups, then the groups built from it', async () => {
    const bloc = open();
    const wiring = bloc['wiring'].useCase;
    let release: () => void = () => undefined;
    // A gate: the promise stays pending until `release` is called. The executor runs
    // synchronously, so `release` is already the real resolver on the next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy goes on, so the delayed build runs the real method without passing
    // through the spy.
    const build = wiring.getFilterModel.bind(wiring);
    vi.spyOn(wiring, 'getFilterModel').mockImplementationOnce(async (contacts) => {
      await held;
      return build(contacts);
    });
    // The groups are still held here, so a controller that waited for them before showing its list
    // would never reach this state and the test would time out.
    const first = await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.all.join());
    expect(grouped(first)).toBe(false);
    release();
    const built = await stateWhere(bloc, grouped);
    expect([built.status, sorted(built)]).toEqual([ListStatus.success, list.all]);
    expect(built.filter?.map((g) => g.code)).toContain('CIDADE');
  });

  it('keeps a chosen city over a visit that reloads the counts, and drops it once nobody is there', async () => {
    const bloc = open();
    // Waits for the groups as well as the list, since the choice below needs an option to mark.
    const loaded = await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.all.join() && grouped(s));
    expect(shown(loaded)?.every((c) => c.visita_cumpri === 0)).toBe(true);

    choose(loaded.filter ?? [], 'CIDADE', 'Campinas', list.publish);
    await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.campinas.join());

    await list.visit();
    // The count of 1 tells the reload after the visit from the filtered state before it, which has
    // the same ids and a count of 0.
    const counted = await stateWhere(bloc, (s) => s.status === ListStatus.success && shown(s)?.[0]?.visita_cumpri === 1);
    expect(sorted(counted)).toEqual(list.campinas);
    const cidade = counted.filter?.find((g) => g.code === 'CIDADE');
    expect(cidade?.items.filter((i) => i.isSelected).map((i) => i.code)).toEqual(['Campinas']);

    // Leaves no contact of this list in Campinas. The selection must go with the option, so the
    // full list returns, not an empty one.
    await moveTo(db, list.home, 'Sumaré');
    const reloaded = await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.all.join());
    expect(reloaded.filter?.find((g) => g.code === 'CIDADE')?.items.some((i) => i.isSelected)).toBe(false);
    // The recorded visit still counts after the second reload: dropping the filter must not drop
    // the counts.
    expect(shown(reloaded)?.find((c) => idOf(c) === list.visited)?.visita_cumpri).toBe(1);
  });

  it('never shows the unfiltered list when a held-back count lets a search and a filter come first', async () => {
    const bloc = open();
    const loaded = await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.all.join() && grouped(s));
    const useCase = bloc['wiring'].useCase;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const counts = useCase.contarVisitasNoCicloPorContato.bind(useCase);
    // Holds only the next count. The first load already has its own, and later calls run the real
    // method again.
    vi.spyOn(useCase, 'contarVisitasNoCicloPorContato').mockImplementationOnce(async () => {
      await held;
      return counts();
    });
    // One change of the watched tables: its load waits on the count while a search and a filter come.
    await moveTo(db, list.home === 'E1' ? 'E2' : list.home === 'F1' ? 'F2' : 'H2', 'Santos Velho');
    // Makes sure the reload has reached the held count. Acting sooner could let the search and the
    // filter finish first, and the overlap would go untested.
    await vi.waitFor(() => expect(useCase.contarVisitasNoCicloPorContato).toHaveBeenCalled());
    const seen: AnyState[] = [];
    const subscription = bloc.stream.subscribe((s) => seen.push(s));
    // The text and the city each lead to the same single contact (P1, F1 or H1), so other ids in a
    // success state mean that a restriction was lost.
    await bloc.add(new FilterListEvent('Campinas'));
    choose(loaded.filter ?? [], 'CIDADE', 'Campinas', list.publish);
    // The same filter array as before shows that the choice was applied to the old list while the
    // reload is still held.
    await stateWhere(bloc, (s) => s.status === ListStatus.success && s.filter === loaded.filter);
    release();
    // Another array means the reload has built its groups anew; the Campinas mark must have been
    // carried over to them.
    const reloaded = await stateWhere(bloc, (s) => s.filter !== loaded.filter);
    expect(reloaded.filter?.find((g) => g.code === 'CIDADE')?.items.filter((i) => i.isSelected).map((i) => i.code)).toEqual(['Campinas']);
    // Leaves time for a stray late state to reach `seen` before the subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 50));
    subscription.unsubscribe();

    const lists = seen.filter((s) => s.status === ListStatus.success).map((s) => sorted(s).join());
    expect(lists.length).toBeGreaterThan(0);
    // The set folds repeats together, so the number of success states is free but their content is
    // not.
    expect(new Set(lists)).toEqual(new Set([list.campinas.join()]));
    expect(sorted(bloc.state)).toEqual(list.campinas);
  });

  it('applies groups that nothing takes, or no groups, as no filter', async () => {
    const bloc = open();
    await stateWhere(bloc, (s) => s.status === ListStatus.success && sorted(s).join() === list.all.join());
    list.publish([]);
    void bloc.add(new FilterControlEvent([]));
    // The loaded groups are not empty, so a length of 0 can only come from the empty groups. They
    // must mean no restriction, not that no contact matches.
    const state = await stateWhere(bloc, (s) => s.status === ListStatus.success && s.filter?.length === 0);
    expect(sorted(state)).toEqual(list.all);
  });

  it('cancels its subscriptions on close: a later change or visit reads nothing', async () => {
    const bloc = open();
    await stateWhere(bloc, (s) => s.status === ListStatus.success && shown(s) !== undefined);
    // The spy goes on after the list was shown, so the count made for that list is not recorded.
    const count = vi.spyOn(bloc['wiring'].useCase, 'contarVisitasNoCicloPorContato');
    bloc.close();
    await list.visit();
    await moveTo(db, list.home, 'Sumaré');
    // A missing call cannot be awaited, so a short pause gives a reload the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(count).not.toHaveBeenCalled();
  });
});

describe('the list controllers\' subscriptions', () => {
  it('end on close, the watched list, the home base filter stream and the visit events included', async () => {
    const ended: string[] = [];
    // `finalize` runs on unsubscribe as well as on completion or error, so each subscription adds
    // its name once when it ends.
    const track = <T>(name: string, source: Observable<T>) => source.pipe(finalize(() => ended.push(name)));
    const useCase = locator.get(IWatchFilteredProfissionais);
    const call = useCase.call.bind(useCase);
    vi.spyOn(useCase, 'call').mockImplementation((text) => track('list', call(text)));
    const homeBase = locator.get(IHomeBase);
    const stream = homeBase.getFilteredValuesProfissional.bind(homeBase);
    vi.spyOn(homeBase, 'getFilteredValuesProfissional').mockImplementation(() => track('filter', stream()));
    const on = eventBus.on.bind(eventBus);
    vi.spyOn(eventBus, 'on').mockImplementation((type) => track(type.name, on(type)));

    // Built only after the spies are in place, so the subscriptions it opens pass through `track`.
    const bloc = new ProfissionalListBloc();
    await stateWhere(bloc as unknown as AnyBloc, (s) => s.status === ListStatus.success);
    // Nothing is awaited between the event and the close, so closing may meet a reload under way.
    eventBus.fire(new DeleteVisitaEvent('P1'));
    bloc.close();
    // The exact list also rules out extra subscriptions: a list subscribed twice would appear
    // twice. The default sort puts capitals before small letters, hence the events first.
    expect(ended.sort()).toEqual(['DeleteVisitaEvent', 'VisitaEvent', 'filter', 'list']);
  });

  it('show the professionals with the company switches of their cards, and read the manual location flag', async () => {
    // Written before the controller exists, so its first load finds them. Both 's' and 'S' must
    // read as on, while PM_OPT_IN_OBRIGATORIO has no row and must read as false.
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_TERMO_AG', valor: 's' }, { chave: 'PM_GRADE_PROMOCIONAL', valor: 'S' }]);
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_OPT_IN', valor: 'S' }, { chave: 'GPS_PAINEL_CAPTURA_MANUAL', valor: 'S' }]);
    const bloc = new ProfissionalListBloc();
    blocs.push(bloc);
    void bloc.add(new FilterListEvent(''));
    const state = await stateWhere(bloc as unknown as AnyBloc, (s) => s.status === ListStatus.success && s.list?.length === 3 && grouped(s));
    expect(state.list?.map((p) => 'prof_id' in p && [p.PM_TERMO_AG, p.PM_GRADE_PROMOCIONAL, p.PM_OPT_IN, p.PM_OPT_IN_OBRIGATORIO])).toEqual(
      Array(3).fill([true, true, true, false]),
    );
    expect(bloc.geoRefManualEnabled).toBe(true);
    expect(state.filter?.map((g) => g.code)).toContain('GEOLOCATION');
  });

  it('ask for the first load\'s visit counts and card switches with the list, and read them once for it', async () => {
    const useCase = locator.get(IWatchFilteredProfissionais);
    // Takes the place of the watched query, so the list arrives only when the test sends it.
    const watched = new Subject<Profissional[]>();
    const call = useCase.call.bind(useCase);
    vi.spyOn(useCase, 'call').mockImplementation(() => watched);
    const count = vi.spyOn(useCase, 'contarVisitasNoCicloPorContato');
    const termo = vi.spyOn(useCase, 'getTermoAgPm');
    const bloc = new ProfissionalListBloc();
    blocs.push(bloc);
    // Not awaited: the expectations that follow run in the same turn, so the reads must have
    // started synchronously.
    void bloc.add(new FilterListEvent(''));
    // Before the list has come, its load's other reads are out.
    expect(count).toHaveBeenCalledOnce();
    expect(termo).toHaveBeenCalledOnce();
    // Takes one real list through the original method; `firstValueFrom` then unsubscribes, so
    // database changes cannot feed the controller here.
    watched.next(await firstValueFrom(call('')));
    const state = await stateWhere(bloc as unknown as AnyBloc, (s) => s.status === ListStatus.success && s.list?.length === 3);
    expect(state.list?.every((p) => 'prof_id' in p && p.visita_cumpri === 0)).toBe(true);
    // Still one call each: the load used the reads it had started before the list came.
    expect(count).toHaveBeenCalledOnce();
    expect(termo).toHaveBeenCalledOnce();
    // A later emission of the list reads them anew.
    watched.next(await firstValueFrom(call('')));
    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(2));
  });

  it('search without reading the database', async () => {
    const bloc = new ProfissionalListBloc();
    blocs.push(bloc);
    void bloc.add(new FilterListEvent(''));
    await stateWhere(bloc as unknown as AnyBloc, (s) => s.status === ListStatus.success && s.list?.length === 3);
    const count = vi.spyOn(locator.get(IWatchFilteredProfissionais), 'contarVisitasNoCicloPorContato');
    // Spied after the list was shown, so the reads of the first list are left out and those caused
    // by the search would be caught.
    const reads = [vi.spyOn(db, 'query'), vi.spyOn(db, 'queryRaw')];
    // Small letters on purpose: of Ana, Bruno and Carla, "car" must find Carla.
    void bloc.add(new FilterListEvent('car'));
    const found = await stateWhere(bloc as unknown as AnyBloc, (s) => s.status === ListStatus.success && s.list?.length === 1);
    expect(found.list?.map((p) => ('nome' in p ? p.nome : ''))).toEqual(['Carla']);
    // Neither the visit counts nor the card switches are read again for a search.
    expect(count).not.toHaveBeenCalled();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});
