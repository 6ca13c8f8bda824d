import { log } from '../../../services/logger';
import { schemaTables } from '../../tables';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
  ProfissionalVisitaDistribAmostraExtratoFotoEntity,
  ProfissionalVisitaProdAlocEntity,
} from '../../tables/visita/profissional_visita_produtos';
import { deleteWhereByKeyPrefix } from '../../key_prefix_delete';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { historicoAmostraOf, HISTORICO_AMOSTRA_SQL, type HistoricoAmostra } from './historico_amostra';
import { distribAmostraBatch } from './shared_visita_ops';
import { VisitaArgumentException } from './visita_arguments';
import { replaceRowsOfTheirVisits, replaceVisitRows, type ChaveVisitaProfissional } from './visita_children';
import { deleteVisitasProfissionalInclusao } from './visita_inclusao';

const profissionalVisita = {
  table: 'profissionalVisitaProdAlocTable',
  readWhereBy: { getProfissionalVisitaProdsAloc: { by: ['visi_datavis', 'prof_id'], orderBy: ['pral_ordem_realizada'] } },
  tables: {
    profissionalVisitaDistribAmostraTable: {
      ...distribAmostraBatch,
      readWhereBy: { getProfissionalVisitaDistribAmostra: ['visi_datavis', 'prof_id'] },
    },
    profissionalVisitaDistribAmostraExtratoTable: {
      readWhereBy: { getProfissionalVisitaDistribAmostraExtrato: ['visi_datavis', 'prof_id'] },
    },
    profissionalVisitaDistribAmostraExtratoFotoTable: {
      readAll: 'getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir',
      readOneBy: { getProfissionalVisitaDistribAmostraExtratoFoto: ['prof_id', 'visi_datavis', 'visi_cia', 'visi_equipe', 'visi_rep'] },
    },
    profissionalVisitaSugestaoTable: {
      batchWrite: 'insertProfissionalVisitaSugestaoMultipleEntries',
      readWhereBy: { getProfissionalVisitaSugestao: ['visi_datavis', 'prof_id'] },
    },
    profissionalVisitaPesqMercadoRetornoTable: {
      batchWrite: 'insertProfissionalVisitaPesqMercadoRetornoMultipleEntries',
      readWhereBy: {
        getProfissionalVisitaPesquisa: ['visi_datavis', 'prof_id'],
        getRespostasPesquisaRetornoVisita: ['prof_id', 'visi_datavis'],
        getRespostasPesquisaRetorno: ['prof_id', 'cod_pesq', 'visi_datavis'],
      },
    },
    profissionalProdAlocTable: { readOneBy: { getProfissionalProdAloc: ['prof_id', 'num_visita', 'pral_codprod'] } },
  },
} as const;

/**
 * What hangs on a professional visit: products presented, samples, the sample statement's strokes
 * and photo, suggestions and market-survey answers, plus the professional's product allocation and
 * the representative's sample history. The reads by visit date and professional take the rows of
 * every representative.
 */
export interface IProfissionalVisitaDao extends DaoOps<typeof profissionalVisita> {
  /** Writes the products presented (a non-empty list; an empty one is refused), logging their number and date. */
  insertProfissionalVisitaProdAlocMultipleEntries(rows: readonly ProfissionalVisitaProdAlocEntity[]): Promise<void>;
  /**
   * Stores a visit's statement strokes: a non-empty list replaces the strokes of each visit it
   * names (date, professional, representative) in one transaction; an empty list changes nothing.
   */
  insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows: readonly ProfissionalVisitaDistribAmostraExtratoEntity[]): Promise<void>;
  /**
   * Stores the photo of a visit's signed statement, replacing the visit's photo (date,
   * professional, representative) in one transaction; `estab_id` is not written. An empty list changes nothing.
   */
  setProfissionalVisitaDistribAmostraExtratoFoto(rows: readonly ProfissionalVisitaDistribAmostraExtratoFotoEntity[]): Promise<void>;
  /**
   * Replaces the samples of the visit `chave` by `amostras` (possibly none), in one transaction;
   * a row of another visit is refused. The visit flow's save of the samples.
   */
  replaceProfissionalVisitaDistribAmostra(chave: ChaveVisitaProfissional, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void>;
  /** Deletes the answers of that date and professional, of every representative. */
  deleteProfissionalVisitaPesqMercadoRetorno(profId: string, visiDatavis: string): Promise<void>;
  /** Deletes the products of that date and professional, of every representative. */
  deleteProfissionalVisitaProdAlocMultipleEntries(profId: string, visiDatavis: string): Promise<void>;
  /** Deletes the samples with the row's date and professional (an absent professional as the empty text). */
  deleteProfissionalVisitaDistribAmostra(row: ProfissionalVisitaDistribAmostraEntity): Promise<void>;
  /** Deletes the samples of that professional, date and representative; resolves with the rows deleted. */
  deleteProfissionalVisitaDistribAmostraTable(profId: string, visiDatavis: string, visiRep: string): Promise<number>;
  /** Deletes the answers of that professional, date and representative; resolves with the rows deleted. */
  deleteProfissionalVisitaPesqMercadoRetornoTable(profId: string, visiDatavis: string, visiRep: string): Promise<number>;
  /** Deletes the products of that professional, date and representative; resolves with the rows deleted. */
  deleteProfissionalVisitaProdAloc(profId: string, visiDatavis: string, visiRep: string): Promise<number>;
  /**
   * Deletes the statement photo that was sent, by its own key (a NULL in it matches NULL), so that
   * a photo stored while it travelled stays. Resolves with the rows deleted.
   */
  deleteExtratoAgFotoTransm(foto: ProfissionalVisitaDistribAmostraExtratoFotoEntity): Promise<number>;
  /** The same removal of an accepted inclusion's visits as `VisitasDao.deleteProfissionalVisitaInclusao`. */
  deleteProfissionalVisitaInclusao(profId: string, visiGuids: readonly string[]): Promise<void>;
  /** The representative's sample deliveries between two dates (both included), with the cycle's lot expiry. */
  getHistoricoAmostra(ciclo: string, codigoRepresentante: string, dataInicial: string, dataFinal: string): Promise<HistoricoAmostra[]>;
}

