import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { token } from '@core/di/locator';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** Writes the first-opening time of a module row. */
export interface IStartDateIniExecucaoPdvModuloDataSource {
  /** Writes the row's `dtini`, `status`, `qtd_obj` and `qtd_real` into the module row of its `cod_modulo`. */
  call(modulo: MdtExecucaoPdvModuloEntity): Promise<void>;
}
export const IStartDateIniExecucaoPdvModuloDataSource = token<IStartDateIniExecucaoPdvModuloDataSource>('IStartDateIniExecucaoPdvModuloDataSource');

/** Records now as the module's `dtini`, keeping its status and counts. */
export interface IStartDateIniExecucaoPdvModuloRepository {
  call(modulo: MdtExecucaoPdvModuloModel): Promise<void>;
}
export const IStartDateIniExecucaoPdvModuloRepository = token<IStartDateIniExecucaoPdvModuloRepository>('IStartDateIniExecucaoPdvModuloRepository');
