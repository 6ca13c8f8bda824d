import { Observable, Subject } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { IWatchFilteredEstabelecimentos, IWatchFilteredPdvs, IWatchFilteredProfissionais } from '@farma/modules/painel';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { IFilterPlanning } from '../../../domain/filter/i_filter_planning';
import { timedStage, timedStep } from '../../../domain/filter/planning_stage_timing';
import { WorkSlices } from '@core/helpers/work_slices';
import { IDeleteSidebarPlanningDayProf } from '../../../domain/use_cases/delete_sidebar_planning_day_prof';
import { PlanningFilterGroup } from '../../filter/bloc/planning_filter_group';
import { keptGenericFilters } from './kept_generic_filters';
import type { PlanningContactFilters } from './planning_generic_filters';
import { applyAllFilters, prepareSearch, sortByDisplayName } from './sidebar_planning_filters';
import { prepareWeekdays } from './weekday_mask';
import {
  AddFiltersSidebarPlanningEvent,
  DeleteProfDaySidebarPlanningEvent,
  FilterPlannedSidebarPlanningEvent,
  FilterSidebarPlanningEvent,
  FilterUnplannedSidebarPlanningEvent,
  FiltersBuiltSidebarPlanningEvent,
  InitSidebarPlanningEvent,
  SelectedProfessionalSidebarPlanningEvent,
  type SidebarPlanningEvent,
  UpdateSidebarPlanningEvent,
} from './sidebar_planning_event';
import { ActionSidebarPlannig, ListPlanningStatus, SidebarPlanningState } from './sidebar_planning_state';

export { ActionSidebarPlannig } from './sidebar_planning_state';

const ERRO_CARREGAR = 'profissional.planejamento_padrao.erro_carregar';

/** The contact lists' filter-group builders registered in the locator. */
function registeredContactFilters(): PlanningContactFilters {
  return {
    profissionais: locator.get(IWatchFilteredProfissionais),
    pdvs: locator.get(IWatchFilteredPdvs),
    estabelecimentos: locator.get(IWatchFilteredEstabelecimentos),
  };
}

/**
 * The planning client list, one per side-list screen: loads every client group with the merged
 * generic filter groups, keeps the whole list and shows it narrowed by the planned choice, the
 * search text and the filter selections, sorted by name; keeps the route-planning mode and the
 * selection flags on the shared group records, and deletes a planned day.
 *
 * Events run one after another, in the order sent. A load's filter groups (and the search's and
 * weekdays' indexes) are built outside that queue once its list is shown, so that a key or a
 * confirm made meanwhile is answered at once; the groups then come back as an event of the load
 * they belong to, dropped when a newer load started. Filtering runs the whole chain synchronously
 * and announces `inProgress`, then `success` with the sorted list, in the same run. A failed load
 * (or filter) announces `failure` with a message (the screen offers a retry); a failed deletion
 * settles its event false and leaves the list as it is.
 */
export class SidebarPlanningBloc extends Bloc<SidebarPlanningEvent, SidebarPlanningState> {
  /** Every loaded group, sorted by name; the filters always start from it. */
  fullList: PlanejamentoPadraoGroup[] = [];
  /** The search text; a filter event that carries one sets it. */
  filterName = '';
  /** All clients or only the unplanned ones; a filter event that carries a choice sets it. */
  filterPlanning: ENPlanejamentoPadraoFiltro = ENPlanejamentoPadraoFiltro.Todos;
  /** Told of each tick, which sets a loaded group's flag in place and so leaves the state as it is. */
  private readonly ticks = new Subject<void>();
  /** The number of the latest load: the groups built for an earlier one are dropped. */
  private loads = 0;
  /** The end of the latest load's groups: built and shown, dropped, or failed. */
  private groupsDone: Promise<void> = Promise.resolve();

