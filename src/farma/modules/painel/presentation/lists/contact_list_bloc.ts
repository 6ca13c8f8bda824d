import { merge, type Observable, type Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { locator } from '@core/di/locator';
import type { EventClass, IEventBus } from '@core/services/event_bus';
import { forEachInSlices } from '@core/helpers/work_slices';
import { log } from '@core/services/logger';
import { GenericFilterModel, type FilterContact } from '../../domain/entities/generic_filter_model';
import { carryChoices } from './carry_choices';
import { FilterControlEvent, FilterListEvent, ListEvent, ListFailedEvent, LoadListEvent, RetryListEvent, SelectItemListEvent } from './list_events';
import { ListStatus } from '@core/bloc/list_status';

/** What a contact-list controller asks of its list's use case. */
export interface ContactListUseCase<C extends FilterContact> {
  call(filtro: string): Observable<C[]>;
  getFilterModel(list: readonly C[]): Promise<GenericFilterModel<C>[]>;
  filterLoadedList(list: C[], filter: readonly GenericFilterModel[], criteria: string): C[];
  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>>;
}

/** The fields every contact-list state shares, and its copy. */
export interface ContactListStateLike<S> {
  readonly status: ListStatus;
  readonly filter?: readonly GenericFilterModel[];
  readonly criteria?: string;
  copyWith(status: ListStatus, changes?: { filter?: readonly GenericFilterModel[]; criteria?: string }): S;
}

/** How one list plugs into the shared controller. */
export interface ContactListWiring<C extends FilterContact> {
  readonly useCase: ContactListUseCase<C>;
  readonly eventBus: IEventBus;
  /** The home base's filter stream of the list, on which the filter panel and the load publish groups. */
  readonly filterStream: () => Observable<readonly unknown[]>;
  readonly publishGroups: (groups: GenericFilterModel<C>[]) => void;
  /** The events that announce a visit of this list's kind saved or deleted. */
  readonly visitEvents: readonly EventClass<object>[];
  /** Writes the contact's cycle visit count into it (a contact without visits gets 0). */
  readonly writeCount: (contact: C, counts: ReadonlyMap<string, number>) => void;
  /** Whether a load first shows the list as in progress. */
  readonly showsLoadProgress: boolean;
  /** Publishes a chosen contact on the home base's selection stream; a list without it takes no selection. */
  readonly select?: (item: unknown) => Promise<void>;
  /**
   * Reads what readies the loaded contacts for their cards (once per load: a search or a filter
   * change reads nothing again) and answers with what writes it into them.
   */
  readonly readiness?: () => Promise<(list: C[]) => Promise<void>>;
}

/** What a load reads besides its list. */
interface LoadReads<C> {
  readonly counts: ReadonlyMap<string, number>;
  readonly geoRefManualEnabled: boolean;
  readonly ready: (list: C[]) => Promise<void>;
}

const readyAsItIs = async () => undefined;

/** The inputs of the list shown: the latest counted list, the current groups and search text. */
interface ListView<C> {
  readonly list: C[] | undefined;
  readonly groups: readonly GenericFilterModel[];
  readonly criteria: string;
}

/**
 * The shared controller of the panel's contact lists. It keeps one subscription to the watched
 * list; each emission (or a visit announced on the event bus) counts the cycle's visits of every
 * contact in one grouped read and shows the list, then rebuilds the filter groups keeping the
 * representative's choices, publishes them on the home base and filters the list again with them. The list shown is always computed from the latest counted
 * list, the current groups and the current search text together: any change of the three filters
 * again at once and shows the result in the same state as the change, so no list of older inputs
 * (nor the unfiltered list under active choices) can come last, and a key of the search draws the
 * screen once. A search or filter change reads nothing from the database. A read that fails (the
 * watched list, or a load's counts and groups) shows `failure`, which a search or filter change
 * keeps, until `RetryListEvent` watches the list again: never a loader that waits for ever.
 */
export abstract class ContactListBloc<C extends FilterContact, S extends ContactListStateLike<S>> extends Bloc<ListEvent, S> {
  /** GPS_PAINEL_CAPTURA_MANUAL as read at the last load: the screens offer the manual location when set. */
  geoRefManualEnabled = false;
  private readonly subscriptions: Subscription[] = [];
  private view: ListView<C>;
  /** The list of the watched list's last emission, recounted when a visit is announced. */
  private latest: C[] | undefined;
  /** The groups a load published, until they come back through the home base. */
  private ownPublication: readonly GenericFilterModel[] | undefined;
  /** The subscription to the watched list, made again by a retry. */
  private watched: Subscription | undefined;
  /** The reads issued with the watched list's, until the first load takes them. */
  private aheadReads: Promise<LoadReads<C>> | undefined;
  /** Whether the last read failed, until a retry or a load that succeeds. */
  private failed = false;

  protected constructor(
    initialState: S,
    private readonly wiring: ContactListWiring<C>,
  ) {
    super(initialState);
    this.view = { list: undefined, groups: initialState.filter ?? [], criteria: initialState.criteria ?? '' };
    this.on(FilterListEvent, (event, emit) => this.search(event, emit));
    this.on(FilterControlEvent, (event, emit) => this.applyFilter(event, emit));
    this.on(LoadListEvent, (event, emit, signal) => this.load(event as LoadListEvent<C>, emit, signal), { mode: 'restartable' });
    this.on(ListFailedEvent, (_event, emit) => this.fail(emit));
    this.on(RetryListEvent, (_event, emit) => this.retry(emit));
    const { select } = wiring;
    if (select !== undefined) this.on(SelectItemListEvent, (event) => select(event.item));

    this.watchList();
    this.subscriptions.push(
      wiring.filterStream().subscribe((groups) => void this.add(new FilterControlEvent(filterGroupsOf(groups)))),
      merge(...wiring.visitEvents.map((type) => wiring.eventBus.on(type))).subscribe(() => {
        if (this.latest !== undefined) void this.add(new LoadListEvent(this.latest));
      }),
    );
  }

  /**
   * Watches the list (again): each emission is loaded, a failed read shows `failure`. The first
   * load's other reads are issued with the list's, so that they are answered while the list is
   * decoded; a failure of theirs is met by that load.
   */
  private watchList(): void {
    this.watched?.unsubscribe();
    this.watched = this.wiring.useCase.call('').subscribe({
      next: (list) => {
        this.latest = list;
        void this.add(new LoadListEvent(list));
      },
      error: (error: unknown) => {
        log(`${this.constructor.name}: the watched list failed`, error);
        void this.add(new ListFailedEvent());
      },
    });
    const ahead = this.loadReads();
    ahead.catch(() => undefined);
    this.aheadReads = ahead;
  }

  /** The reads of a load besides its list, issued together so that they reach the database together. */
  private async loadReads(): Promise<LoadReads<C>> {
    const configParametros = locator.get(IConfigParametrosRepository);
    const [counts, geoRefManualEnabled, ready] = await Promise.all([
      this.wiring.useCase.contarVisitasNoCicloPorContato(),
      configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_gps_painel_captura_manual, 'bool'),
      this.wiring.readiness?.() ?? readyAsItIs,
    ]);
    return { counts, geoRefManualEnabled, ready };
  }

  private fail(emit: Emitter<S>): void {
    this.failed = true;
    emit(this.state.copyWith(ListStatus.failure));
  }

  private retry(emit: Emitter<S>): void {
    this.failed = false;
    emit(this.state.copyWith(ListStatus.inProgress));
    this.watchList();
  }

  /** A load whose counts, groups or switches could not be read shows `failure`, the list shown staying. */
  protected override onError(error: unknown, event: ListEvent, emit: Emitter<S>): void {
    super.onError(error, event, emit);
    if (event instanceof LoadListEvent) this.fail(emit);
  }

  /** The list of the last load, counted and readied, from which every list shown is filtered; none before the first load. */
  get loadedList(): readonly C[] | undefined {
    return this.view.list;
  }

  /** The state with the list to show, at the given status. */
  protected abstract withList(state: S, status: ListStatus, list: C[]): S;

  /**
   * Counts and readies the loaded list, then shows it (filtered by the groups in use) before its
   * filter groups are built from it, so that the tab's cards wait for no group; once built, the
   * groups keep the representative's choices, are published and filter the list shown again.
   */
  private async load(event: LoadListEvent<C>, emit: Emitter<S>, signal: AbortSignal): Promise<void> {
    if (this.wiring.showsLoadProgress) emit(this.state.copyWith(ListStatus.inProgress));
    // A new array for every load: the shown state changes even when only the counts did.
    const list = [...event.list];
    // The first load after the watch began takes the reads issued with it; any other reads anew.
    const reads = this.aheadReads ?? this.loadReads();
    this.aheadReads = undefined;
    const { counts, geoRefManualEnabled, ready } = await reads;
    if (signal.aborted) return;
    await forEachInSlices(list, (contact) => this.wiring.writeCount(contact, counts));
    if (signal.aborted) return;
    await ready(list);
    if (signal.aborted) return;
    this.geoRefManualEnabled = geoRefManualEnabled;
    this.failed = false;
    this.view = { ...this.view, list };
    this.showView(this.state.copyWith(ListStatus.success, { filter: this.view.groups }), emit);
    const groups = carryChoices(this.state.filter, await this.wiring.useCase.getFilterModel(list));
    if (signal.aborted) return;
    this.view = { ...this.view, groups };
    this.ownPublication = groups;
    this.wiring.publishGroups(groups);
    this.showView(this.state.copyWith(ListStatus.success, { filter: groups }), emit);
  }

  private search(event: FilterListEvent, emit: Emitter<S>): void {
    this.view = { ...this.view, criteria: event.criteria };
    this.showView(this.state.copyWith(ListStatus.inProgress, { criteria: event.criteria }), emit);
  }

  private applyFilter(event: FilterControlEvent, emit: Emitter<S>): void {
    // The load's own groups coming back through the home base are applied already.
    if (event.filter === this.ownPublication) {
      this.ownPublication = undefined;
      return;
    }
    this.view = { ...this.view, groups: event.filter };
    this.showView(this.state.copyWith(ListStatus.inProgress, { filter: event.filter }), emit);
  }

  /**
   * Emits `state` with the list of the current inputs, as shown; before the first load (or when
   * the filtering fails, the list shown staying) `state` as it is.
   */
  private showView(state: S, emit: Emitter<S>): void {
    const { list, groups, criteria } = this.view;
    if (this.failed) {
      emit(state.copyWith(ListStatus.failure));
      return;
    }
    if (list === undefined) {
      emit(state);
      return;
    }
    let filtered: C[];
    try {
      filtered = this.wiring.useCase.filterLoadedList(list, groups, criteria);
    } catch (error) {
      log(`${this.constructor.name}: filtering the list failed`, error);
      emit(state);
      return;
    }
    emit(this.withList(state, ListStatus.success, filtered));
  }

  override close(): void {
    this.watched?.unsubscribe();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.close();
  }
}

function isFilterGroup(group: unknown): group is GenericFilterModel {
  return group instanceof GenericFilterModel;
}

/** The filter groups of a published list (the very list when it holds nothing else); anything else in it filters nothing. */
function filterGroupsOf(groups: readonly unknown[]): readonly GenericFilterModel[] {
  return groups.every(isFilterGroup) ? groups : groups.filter(isFilterGroup);
}
