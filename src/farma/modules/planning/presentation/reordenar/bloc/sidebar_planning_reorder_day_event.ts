import { SaveOutcome } from '@core/bloc/save_outcome';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { firstRowsOf } from './reorder_moves';

/** An event of the day reordering controller. */
export abstract class SidebarPlanningReorderDayEvent {}

/** Starts the reordering with the day's groups as the day consultation listed them. */
export class InitSidebarPlanningReorderDayEvent extends SidebarPlanningReorderDayEvent {
  constructor(readonly list: readonly PlanejamentoPadraoGroup[]) {
    super();
  }
}

/**
 * A dropped card: the current list, the card's new position counted before it is taken out and
 * its old position (`positionsFromFinalIndex` turns a drag list's final index into these).
 */
export class ReorderSidebarPlanningReorderDayEvent extends SidebarPlanningReorderDayEvent {
  constructor(
    readonly list: readonly PlanejamentoPadraoGroup[],
    readonly newIndex: number,
    readonly oldIndex: number,
  ) {
    super();
  }
}

/**
 * The confirmed order: the plan rows whose `ordem` is stored, all in one transaction. `saved`
 * resolves true once the order is stored, false when it failed or never ran; `settle` resolves
 * it, and only its first call counts.
 */
export class SaveReorderSidebarPlanningReorderDayEvent extends SidebarPlanningReorderDayEvent {
  private readonly outcome = new SaveOutcome();

  constructor(readonly standardPlanningList: readonly PlanejamentoPadrao[]) {
    super();
  }

  /** The confirmation of the groups in their current order: the first row of each. */
  static ofGroups(groups: readonly PlanejamentoPadraoGroup[]): SaveReorderSidebarPlanningReorderDayEvent {
    return new SaveReorderSidebarPlanningReorderDayEvent(firstRowsOf(groups));
  }

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}
