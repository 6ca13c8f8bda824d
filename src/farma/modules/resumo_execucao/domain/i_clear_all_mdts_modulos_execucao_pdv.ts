import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

/** Empties the working tables of the PDV execution. */
export interface IClearAllMdtsModulosExecucaoPdvDataSource {
  /**
   * Deletes every row of the working tables (modules and header, negotiated actions, achievements,
   * natural-point activities, training, survey) in one transaction, or inside the session's own;
   * a failed delete throws and leaves every table as it was. The identifier is not used.
   */
  call(guid: string): Promise<true>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvDataSource;
}
export const IClearAllMdtsModulosExecucaoPdvDataSource = token<IClearAllMdtsModulosExecucaoPdvDataSource>('IClearAllMdtsModulosExecucaoPdvDataSource');

/** The clearing as a truth value: false when it failed (and deleted nothing). */
export interface IClearAllMdtsModulosExecucaoPdvRepository {
  call(guid: string): Promise<boolean>;
  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvRepository;
}
export const IClearAllMdtsModulosExecucaoPdvRepository = token<IClearAllMdtsModulosExecucaoPdvRepository>('IClearAllMdtsModulosExecucaoPdvRepository');
