import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import {
  VisitaExecucaoPdvAcaoNegociadaTable,
  type VisitaExecucaoPdvAcaoNegociadaEntity,
} from '../../tables/execucao_pdv_visita/acao_negociada';
import { quoteId, tableInfo } from '../../table_info';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { lojaMatchParams, lojaMatchSql, type LojaExecucaoPdv } from './loja_execucao_pdv';

// The negotiated-action results of finished executions, kept with their establishment visit: the
// action rows, their products, the plan answers and the photos waiting for upload. The rows go
// with the upload of their visit and stay until the execution's results are deleted; a photo is
// deleted once the server has accepted it.
//
// A question row written without `id_exec_acaoperg` gets a new key from the database, so the same
// answers written twice are stored twice.

const visitaAcaoNegociada = {
  table: 'visitaExecucaoPdvAcaoNegociadaTable',
  batchWrite: 'insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries',
  readWhereBy: { getAllVisitaExecucaoPdvAcaoTransmitir: ['guid'] },
  tables: {
    visitaExecucaoPdvAcaoNegociadaProdutoTable: {
      batchWrite: 'insertVisitaExecucaoPdvAcaoNegociadaProdutoMultipleEntries',
      readWhereBy: { getAllVisitaExecucaoPdvAcaoProdutoTransmitir: ['guid'] },
    },
    visitaExecucaoPdvAcaoNegociadaPerguntaTable: {
      batchWrite: 'insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries',
      readWhereBy: { getAllVisitaExecucaoPdvAcaoPerguntaTransmitir: ['guid'] },
    },
    visitaExecucaoPdvAcaoNegociadaFotoTable: {
      batchWrite: 'insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries',
      // Every photo still waiting for upload, of every execution.
      readWhereBy: { getAllFotosAcaoTransmitir: { where: { flg_trans: 'N' } } },
    },
  },
} as const;

/** The tables of an execution's negotiated-action results. */
const RESULT_TABLES = [
  'visitaExecucaoPdvAcaoNegociadaTable',
  'visitaExecucaoPdvAcaoNegociadaProdutoTable',
  'visitaExecucaoPdvAcaoNegociadaFotoTable',
  'visitaExecucaoPdvAcaoNegociadaPerguntaTable',
] as const;

const RESULT_COLUMNS = tableInfo(VisitaExecucaoPdvAcaoNegociadaTable)
  .columns.map((c) => `r.${quoteId(c.name)} AS ${quoteId(c.name)}`)
  .join(', ');

/**
 * The results of one action since a day, the most recent execution first: at one point of sale
 * when the first value is 1 (the store's values follow), else at every point of sale.
 */
const HISTORICO_SQL =
  `SELECT DISTINCT ${RESULT_COLUMNS}, v."visi_datavis" AS "visi_datavis" FROM "VisitaExecucaoPdvAcaoNegociada" r` +
  ' INNER JOIN "VisitaExecucaoPdv" v ON v."guid" = r."guid"' +
  ` WHERE v."visi_datavis" >= ? AND r."id_acao_negociada" = ? AND (? = 0 OR ${lojaMatchSql('v')})` +
  ' ORDER BY v."visi_datavis" DESC';

/** Binds a store that matches nothing when the history is not restricted (the flag switches the match off). */
const SEM_LOJA: LojaExecucaoPdv = { isBrasil: true, cnpj: '', idents: ['', '', '', '', ''] };

/** The history carries an action's identity, period, photo rule and outcome; the rest stays absent. */
function historico(row: VisitaExecucaoPdvAcaoNegociadaEntity): VisitaExecucaoPdvAcaoNegociadaEntity {
  return {
    ...row,
    id_plano_atividade: null,
    id_motivo: null,
    desc_motivo: null,
    id_mpdv: null,
    qtd_foto: null,
    cod_acao_periodicidade_comprovacao: null,
    qtd_comprovacao: null,
  };
}

export interface IVisitaExecucaoPdvAcaoNegociadaDao extends DaoOps<typeof visitaAcaoNegociada> {
  /** Deletes the action rows of the execution. */
  deleteVisitaExecucaoPdvAcaoNegociada(guid: string): Promise<void>;
  /** Deletes the product rows of the execution. */
  deleteVisitaExecucaiPdvAcaoNegociadaProduto(guid: string): Promise<void>;
  /** Deletes the photo rows of the execution, sent or not. */
  deleteVisitaExecucaoPdvAcaoNegociadaFoto(guid: string): Promise<void>;
  /** Deletes the question rows of the execution. */
  deleteVisitaExecucaoPdvAcaoNegociadaPergunta(guid: string): Promise<void>;
  /** Deletes every negotiated-action result of the execution, the four tables in one transaction. */
  deleteVisitaByGuid(guid: string): Promise<void>;
  /** Deletes the one photo the server accepted, by its whole key. */
  deleteExecPdvFotoAcaoTransm(guid: string, idAcaoNegociada: number, seqFoto: number): Promise<void>;
  /**
   * The results of the action in executions of `dataInicio` ("yyyyMMdd") or later, the most
   * recent execution first (those of one day in any order): with `loja`, only those of executions
   * at that point of sale (same CNPJ in Brazil, same five fields elsewhere; a store without
   * identity has none), without it at every point of sale. Each carries `guid`, the action, its
   * type, plan, period, photo rule, `status`, `id_visita`, `id_exec` and `acao_por`; its other
   * fields are null.
   */
  getVisitaExecucaoPdvAcaoNegociada(
    idAcaoNegociada: number,
    dataInicio: string,
    loja?: LojaExecucaoPdv,
  ): Promise<VisitaExecucaoPdvAcaoNegociadaEntity[]>;
}

/** The negotiated-action results of finished PDV executions. */
export class VisitaExecucaoPdvAcaoNegociadaDao extends declareDao(visitaAcaoNegociada) implements IVisitaExecucaoPdvAcaoNegociadaDao {
  async deleteVisitaExecucaoPdvAcaoNegociada(guid: string): Promise<void> {
    await this.deleteRows({ guid });
  }

  async deleteVisitaExecucaiPdvAcaoNegociadaProduto(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvAcaoNegociadaProdutoTable, { guid });
  }

  async deleteVisitaExecucaoPdvAcaoNegociadaFoto(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvAcaoNegociadaFotoTable, { guid });
  }

  async deleteVisitaExecucaoPdvAcaoNegociadaPergunta(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvAcaoNegociadaPerguntaTable, { guid });
  }

  deleteVisitaByGuid(guid: string): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      for (const member of RESULT_TABLES) await deleteWhere(tx, schemaTables[member], { guid });
    });
  }

  async deleteExecPdvFotoAcaoTransm(guid: string, idAcaoNegociada: number, seqFoto: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvAcaoNegociadaFotoTable, {
      guid,
      id_acao_negociada: idAcaoNegociada,
      seq_foto: seqFoto,
    });
  }

  // The store's default keeps the method's length at its two required arguments, the count that
  // generic callers of the DAO reads go by.
  async getVisitaExecucaoPdvAcaoNegociada(
    idAcaoNegociada: number,
    dataInicio: string,
    loja: LojaExecucaoPdv | undefined = undefined,
  ): Promise<VisitaExecucaoPdvAcaoNegociadaEntity[]> {
    const params = [dataInicio, idAcaoNegociada, loja === undefined ? 0 : 1, ...lojaMatchParams(loja ?? SEM_LOJA)];
    return (await this.selectSql(HISTORICO_SQL, params)).map(historico);
  }
}
