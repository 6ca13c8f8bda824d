/*
 * Passes the panel's request for the representative's row straight to the DAO, adding no caching
 * or error handling, so a rejected read reaches the caller.
 */
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { IRepresentanteRepository } from '@farma/modules/painel/domain/repositories/i_representante_repository';

/** The representative's row on the local database. */
export type IRepresentanteLocalDatasource = IRepresentanteRepository;
/**
 * Type and token share one name because TypeScript keeps types and values apart.
 */
export const IRepresentanteLocalDatasource = token<IRepresentanteLocalDatasource>('IRepresentanteLocalDatasource');

export class RepresentanteLocalDatasource implements IRepresentanteLocalDatasource {
  constructor(private readonly representanteDao: IRepresentanteDao) {}

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.representanteDao.getRepresentante();
  }
}
