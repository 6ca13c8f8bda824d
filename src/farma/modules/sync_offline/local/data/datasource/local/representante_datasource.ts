import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/** The representative's row for the pre-call of a synchronisation, which reads the stored date reference from it. */
export class RepresentanteDatasource {
  constructor(private readonly dao: Pick<IRepresentanteDao, 'getRepresentante'>) {}

  /** The row as stored, or none; errors reach the caller unchanged. */
  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.dao.getRepresentante();
  }
}
