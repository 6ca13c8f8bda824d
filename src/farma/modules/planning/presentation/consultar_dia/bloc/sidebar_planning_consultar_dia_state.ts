import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

/** Where the day consultation stands; `failure` when a load or a change failed (`error` tells the user). */
export enum ListPlanningSidebarConsultarDiaStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/**
 * The day consultation's state: the listed client groups of the day and where the screen stands.
 * Equal states have the same status and error and the very same list (a new load is a new array).
 */
export class SidebarPlanningConsultarDiaState {
  constructor(
    readonly status: ListPlanningSidebarConsultarDiaStatus,
    /** The listed groups, in the day's order; absent before the first load. */
    readonly standardPlanningGroupList?: readonly PlanejamentoPadraoGroup[],
    /** The translated message of a failed load or change, with `failure` only. */
    readonly error?: string,
  ) {}

  static initial(): SidebarPlanningConsultarDiaState {
    return new SidebarPlanningConsultarDiaState(ListPlanningSidebarConsultarDiaStatus.initial);
  }

  /** The given status, with the given list or else the current one; any error is dropped. */
  copyWith(changes: {
    readonly status: ListPlanningSidebarConsultarDiaStatus;
    readonly standardPlanningGroupList?: readonly PlanejamentoPadraoGroup[];
  }): SidebarPlanningConsultarDiaState {
    return new SidebarPlanningConsultarDiaState(changes.status, changes.standardPlanningGroupList ?? this.standardPlanningGroupList);
  }

  /** The same list with a failure message. */
  failed(error: string): SidebarPlanningConsultarDiaState {
    return new SidebarPlanningConsultarDiaState(ListPlanningSidebarConsultarDiaStatus.failure, this.standardPlanningGroupList, error);
  }
}
