import { IncompletePlanItemError } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exclusaoRow, marcarPlanejamento, planningDeps, regenerar, type PlanningUseCaseDeps } from './planning_use_case_support';

/**
 * Deletes the whole plan with the representative's justification, keeping a copy for one undo: the
 * history is replaced by the plan's rows under one new UUID, the plan emptied, a deletion row "S"
 * logged and the plan marked for upload, all in one transaction, so that a failure leaves plan,
 * history and log as they were. Once committed, the whole visit plan is rebuilt.
 */
export interface IDeleteAllCalendarPlanning {
  call(args: { readonly justification: string }): Promise<void>;
}
export const IDeleteAllCalendarPlanning = token<IDeleteAllCalendarPlanning>('IDeleteAllCalendarPlanning');

export class DeleteAllCalendarPlanning implements IDeleteAllCalendarPlanning {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ justification }: { readonly justification: string }): Promise<void> {
    const user = this.deps.user();
    const guid = this.deps.newGuid();
    await this.repository.transaction(async (repository) => {
      // Every row deleted is kept, also those of clients no longer stored on the device.
      const historico = (await repository.everyPlanningItem()).map((item) => historicoRow(item, user, guid));
      await repository.deleteAllPlanejamentoPadraoHist();
      if (historico.length > 0) await repository.insertPlanejamentoPadraoHistMultipleEntries(historico);
      await repository.deleteAllCalendarPlanning();
      await repository.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusaoRow('S', justification, this.deps.now())]);
      await marcarPlanejamento(repository);
    });
    regenerar(this.deps.generateSchedulePlan);
  }
}

/**
 * The history row of one plan item: its slot values, its own id included, under the
 * representative's company, team and sector. The id is part of the plan's key: rows of one client
 * and day that differ only by id stay distinct here and come back as they were on the undo.
 */
function historicoRow(item: PlanejamentoPadrao, user: User, guid: string): PlanejamentoPadraoHistEntity {
  if (item.id === null || item.id === undefined) throw new IncompletePlanItemError('delete_all_calendar_planning', 'id');
  return {
    id: item.id,
    dia: item.dia ?? null,
    equipe: user.reprEquipe ?? null,
    ordem: item.ordem ?? null,
    semana: item.semana ?? null,
    setor: user.reprRep ?? null,
    cia: user.reprCia ?? null,
    codigo: item.codigo ?? null,
    dia_semana: item.diaSemana ?? null,
    tipo: item.tipo ?? null,
    flg_cita_contato: item.flgCitaContato ?? null,
    hora: item.hora ?? null,
    flg_tran: 'N',
    guid,
  };
}
