import { token } from '@core/di/locator';
import type { LimiteAmostraCicloModel } from '@farma/modules/visita/comum/domain/models/limite_amostra_ciclo_model';

/** What the cycle-limit question names: the cycle, the sample and the professional's identity; an absent value is an empty text. */
export interface LimiteAmostraCicloPedido {
  readonly ciclo: string;
  readonly codAmostra: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly crm: string;
  readonly letra: string;
  readonly ufCrm: string;
}

/** The server's answer to the cycle-limit question; every failure rejects with a `ServerException`. */
export interface ILimiteAmostraCicloRemoteDatasource {
  getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel>;
}

export const ILimiteAmostraCicloRemoteDatasource = token<ILimiteAmostraCicloRemoteDatasource>('ILimiteAmostraCicloRemoteDatasource');
