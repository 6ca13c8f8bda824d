/*
 * Hands the module row unchanged to the data-access object's update-or-insert. The caller must
 * have set the opening time already, because nothing here fills it in; the await discards any
 * result but passes a failure on.
 */
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { IStartDateIniExecucaoPdvModuloDataSource } from '../../domain/i_start_date_ini_execucao_pdv_modulo';

/** Writes a module's first-opening time through the execution's data-access object. */
export class StartDateIniExecucaoPdvModuloDataSource implements IStartDateIniExecucaoPdvModuloDataSource {
  constructor(private readonly execucaoPdvDao: IExecucaoPdvDao) {}

  async call(modulo: MdtExecucaoPdvModuloEntity): Promise<void> {
    await this.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo);
  }
}
