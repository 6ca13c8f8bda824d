import { schemaTables } from '../../tables';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import type { PesquisaRealizadaPeriodo } from './pesquisa_values';

// The store-survey results of finished executions, found by the execution's `guid`. The survey
// results and answers go with every upload of their visit; each photo is sent on its own and
// deleted by its own key once the server has accepted it.

const visitaExecucaoPdvPesquisa = {
  table: 'visitaExecucaoPdvPesquisaTable',
  batchWrite: 'insertVisitaExecucaoPdvPesquisaMultipleEntries',
  readWhereBy: { getAllVisitaExecucaoPdvPesquisaTransmitir: ['guid'] },
  tables: {
    visitaExecucaoPdvPesquisaPerguntaRespostaTable: {
      batchWrite: 'insertVisitaExecucaoPdvPesquisaPerguntaRespostaMultipleEntries',
      readWhereBy: { getAllVisitaExecucaoPdvPesquisaPerguntaTransmitir: ['guid'] },
    },
    visitaExecucaoPdvPesquisaFotoTable: {
      batchWrite: 'insertVisitaExecucaoPdvPesquisaFotoMultipleEntries',
      // Every photo still waiting for upload, of every execution.
      readWhereBy: { getAllFotosPesqTransmitir: { where: { flg_trans: 'N' } } },
    },
  },
} as const;

const QUANTIDADE_REALIZADAS_SQL = (variables: string) =>
  `SELECT cod_pesquisa, COUNT(*) AS qtd_realizada FROM VisitaExecucaoPdvPesquisa WHERE guid IN (${variables}) GROUP BY cod_pesquisa`;

export interface IVisitaExecucaoPdvPesquisaDao extends DaoOps<typeof visitaExecucaoPdvPesquisa> {
  /** Deletes the one photo of that key; resolves with the number deleted. */
  deleteExecPdvFotoPesqTransm(guid: string, codPesquisa: number, codPerg: number, codResposta: number, seqFoto: number): Promise<number>;
  /** Deletes the survey results, answers and photos of the execution, in one transaction. */
  deleteVisitaByGuid(guid: string): Promise<void>;
  /** Per survey, the number of survey results among these executions; an empty list answers []. No order. */
  getQuantidadePesquisasRealizadas(guids: readonly string[]): Promise<PesquisaRealizadaPeriodo[]>;
}

/** The store-survey results of finished PDV executions. */
export class VisitaExecucaoPdvPesquisaDao extends declareDao(visitaExecucaoPdvPesquisa) implements IVisitaExecucaoPdvPesquisaDao {
  deleteExecPdvFotoPesqTransm(guid: string, codPesquisa: number, codPerg: number, codResposta: number, seqFoto: number): Promise<number> {
    return deleteWhere(this.session, schemaTables.visitaExecucaoPdvPesquisaFotoTable, {
      guid,
      cod_pesquisa: codPesquisa,
      cod_perg: codPerg,
      cod_resposta: codResposta,
      seq_foto: seqFoto,
    });
  }

  deleteVisitaByGuid(guid: string): Promise<void> {
    return this.inTransaction(async (tx) => {
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvPesquisaTable, { guid });
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvPesquisaPerguntaRespostaTable, { guid });
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvPesquisaFotoTable, { guid });
    });
  }

  getQuantidadePesquisasRealizadas(guids: readonly string[]): Promise<PesquisaRealizadaPeriodo[]> {
    const list = Array.from(guids);
    // One bound variable per guid; SQLite takes an empty list, which matches nothing.
    return this.querySql(QUANTIDADE_REALIZADAS_SQL(list.map(() => '?').join(', ')), list, (row) => ({
      codPesquisa: Number(row.cod_pesquisa),
      qtdRealizada: Number(row.qtd_realizada),
    }));
  }
}
