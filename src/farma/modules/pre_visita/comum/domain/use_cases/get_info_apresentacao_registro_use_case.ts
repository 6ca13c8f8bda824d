/*
 * Forwards a request for the presentation record of one room and one professional to the
 * repository, adding no rule of its own. The token carries the interface's name, so one import
 * serves as both the type and the lookup key. The repository's Either comes back untouched, so
 * callers handle its left side themselves.
 */
import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { KestrelCallApresentacaoEvento } from '../entities/apresentacao/kestrel_call_apresentacao_evento';
import type { IGetInfoApresentacaoRegistroRepository } from '../repositories/i_get_info_apresentacao_registro_repository';

/** The record the detail page of a remote-call presentation event shows. */
export interface IGetInfoApresentacaoRegistroUseCase {
  call(sala: string, profId: string): Promise<Either<Error, KestrelCallApresentacaoEvento>>;
}
export const IGetInfoApresentacaoRegistroUseCase = token<IGetInfoApresentacaoRegistroUseCase>('IGetInfoApresentacaoRegistroUseCase');

export class GetInfoApresentacaoRegistroUseCase implements IGetInfoApresentacaoRegistroUseCase {
  constructor(private readonly repository: IGetInfoApresentacaoRegistroRepository) {}

  call(sala: string, profId: string): Promise<Either<Error, KestrelCallApresentacaoEvento>> {
    return this.repository.call(sala, profId);
  }
}
