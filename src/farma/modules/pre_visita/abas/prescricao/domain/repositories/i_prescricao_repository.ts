import { token } from '@core/di/locator';
import type { Prescricao } from '@farma/base/domain/prescricao/prescricao';
import type { PrescricaoProdutoEmpresa } from '@farma/base/domain/prescricao/prescricao_produto_empresa';

/** The prescription figures of the prescription tab; database errors pass through. */
export interface IPrescricaoRepository {
  getPrescricaoByProfId(profId: string): Promise<Prescricao[]>;
  /** The newest `dt_last_updated` of the whole table, or absent when it is empty. */
  getDateMaxData(): Promise<string | undefined>;
  /** The mark when the product is one of the company's own, else absent. */
  getProdutoEmpresa(produto: string): Promise<PrescricaoProdutoEmpresa | undefined>;
}
export const IPrescricaoRepository = token<IPrescricaoRepository>('IPrescricaoRepository');
