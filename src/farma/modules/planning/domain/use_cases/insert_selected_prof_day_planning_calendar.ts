import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { token } from '@core/di/locator';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { logItens, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Adds several clients to a day in one batch (a row whose key is stored overwrites it), with the
 * upload mark in the same transaction; once committed, the visit plan of each distinct client is
 * rebuilt.
 */
export interface IInsertSelectedProfDayPlanningCalendar {
  call(rows: readonly PlanejamentoPadraoEntity[]): Promise<void>;
}
export const IInsertSelectedProfDayPlanningCalendar = token<IInsertSelectedProfDayPlanningCalendar>('IInsertSelectedProfDayPlanningCalendar');

export class InsertSelectedProfDayPlanningCalendar implements IInsertSelectedProfDayPlanningCalendar {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call(rows: readonly PlanejamentoPadraoEntity[]): Promise<void> {
    await this.repository.transaction(async (repository) => {
      if (rows.length > 0) await repository.insertPlanejamentoPadraoList(rows);
      await marcarPlanejamento(repository);
    });
    const items = rows.map((row) => ({ codigo: row.codigo, tipo: row.tipo }));
    logItens(['codigo_insert_planning_calendar_prof_list ==  ', 'tipo_insert_planning_calendar_prof_list ==  '], items);
    regenerar(this.deps.generateSchedulePlan, items);
  }
}
