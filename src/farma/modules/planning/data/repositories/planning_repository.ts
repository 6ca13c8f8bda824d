import type { IPlanejamentoPadraoDao } from '@core/db/daos/agenda/planejamento_padrao_dao';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { IPlanningRepository } from '../../domain/repositories/i_planning_repository';

/** The standard plan over its table. */
export class PlanningRepository implements IPlanningRepository {
  constructor(private readonly planejamentoPadraoDao: Pick<IPlanejamentoPadraoDao, 'getPlanningsByTypeAndId'>) {}

  getPlanningByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadraoEntity[]> {
    return this.planejamentoPadraoDao.getPlanningsByTypeAndId(tipo, codigo);
  }
}
