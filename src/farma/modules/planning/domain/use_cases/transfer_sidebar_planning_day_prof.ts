import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exigirChave, logItens, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/** The item to move and the week and weekday code it moves to. */
export interface TransferSidebarPlanningDayProfArgs {
  readonly standardPlanning: PlanejamentoPadrao;
  readonly newWeek: number;
  readonly newWeekDay: string;
}

/**
 * Moves one item to another week and weekday (its order, hour and meeting-point flag stay; placing
 * it in the new day is the caller's next reorder), with the upload mark in the same transaction;
 * once committed, the client's visit plan is rebuilt. The item's full key is required. A move onto
 * a day where the same key is stored fails and leaves the item where it was.
 */
export interface ITransferSidebarPlanningDayProf {
  call(args: TransferSidebarPlanningDayProfArgs): Promise<void>;
}
export const ITransferSidebarPlanningDayProf = token<ITransferSidebarPlanningDayProf>('ITransferSidebarPlanningDayProf');

export class TransferSidebarPlanningDayProf implements ITransferSidebarPlanningDayProf {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanning, newWeek, newWeekDay }: TransferSidebarPlanningDayProfArgs): Promise<void> {
    exigirChave(standardPlanning, 'TransferSidebarPlanningDayProf');
    await this.repository.transaction(async (repository) => {
      await repository.updateDayProfPlanejamentoPadrao(newWeek, newWeekDay, standardPlanning);
      await marcarPlanejamento(repository);
    });
    logItens(['codigo_transfer_planning_day_prof ==  ', 'tipo_transfer_planning_day_prof ==  '], [standardPlanning]);
    regenerar(this.deps.generateSchedulePlan, [standardPlanning]);
  }
}
