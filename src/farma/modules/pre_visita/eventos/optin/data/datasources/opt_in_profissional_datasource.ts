import type { IOptInDao } from '@core/db/daos/relacionamento/optin_dao';
import { token } from '@core/di/locator';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import { identidadeArgs, type IdentidadeProfissional } from '../../domain/repositories/i_opt_in_repository';
import { fromOptInEntityData } from '../models/optin_profissional_model';

/** The opt-in record the event register shows. */
export interface IOptInProfissionalDatasource {
  /** The professional's opt-in (the newest of any status); none fails. */
  getOptInProfissional(identidade: IdentidadeProfissional): Promise<OptInProfissional>;
}
export const IOptInProfissionalDatasource = token<IOptInProfissionalDatasource>('IOptInProfissionalDatasource');

/** The event register's opt-in over its data-access object. */
export class OptInProfissionalDatasource implements IOptInProfissionalDatasource {
  constructor(private readonly optInDao: Pick<IOptInDao, 'getOptInProfissional'>) {}

  async getOptInProfissional(identidade: IdentidadeProfissional): Promise<OptInProfissional> {
    const row = await this.optInDao.getOptInProfissional(...identidadeArgs(identidade));
    if (row === undefined) throw new Error('OptInProfissional: no opt-in of the professional');
    return fromOptInEntityData(row);
  }
}
