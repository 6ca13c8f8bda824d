import type { ENSolicitacaoStatus } from '../../../enums/app_enums';
import { rowValues } from '../../row';
import { quoteId, tableInfo } from '../../table_info';
import { schemaTables } from '../../tables';
import type { EstabelecimentoSolicitacaoEntity } from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { SolicitacaoEstabView, type SolicitacaoEstabViewData } from '../../views/estabelecimento/solicitacao_estab_view';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { guidOnlyRow } from './guid_only_row';
import { requestListQuery } from './request_list_query';

// The requests about establishments and points of sale made on the device (waiting with
// `flg_transm` "N" until the server accepts them) and those the server sends back with their
// evaluation and the evaluators' notes.

const estabelecimentoSolicitacao = {
  table: 'estabelecimentoSolicitacaoTable',
  // Every column but `id`: a new row gets NULL there, a stored row keeps its own.
  batchWrite: { name: 'insertEstabelecimentoSolicitacaoMultipleEntries', omit: ['id'] },
  readWhereBy: {
    // The pending requests (`flg_aprov` "N") of one establishment, of every type.
    getSolicitacao: { by: ['estab_id'], where: { flg_aprov: 'N' } },
    // The approved requests (`flg_aprov` "A") of one establishment, of every type.
    getSolicitacaoAprovada: { by: ['estab_id'], where: { flg_aprov: 'A' } },
    getSolicitacaoInclusao: { where: { tipo_solicitacao: 'I' } },
    getSolicitacaoInclusaoEstab: { by: ['estab_id'], where: { tipo_solicitacao: 'I' } },
    // Every request waiting for upload, of every type.
    getAllEstabelecimentoSolicitacaoTransmitir: { where: { flg_transm: 'N' } },
  },
  tables: {
    // The evaluators' notes, every column written.
    estabelecimentoSolicitacaoObservacaoTable: { batchWrite: 'insertEstabelecimentoSolicitacaoObservacaoMultipleEntries' },
  },
} as const;

export interface IEstabelecimentoSolicitacaoDao extends DaoOps<typeof estabelecimentoSolicitacao> {
  /**
   * The request list of the home area from `solicitacao_estab_view`: the requests whose `nome`,
   * `lograd`, `cidade` or `bairro` contains `text` as typed ("%" and "_" match themselves; "" lists
   * every request with one of them not NULL), change requests ("A") left out, with the approval
   * flag of `status` (none for `All`), ordered by the request date `data`.
   */
  filteredList(text: string, status: ENSolicitacaoStatus): Promise<SolicitacaoEstabViewData[]>;
  /** Every request but the change requests ("A"). */
  getAllEstabelecimentoSolicitacao(): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /**
   * One open request of the establishment and type (`flg_aprov` neither "R" nor "A"; a NULL flag
   * is not open), the first SQLite finds; none when there is none.
   */
  getSolicitacaoPorTipo(estabId: string, tipoSolicitacao: string): Promise<EstabelecimentoSolicitacaoEntity | undefined>;
  /** Whether a change request ("A") of the establishment still waits for upload. */
  hasEstabNotSyncedChangeRequest(estabId: string): Promise<boolean>;
  /**
   * The requests still open at the cycle close (`flg_aprov` "N" or "C", change requests left out),
   * by key only: `guid_solic` as stored, `data`, `flg_transm` and `tipo_solicitacao` empty texts,
   * every other field NULL.
   */
  getQtdEstabelecimentoSolicitacaoEncerrCiclo(): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /**
   * A plain INSERT of the row's non-null columns (the others take their defaults); fails, storing
   * nothing, when a request with its `guid_solic` is stored.
   */
  insertPdvSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void>;
  /** Marks the request sent (`flg_transm` "S"), nothing else; resolves with the rows changed. */
  updateEstabelecimentoSolicitacaoTransm(guidSolic: string): Promise<number>;
  /**
   * Deletes the requests with the record's `guid_solic`, or with the empty text when it is NULL:
   * the requests stored without a key are never deleted here.
   */
  deleteSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void>;
  /**
   * Deletes one stored request equal to the row in every column (NULL matching NULL): the one row
   * that was read, also when it has no key and so cannot be told apart by `guid_solic`. Resolves
   * with the rows deleted, 0 or 1.
   */
  deleteSolicitacaoIgual(row: EstabelecimentoSolicitacaoEntity): Promise<number>;
  /**
   * Deletes the received requests without a key (`flg_transm` "S", `guid_solic` NULL) before the
   * next received list is stored, so that they are replaced, not doubled.
   */
  deleteAllSolicitacaoEstabNoGuid(): Promise<void>;
}

