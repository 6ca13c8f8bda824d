import { token } from '@core/di/locator';
import type { Visita } from '../entities/visita';

/** The professional visits; a database failure reaches the caller as an exception. */
export interface IVisitaRepository {
  /** The drafts not yet sent (`visi_transm` "N", `visi_rascunho` "S"); empty when there is none. */
  getVisitasRascunho(): Promise<Visita[]>;
}
export const IVisitaRepository = token<IVisitaRepository>('IVisitaRepository');
