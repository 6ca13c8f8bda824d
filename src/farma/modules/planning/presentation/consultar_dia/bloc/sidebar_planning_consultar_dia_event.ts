import { SaveOutcome } from '@core/bloc/save_outcome';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

/** An event of the day consultation's controller. */
export abstract class PlanningConsultarDiaEvent {}

/** Reads one day of the plan (week number and weekday code), mends its numbering and lists it. */
export class FilterDayPlanningConsultarDiaEvent extends PlanningConsultarDiaEvent {
  constructor(
    readonly week: number,
    readonly weekDay: string,
  ) {
    super();
  }
}

/** The search text typed: narrows the loaded day by client name, without reading or writing. */
export class SearchPlanningConsultarDiaEvent extends PlanningConsultarDiaEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Shows the given groups as the list. */
export class UpdateMultiPlanningPadraoEvent extends PlanningConsultarDiaEvent {
  constructor(readonly groups: readonly PlanejamentoPadraoGroup[]) {
    super();
  }
}

/**
 * A change of the day. `saved` resolves true once the change is stored and the day shown again,
 * false when it failed, changed nothing or never ran; `settle` resolves it, only its first call counts.
 */
export abstract class ChangePlanningConsultarDiaEvent extends PlanningConsultarDiaEvent {
  private readonly outcome = new SaveOutcome();

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}

/** Stores the hour and meeting-point flag set on the client's row, then reloads the day. */
export class UpdateCitaPlanningEvent extends ChangePlanningConsultarDiaEvent {
  constructor(
    readonly standardPlanning: PlanejamentoPadrao | undefined,
    readonly week: number,
    readonly weekDay: string,
  ) {
    super();
  }
}

/** Removes the client of the row (its first row of the day) from the day, then reloads the day. */
export class DeleteProfDayPlanningConsultarDiaEvent extends ChangePlanningConsultarDiaEvent {
  constructor(
    readonly standardPlanning: PlanejamentoPadrao,
    readonly week: number,
    readonly weekDay: string,
  ) {
    super();
  }
}

/** Removes every listed client from the loaded day. */
export class DeleteDayPlanningConsultarDiaEvent extends ChangePlanningConsultarDiaEvent {}

/** Moves the row to the target week and weekday, places its client last there, then shows that day. */
export class TransferProfPlanningConsultarDiaProfEvent extends ChangePlanningConsultarDiaEvent {
  constructor(
    readonly standardPlanning: PlanejamentoPadrao,
    readonly week: number,
    readonly weekDay: string,
  ) {
    super();
  }
}
