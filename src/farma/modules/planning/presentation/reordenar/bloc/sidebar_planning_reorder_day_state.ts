import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

/** Where the day reordering stands; `failure` when the order could not be stored (`error` tells the user). */
export enum SidebarPlanningReorderDayStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/**
 * The day reordering's state: the day's groups in their current order. Equal states have the same
 * status and error and the very same list array; a move emits a new array.
 */
export class SidebarPlanningReorderDayState {
  constructor(
    readonly status: SidebarPlanningReorderDayStatus,
    readonly list?: readonly PlanejamentoPadraoGroup[],
    /** The translated message of a failed confirmation, with `failure` only. */
    readonly error?: string,
  ) {}

  static initial(): SidebarPlanningReorderDayState {
    return new SidebarPlanningReorderDayState(SidebarPlanningReorderDayStatus.initial);
  }

  /** The given list, or the current one, under the given status (`loading` when none is given). */
  copyWith(changes: { status?: SidebarPlanningReorderDayStatus; list?: readonly PlanejamentoPadraoGroup[] } = {}): SidebarPlanningReorderDayState {
    return new SidebarPlanningReorderDayState(changes.status ?? SidebarPlanningReorderDayStatus.loading, changes.list ?? this.list);
  }

  /** The same list with a failure message. */
  failed(error: string): SidebarPlanningReorderDayState {
    return new SidebarPlanningReorderDayState(SidebarPlanningReorderDayStatus.failure, this.list, error);
  }
}
