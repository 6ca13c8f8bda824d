/*
 * Reads the representative's row through the repository on each call, caching nothing here; no id
 * is passed because the table is expected to hold one row, and a failed read rejects to the
 * caller.
 */
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { IRepresentanteRepository } from '../repositories/i_representante_repository';

/** The logged representative's row, or none when the table is empty. */
export interface IGetRepresentanteUsecase {
  call(): Promise<RepresentanteEntity | undefined>;
}
export const IGetRepresentanteUsecase = token<IGetRepresentanteUsecase>('IGetRepresentanteUsecase');

export class GetRepresentanteUsecase implements IGetRepresentanteUsecase {
  constructor(private readonly repository: IRepresentanteRepository) {}

  call(): Promise<RepresentanteEntity | undefined> {
    return this.repository.getRepresentante();
  }
}