  constructor(
    private readonly filterPlanningUseCase: IFilterPlanning = locator.get(IFilterPlanning),
    private readonly deleteDay: IDeleteSidebarPlanningDayProf = locator.get(IDeleteSidebarPlanningDayProf),
    private readonly contactFilters: PlanningContactFilters = registeredContactFilters(),
  ) {
    super(SidebarPlanningState.initial());
    this.on(InitSidebarPlanningEvent, (event, emit) => this.load(event.filterGroup, emit));
    this.on(FilterSidebarPlanningEvent, (event, emit) => {
      if (event.filterName !== undefined) this.filterName = event.filterName;
      this.filter(emit, {});
    });
    this.on(FilterPlannedSidebarPlanningEvent, (event, emit) => {
      if (event.filterPlanning !== undefined) this.filterPlanning = event.filterPlanning;
      this.filter(emit, { action: undefined });
    });
    this.on(FilterUnplannedSidebarPlanningEvent, (event, emit) => {
      if (event.filterPlanning !== undefined) this.filterPlanning = event.filterPlanning;
      this.filter(emit, { action: ActionSidebarPlannig.planningRoudmap });
    });
    this.on(AddFiltersSidebarPlanningEvent, (event, emit) => this.addFilters(event.filterGroup, emit));
    this.on(SelectedProfessionalSidebarPlanningEvent, (event, emit) => this.select(event, emit));
    this.on(UpdateSidebarPlanningEvent, (event, emit) => this.update(event.list, emit));
    this.on(DeleteProfDaySidebarPlanningEvent, (event, emit) => this.deleteProfDay(event, emit));
    this.on(FiltersBuiltSidebarPlanningEvent, (event, emit) => this.showGroups(event, emit));
  }

