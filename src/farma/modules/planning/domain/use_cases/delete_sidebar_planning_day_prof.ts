import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exigirDia, logItens, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Removes a client from a day: every row of its code and type on that week and weekday, whatever
 * the row's `id`, with the upload mark in the same transaction; once committed, the client's
 * visit plan is rebuilt. `codigo`, `diaSemana`, `semana` and `tipo` are required.
 */
export interface IDeleteSidebarPlanningDayProf {
  call(args: { readonly standardPlanning: PlanejamentoPadrao }): Promise<void>;
}
export const IDeleteSidebarPlanningDayProf = token<IDeleteSidebarPlanningDayProf>('IDeleteSidebarPlanningDayProf');

export class DeleteSidebarPlanningDayProf implements IDeleteSidebarPlanningDayProf {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanning }: { readonly standardPlanning: PlanejamentoPadrao }): Promise<void> {
    exigirDia(standardPlanning, 'DeleteSidebarPlanningDayProf');
    await this.repository.transaction(async (repository) => {
      await repository.deleteDayProfPlanejamentoPadrao(standardPlanning);
      await marcarPlanejamento(repository);
    });
    logItens(['codigo_delete_planning_day_prof ==  ', 'tipo_delete_planning_day_prof ==  '], [standardPlanning]);
    regenerar(this.deps.generateSchedulePlan, [standardPlanning]);
  }
}