const LISTA = {
  view: SolicitacaoEstabView,
  searched: ['nome', 'lograd', 'cidade', 'bairro'],
  typeColumn: 'tipo_solicitacao',
  dateColumn: 'data',
} as const;

const SELECT_ALL = selectAllSql(schemaTables.estabelecimentoSolicitacaoTable);

const SOLICITACAO_INFO = tableInfo(schemaTables.estabelecimentoSolicitacaoTable);

// One row (the first SQLite finds) whose every column IS the bound value, in declared column order.
const SOLICITACAO_IGUAL_DELETE_SQL =
  `DELETE FROM ${quoteId(SOLICITACAO_INFO.name)} WHERE rowid = (SELECT rowid FROM ${quoteId(SOLICITACAO_INFO.name)} WHERE ` +
  `${SOLICITACAO_INFO.columns.map((c) => `${quoteId(c.name)} IS ?`).join(' AND ')} LIMIT 1)`;

const ABERTAS_NO_ENCERRAMENTO_SQL =
  'SELECT "guid_solic" FROM "EstabelecimentoSolicitacao" WHERE ("flg_aprov" = ? OR "flg_aprov" = ?) AND "tipo_solicitacao" <> ?';

export class EstabelecimentoSolicitacaoDao extends declareDao(estabelecimentoSolicitacao) implements IEstabelecimentoSolicitacaoDao {
  filteredList(text: string, status: ENSolicitacaoStatus): Promise<SolicitacaoEstabViewData[]> {
    const { sql, params } = requestListQuery(LISTA, text, status);
    return this.querySql(sql, params, SolicitacaoEstabView.mapRow);
  }

  getAllEstabelecimentoSolicitacao(): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.selectSql(`${SELECT_ALL} WHERE "tipo_solicitacao" <> ?`, ['A']);
  }

  async getSolicitacaoPorTipo(estabId: string, tipoSolicitacao: string): Promise<EstabelecimentoSolicitacaoEntity | undefined> {
    const rows = await this.selectSql(
      `${SELECT_ALL} WHERE "estab_id" = ? AND "tipo_solicitacao" = ? AND "flg_aprov" NOT IN (?, ?) LIMIT 1`,
      [estabId, tipoSolicitacao, 'R', 'A'],
    );
    return rows[0];
  }

  async hasEstabNotSyncedChangeRequest(estabId: string): Promise<boolean> {
    const rows = await this.querySql(
      'SELECT 1 AS "found" FROM "EstabelecimentoSolicitacao" WHERE "estab_id" = ? AND "flg_transm" = ? AND "tipo_solicitacao" = ? LIMIT 1',
      [estabId, 'N', 'A'],
      (row) => row.found,
    );
    return rows.length > 0;
  }

  getQtdEstabelecimentoSolicitacaoEncerrCiclo(): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.querySql(ABERTAS_NO_ENCERRAMENTO_SQL, ['N', 'C', 'A'], (row) =>
      guidOnlyRow(this.table, row.guid_solic === null ? null : String(row.guid_solic), { data: '', flg_transm: '', tipo_solicitacao: '' }),
    );
  }

  async insertPdvSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void> {
    await this.insertRowNullsOmitted(row);
  }

  updateEstabelecimentoSolicitacaoTransm(guidSolic: string): Promise<number> {
    return this.updatePresentValues({ flg_transm: 'S' }, { guid_solic: guidSolic });
  }

  async deleteSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void> {
    await this.deleteRows({ guid_solic: row.guid_solic ?? '' });
  }

  async deleteSolicitacaoIgual(row: EstabelecimentoSolicitacaoEntity): Promise<number> {
    const result = await this.session.run(SOLICITACAO_IGUAL_DELETE_SQL, rowValues(SOLICITACAO_INFO, row), SOLICITACAO_INFO.name);
    return result.changes;
  }

  async deleteAllSolicitacaoEstabNoGuid(): Promise<void> {
    await this.deleteRows({ flg_transm: 'S', guid_solic: null });
  }
}
