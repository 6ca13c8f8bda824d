/*
 * Turns the frequency rows of the data source into `Frequencia` values, with undefined for a code
 * that has no row, and passes the company name through unchanged.
 */
import { Frequencia } from '@farma/contatos/contact_values';
import type { ITipologiasRepository } from '../../domain/repositories/i_tipologias_repository';
import type { ITipologiasDatasource } from '../datasources/tipologias_datasource';

/** The reference lists over their data source. */
export class TipologiasRepository implements ITipologiasRepository {
  constructor(private readonly datasource: ITipologiasDatasource) {}

  getEmpresa(): Promise<string | undefined> {
    return this.datasource.getEmpresa();
  }

  async getFrequenciaById(codFreq: string): Promise<Frequencia | undefined> {
    // The code is looked up with `getFrequenciaByMere`, whereas establishments use a separate
    // lookup whose rows also supply `tipo_freq`; a frequency built here leaves that field unset.
    const row = await this.datasource.getFrequenciaByMere(codFreq);
    return row === undefined ? undefined : new Frequencia({ cod_freq: row.cod_freq, desc_freq: row.desc_freq, qtde_dias: row.qtde_dias });
  }

  async getFrequenciaEstaById(codFreq: string): Promise<Frequencia | undefined> {
    const row = await this.datasource.getFrequenciaEstabById(codFreq);
    return row === undefined
      ? undefined
      : new Frequencia({ cod_freq: row.cod_freq, desc_freq: row.desc_freq, qtde_dias: row.qtde_dias, tipo_freq: row.tipo_freq });
  }
}
