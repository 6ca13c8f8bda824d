import type { Observable } from 'rxjs';
import type { MdtExecucaoPdvEntity, MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { token } from '@core/di/locator';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** The running execution's header and module rows as stored. */
export interface IWatchMdtExecucoesPdvModulosDataSource {
  /** The module rows in ascending `ordem`, now and again after every change of the module table. */
  call(): Observable<MdtExecucaoPdvModuloEntity[]>;
  /** The header row, or none; two headers fail. */
  getMdtExecucaoPdvEntity(): Promise<MdtExecucaoPdvEntity | undefined>;
  /** Every module row, in storage order. */
  getAllModulosMdt(): Promise<MdtExecucaoPdvModuloEntity[]>;
}
export const IWatchMdtExecucoesPdvModulosDataSource = token<IWatchMdtExecucoesPdvModulosDataSource>('IWatchMdtExecucoesPdvModulosDataSource');

/** The running execution's header and module rows as models. */
export interface IWatchMdtExecucoesPdvModulosRepository {
  call(): Observable<MdtExecucaoPdvModuloModel[]>;
  /** With no execution running, a header whose members are all absent. */
  getMdtExecucaoPdvModel(): Promise<MdtExecucaoPdvModel>;
  getAllModulosMdt(): Promise<MdtExecucaoPdvModuloModel[]>;
}
export const IWatchMdtExecucoesPdvModulosRepository = token<IWatchMdtExecucoesPdvModulosRepository>('IWatchMdtExecucoesPdvModulosRepository');
