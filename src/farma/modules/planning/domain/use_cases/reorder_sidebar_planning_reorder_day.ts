import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exigirCampo, exigirChave, logItens, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

const OPERATION = 'ReorderSidebarPlanningReorderDay';

/**
 * Stores the new order of the items of a day, all or none: every item's full key and `ordem` are
 * checked before the first write. A reorder alone does not mark the plan for upload. Once
 * committed, the visit plan of each distinct client of the list is rebuilt.
 */
export interface IReorderSidebarPlanningReorderDay {
  call(args: { readonly standardPlanningList: readonly PlanejamentoPadrao[] }): Promise<void>;
}
export const IReorderSidebarPlanningReorderDay = token<IReorderSidebarPlanningReorderDay>('IReorderSidebarPlanningReorderDay');

export class ReorderSidebarPlanningReorderDay implements IReorderSidebarPlanningReorderDay {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanningList }: { readonly standardPlanningList: readonly PlanejamentoPadrao[] }): Promise<void> {
    for (const item of standardPlanningList) {
      exigirChave(item, OPERATION);
      exigirCampo(item, 'ordem', OPERATION);
    }
    await this.repository.transaction(async (repository) => {
      if (standardPlanningList.length > 0) await repository.updateOrdemPlanejamentoPadrao(standardPlanningList);
    });
    logItens(['codigo_reorder_day_planning ==  ', 'tipo_reorder_day_planning ==  '], standardPlanningList);
    regenerar(this.deps.generateSchedulePlan, standardPlanningList);
  }
}
