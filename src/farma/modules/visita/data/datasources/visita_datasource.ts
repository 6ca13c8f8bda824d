/*
 * Reads one stored professional visit as a domain entity and deletes registered visits or their
 * media rows, all through the session given at construction. A read fetches the visit row first,
 * then its child rows by date and professional, and hands them together to the mapper. Deleting a
 * visit runs in a transaction opened on that same session.
 */
import { requireVisitaGuid, VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import { deleteVisitaProfissional } from '@core/db/daos/visita/visita_inclusao';
import type { DbSession } from '@core/db/session';
import type { IVisitaDatasource } from '../../domain/datasources/i_visita_datasource';
import type { Visita } from '../../domain/entities/visita';
import { VisitaModel } from '../models/visita_model';

/** The stored professional visits over the database session. */
export class VisitaDatasource implements IVisitaDatasource {
  constructor(private readonly db: DbSession) {}

  bindTo(session: DbSession): IVisitaDatasource {
    return new VisitaDatasource(session);
  }

  async getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined> {
    const row = await this.db.visitasDao.getVisita(visiDatavis, profId, reprRep);
    if (row === undefined) return undefined;
    const produtos = await this.db.profissionalVisitaDao.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
    const amostras = await this.db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
    // This call takes the professional before the date, while the two above take the date first;
    // both are strings, so a swap would still compile.
    const retornos = await this.db.profissionalVisitaDao.getRespostasPesquisaRetornoVisita(profId, row.visi_datavis);
    return VisitaModel.fromVisitaEntityData(row, produtos, amostras, undefined, undefined, undefined, retornos);
  }

  deleteVisita(visita: Visita): Promise<void> {
    // Refused before a transaction opens, and as a rejected promise, so a caller sees it the same
    // way as a failed delete.
    if (visita.visi_rascunho === 'S') return Promise.reject(new VisitaArgumentException('deleteVisita: a draft is not a registered visit'));
    const profId = visita.prof_id ?? '';
    const guid = visita.visi_guid ?? '';
    return this.db.transaction((tx) => deleteVisitaProfissional(tx, profId, guid));
  }

  deleteMediaTraking(visiGuid: string): Promise<void> {
    return this.db.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid(requireVisitaGuid(visiGuid, 'deleteMediaTraking'));
  }
}
