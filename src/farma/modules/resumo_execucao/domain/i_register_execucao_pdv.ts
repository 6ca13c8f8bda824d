import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';

/** What the registration reads of the PDV visit being saved: the GUID of the execution it closes. */
export interface VisitaComExecucaoPdv {
  readonly guidExecPdv?: string;
}

/**
 * The finished point-of-sale executions stored with their visits. The registration steps write
 * the result rows of the execution `guid` from the working tables on the data source's session;
 * each replaces what an earlier registration of that execution wrote and throws on a failure.
 * Database failures reach the caller.
 */
export interface IRegisterExecucaoPdvDataSource {
  /**
   * Runs `work` with this data source bound to one transaction: a new one, or, on a session that
   * is in a transaction already, a savepoint of it, so that a failure undoes the work's writes
   * and leaves the caller's own for the caller to commit or roll back. The failure is passed on.
   */
  transaction<T>(work: (datasource: IRegisterExecucaoPdvDataSource) => Promise<T>): Promise<T>;
  /**
   * The execution row; the working header must be the execution `guid` (none, another or several
   * fail). Resolves with the finish time written, "yyyyMMddHHmm" now.
   */
  registerExecucaoPdv(guid: string): Promise<string>;
  /** The module rows of `guid`, each finishing at `dtFim`. Resolves with their number. */
  registerExecucaoModuloPdv(dtFim: string, idVisita: number, idExec: number, guid: string): Promise<number>;
  /** The negotiated actions with their products, photos and answers. Resolves with the number of actions. */
  registerAcoesNegociadas(guid: string): Promise<number>;
  /** The active achievements with their targets, answers and photos. Resolves with the number of achievements. */
  registerConquistas(guid: string): Promise<number>;
  /** The recorded trainings with the families, chosen participants and photos. Resolves with the number of trainings. */
  registerExecucaoPdvTreinamento(guid: string, idVisita: number, idExec: number): Promise<number>;
  /** The surveys with every answer row and their photos. Resolves with the number written. */
  registerExecucaoPdvPesquisa(guid: string): Promise<number>;
  /** The natural-point activity answers of auditable products and their photos. Resolves with the number written. */
  registerExecucaoPdvApn(guid: string): Promise<number>;
  /**
   * Deletes every execution registered with the visit of that date and establishment, with its
   * modules, its negotiated-action, natural-point, achievement, survey and training results and
   * its check-in and check-out rows with their photos, all or nothing; the result photos stay, as
   * they are sent and deleted on their own. None registered deletes nothing.
   */
  deleteExecucaoPdv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IRegisterExecucaoPdvDataSource;
}
export const IRegisterExecucaoPdvDataSource = token<IRegisterExecucaoPdvDataSource>('IRegisterExecucaoPdvDataSource');

/** The registered point-of-sale executions as the rest of the app asks for them. */
export interface IRegisterExecucaoPdvRepository {
  /** See `IRegisterExecucaoPdvUseCase.call`. */
  call(visita: VisitaComExecucaoPdv): Promise<Either<Error, true>>;
  /** See `IRegisterExecucaoPdvDataSource.deleteExecucaoPdv`. */
  deleteRegisterExecucaoPDv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same repository over `session`. */
  bindTo(session: DbSession): IRegisterExecucaoPdvRepository;
}
export const IRegisterExecucaoPdvRepository = token<IRegisterExecucaoPdvRepository>('IRegisterExecucaoPdvRepository');

/**
 * Copies the execution that the PDV visit closes from the working tables into the visit's result
 * tables (execution, modules, negotiated actions, achievements, training, survey, natural-point
 * activities), all of it or nothing, in one transaction or inside the session's own. The working
 * header must hold that execution; otherwise, or when a step fails, nothing is written and the
 * error is returned. Registering an execution again replaces its results. A visit without an
 * execution GUID registers nothing. The working tables are left as they are: the caller clears
 * them once this succeeded.
 */
export interface IRegisterExecucaoPdvUseCase {
  call(visita: VisitaComExecucaoPdv): Promise<Either<Error, true>>;
  /** The same use case over `session`, so that the visit's save, this registration and the clear commit together. */
  bindTo(session: DbSession): IRegisterExecucaoPdvUseCase;
}
export const IRegisterExecucaoPdvUseCase = token<IRegisterExecucaoPdvUseCase>('IRegisterExecucaoPdvUseCase');
