import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { token } from '@core/di/locator';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** Writes a module row's status, counts and `dtini`. */
export interface IUpdateModuloDatasource {
  /** Writes `dtini`, `status`, `qtd_obj` and `qtd_real` into the module row of the same `cod_modulo`; a code without a row changes nothing. */
  call(modulo: MdtExecucaoPdvModuloEntity): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IUpdateModuloDatasource;
}
export const IUpdateModuloDatasource = token<IUpdateModuloDatasource>('IUpdateModuloDatasource');

/** See `IUpdateModuloDatasource`, taking the row as a model. */
export interface IUpdateModuloRepository {
  call(modulo: MdtExecucaoPdvModuloModel): Promise<void>;
  bindTo(session: DbSession): IUpdateModuloRepository;
}
export const IUpdateModuloRepository = token<IUpdateModuloRepository>('IUpdateModuloRepository');
