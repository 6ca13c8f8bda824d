import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { IRepresentanteRepository } from '../../domain/repositories/i_representante_repository';
import type { RepresentanteDatasource } from '@farma/modules/sync_offline/local';

/** The representative's row for the pre-call of a synchronisation, made by the sync screen's state; it wraps nothing. */
export class RepresentanteRepository implements IRepresentanteRepository {
  constructor(private readonly datasource: Pick<RepresentanteDatasource, 'getRepresentante'>) {}

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.datasource.getRepresentante();
  }
}
