/*
 * Reads the two event histories through the DAO and turns each row into the shared entity, with ''
 * in place of an absent text column. A professional's rows then pass through ordenarEventos, which
 * reads every date and sorts by it, while an establishment's rows keep the order in which the
 * query gave them. There is no catch here, so a failed query rejects the caller's promise.
 */
import type { IRegistroEventosDao, RegistroEventosByEstabIdResult, RegistroEventosByProfIdResult } from '@core/db/daos/historico/registro_eventos_dao';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum';
import type { IRegistroEventosDatasource } from './i_registro_eventos_datasource';
import { ordenarEventos } from './registro_eventos_ordem';

function eventoDe(row: RegistroEventosByProfIdResult): Eventos {
  return {
    tp_evento: row.tp_evento,
    prof_id: row.prof_id ?? '',
    dt_evento: row.dt_evento ?? '',
    repr_rep: row.repr_rep ?? '',
    mere_letra: row.mere_letra ?? '',
    mere_uf_crm: row.mere_uf_crm ?? '',
    mere_crm: row.mere_crm ?? '',
    ident01: row.ident01 ?? '',
    ident02: row.ident02 ?? '',
    ident03: row.ident03 ?? '',
    ident04: row.ident04 ?? '',
    ident05: row.ident05 ?? '',
    idMailing: row.idMailing,
    idPesquisa: row.idPesquisa,
  };
}

function eventoPdvDe(row: RegistroEventosByEstabIdResult): EventosPdv {
  return { tp_evento: row.tp_evento, estab_id: row.estab_id ?? '', dt_evento: row.dt_evento ?? '', reprRep: row.reprRep ?? '' };
}

/** The event register's histories over the event queries. */
export class RegistroEventosDatasource implements IRegistroEventosDatasource {
  constructor(private readonly dao: Pick<IRegistroEventosDao, 'getRegistroEventosByProfId' | 'getRegistroEventosByEstabId'>) {}

  /**
   * Rows are mapped before they are sorted, so `omitir` receives the finished entity and not the
   * DAO row.
   */
  async getEventos(profId: string, omitir?: (evento: Eventos, erro: unknown) => void): Promise<Eventos[]> {
    return ordenarEventos((await this.dao.getRegistroEventosByProfId(profId)).map(eventoDe), omitir);
  }

  /**
   * No date is parsed on this path, so an unreadable `dt_evento` cannot fail the read.
   */
  async getEventosPdv(estabId: string): Promise<EventosPdv[]> {
    return (await this.dao.getRegistroEventosByEstabId(estabId)).map(eventoPdvDe);
  }
}
