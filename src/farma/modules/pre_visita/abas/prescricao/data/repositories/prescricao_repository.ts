/*
 * Forwards each prescription read to the injected data source without caching or changing
 * anything, so results and rejections reach the caller just as the data source gives them.
 */
import type { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import type { Prescricao } from '@farma/base/domain/prescricao/prescricao';
import type { PrescricaoProdutoEmpresa } from '@farma/base/domain/prescricao/prescricao_produto_empresa';
import type { IPrescricaoRepository } from '../../domain/repositories/i_prescricao_repository';

/** The prescription figures over the shared prescription data source. */
export class PrescricaoRepository implements IPrescricaoRepository {
  /**
   * The data source is handed in and not closed here, so its lifetime belongs to whoever builds
   * the repository.
   */
  constructor(private readonly datasource: IPrescricaoDatasource) {}

  getPrescricaoByProfId(profId: string): Promise<Prescricao[]> {
    return this.datasource.getPrescricaoByProfId(profId);
  }

  getDateMaxData(): Promise<string | undefined> {
    return this.datasource.getDateMaxData();
  }

  getProdutoEmpresa(produto: string): Promise<PrescricaoProdutoEmpresa | undefined> {
    return this.datasource.getProdutoEmpresa(produto);
  }
}
