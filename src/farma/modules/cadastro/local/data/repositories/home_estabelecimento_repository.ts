/*
 * Serves the home lookup by handing the id to the injected data source and returning its promise
 * as it is.
 */
import type { EstabelecimentoModel } from '@farma/modules/cadastro/local/domain/entities/estabelecimento_model';
import type { IEstabelecimentoRepository } from '../../domain/repositories/i_home_estabelecimento_repository';
import type { IEstabelecimentoDatasource } from '@farma/modules/cadastro/local/data/datasources/estabelecimento_datasource';

/** The home lookup of an establishment over its data source. */
export class EstabelecimentoRepository implements IEstabelecimentoRepository {
  constructor(private readonly datasource: IEstabelecimentoDatasource) {}

  /**
   * Undefined means no establishment was found; a rejection of the data source reaches the caller
   * unchanged.
   */
  getEstabelecimentoById(estabId: string): Promise<EstabelecimentoModel | undefined> {
    return this.datasource.getEstabelecimentoById(estabId);
  }
}
