/*
 * Hands each opt-in call straight to the data source it was built with and returns that promise as
 * it is, so a database rejection reaches the caller unchanged.
 */
import type { OptInProfissional, Representante } from '@farma/modules/pre_visita/comum';
import type { IdentidadeProfissional, IOptInRepository } from '../../domain/repositories/i_opt_in_repository';
import type { IOptInDatasource } from '../datasources/opt_in_datasource';

/** The opt-ins over their data source. */
export class OptInRepository implements IOptInRepository {
  constructor(private readonly datasource: IOptInDatasource) {}

  getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]> {
    return this.datasource.getOptInProfissionalByProf(identidade);
  }

  /**
   * `substitui` travels in the same call as the new record because the contract promises one
   * transaction for both writes, which two separate calls could not give.
   */
  insertProfissionalOptin(optIn: OptInProfissional, substitui?: string): Promise<void> {
    return this.datasource.insertProfissionalOptin(optIn, substitui);
  }

  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void> {
    return this.datasource.deleteProfissionalOptInContatoByProf(codOptInProfissional);
  }

  getRepresentante(): Promise<Representante | undefined> {
    return this.datasource.getRepresentante();
  }
}
