import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { diasDosItens, exigirDia, logItens, marcarPlanejamento, planningDeps, regenerar, renumerarDias, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Removes a client from a day: every row of its code and type on that week and weekday, whatever
 * the row's `id`. The clients left on the day are numbered 1..n in their stored order; the
 * removal, that numbering and the upload mark are one transaction. Once committed, the visit plan
 * of the removed client and of every client whose number changed is rebuilt, once each. `codigo`,
 * `diaSemana`, `semana` and `tipo` are required.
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
    const renumbered = await this.repository.transaction(async (repository) => {
      await repository.deleteDayProfPlanejamentoPadrao(standardPlanning);
      await marcarPlanejamento(repository);
      return renumerarDias(repository, diasDosItens([standardPlanning]));
    });
    logItens(['codigo_delete_planning_day_prof ==  ', 'tipo_delete_planning_day_prof ==  '], [standardPlanning]);
    regenerar(this.deps.generateSchedulePlan, [standardPlanning, ...renumbered]);
  }
}
