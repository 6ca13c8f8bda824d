import type { ENSolicitacaoStatus } from '../../../enums/app_enums';
import { rowValues } from '../../row';
import { quoteId, tableInfo } from '../../table_info';
import { schemaTables } from '../../tables';
import type { ProfissionalSolicitacaoEntity } from '../../tables/profissional/profissional_solicitacao';
import { SolicitacaoProfissionalView, type SolicitacaoProfissionalViewData } from '../../views/profissional/solicitacao_profissional_view';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { guidOnlyRow } from './guid_only_row';
import { requestListQuery } from './request_list_query';

// The requests about professionals made on the device (waiting with `transm` "N" until the server
// accepts them) and those the server sends back with their evaluation and the evaluators' notes.
// Every column of a request may be NULL; a comparison with a NULL column is never true, so a
// request without `flg_oper` or `flg_aprov` passes no test on it ("<>" included).

const profissionalSolicitacao = {
  table: 'profissionalSolicitacaoTable',
  // Every column written, a null as NULL.
  batchWrite: 'insertProfissionalSolicitacaoMultipleEntries',
  readWhereBy: {
    // Every request of the professional, of every type and state.
    getSolicitacao: ['prof_id'],
    // Every request waiting for upload, of every type.
    getAllProfissionalSolicitacaoTransmitir: { where: { transm: 'N' } },
  },
  tables: {
    // The evaluators' notes, every column written.
    profissionalSolicitacaoObservacaoTable: { batchWrite: 'insertProfissionalSolicitacaoObservacaoMultipleEntries' },
  },
} as const;

export interface IProfissionalSolicitacaoDao extends DaoOps<typeof profissionalSolicitacao> {
  /**
   * The request list of the home area from `solicitacao_profissional_view`: the requests whose
   * `nome`, `crm`, `lograd`, `cidade` or `bairro` contains `text` as typed ("%" and "_" match
   * themselves; "" lists every request with one of them not NULL), change requests ("A") left out,
   * with the approval flag of `status` (none for `All`), ordered by the request date `dta_sol`.
   */
  filteredList(text: string, status: ENSolicitacaoStatus): Promise<SolicitacaoProfissionalViewData[]>;
  /** Every request but the change requests (`flg_oper` "A" or NULL). */
  getAllProfissionalSolicitacao(): Promise<ProfissionalSolicitacaoEntity[]>;
  /**
   * One request of the professional not yet sent (`transm` "N") of type "I", "E" or "A", the first
   * SQLite finds: the one new segmentation answers join. None when there is none.
   */
  getAProfissionalSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /**
   * One open request of the professional and type (`flg_aprov` neither "R" nor "A"; a NULL flag is
   * not open), the first SQLite finds; none when there is none.
   */
  getAProfissionalSolicitacaoPorTipo(profId: string, flgOper: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /** The number of the professional's pending (`flg_aprov` "N") inclusion requests. */
  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number>;
  /** The number of the professional's pending (`flg_aprov` "N") exclusion requests. */
  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number>;
  /**
   * Whether a request of the professional other than a change request ("A"; a NULL type does not
   * count) still waits for upload. Its establishment twin looks for change requests instead.
   */
  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean>;
  /**
   * The requests still open at the cycle close (`flg_aprov` "N" or "C", change requests left out),
   * by key only: `guid_solic` as stored, every other field NULL.
   */
  getQtdProfissionalSolicitacaoEncerrCiclo(): Promise<ProfissionalSolicitacaoEntity[]>;
  /**
   * Insert-or-update of the row's non-null columns: a new request gets them, a stored one with the
   * same `guid_solic` has just those columns changed and keeps the others (unlike the batch).
   */
  insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Marks the request sent (`transm` "S"), nothing else; resolves with the rows changed. */
  updateProfissionalSolicitacaoTransm(guidSolic: string): Promise<number>;
  /**
   * Deletes the requests with the record's `guid_solic`, or with the empty text when it is NULL:
   * the requests stored without a key are never deleted here.
   */
  deleteProfissionalSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /**
   * Deletes one stored request equal to the row in every column (NULL matching NULL): the one row
   * that was read, also when it has no key and so cannot be told apart by `guid_solic`. Resolves
   * with the rows deleted, 0 or 1.
   */
  deleteSolicitacaoIgual(row: ProfissionalSolicitacaoEntity): Promise<number>;
  /** Withdraws the professional's exclusion requests ("E") that were not rejected (a NULL `flg_aprov` is kept). */
  deleteProfSolicitacao(profId: string): Promise<void>;
  /**
   * Deletes the received requests without a key (`transm` "S", `guid_solic` NULL) before the next
   * received list is stored, so that they are replaced, not doubled.
   */
  deleteProfissionalSolicitacaoNoGuid(): Promise<void>;
}

const LISTA = {
  view: SolicitacaoProfissionalView,
  searched: ['nome', 'crm', 'lograd', 'cidade', 'bairro'],
  typeColumn: 'flg_oper',
  dateColumn: 'dta_sol',
} as const;

const TABLE = schemaTables.profissionalSolicitacaoTable;
const SELECT_ALL = selectAllSql(TABLE);

const SOLICITACAO_INFO = tableInfo(TABLE);

// One row (the first SQLite finds) whose every column IS the bound value, in declared column order.
const SOLICITACAO_IGUAL_DELETE_SQL =
  `DELETE FROM ${quoteId(SOLICITACAO_INFO.name)} WHERE rowid = (SELECT rowid FROM ${quoteId(SOLICITACAO_INFO.name)} WHERE ` +
  `${SOLICITACAO_INFO.columns.map((c) => `${quoteId(c.name)} IS ?`).join(' AND ')} LIMIT 1)`;

const ABERTAS_NO_ENCERRAMENTO_SQL =
  'SELECT "guid_solic" FROM "ProfissionalSolicitacao" WHERE ("flg_aprov" = ? OR "flg_aprov" = ?) AND "flg_oper" <> ?';

export class ProfissionalSolicitacaoDao extends declareDao(profissionalSolicitacao) implements IProfissionalSolicitacaoDao {
  filteredList(text: string, status: ENSolicitacaoStatus): Promise<SolicitacaoProfissionalViewData[]> {
    const { sql, params } = requestListQuery(LISTA, text, status);
    return this.querySql(sql, params, SolicitacaoProfissionalView.mapRow);
  }

