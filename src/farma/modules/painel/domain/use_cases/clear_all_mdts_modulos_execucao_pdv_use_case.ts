import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

/**
 * Empties every working table of the PDV execution (modules and header, negotiated actions,
 * achievements, APN, training and survey copies) in one transaction, or inside the caller's: true
 * when done, false when a delete fails, which deletes nothing. The identifier is not used; the
 * check-in rows and the stored execution GUID stay. Built by the PDV execution feature.
 */
export interface IClearAllMdtsModulosExecucaoPdvUseCase {
  call(guid: string): Promise<boolean>;
  /** The same use case over `session`, so that a caller's save and this clear commit together. */
  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvUseCase;
}
export const IClearAllMdtsModulosExecucaoPdvUseCase = token<IClearAllMdtsModulosExecucaoPdvUseCase>('IClearAllMdtsModulosExecucaoPdvUseCase');
