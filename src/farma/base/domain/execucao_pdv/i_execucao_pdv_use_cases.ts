import type { Observable } from 'rxjs';
import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { DbSession } from '@core/db/session';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

// The use cases of the running PDV execution that its screens take from the service locator.

/**
 * Starts the execution of a point of sale, or resumes the one in the working tables (whatever its
 * point of sale). A start writes the header, one module row per catalogue module and each module's
 * working copy in one transaction: overlapping starts give one execution, and a failure writes
 * nothing and is returned. The new GUID is stored under the preference "GuidExecucaoPdv" after
 * the commit.
 */
export interface IStartExecucaoPdvUseCase {
  call(ciclo: number, pdv: Pdv, modulos: readonly ExecucaoPdvModuloModel[]): Promise<Either<Error, true>>;
}
export const IStartExecucaoPdvUseCase = token<IStartExecucaoPdvUseCase>('IStartExecucaoPdvUseCase');

/** The catalogue modules in ascending `ordem`, or the error of the read. */
export interface IGetExecucoesPdvModulosUseCase {
  call(): Promise<Either<Error, ExecucaoPdvModuloModel[]>>;
}
export const IGetExecucoesPdvModulosUseCase = token<IGetExecucoesPdvModulosUseCase>('IGetExecucoesPdvModulosUseCase');

/** The running execution's module rows and header. */
export interface IWatchMdtExecucoesPdvModulosUseCase {
  /** The module rows in ascending `ordem`, now and again after every change of the module table. */
  call(): Observable<MdtExecucaoPdvModuloModel[]>;
  /** The running execution's header; with none running, a header whose members are all absent. The point of sale is not used. */
  getMdtExecucaoPdvModel(pdv?: Pdv): Promise<MdtExecucaoPdvModel>;
  /** Every module row, in storage order. */
  getAllModulosMdt(): Promise<MdtExecucaoPdvModuloModel[]>;
}
export const IWatchMdtExecucoesPdvModulosUseCase = token<IWatchMdtExecucoesPdvModulosUseCase>('IWatchMdtExecucoesPdvModulosUseCase');

/**
 * Writes the row's `dtini`, `status`, `qtd_obj` and `qtd_real` into the module row of the same
 * `cod_modulo` (an absent `dtini` clears it); a code without a row changes nothing.
 */
export interface IUpdateModuloUseCase {
  call(modulo: MdtExecucaoPdvModuloModel): Promise<void>;
  /** The same use case over `session` (a module screen's save runs it with its own writes). */
  bindTo(session: DbSession): IUpdateModuloUseCase;
}
export const IUpdateModuloUseCase = token<IUpdateModuloUseCase>('IUpdateModuloUseCase');

/** Records now ("yyyyMMddHHmm") as the module's `dtini`, keeping its status and counts. */
export interface IStartDateIniExecucaoPdvModuloUseCase {
  call(modulo: MdtExecucaoPdvModuloModel): Promise<void>;
}
export const IStartDateIniExecucaoPdvModuloUseCase = token<IStartDateIniExecucaoPdvModuloUseCase>('IStartDateIniExecucaoPdvModuloUseCase');
