/*
 * Reads establishment and point-of-sale visits, alone or as the group of professional visits made
 * at one place, and deletes them or their media rows. A single read takes the visit row first and
 * stops when there is none; otherwise employees, samples and survey answers follow by place and
 * date, and one mapping function joins them. The calls run on the session held here, so an
 * instance from bindTo works on the session its caller passed.
 */
import { requireVisitaGuid } from '@core/db/daos/visita/visita_arguments';
import { deleteVisitaEstabelecimento } from '@core/db/daos/visita/visita_inclusao';
import type { DbSession } from '@core/db/session';
import type { IVisitaPdvDatasource } from '../../domain/datasources/i_visita_pdv_datasource';
import type { VisitaEmGrupo } from '../../domain/entities/visita_em_grupo';
import type { VisitaEstabelecimento } from '../../domain/entities/visita_estabelecimento';
import { visitaEstabelecimentoDe } from '../models/visita_estabelecimento_model';

/** The stored establishment and point-of-sale visits over the database session. */
export class VisitaPdvDatasource implements IVisitaPdvDatasource {
  constructor(private readonly db: DbSession) {}

  bindTo(session: DbSession): IVisitaPdvDatasource {
    return new VisitaPdvDatasource(session);
  }

  async getVisita(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEstabelecimento | undefined> {
    const row = await this.db.visitaEstabelecimentoDao.getVisita(visiDatavis, estabId, reprRep);
    if (row === undefined) return undefined;
    const funcionarios = await this.db.visitaEstabelecimentoDao.getVisitaFuncionarioByDate(estabId, row.visi_datavis);
    // Place and date change position between these reads: this one takes the date first, its
    // neighbours the place. Both are strings, so a swap would compile and look up the wrong key.
    const amostras = await this.db.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostra(row.visi_datavis, estabId);
    const retornos = await this.db.estabelecimentoVisitaDao.getRespostasPesquisaRetornoVisitaEstab(estabId, row.visi_datavis);
    return visitaEstabelecimentoDe(row, funcionarios, amostras, retornos);
  }

  async getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined> {
    const visitas = await this.db.visitaEstabelecimentoDao.getVisitaEmGrupo(visiDatavis, estabId, reprRep);
    // An empty list becomes undefined, so a returned group holds at least one visit. Its place and
    // date are the arguments, not values read from a row.
    return visitas.length === 0 ? undefined : { estab_id: estabId, visi_datavis: visiDatavis, visitas };
  }

  deleteVisita(visita: VisitaEstabelecimento): Promise<void> {
    const estabId = visita.estab_id ?? '';
    const guid = visita.visi_guid ?? '';
    return this.db.transaction((tx) => deleteVisitaEstabelecimento(tx, estabId, guid));
  }

  deleteMediaTrakingPdv(visiGuid: string): Promise<void> {
    return this.db.estabelecimentosVisitaMediaTrackingDao.deleteByVisiGuuid(requireVisitaGuid(visiGuid, 'deleteMediaTrakingPdv'));
  }
}
