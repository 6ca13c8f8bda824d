import { token } from '@core/di/locator';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/** The logged representative's row. */
export interface IRepresentanteRepository {
  /** The one row of the representative table, or none when it is empty. */
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
}
export const IRepresentanteRepository = token<IRepresentanteRepository>('IRepresentanteRepository');
