import { token } from '@core/di/locator';

/**
 * Empties every working table of the PDV execution (modules and header, negotiated actions,
 * achievements, APN, training and survey copies); true when every delete is done, false when one
 * fails. The identifier is not used. Built by the PDV execution feature.
 */
export interface IClearAllMdtsModulosExecucaoPdvUseCase {
  call(guid: string): Promise<boolean>;
}
export const IClearAllMdtsModulosExecucaoPdvUseCase = token<IClearAllMdtsModulosExecucaoPdvUseCase>('IClearAllMdtsModulosExecucaoPdvUseCase');
