import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterGroup } from '../../filter/bloc/planning_filter_group';

/** Where the client list stands; `failure` when a load failed (`error` tells the user). */
export enum ListPlanningStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/** Whether the representative is choosing the clients of a day's route (cards show check boxes). */
export enum ActionSidebarPlannig {
  initial = 'initial',
  planningRoudmap = 'planningRoudmap',
}

type StateChanges = {
  status?: ListPlanningStatus;
  list?: readonly PlanejamentoPadraoGroup[];
  filterGroup?: PlanningFilterGroup;
  filtersBuilding?: boolean;
  /** Given (even as undefined) replaces the mode. */
  action?: ActionSidebarPlannig;
};

/**
 * The client list controller's state: the groups shown (filtered and sorted) and the filter group
 * in force. Equal states have the same status and error, the same groups in the same order (by
 * identity), the very same filter group, the same `filtersBuilding` and the same mode.
 */
export class SidebarPlanningState {
  constructor(
    readonly status: ListPlanningStatus,
    readonly list?: readonly PlanejamentoPadraoGroup[],
    readonly filterGroup?: PlanningFilterGroup,
    /** The translated message of a failed load, with `failure` only. */
    readonly error?: string,
    /** The list is shown and the filter panel's contact groups are still being built from it. */
    readonly filtersBuilding = false,
    /** `planningRoudmap` while a day's route is being chosen; none at creation. */
    readonly action?: ActionSidebarPlannig,
  ) {}

  static initial(): SidebarPlanningState {
    return new SidebarPlanningState(ListPlanningStatus.initial);
  }

  copyWith(changes: StateChanges): SidebarPlanningState {
    return new SidebarPlanningState(
      changes.status ?? this.status,
      changes.list ?? this.list,
      changes.filterGroup ?? this.filterGroup,
      undefined,
      changes.filtersBuilding ?? this.filtersBuilding,
      'action' in changes ? changes.action : this.action,
    );
  }

  /** The same list and filter group with a failure message. */
  failed(error: string): SidebarPlanningState {
    return new SidebarPlanningState(ListPlanningStatus.failure, this.list, this.filterGroup, error, false, this.action);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SidebarPlanningState)) return false;
    if (this.status !== other.status || this.error !== other.error || this.filterGroup !== other.filterGroup) return false;
    if (this.filtersBuilding !== other.filtersBuilding || this.action !== other.action) return false;
    const a = this.list;
    const b = other.list;
    if (a === b) return true;
    if (a === undefined || b === undefined || a.length !== b.length) return false;
    return a.every((group, i) => group === b[i]);
  }
}
