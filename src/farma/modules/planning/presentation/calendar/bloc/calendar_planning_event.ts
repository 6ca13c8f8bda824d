import { SaveOutcome } from '@core/bloc/save_outcome';
import type { CalendarPlanningWeek } from '../../../domain/entities/calendar_planning';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

/** An event of the planning calendar's controller. */
export abstract class CalendarPlanningEvent {}

/**
 * A change of the plan. `saved` resolves true once the change is stored (before the grid is
 * reloaded), false when it failed or never ran; `settle` resolves it, and only its first call counts.
 */
export abstract class CalendarPlanningChangeEvent extends CalendarPlanningEvent {
  private readonly outcome = new SaveOutcome();

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}

/** Reloads the grid of the whole plan; the text is always "". */
export class FilterCalendarPlanningEvent extends CalendarPlanningEvent {
  constructor(readonly texto = '') {
    super();
  }
}

/** Reloads the grid counting only the items of one client. */
export class FilterCalendarPlanningProfEvent extends CalendarPlanningEvent {
  constructor(readonly codigo: string) {
    super();
  }
}

/** Shows the given weeks. */
export class UpdateCalendarPlanningEvent extends CalendarPlanningEvent {
  constructor(readonly list: CalendarPlanningWeek[]) {
    super();
  }
}

/** Plans one client on a week and weekday; the template gives its code, type and meeting-point flag. */
export class InsertProfDayCalendarPlanningEvent extends CalendarPlanningChangeEvent {
  constructor(
    readonly standardPlanning: PlanejamentoPadrao,
    readonly semana: number,
    readonly diaSemana: string,
  ) {
    super();
  }
}

/** Plans every selected group of the client list on a week and weekday, in list order. */
export class InsertSelectedProfDayCalendarPlanningEvent extends CalendarPlanningChangeEvent {
  constructor(
    readonly groups: readonly PlanejamentoPadraoGroup[],
    readonly semana: number,
    readonly diaSemana: string,
  ) {
    super();
  }
}

/** Deletes the whole plan with the representative's justification, keeping it for one undo. */
export class DeleteAllCalendarPlanningEvent extends CalendarPlanningChangeEvent {
  constructor(readonly justification: string) {
    super();
  }
}

/** Brings back the plan deleted last. */
export class RestoreDeleteAllCalendarPlanningEvent extends CalendarPlanningChangeEvent {}
