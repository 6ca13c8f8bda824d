import { schemaTables } from '../../tables';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
} from '../../tables/visita/profissional_visita_produtos';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { distribAmostraBatch, estabDistribAmostraReads, estabPesquisaReads } from './shared_visita_ops';
import { replaceRowsOfTheirVisits, replaceVisitRows, type ChaveVisitaEstabelecimento } from './visita_children';
import { deleteVisitasEstabelecimentoInclusao } from './visita_inclusao';

const estabelecimentoVisita = {
  table: 'estabVisitaFuncTable',
  batchWrite: { name: 'insertEstabelecimentoVisitaFuncMultipleEntries', omit: ['id_visita_estab'] },
  readWhereBy: { getEstabelecimentoVisitaFuncionario: ['visi_datavis', 'estab_id'] },
  tables: {
    estabVisitaSugestaoTable: {
      batchWrite: 'insertEstabVisitaSugestaoMultipleEntries',
      readWhereBy: { getEstabVisitaSugestao: ['visi_datavis', 'estab_id'] },
    },
    profissionalVisitaDistribAmostraTable: {
      ...distribAmostraBatch,
      readWhereBy: { ...estabDistribAmostraReads, getEstabProfissionalVisitaDistribAmostra: ['visi_datavis', 'estab_id'] },
    },
    profissionalVisitaDistribAmostraExtratoTable: {
      readWhereBy: { getEstabProfissionalVisitaDistribAmostraExtrato: ['visi_datavis', 'estab_id'] },
    },
    estabVisitaPesqMercadoRetornoTable: {
      readWhereBy: {
        ...estabPesquisaReads,
        getRespostasPesquisaRetornoVisitaEstab: ['estab_id', 'visi_datavis'],
        getRespostasPesquisaRetorno: ['estab_id', 'cod_pesq', 'visi_datavis'],
      },
    },
  },
} as const;

/**
 * What hangs on an establishment or point-of-sale visit: the employees met, the sample
 * suggestions, the samples (with `prof_id` "0"), the statement strokes and the market-survey
 * answers, selected by establishment and visit date whatever the representative.
 */
export interface IEstabelecimentoVisitaDao extends DaoOps<typeof estabelecimentoVisita> {
  /**
   * Stores a visit's statement strokes: a non-empty list replaces the strokes of each visit it
   * names (date, establishment, representative) in one transaction; an empty list changes nothing.
   */
  insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows: readonly ProfissionalVisitaDistribAmostraExtratoEntity[]): Promise<void>;
  /**
   * Replaces the samples of the visit `chave` by `amostras` (possibly none), in one transaction;
   * a row of another visit is refused. The visit flow's save of the samples.
   */
  replaceEstabVisitaDistribAmostra(chave: ChaveVisitaEstabelecimento, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void>;
  /** Deletes the employees met in the visits of that establishment and date; resolves with the rows deleted. */
  deleteEstabelecimentoVisitaFunc(estabId: string, visiDatavis: string): Promise<number>;
  /** The same deletion as `deleteEstabelecimentoVisitaFunc`. */
  deleteEstabelecimentoAllFuncVisita(estabId: string, visiDatavis: string): Promise<number>;
  /** Deletes the sample suggestions of that establishment and date. */
  deleteProfissionalVisitaSugestDistribAmostra(estabId: string, visiDatavis: string): Promise<void>;
  /** Deletes the statement strokes of that establishment and date. */
  deleteProfissionalVisitaSugestDistribAmostraExtrato(estabId: string, visiDatavis: string): Promise<void>;
  /**
   * Deletes the samples with the row's date and establishment (an absent establishment as the
   * empty text, which no NULL matches); resolves with the rows deleted.
   */
  deleteProfissionalVisitaDistribAmostra(row: ProfissionalVisitaDistribAmostraEntity): Promise<number>;
  /** Deletes the samples of that establishment, date and representative; resolves with the rows deleted. */
  deleteEstabelecimentoVisitaAmostraTable(estabId: string, visiDatavis: string, visiRep: string): Promise<number>;
  /** The same removal of an accepted inclusion's visits as `VisitaEstabelecimentoDao.deleteEstabelecimentoVisitaInclusao`. */
  deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void>;
}

export class EstabelecimentoVisitaDao extends declareDao(estabelecimentoVisita) implements IEstabelecimentoVisitaDao {
  async insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows: readonly ProfissionalVisitaDistribAmostraExtratoEntity[]): Promise<void> {
    return replaceRowsOfTheirVisits(
      this.session,
      schemaTables.profissionalVisitaDistribAmostraExtratoTable,
      'estab_id',
      rows,
      'insertProfissionalVisitaDistribAmostraExtratoMultipleEntries',
    );
  }

  async replaceEstabVisitaDistribAmostra(chave: ChaveVisitaEstabelecimento, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void> {
    return replaceVisitRows(this.session, schemaTables.profissionalVisitaDistribAmostraTable, 'estab_id', chave, amostras, 'replaceEstabVisitaDistribAmostra');
  }

  async deleteEstabelecimentoVisitaFunc(estabId: string, visiDatavis: string): Promise<number> {
    return this.deleteRows({ estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteEstabelecimentoAllFuncVisita(estabId: string, visiDatavis: string): Promise<number> {
    return this.deleteRows({ estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteProfissionalVisitaSugestDistribAmostra(estabId: string, visiDatavis: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.estabVisitaSugestaoTable, { estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteProfissionalVisitaSugestDistribAmostraExtrato(estabId: string, visiDatavis: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraExtratoTable, { estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteProfissionalVisitaDistribAmostra(row: ProfissionalVisitaDistribAmostraEntity): Promise<number> {
    return deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraTable, {
      visi_datavis: row.visi_datavis,
      estab_id: row.estab_id ?? '',
    });
  }

  async deleteEstabelecimentoVisitaAmostraTable(estabId: string, visiDatavis: string, visiRep: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraTable, {
      estab_id: estabId,
      visi_datavis: visiDatavis,
      visi_rep: visiRep,
    });
  }

  async deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void> {
    return this.inTransaction((tx) => deleteVisitasEstabelecimentoInclusao(tx, estabId, visiGuids));
  }
}
