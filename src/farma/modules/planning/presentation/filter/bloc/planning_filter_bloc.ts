import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { GenericFilterModel } from '@farma/modules/painel';
import { ApplyPlanningFilterEvent, ClearAllPlanningFilterEvent, InitialPlanningFilterEvent, type PlanningFilterEvent } from './planning_filter_event';
import { PlanningFilterGroup } from './planning_filter_group';
import { PlanningFilterState, PlanningFilterStatus } from './planning_filter_state';

/** A map of keys, all false, in the given order; frozen by type, handed out and never edited. */
function allFalse(keys: readonly string[]): ReadonlyMap<string, boolean> {
  return new Map(keys.map((key) => [key, false]));
}

/**
 * The filter selections of one planning page: client types, weekdays, the show-hours switch and
 * the generic groups. The side list and the filter panel share it, so the selections outlive
 * both screens. The panel edits copies of the maps; the generic options are shared records whose
 * flags the panel sets in place.
 */
export class PlanningFilterBloc extends Bloc<PlanningFilterEvent, PlanningFilterState> {
  /** The client-type keys, also the localisation keys of their labels. */
  readonly defaultClientTypes: ReadonlyMap<string, boolean> = allFalse(['painel.profissional', 'painel.pdv', 'painel.estab']);
  /** The weekday keys, Monday to Friday, also the localisation keys of their labels. */
  readonly defaultWeekDays: ReadonlyMap<string, boolean> = allFalse([
    'profissional.planejamento_padrao.seg',
    'profissional.planejamento_padrao.ter',
    'profissional.planejamento_padrao.qua',
    'profissional.planejamento_padrao.qui',
    'profissional.planejamento_padrao.sex',
  ]);

  constructor() {
    super(PlanningFilterState.initial());
    this.on(InitialPlanningFilterEvent, (event, emit) => this.initial(event, emit));
    this.on(ApplyPlanningFilterEvent, (event, emit) => this.apply(event, emit));
    this.on(ClearAllPlanningFilterEvent, (_event, emit) => this.clearAll(emit));
  }

  /** A new record of the current selections. */
  get filterGroup(): PlanningFilterGroup {
    const { isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters } = this.state;
    return new PlanningFilterGroup({ isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters });
  }

  /** Whether any client type, weekday or generic option is selected; the show-hours switch does not count. */
  isContainsActiveFilter(
    filterClientType: ReadonlyMap<string, boolean> | undefined,
    filterGeneric: readonly GenericFilterModel[] | undefined,
    filterWeekDays: ReadonlyMap<string, boolean> | undefined,
  ): boolean {
    const anyTrue = (map: ReadonlyMap<string, boolean> | undefined) => [...(map?.values() ?? [])].some(Boolean);
    return anyTrue(filterClientType) || anyTrue(filterWeekDays) || (filterGeneric ?? []).some((group) => group.items.some((item) => item.isSelected));
  }

  /** The first opening sets the defaults and keeps the event's groups; later openings keep what stands. */
  private initial(event: InitialPlanningFilterEvent, emit: Emitter<PlanningFilterState>): void {
    if (this.state.status === PlanningFilterStatus.initial) {
      emit(new PlanningFilterState(PlanningFilterStatus.success, true, this.defaultWeekDays, this.defaultClientTypes, event.filterGeneric, false));
      return;
    }
    emit(this.state.withStatus(PlanningFilterStatus.success));
  }

  private apply(event: ApplyPlanningFilterEvent, emit: Emitter<PlanningFilterState>): void {
    const active = this.isContainsActiveFilter(event.filterClientType, event.filterGeneric, event.filterWeekDays);
    emit(new PlanningFilterState(PlanningFilterStatus.applyFilter, event.isVisibleHours, event.filterWeekDays, event.filterClientType, event.filterGeneric, active));
  }

  private clearAll(emit: Emitter<PlanningFilterState>): void {
    const groups = this.state.filterGeneric;
    for (const group of groups ?? []) for (const item of group.items) item.isSelected = false;
    emit(new PlanningFilterState(PlanningFilterStatus.success, true, this.defaultWeekDays, this.defaultClientTypes, groups, false));
  }
}
