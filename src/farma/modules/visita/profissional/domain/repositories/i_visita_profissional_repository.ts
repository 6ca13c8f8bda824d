// The professional visit repository of the visit wizard and its sample steps (this file:
// i_visita_profissional_repository.ts; token `IVisitaProfissionalRepository`).
import { token } from '@core/di/locator';
import type { LimiteAmostraCicloModel } from '@farma/modules/sync_offline/domain/models/limite_amostra_ciclo_model';
import type { LimiteAmostraCicloPedido } from '../use_cases/i_limite_amostra_ciclo_remote_datasource';

/** The professional visits; a database failure reaches the caller as an exception. */
export interface IVisitaProfissionalRepository {
  /**
   * The units of sample `codAmostra` handed to the professional in cycle `ciclo` by every stored
   * visit but the one with guid `visitaGuid` (visits without a guid always count).
   */
  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visitaGuid: string): Promise<number>;
  /** The server's answer on the cycle limit, unchanged; a failure rejects with a `ServerException`. */
  getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel>;
  /** A consent term is in force for the professional today (see `IVisitaDatasource.getTermoAg`). */
  isTermoAgAssinado(profId: string): Promise<boolean>;
}

export const IVisitaProfissionalRepository = token<IVisitaProfissionalRepository>('IVisitaProfissionalRepository');
