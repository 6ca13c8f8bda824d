/*
 * Answers questions about samples and the consent term, passing calls on and keeping no results.
 * The cycle total and the term come from the visit data source, while the cycle limit is asked of
 * a separate remote source. A rejection from either one reaches the caller.
 */
import type { LimiteAmostraCicloModel } from '@farma/modules/sync_offline/domain/models/limite_amostra_ciclo_model';
import type { IVisitaDatasource } from '../../../domain/datasources/i_visita_datasource';
import type { IVisitaProfissionalRepository } from '../../domain/repositories/i_visita_profissional_repository';
import type {
  ILimiteAmostraCicloRemoteDatasource,
  LimiteAmostraCicloPedido,
} from '../../domain/use_cases/i_limite_amostra_ciclo_remote_datasource';

/** The professional visits over the visit data source and the online cycle-limit question. */
export class VisitaProfissionalRepository implements IVisitaProfissionalRepository {
  constructor(
    private readonly datasource: IVisitaDatasource,
    private readonly limiteCiclo: ILimiteAmostraCicloRemoteDatasource,
  ) {}

  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visitaGuid: string): Promise<number> {
    return this.datasource.getTotalAmostraDistribNoCicloPorProf(ciclo, codAmostra, profId, visitaGuid);
  }

  getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel> {
    return this.limiteCiclo.getLimiteEntregaAmostraCiclo(pedido);
  }

  /**
   * Only undefined counts as unsigned; a failed read rejects instead of answering false, so
   * callers can tell the two apart.
   */
  async isTermoAgAssinado(profId: string): Promise<boolean> {
    return (await this.datasource.getTermoAg(profId)) !== undefined;
  }
}
