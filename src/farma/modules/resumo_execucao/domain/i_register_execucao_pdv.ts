import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

/** The finished point-of-sale executions stored with their visits; database failures reach the caller. */
export interface IRegisterExecucaoPdvDataSource {
  /**
   * Deletes the execution registered with the visit of that date and establishment, with its
   * negotiated-action, natural-point, achievement, survey and training results, its modules,
   * check-in and check-out rows and photos, all or nothing. None registered deletes nothing.
   */
  deleteExecucaoPdv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IRegisterExecucaoPdvDataSource;
}
export const IRegisterExecucaoPdvDataSource = token<IRegisterExecucaoPdvDataSource>('IRegisterExecucaoPdvDataSource');

/** The registered point-of-sale executions as the rest of the app asks for them. */
export interface IRegisterExecucaoPdvRepository {
  /** See `IRegisterExecucaoPdvDataSource.deleteExecucaoPdv`. */
  deleteRegisterExecucaoPDv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same repository over `session`. */
  bindTo(session: DbSession): IRegisterExecucaoPdvRepository;
}
export const IRegisterExecucaoPdvRepository = token<IRegisterExecucaoPdvRepository>('IRegisterExecucaoPdvRepository');
