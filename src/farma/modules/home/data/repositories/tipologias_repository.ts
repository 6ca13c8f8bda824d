/*
 * Looks up one frequency by its code in either of two tables and wraps the row in a Frequencia. A
 * code without a row gives undefined, and database errors pass through.
 */
import type { IFrequenciaDao, IFrequenciaEstabDao } from '@core/db/daos/referencia/catalogo_daos';
import { Frequencia } from '@farma/modules/painel/domain/entities/contact_values';
import type { ITipologiasRepository } from '../../domain/repositories/i_tipologias_repository';

/** The reference lists over their tables. */
export class TipologiasRepository implements ITipologiasRepository {
  /**
   * Pick narrows each DAO to the one method used here, so a small object with that method is
   * enough to build the repository.
   */
  constructor(
    private readonly frequenciaDao: Pick<IFrequenciaDao, 'getFrequenciaByMere'>,
    private readonly frequenciaEstabDao: Pick<IFrequenciaEstabDao, 'getFrequenciaEstabById'>,
  ) {}

  async getFrequenciaById(codFreq: string): Promise<Frequencia | undefined> {
    const row = await this.frequenciaDao.getFrequenciaByMere(codFreq);
    return row === undefined ? undefined : new Frequencia({ cod_freq: row.cod_freq, desc_freq: row.desc_freq, qtde_dias: row.qtde_dias });
  }

  async getFrequenciaEstaById(codFreq: string): Promise<Frequencia | undefined> {
    const row = await this.frequenciaEstabDao.getFrequenciaEstabById(codFreq);
    // This lookup also fills tipo_freq, which getFrequenciaById leaves out.
    return row === undefined
      ? undefined
      : new Frequencia({ cod_freq: row.cod_freq, desc_freq: row.desc_freq, qtde_dias: row.qtde_dias, tipo_freq: row.tipo_freq });
  }
}
