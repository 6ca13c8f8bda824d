/*
 * Offers the module rows in two ways, as an observable for callers that follow them and as a
 * promise for a single read, with the header read separately. Calls go straight to the data-access
 * object and no state is kept.
 */
import type { Observable } from 'rxjs';
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { MdtExecucaoPdvEntity, MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { IWatchMdtExecucoesPdvModulosDataSource } from '../../domain/i_watch_mdt_execucoes_pdv_modulos';

/** The running execution's header and module rows through the execution's data-access object. */
export class WatchMdtExecucoesPdvModulosDataSource implements IWatchMdtExecucoesPdvModulosDataSource {
  constructor(private readonly execucaoPdvDao: IExecucaoPdvDao) {}

  call(): Observable<MdtExecucaoPdvModuloEntity[]> {
    return this.execucaoPdvDao.watchListMdtExecucaoPdvModulo();
  }

  /**
   * Undefined when there is no header row.
   */
  getMdtExecucaoPdvEntity(): Promise<MdtExecucaoPdvEntity | undefined> {
    return this.execucaoPdvDao.getMdtExecucaoPdvEntity();
  }

  getAllModulosMdt(): Promise<MdtExecucaoPdvModuloEntity[]> {
    return this.execucaoPdvDao.getAllExecucaoPdvModulo();
  }
}