  getAllProfissionalSolicitacao(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.selectSql(`${SELECT_ALL} WHERE "flg_oper" <> ?`, ['A']);
  }

  async getAProfissionalSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    const rows = await this.selectSql(`${SELECT_ALL} WHERE "prof_id" = ? AND "transm" = ? AND "flg_oper" IN (?, ?, ?) LIMIT 1`, [
      profId,
      'N',
      'I',
      'E',
      'A',
    ]);
    return rows[0];
  }

  async getAProfissionalSolicitacaoPorTipo(profId: string, flgOper: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    const rows = await this.selectSql(`${SELECT_ALL} WHERE "prof_id" = ? AND "flg_oper" = ? AND "flg_aprov" NOT IN (?, ?) LIMIT 1`, [
      profId,
      flgOper,
      'R',
      'A',
    ]);
    return rows[0];
  }

  async getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number> {
    return (await this.readWhere({ prof_id: profId, flg_oper: 'I', flg_aprov: 'N' })).length;
  }

  async getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number> {
    return (await this.readWhere({ prof_id: profId, flg_oper: 'E', flg_aprov: 'N' })).length;
  }

  async hasProfNotSyncedChangeRequest(profId: string): Promise<boolean> {
    const rows = await this.querySql(
      'SELECT 1 AS "found" FROM "ProfissionalSolicitacao" WHERE "prof_id" = ? AND "flg_oper" <> ? AND "transm" = ? LIMIT 1',
      [profId, 'A', 'N'],
      (row) => row.found,
    );
    return rows.length > 0;
  }

  getQtdProfissionalSolicitacaoEncerrCiclo(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.querySql(ABERTAS_NO_ENCERRAMENTO_SQL, ['N', 'C', 'A'], (row) =>
      guidOnlyRow(this.table, row.guid_solic === null ? null : String(row.guid_solic)),
    );
  }

  async insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    await this.upsertRowNullsOmitted(row);
  }

  updateProfissionalSolicitacaoTransm(guidSolic: string): Promise<number> {
    return this.updatePresentValues({ transm: 'S' }, { guid_solic: guidSolic });
  }

  async deleteProfissionalSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    await this.deleteRows({ guid_solic: row.guid_solic ?? '' });
  }

  async deleteSolicitacaoIgual(row: ProfissionalSolicitacaoEntity): Promise<number> {
    const result = await this.session.run(SOLICITACAO_IGUAL_DELETE_SQL, rowValues(SOLICITACAO_INFO, row), SOLICITACAO_INFO.name);
    return result.changes;
  }

  async deleteProfSolicitacao(profId: string): Promise<void> {
    const name = tableInfo(TABLE).name;
    await this.session.run(
      `DELETE FROM ${quoteId(name)} WHERE "prof_id" = ? AND "flg_oper" = ? AND "flg_aprov" <> ?`,
      [profId, 'E', 'R'],
      name,
    );
  }

  async deleteProfissionalSolicitacaoNoGuid(): Promise<void> {
    await this.deleteRows({ transm: 'S', guid_solic: null });
  }
}
