import type { ExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';
import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';

/** The downloaded catalogue of execution modules. */
export interface IGetExecucoesPdvModulosDataSource {
  /** The catalogue rows in ascending `ordem`; a failed read throws. */
  call(): Promise<ExecucaoPdvModuloEntity[]>;
}
export const IGetExecucoesPdvModulosDataSource = token<IGetExecucoesPdvModulosDataSource>('IGetExecucoesPdvModulosDataSource');

/** The catalogue modules in ascending `ordem`, or the error of the read. */
export interface IGetExecucoesPdvModulosRepository {
  call(): Promise<Either<Error, ExecucaoPdvModuloModel[]>>;
}
export const IGetExecucoesPdvModulosRepository = token<IGetExecucoesPdvModulosRepository>('IGetExecucoesPdvModulosRepository');
