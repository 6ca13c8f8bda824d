import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { diasDosItens, exigirChave, logItens, marcarPlanejamento, planningDeps, regenerar, renumerarDias, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Deletes exactly the given items (each by its full key, all checked before the first delete) and
 * numbers the clients left on every day the items were on 1..n in their stored order; the
 * deletion, that numbering and the upload mark are one transaction. Once committed, the visit plan
 * of each distinct client of the list and of every client whose number changed is rebuilt, once
 * each.
 */
export interface IDeleteSidebarPlanningReorderDay {
  call(args: { readonly standardPlanningList: readonly PlanejamentoPadrao[] }): Promise<void>;
}
export const IDeleteSidebarPlanningReorderDay = token<IDeleteSidebarPlanningReorderDay>('IDeleteSidebarPlanningReorderDay');

export class DeleteSidebarPlanningReorderDay implements IDeleteSidebarPlanningReorderDay {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanningList }: { readonly standardPlanningList: readonly PlanejamentoPadrao[] }): Promise<void> {
    for (const item of standardPlanningList) exigirChave(item, 'DeleteSidebarPlanningReorderDay');
    const renumbered = await this.repository.transaction(async (repository) => {
      if (standardPlanningList.length > 0) await repository.deleteDayPlanejamentoPadrao(standardPlanningList);
      await marcarPlanejamento(repository);
      return renumerarDias(repository, diasDosItens(standardPlanningList));
    });
    logItens(['codigo_delete_planning_day ==  ', 'tipo_delete_planning_day ==  '], standardPlanningList);
    regenerar(this.deps.generateSchedulePlan, [...standardPlanningList, ...renumbered]);
  }
}