export class ProfissionalVisitaDao extends declareDao(profissionalVisita) implements IProfissionalVisitaDao {
  async insertProfissionalVisitaProdAlocMultipleEntries(rows: readonly ProfissionalVisitaProdAlocEntity[]): Promise<void> {
    if (rows.length === 0) throw new VisitaArgumentException('insertProfissionalVisitaProdAlocMultipleEntries: the list of products is empty');
    log(`insertProfissionalVisitaProdAlocMultipleEntries: ${rows.length} products of ${rows[0].visi_datavis}`);
    await this.upsertAllNullOverwrites(rows);
  }

  async insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows: readonly ProfissionalVisitaDistribAmostraExtratoEntity[]): Promise<void> {
    return replaceRowsOfTheirVisits(
      this.session,
      schemaTables.profissionalVisitaDistribAmostraExtratoTable,
      'prof_id',
      rows,
      'insertProfissionalVisitaDistribAmostraExtratoMultipleEntries',
    );
  }

  async setProfissionalVisitaDistribAmostraExtratoFoto(rows: readonly ProfissionalVisitaDistribAmostraExtratoFotoEntity[]): Promise<void> {
    return replaceRowsOfTheirVisits(
      this.session,
      schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable,
      'prof_id',
      rows,
      'setProfissionalVisitaDistribAmostraExtratoFoto',
      { omit: ['estab_id'] },
    );
  }

  async replaceProfissionalVisitaDistribAmostra(chave: ChaveVisitaProfissional, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void> {
    return replaceVisitRows(
      this.session,
      schemaTables.profissionalVisitaDistribAmostraTable,
      'prof_id',
      chave,
      amostras,
      'replaceProfissionalVisitaDistribAmostra',
    );
  }

  async deleteProfissionalVisitaPesqMercadoRetorno(profId: string, visiDatavis: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaPesqMercadoRetornoTable, { prof_id: profId, visi_datavis: visiDatavis });
  }

  async deleteProfissionalVisitaProdAlocMultipleEntries(profId: string, visiDatavis: string): Promise<void> {
    await this.deleteRows({ prof_id: profId, visi_datavis: visiDatavis });
  }

  async deleteProfissionalVisitaDistribAmostra(row: ProfissionalVisitaDistribAmostraEntity): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraTable, {
      visi_datavis: row.visi_datavis,
      prof_id: row.prof_id ?? '',
    });
  }

  async deleteProfissionalVisitaDistribAmostraTable(profId: string, visiDatavis: string, visiRep: string): Promise<number> {
    return deleteWhereByKeyPrefix(this.session, schemaTables.profissionalVisitaDistribAmostraTable, {
      prof_id: profId,
      visi_datavis: visiDatavis,
      visi_rep: visiRep,
    });
  }

  async deleteProfissionalVisitaPesqMercadoRetornoTable(profId: string, visiDatavis: string, visiRep: string): Promise<number> {
    return deleteWhereByKeyPrefix(this.session, schemaTables.profissionalVisitaPesqMercadoRetornoTable, {
      prof_id: profId,
      visi_datavis: visiDatavis,
      visi_rep: visiRep,
    });
  }

  async deleteProfissionalVisitaProdAloc(profId: string, visiDatavis: string, visiRep: string): Promise<number> {
    return deleteWhereByKeyPrefix(this.session, schemaTables.profissionalVisitaProdAlocTable, { prof_id: profId, visi_datavis: visiDatavis, visi_rep: visiRep });
  }

  async deleteExtratoAgFotoTransm(foto: ProfissionalVisitaDistribAmostraExtratoFotoEntity): Promise<number> {
    const result = await this.session.run(
      'DELETE FROM ProfissionalVisitaDistribAmostraExtratoFoto WHERE visi_cia = ? AND visi_equipe = ? AND visi_rep = ? ' +
        'AND visi_datavis = ? AND prof_id IS ? AND estab_id IS ? AND imagem = ?',
      [foto.visi_cia, foto.visi_equipe, foto.visi_rep, foto.visi_datavis, foto.prof_id, foto.estab_id, foto.imagem],
      'ProfissionalVisitaDistribAmostraExtratoFoto',
    );
    return result.changes;
  }

  async deleteProfissionalVisitaInclusao(profId: string, visiGuids: readonly string[]): Promise<void> {
    return this.inTransaction((tx) => deleteVisitasProfissionalInclusao(tx, profId, visiGuids));
  }

  async getHistoricoAmostra(ciclo: string, codigoRepresentante: string, dataInicial: string, dataFinal: string): Promise<HistoricoAmostra[]> {
    return this.querySql(HISTORICO_AMOSTRA_SQL, [ciclo, codigoRepresentante, dataInicial, dataFinal], historicoAmostraOf);
  }
}

