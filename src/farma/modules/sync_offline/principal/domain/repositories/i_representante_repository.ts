import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/**
 * The representative's row for the pre-call of a synchronisation (this module's own; the contact
 * lists have a repository of the same name). Errors reach the caller.
 */
export interface IRepresentanteRepository {
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
}
