import type { GenericFilterModel } from '@farma/modules/painel';

/** An event of the planning filter controller. */
export abstract class PlanningFilterEvent {}

/** The filter panel opened, offering these generic groups (used only at the first opening). */
export class InitialPlanningFilterEvent extends PlanningFilterEvent {
  constructor(readonly filterGeneric: readonly GenericFilterModel[]) {
    super();
  }
}

/** The panel's confirmed selections. */
export class ApplyPlanningFilterEvent extends PlanningFilterEvent {
  constructor(
    readonly isVisibleHours: boolean,
    readonly filterWeekDays: ReadonlyMap<string, boolean>,
    readonly filterClientType: ReadonlyMap<string, boolean>,
    readonly filterGeneric: readonly GenericFilterModel[],
  ) {
    super();
  }
}

/** Every selection cleared: no type, no weekday, hours shown, every option unselected. */
export class ClearAllPlanningFilterEvent extends PlanningFilterEvent {}
