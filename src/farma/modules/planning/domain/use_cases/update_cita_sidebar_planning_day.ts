import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exigirCampo, exigirChave, logItens, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

const OPERATION = 'UpdateCitaSidebarPlanningDay';

/**
 * Stores the appointment hour (and the meeting-point flag, when the item has one) of one item of a
 * day, with the upload mark in the same transaction; once committed, the client's visit plan is
 * rebuilt. The item's full key and `hora` are required: without them nothing is written.
 */
export interface IUpdateCitaSidebarPlanningDay {
  call(args: { readonly standardPlanning: PlanejamentoPadrao }): Promise<void>;
}
export const IUpdateCitaSidebarPlanningDay = token<IUpdateCitaSidebarPlanningDay>('IUpdateCitaSidebarPlanningDay');

export class UpdateCitaSidebarPlanningDay implements IUpdateCitaSidebarPlanningDay {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanning }: { readonly standardPlanning: PlanejamentoPadrao }): Promise<void> {
    exigirChave(standardPlanning, OPERATION);
    exigirCampo(standardPlanning, 'hora', OPERATION);
    await this.repository.transaction(async (repository) => {
      await repository.updateCitaPlanejamentoPadrao(standardPlanning);
      await marcarPlanejamento(repository);
    });
    logItens(['codigo_update_cita_planning_day ==  ', 'tipo_update_cita_planning_day ==  '], [standardPlanning]);
    regenerar(this.deps.generateSchedulePlan, [standardPlanning]);
  }
}
