import { token } from '@core/di/locator';
import type { Visita } from '../entities/visita';

/** The professional visits; a database failure reaches the caller as an exception. */
export interface IVisitaRepository {
  /** The drafts not yet sent (`visi_transm` "N", `visi_rascunho` "S"); empty when there is none. */
  getVisitasRascunho(): Promise<Visita[]>;
  /**
   * The professional's latest visit by the representative dated on or after `dataInicial`
   * ("yyyyMMdd"), drafts left out, with its presented products and handed-out samples; none when
   * there is none.
   */
  getUltimaVisitaByInitialDate(profId: string, dataInicial: string, codigoRepresentante: number): Promise<Visita | undefined>;
}
export const IVisitaRepository = token<IVisitaRepository>('IVisitaRepository');
