import type { DbSession } from '@core/db/session';
import type { PrescricaoMercadoProfissionalEntity } from '@core/db/tables/produto/prescricao_tipologia';
import { token } from '@core/di/locator';

/** The prescription figures as the shared domain reads them. */
export interface IPrescricaoDatasource {
  /** Every market class of every professional, as stored. */
  getMercadoProfissional(): Promise<PrescricaoMercadoProfissionalEntity[]>;
}
export const IPrescricaoDatasource = token<IPrescricaoDatasource>('IPrescricaoDatasource');

export class PrescricaoDatasource implements IPrescricaoDatasource {
  constructor(private readonly db: DbSession) {}

  getMercadoProfissional(): Promise<PrescricaoMercadoProfissionalEntity[]> {
    return this.db.prescricaoDao.getAllMercadoProfissional();
  }
}
