import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

/**
 * Writes the negotiated-action results of one finished execution (its actions, pending ones
 * included, their products, photos and answered questions) on the session given, replacing any
 * earlier results of that execution. A failure is thrown; the caller's transaction rolls back.
 */
export interface IRegistroAcoesNegociadas {
  /** Resolves with the number of actions registered. */
  registrar(session: DbSession, guid: string): Promise<number>;
}
export const IRegistroAcoesNegociadas = token<IRegistroAcoesNegociadas>('IRegistroAcoesNegociadas');
