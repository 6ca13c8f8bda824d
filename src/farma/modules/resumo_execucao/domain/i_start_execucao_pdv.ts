import type { DbSession } from '@core/db/session';
import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { Pdv } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/**
 * The writes of an execution start. Each operation but `transaction` and `saveGuidExecucaoPdv`
 * runs on the session it is given, so that the start runs them all in one transaction.
 */
export interface IStartExecucaoPdvDataSource {
  /** Runs `work` in one transaction: a throw rolls back everything written on the session it is given. */
  transaction<T>(work: (session: DbSession) => Promise<T>): Promise<T>;
  /** True when the working tables hold no execution header; two headers fail. */
  hasToStartNewExecucao(session: DbSession): Promise<boolean>;
  /** Inserts the header of a new execution for the point of sale and resolves with its new GUID; an absent cycle is stored as 0. */
  startMdtExecucaoPDV(session: DbSession, ciclo: number | undefined, pdv: Pdv): Promise<string>;
  /** Inserts one module row. */
  startMdtExecucaoPdvModulo(session: DbSession, modulo: MdtExecucaoPdvModuloModel): Promise<true>;
  // The module start steps: each runs the step registered for its module, true when none is.
  startMdtExecucaoPdvConquista(session: DbSession, guid: string, pdv: Pdv): Promise<boolean>;
  startMdtExecucaoPdvAcaoNegociada(session: DbSession, guid: string, pdv: Pdv): Promise<boolean>;
  startMdtExecucaoPdvAPN(session: DbSession, guid: string, pdv: Pdv): Promise<boolean>;
  startMdtExecucaoPdvPesquisa(session: DbSession, guid: string, pdv: Pdv): Promise<boolean>;
  starMdtExecucaoPdvTreinamento(session: DbSession, guid: string, pdv: Pdv): Promise<boolean>;
  /** Stores the GUID of the running execution under the preference "GuidExecucaoPdv". */
  saveGuidExecucaoPdv(guid: string): Promise<void>;
}
export const IStartExecucaoPdvDataSource = token<IStartExecucaoPdvDataSource>('IStartExecucaoPdvDataSource');

/**
 * Starts the execution of a point of sale, or resumes the one in the working tables: true, or the
 * failure of a start that wrote nothing.
 */
export interface IStartExecucaoPdvRepository {
  call(ciclo: number | undefined, pdv: Pdv, modulos: readonly ExecucaoPdvModuloModel[]): Promise<Either<Error, true>>;
}
export const IStartExecucaoPdvRepository = token<IStartExecucaoPdvRepository>('IStartExecucaoPdvRepository');
