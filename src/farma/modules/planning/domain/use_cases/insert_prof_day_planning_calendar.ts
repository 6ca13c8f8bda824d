import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { token } from '@core/di/locator';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { logItens, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Adds one client to a day: the row as the caller built it, by a plain insert (a row whose key is
 * stored already fails and changes nothing), with the upload mark in the same transaction; once
 * committed, the client's visit plan is rebuilt.
 */
export interface IInsertProfDayPlanningCalendar {
  call(row: PlanejamentoPadraoEntity): Promise<void>;
}
export const IInsertProfDayPlanningCalendar = token<IInsertProfDayPlanningCalendar>('IInsertProfDayPlanningCalendar');

export class InsertProfDayPlanningCalendar implements IInsertProfDayPlanningCalendar {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call(row: PlanejamentoPadraoEntity): Promise<void> {
    await this.repository.transaction(async (repository) => {
      await repository.insertPlanejamentoPadrao(row);
      await marcarPlanejamento(repository);
    });
    const item = { codigo: row.codigo, tipo: row.tipo };
    logItens(['codigo_insert_planning_calendar_prof ==  ', 'tipo_insert_planning_calendar_prof ==  '], [item]);
    regenerar(this.deps.generateSchedulePlan, [item]);
  }
}
