/*
 * Answers questions about the client company and the visit frequencies by handing each one to a
 * single DAO of the reference tables. The interface and the injection token share one name, so a
 * single import serves both as the type and as the locator key. The class holds no state beyond
 * its DAOs, and its calls need no particular order.
 */
import type { IEmpresaClienteDao, IFrequenciaDao, IFrequenciaEstabDao } from '@core/db/daos/referencia/catalogo_daos';
import type { FrequenciaEntity, FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import { token } from '@core/di/locator';

/** The client company and the visit frequencies of the reference tables. */
export interface ITipologiasDatasource {
  /** The client company's name, or none when the table is empty. */
  getEmpresa(): Promise<string | undefined>;
  getFrequenciaByMere(codFreq: string): Promise<FrequenciaEntity | undefined>;
  getFrequenciaEstabById(codFreq: string): Promise<FrequenciaEstabEntity | undefined>;
}
export const ITipologiasDatasource = token<ITipologiasDatasource>('ITipologiasDatasource');

export class TipologiasDatasource implements ITipologiasDatasource {
  constructor(
    private readonly empresaClienteDao: Pick<IEmpresaClienteDao, 'getEmpresaCliente'>,
    private readonly frequenciaDao: Pick<IFrequenciaDao, 'getFrequenciaByMere'>,
    private readonly frequenciaEstabDao: Pick<IFrequenciaEstabDao, 'getFrequenciaEstabById'>,
  ) {}

  async getEmpresa(): Promise<string | undefined> {
    // A missing row and a null name both come out as undefined, so callers handle one absent case.
    return (await this.empresaClienteDao.getEmpresaCliente())?.razaosocial ?? undefined;
  }

  getFrequenciaByMere(codFreq: string): Promise<FrequenciaEntity | undefined> {
    return this.frequenciaDao.getFrequenciaByMere(codFreq);
  }

  getFrequenciaEstabById(codFreq: string): Promise<FrequenciaEstabEntity | undefined> {
    return this.frequenciaEstabDao.getFrequenciaEstabById(codFreq);
  }
}