  /**
   * Also settles a deletion whose handler never ran (the controller closed first) as not stored; a
   * load resolves once its filter groups are shown too (or dropped for a newer load).
   */
  override add(event: SidebarPlanningEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof DeleteProfDaySidebarPlanningEvent) void done.then(() => event.settle(false));
    if (event instanceof InitSidebarPlanningEvent) return done.then(() => this.groupsDone);
    return done;
  }

  /** `planningRoudmap` while a day's route is being chosen; none at creation. */
  get action(): ActionSidebarPlannig | undefined {
    return this.state.action;
  }

  /** A signal after each tick of a loaded group (its `isSelected` set in place). */
  get selectionChanges(): Observable<void> {
    return this.ticks.asObservable();
  }

  /**
   * Replaces the group's planned rows by the one new row it is planned with next, in the loaded and
   * the shown list alike, and gives the group as it now is.
   */
  withNewPlannedRow(group: PlanejamentoPadraoGroup, row: PlanejamentoPadrao): PlanejamentoPadraoGroup {
    const replaced = { ...group, planejamentos: [row] };
    const swap = (list: readonly PlanejamentoPadraoGroup[]) => list.map((candidate) => (candidate === group ? replaced : candidate));
    this.fullList = swap(this.fullList);
    if (this.state.list !== undefined) this.emit(this.state.copyWith({ list: swap(this.state.list) }));
    return replaced;
  }

  override close(): void {
    this.ticks.complete();
    super.close();
  }

  /** The whole filter chain over `fullList` with the given group and the current choice and search text. */
  private applyFilters(filterGroup: PlanningFilterGroup | undefined): PlanejamentoPadraoGroup[] {
    return timedStep('filter.apply', () =>
      applyAllFilters(this.fullList, {
        filterGroup,
        filterPlanning: this.filterPlanning,
        filterName: this.filterName,
        narrowGeneric: (groups, filters) => this.filterPlanningUseCase.filterLoadedList(groups, filters),
      }),
    );
  }

  private async load(filterGroup: PlanningFilterGroup | undefined, emit: Emitter<SidebarPlanningState>): Promise<void> {
    const load = ++this.loads;
    emit(this.state.copyWith({ status: ListPlanningStatus.inProgress, action: ActionSidebarPlannig.initial }));
    this.filterName = '';
    this.filterPlanning = ENPlanejamentoPadraoFiltro.Todos;
    this.fullList = [];
    // Each stage after a long one starts in a task of its own, so that none holds the screen long.
    const slices = new WorkSlices();
    this.fullList = await timedStage('load.clients', () => this.filterPlanningUseCase.call());
    await slices.due();
    const active = filterGroup?.isActiveFilters === true ? filterGroup : undefined;
    if (active === undefined) {
      // The whole list is shown first; the search's and the weekdays' indexes and the filter
      // panel's contact groups are built from it after, and the screen opens the panel once they
      // are (`filtersBuilding` until then). A key typed meanwhile indexes the list itself.
      emit(this.state.copyWith({ filterGroup: new PlanningFilterGroup({ isVisibleHours: true, isActiveFilters: false }), filtersBuilding: true }));
      this.update([...this.fullList], emit);
    } else {
      const shown = applyAllFilters(this.fullList, {
        filterGroup: active,
        filterPlanning: ENPlanejamentoPadraoFiltro.Todos,
        filterName: '',
        narrowGeneric: (groups, filters) => this.filterPlanningUseCase.filterLoadedList(groups, filters),
      });
      emit(this.state.copyWith({ filterGroup: active, filtersBuilding: false }));
      this.update(shown, emit);
    }
    // Built on every load, also when the event's own group is used, so the panel's options match the list.
    this.groupsDone = this.buildGroups(load, this.fullList, active === undefined);
  }

  /**
   * Builds the loaded list's indexes and filter groups outside the event queue, in short tasks,
   * then hands them (or the failure) to the queue as an event of load `load`; `shown` when the
   * panel is to show them (no active group was given).
   */
  private async buildGroups(load: number, fullList: readonly PlanejamentoPadraoGroup[], shown: boolean): Promise<void> {
    let built: Awaited<ReturnType<typeof keptGenericFilters>> | undefined;
    let failure: unknown;
    try {
      const slices = new WorkSlices();
      await slices.due();
      await timedStage('load.searchIndex', () => prepareSearch(fullList));
      await slices.due();
      await timedStage('load.weekdays', () => prepareWeekdays(fullList));
      await slices.due();
      built = await timedStage('load.genericFilters', () => keptGenericFilters(fullList, this.contactFilters));
    } catch (error) {
      failure = error;
    }
    if (load === this.loads) await this.add(new FiltersBuiltSidebarPlanningEvent(load, shown ? built : undefined, failure));
  }

  /** Shows the groups of the latest load (a failed build as a failed load); an earlier load's are dropped. */
  private showGroups(event: FiltersBuiltSidebarPlanningEvent, emit: Emitter<SidebarPlanningState>): void {
    if (event.load !== this.loads) return;
    if (event.failure !== undefined) throw event.failure;
    if (event.filterGeneric === undefined) return;
    emit(this.state.copyWith({ filterGroup: new PlanningFilterGroup({ isVisibleHours: true, filterGeneric: event.filterGeneric, isActiveFilters: false }), filtersBuilding: false }));
  }

  private filter(emit: Emitter<SidebarPlanningState>, mode: { action?: ActionSidebarPlannig }): void {
    emit(this.state.copyWith({ status: ListPlanningStatus.inProgress, ...mode }));
    this.update(this.applyFilters(this.state.filterGroup), emit);
  }

  private addFilters(filterGroup: PlanningFilterGroup, emit: Emitter<SidebarPlanningState>): void {
    emit(this.state.copyWith({ status: ListPlanningStatus.inProgress }));
    const shown = this.applyFilters(filterGroup);
    emit(this.state.copyWith({ filterGroup }));
    this.update(shown, emit);
  }

  /** Sets the flag on the shared record; a group that is not loaded is ignored. */
  private select(event: SelectedProfessionalSidebarPlanningEvent, emit: Emitter<SidebarPlanningState>): void {
    const group = this.fullList.find((candidate) => candidate === event.item);
    if (group === undefined) return;
    group.isSelected = event.isSelected;
    this.ticks.next();
    this.update(this.applyFilters(this.state.filterGroup), emit);
  }

  /**
   * Shows the list sorted by name. When it holds the very groups already shown, in the same order
   * (a key of the search that changed nothing), the list shown is kept as it is, so the screen
   * neither places nor measures its rows again.
   */
  private update(list: PlanejamentoPadraoGroup[], emit: Emitter<SidebarPlanningState>): void {
    const sorted = timedStep('filter.sort', () => sortByDisplayName(list));
    const shown = this.state.list;
    const same = shown !== undefined && shown.length === sorted.length && shown.every((group, i) => group === sorted[i]);
    timedStep('filter.emit', () => emit(this.state.copyWith({ status: ListPlanningStatus.success, list: same ? shown : sorted })));
  }

  /**
   * Stores the deletion and settles the event true, then reloads the whole list without a filter
   * group, within the same run, so the event's `add` resolves once the new list is shown. A failed
   * deletion settles false and leaves the list and the state as they are.
   */
  private async deleteProfDay(event: DeleteProfDaySidebarPlanningEvent, emit: Emitter<SidebarPlanningState>): Promise<void> {
    try {
      await this.deleteDay.call({ standardPlanning: event.standardPlanning });
    } catch (error) {
      log('SidebarPlanningBloc: the planned day could not be deleted', error);
      event.settle(false);
      return;
    }
    event.settle(true);
    await this.load(undefined, emit);
  }

  protected override onError(error: unknown, event: SidebarPlanningEvent, emit: Emitter<SidebarPlanningState>): void {
    super.onError(error, event, emit);
    emit(this.state.failed(t(ERRO_CARREGAR)));
  }
}
