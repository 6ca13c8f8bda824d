import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { KestrelCallApresentacaoEvento } from '../entities/apresentacao/kestrel_call_apresentacao_evento';

/**
 * The presentation record of a finished remote call: asked of the remote-call service until an
 * answer with status 2 has been stored, answered from the tables from then on.
 */
export interface IGetInfoApresentacaoRegistroRepository {
  /** The record, or (left) the error that stopped it; rows written before the error stay written. */
  call(sala: string, profId: string): Promise<Either<Error, KestrelCallApresentacaoEvento>>;
}
export const IGetInfoApresentacaoRegistroRepository = token<IGetInfoApresentacaoRegistroRepository>('IGetInfoApresentacaoRegistroRepository');
