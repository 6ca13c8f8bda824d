/*
 * Passes a signed term and its mark unchanged to the data source and returns its promise, so a
 * failed transaction reaches the caller. `Pick` limits the dependency to the store.
 */
import type { TermoAG } from '@farma/modules/pre_visita/comum';
import type { ITermoAGRepository, MarcaTermoProfissional } from '../../domain/repositories/i_termo_ag_repository';
import type { ITermoAGDatasource } from '../datasources/termo_ag_datasource';

/** The consent terms over their data source. */
export class TermoAGRepository implements ITermoAGRepository {
  constructor(private readonly datasource: Pick<ITermoAGDatasource, 'insertTermoAG'>) {}

  insertTermoAG(termo: TermoAG, marca: MarcaTermoProfissional): Promise<number> {
    return this.datasource.insertTermoAG(termo, marca);
  }
}
