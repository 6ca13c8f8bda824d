import { token } from '@core/di/locator';
import type { Frequencia } from '@farma/contatos/contact_values';

/** The reference lists of the home data layer; a database failure reaches the caller as an exception. */
export interface ITipologiasRepository {
  /** The client company's name (`razaosocial` of its one row), or none when the table is empty. */
  getEmpresa(): Promise<string | undefined>;
  /** The professionals' visit frequency of that code, or none. */
  getFrequenciaById(codFreq: string): Promise<Frequencia | undefined>;
  /** The establishments' and points of sale's visit frequency of that code, or none. */
  getFrequenciaEstaById(codFreq: string): Promise<Frequencia | undefined>;
}
export const ITipologiasRepository = token<ITipologiasRepository>('ITipologiasRepository');
