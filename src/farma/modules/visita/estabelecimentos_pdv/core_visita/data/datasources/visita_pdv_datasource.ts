/*
 * Reads and deletes stored visits by place, date and representative, on whichever database session
 * it was given. A full read starts from the visit row, uses it to build the key for samples and
 * answers, follows the first answer to its survey and questions, and hands everything to the model
 * for mapping. The class holds no state besides the session, so a caller can rebind it to a
 * transaction without affecting the original instance.
 */
import { codigoRepresentanteText, requireVisitaGuid } from '@core/db/daos/visita/visita_arguments';
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { selectOne } from '@core/db/writes';
import { porOrdem } from '@farma/modules/visita/profissional';
import { apagarVisita, getAmostrasDaVisita, getRespostasDaVisita, type ChaveVisita } from './visita_estab_pdv_readings';
import { funcionarioVisitado } from './visita_estab_pdv_rows';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaEmGrupo } from '../../domain/entities/visita_em_grupo';
import { VisitaEstabModel } from '../../domain/entities/visita_estab_model';
import type { IVisitaPdvDatasource } from '../../domain/datasources/i_visita_pdv_datasource';

/**
 * Turns a record into the lookup key; the key's `visi_rep` is filled from the record's
 * `visi_rep_efe`, and an absent part becomes empty text.
 */
const chaveDe = (visita: Visita): ChaveVisita => ({
  estab_id: visita.estab_id ?? '',
  visi_datavis: visita.visi_datavis ?? '',
  visi_rep: visita.visi_rep_efe ?? '',
});

/**
 * The stored establishment and point-of-sale visits over the database session, read with the
 * visit wizards' own readers and mapping. A register reads many visits of one place, so a visit
 * reads only its own rows: the survey and its questions only when answers were stored.
 */
export class VisitaPdvDatasource implements IVisitaPdvDatasource {
  constructor(private readonly db: DbSession) {}

  /**
   * Returns a new instance, so work done through it runs on the caller's session while this one
   * keeps its own.
   */
  bindTo(session: DbSession): IVisitaPdvDatasource {
    return new VisitaPdvDatasource(session);
  }

  async getVisita(visiDatavis: string, estabId: string, reprRep: number): Promise<Visita | undefined> {
    const row = await this.db.visitaEstabelecimentoDao.getVisita(visiDatavis, estabId, reprRep);
    if (row === undefined) return undefined;
    // Child rows are keyed by representative as text, while callers pass a number. The date comes
    // from the row just found.
    const chave: ChaveVisita = { visi_datavis: row.visi_datavis, estab_id: estabId, visi_rep: codigoRepresentanteText(reprRep) };
    const funcVisitados = (await this.db.visitaEstabelecimentoDao.getVisitaFuncionarioByDate(estabId, row.visi_datavis)).map(funcionarioVisitado);
    const amostras = await getAmostrasDaVisita(this.db, chave);
    const retornos = await getRespostasDaVisita(this.db, chave);
    // The first answer alone picks the survey: answers with `cod_pesq` 9 load survey 9. An empty
    // list gives undefined, and both survey queries are skipped.
    const codPesq = retornos.at(0)?.cod_pesq;
    const pesquisa = codPesq === undefined ? undefined : await this.db.pesquisaMercadoDao.getPesquisaMercado(codPesq);
    // A survey code that finds no stored survey also ends with no questions, yet the answers are
    // still passed to the model.
    const perguntas = pesquisa === undefined ? [] : await this.db.pesquisaMercadoDao.getPesquisaMercadoPerguntaByCodPesquisa(pesquisa.codpesq);
    return VisitaEstabModel.fromVisitaEntityData(row, undefined, amostras, undefined, {
      pesquisa,
      perguntas: porOrdem(perguntas),
      estabVisitaPesquisaMercadoRetornoEntity: retornos,
      funcVisitados,
    });
  }

  async getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined> {
    const rows = await this.db.visitaEstabelecimentoDao.getVisitaEmGrupo(visiDatavis, estabId, reprRep);
    return rows.length === 0 ? undefined : VisitaEmGrupo.fromVisitaEntityData(rows);
  }

  /**
   * Keeps two cases apart: undefined when no row is stored, empty text when the row exists but its
   * flag is null. Callers should not merge them with a truthiness test.
   */
  async getVisiTransm(visita: Visita): Promise<string | undefined> {
    const chave = chaveDe(visita);
    // On the visit table the representative's column is `visi_rep_efe`, whereas the key calls it
    // `visi_rep`, so the key cannot be passed as it is.
    const row = await selectOne(this.db, schemaTables.visitasEstabTable, {
      estab_id: chave.estab_id,
      visi_datavis: chave.visi_datavis,
      visi_rep_efe: chave.visi_rep,
    });
    return row === undefined ? undefined : (row.visi_transm ?? '');
  }

  deleteVisita(visita: Visita): Promise<void> {
    // The deletion runs on `tx`, not on `this.db`, so that all its steps belong to the savepoint
    // and are undone together if one fails.
    return inSavepoint(this.db, (tx) => apagarVisita(tx, chaveDe(visita)), 'delete_visita_registro');
  }

  deleteMediaTrakingPdv(visiGuid: string): Promise<void> {
    // The guid check runs before the DAO is called. As the method is not async, an exception from
    // that check reaches the caller directly and not as a rejected promise.
    return this.db.estabelecimentosVisitaMediaTrackingDao.deleteByVisiGuuid(requireVisitaGuid(visiGuid, 'deleteMediaTrakingPdv'));
  }
}
