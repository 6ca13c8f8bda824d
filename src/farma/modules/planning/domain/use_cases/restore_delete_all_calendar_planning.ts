import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import { token } from '@core/di/locator';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exclusaoRow, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/** The justification logged with every restoration. */
export const RESTORE_JUSTIFICATIVA = 'Restaurando planejamento padrão';

/**
 * Undoes the last whole deletion: a restoration row "N" logged, the history's rows written back
 * into the plan (a stored row with the same key is overwritten; rows added since stay), the history
 * emptied and the plan marked for upload, all in one transaction. Once committed, the whole visit
 * plan is rebuilt. With an empty history the plan stays as it is, but the rest still happens.
 */
export interface IRestoreDeleteAllCalendarPlanning {
  call(): Promise<void>;
}
export const IRestoreDeleteAllCalendarPlanning = token<IRestoreDeleteAllCalendarPlanning>('IRestoreDeleteAllCalendarPlanning');

export class RestoreDeleteAllCalendarPlanning implements IRestoreDeleteAllCalendarPlanning {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call(): Promise<void> {
    await this.repository.transaction(async (repository) => {
      await repository.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusaoRow('N', RESTORE_JUSTIFICATIVA, this.deps.now())]);
      const rows = (await repository.getAllPlanejamentoPadraoHist()).map(planoRow);
      if (rows.length > 0) await repository.insertPlanejamentoPadraoList(rows);
      await repository.deleteAllPlanejamentoPadraoHist();
      await marcarPlanejamento(repository);
    });
    regenerar(this.deps.generateSchedulePlan);
  }
}

/** The plan row of one history row: its twelve slot columns, without the deletion's UUID and transmission flag. */
function planoRow(row: PlanejamentoPadraoHistEntity): PlanejamentoPadraoEntity {
  const { id, dia, equipe, ordem, semana, setor, cia, codigo, dia_semana, flg_cita_contato, hora, tipo } = row;
  return { id, dia, equipe, ordem, semana, setor, cia, codigo, dia_semana, flg_cita_contato, hora, tipo };
}
