/*
 * Passes the read of the representative's row straight through: an empty table gives undefined,
 * which callers must handle, and a failed read rejects to them unchanged.
 */
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { IRepresentanteRepository } from '@farma/modules/painel/domain/repositories/i_representante_repository';
import type { IRepresentanteLocalDatasource } from '../datasources/representante_local_datasource';

/** The logged representative's row over its local data source. */
export class RepresentanteRepository implements IRepresentanteRepository {
  constructor(private readonly datasource: IRepresentanteLocalDatasource) {}

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.datasource.getRepresentante();
  }
}
