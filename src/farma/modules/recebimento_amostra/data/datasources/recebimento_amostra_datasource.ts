import type { IEstoqueAmostraDao } from '@core/db/daos/produto/estoque_amostra_dao';
import type { DbSession } from '@core/db/session';
import { EstoqueAmostraAdapter, type EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import type { IRecebimentoAmostraDataSource } from '../../domain/i_recebimento_amostra_datasource';

/** The sample receipt over the sample-stock data-access object. */
export class RecebimentoAmostraDatasource implements IRecebimentoAmostraDataSource {
  constructor(private readonly estoqueAmostraDao: IEstoqueAmostraDao) {}

  async getNotaFiscalAmostra(): Promise<EstoqueAmostra[]> {
    return (await this.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map((row) => EstoqueAmostraAdapter.fromDBEntity(row));
  }

  bindTo(session: DbSession): IRecebimentoAmostraDataSource {
    return new RecebimentoAmostraDatasource(session.estoqueAmostraDao);
  }
}
