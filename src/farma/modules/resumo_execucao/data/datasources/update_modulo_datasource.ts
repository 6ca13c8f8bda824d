/*
 * Passes the module row as given to an update-or-insert; `bindTo` makes the same write available
 * inside a caller's transaction.
 */
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { IUpdateModuloDatasource } from '../../domain/i_update_modulo';

/** Writes a module row's status, counts and `dtini` through the execution's data-access object. */
export class UpdateModuloDatasource implements IUpdateModuloDatasource {
  constructor(private readonly execucaoPdvDao: IExecucaoPdvDao) {}

  async call(modulo: MdtExecucaoPdvModuloEntity): Promise<void> {
    await this.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo);
  }

  /**
   * Returns a new instance and leaves this one on its own data-access object, so callers must use
   * the returned value.
   */
  bindTo(session: DbSession): IUpdateModuloDatasource {
    return new UpdateModuloDatasource(session.execucaoPdvDao);
  }
}
