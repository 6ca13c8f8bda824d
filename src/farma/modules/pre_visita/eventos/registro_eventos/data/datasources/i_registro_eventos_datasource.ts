import { token } from '@core/di/locator';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum';

/** The two histories of the event register; database errors pass through. */
export interface IRegistroEventosDatasource {
  /**
   * The professional's events newest first by each kind's date. An unreadable date fails the
   * read, unless `omitir` is given: that event is then handed to it and left out.
   */
  getEventos(profId: string, omitir?: (evento: Eventos, erro: unknown) => void): Promise<Eventos[]>;
  /** The establishment's events in the query's order (newest `dt_evento` text first). */
  getEventosPdv(estabId: string): Promise<EventosPdv[]>;
}
export const IRegistroEventosDatasource = token<IRegistroEventosDatasource>('IRegistroEventosDatasource');
