/*
 * Forwards the module query to the injected data-access object and returns its promise unchanged,
 * so a failed read reaches the caller. Nothing is cached here: a second call asks the data-access
 * object again.
 */
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { ExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';
import type { IGetExecucoesPdvModulosDataSource } from '../../domain/i_get_execucoes_pdv_modulos';

/** The catalogue of execution modules through the execution's data-access object. */
export class GetExecucoesPdvModulosDataSource implements IGetExecucoesPdvModulosDataSource {
  constructor(private readonly execucaoPdvDao: IExecucaoPdvDao) {}

  call(): Promise<ExecucaoPdvModuloEntity[]> {
    return this.execucaoPdvDao.getExecucaoPdvModulo();
  }
}
