/*
 * Looks up one establishment for the home through the DAO's location rows and turns the row found
 * into a domain model. The interface and its locator token share a name, one as a type and the
 * other as a value.
 */
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import { token } from '@core/di/locator';
import { EstabelecimentoModel } from '../../domain/entities/estabelecimento_model';

/** The home lookup of an establishment by its location rows. */
export interface IEstabelecimentoDatasource {
  getEstabelecimentoById(estabId: string): Promise<EstabelecimentoModel | undefined>;
}
export const IEstabelecimentoDatasource = token<IEstabelecimentoDatasource>('IEstabelecimentoDatasource');

export class EstabelecimentoDatasource implements IEstabelecimentoDatasource {
  constructor(private readonly estabelecimentoDao: Pick<IEstabelecimentoDao, 'getEstabLocalByEstabId'>) {}

  async getEstabelecimentoById(estabId: string): Promise<EstabelecimentoModel | undefined> {
    const [first] = await this.estabelecimentoDao.getEstabLocalByEstabId(estabId);
    // Only the first row counts; an empty result gives undefined.
    return first === undefined ? undefined : EstabelecimentoModel.fromEntity(first);
  }
}
