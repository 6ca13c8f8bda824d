import type { Observable } from 'rxjs';
import type { AgendaReprEntity } from '../../tables/agenda/agenda_repr';
import { schemaTables } from '../../tables';
import type { AgendaProfissionalContactInfoViewData } from '../../views/profissional/agenda_profissional_contact_info_view';
import { selectAllSql } from '../../writes';
import { agendaReprKeySql, type AgendaReprColumn } from './agenda_repr_key';
import { declareDao, type DaoOps } from '../declared_dao';
import { partialRow, textOrNull } from '../sql_values';
import { AGENDA_CITA_SQL, agendaCitaItem, agendaCitaParams, type AgendaCitaItem } from './agenda_cita';
import { agendaListItems } from './agenda_list_rows';
import { ALL_DAYS_LIST_SQL, dayListParams, dayListSql } from './agenda_list_sql';

// The representative's agenda: one entry per planned contact and day (`codigo` a professional's
// `prof_id` for `idf_tpag` "P", an establishment's `estab_id` for "E"). The synchronisation
// replaces it and uploads it whole; the schedule generator rebuilds it from the plan (in one
// transaction of the caller, keeping the entries it yields again) and marks entries realised.

const agendaRepr = {
  table: 'agendaReprTable',
  // Every column but the two the server's reply to an upload fills, which an existing entry keeps.
  batchWrite: { name: 'insertAgendaReprMultipleEntries', omit: ['logresult', 'logdescription'] },
  deleteAll: 'deleteAllAgendaRepr',
  readWhereBy: {
    getAllReagendRepr: { where: { flg_trf: 'T' } },
    getAgenReprPendenciaByData: ['codigo', 'idf_tpag', 'dta_age'],
  },
} as const;

export interface IAgendaReprDao extends DaoOps<typeof agendaRepr> {
  /**
   * The agenda of a day ("yyyyMMdd") as agenda row records, now and after every committed write to
   * the tables the list reads: one record per professional (his first row in the order of the
   * meeting's start or the entry's hour, entries without hour last, then the route position) and
   * one per row of an establishment. A record of an entry and a meeting carries the entry's own
   * hour; a meeting without entry gives its `guid` as `agenda_id`. `filter` is searched in the
   * name, CRM, trade name and address.
   */
  watchFilteredList(filter: string, day: string): Observable<AgendaProfissionalContactInfoViewData[]>;
  /**
   * Every professional and establishment with its entries over all days, one record per
   * professional (the first row SQLite gives) and one per row of an establishment; a contact
   * without entry has an empty `agenda_id`. A failure reaches the caller: no agenda is told as an empty one.
   */
  getAllSchedules(): Promise<AgendaProfissionalContactInfoViewData[]>;
  /** The entries whose `repr_ciclo` is the cycle's decimal text. */
  getAgenReprByCiclo(ciclo: number): Promise<AgendaReprEntity[]>;
  /**
   * The latest `dta_age` ("yyyyMMdd") over every entry of a stored contact (a professional's for
   * "P", an establishment's for "E"), every entry of a contact counted; none when no such entry has
   * a date.
   */
  getUltimaDataAgenda(): Promise<string | undefined>;
  /** The contact's earliest pending entry by `dta_age` (an entry without date first), or none. */
  getAgenReprPendenciaBySequence(codigo: string, idfTpag: string): Promise<AgendaReprEntity | undefined>;
  /** The appointments between two dates ("yyyyMMdd", both included), by hour and name. */
  getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaItem[]>;
  /** The whole agenda when at least one entry waits for upload, else nothing. */
  getAllAgendaTransmitir(): Promise<AgendaReprEntity[]>;
  /** The pending professional entries the cycle close handles (`idf_fc` "N"), by date, holding `agenda_id`, `codigo` and `dta_age`. */
  getAgendaReprProfEncerrCiclo(): Promise<AgendaReprEntity[]>;
  /** The same for the establishments' entries. */
  getAgendaReprEstabEncerrCiclo(): Promise<AgendaReprEntity[]>;
  /** The pending entries the cycle close counts, holding only their `agenda_id`. */
  getQtdAgendaRepEncerrCiclo(): Promise<AgendaReprEntity[]>;
  /** Plain insert of the entry's non-NULL columns; an existing `agenda_id` fails and changes nothing. Resolves with the rowid. */
  insertAgendaRepr(row: AgendaReprEntity): Promise<number>;
  /** Insert-or-update of the entry's non-NULL columns: an existing entry keeps the others. Resolves with the rowid. */
  insertAgendaRepreReagendamento(row: AgendaReprEntity): Promise<number>;
  /** The same insert-or-update for a list, in one transaction. */
  insertAgendaReprEncerrCiclo(rows: readonly AgendaReprEntity[]): Promise<void>;
  /** Marks the pending entry realised on the visit date with the given `acomp`; 0 when it is not pending. */
  updateAgenReprPendenciaById(agendaId: string, dtaVis: string, acomp: string): Promise<number>;
  /** Marks the contact's pending entries of the date realised on that date. */
  updateAgenReprPendenciaByData(codigo: string, idfTpag: string, dtaAge: string): Promise<number>;
  /**
   * Marks sent the entries the upload read (their `agenda_id`s), in one transaction; an entry
   * written while the upload waited stays pending. Resolves with the rows changed.
   */
  updateAgendaTransm(agendaIds: readonly string[]): Promise<number>;
  /** Deletes the contact's entries. */
  deleteAllAgendaReprByIdAndType(codigo: string, idfTpag: string): Promise<void>;
  /**
   * Every entry, or the contact's entries when a contact is given, as a comparison reads them: its
   * `agenda_id` and `transm`, and two content keys (`agendaReprKey`), over `keyColumns` and
   * over `ownColumns`.
   */
  getAgendaReprComparaveis(
    keyColumns: readonly AgendaReprColumn[],
    ownColumns: readonly AgendaReprColumn[],
    contato?: { readonly codigo: string; readonly idfTpag: string },
  ): Promise<AgendaReprComparavel[]>;
  /** Deletes the entries of these `agenda_id`s, in one transaction; resolves with the rows deleted. */
  deleteAgendaReprByIds(agendaIds: readonly string[]): Promise<number>;
  /** Marks every entry as waiting for upload ("N"), so that the whole agenda goes up again. */
  markAllAgendaReprTransmitir(): Promise<number>;
}

/** A stored entry as a comparison of the agenda reads it. */
export interface AgendaReprComparavel {
  readonly agenda_id: string;
  readonly transm: string | null;
  /** The content key over the key columns asked for (`agendaReprKey`). */
  readonly chave: string;
  /** The content key over the own columns asked for. */
  readonly propria: string;
}

/** The tables the day list reads and re-runs after; a change of the work locations alone does not refresh it. */
const DAY_LIST_READS = [
  schemaTables.profissionalTable,
  schemaTables.estabelecimentoTable,
  schemaTables.agendaReprTable,
  schemaTables.agendaKestrelcallTable,
  schemaTables.estabelecimentoLocalTable,
  schemaTables.categoriaTable,
  schemaTables.frequenciaTable,
  schemaTables.especialidadeTable,
  schemaTables.tipoTargetingTable,
  schemaTables.optInProfissionalTable,
];

const DAY_LIST_SQL = dayListSql();

// Every entry counts here, unlike the all-days list, which keeps one row per professional.
const ULTIMA_DATA_SQL =
  "SELECT MAX(A.dta_age) AS dta_age FROM AgendaRepr A WHERE A.dta_age IS NOT NULL AND A.dta_age <> '' AND (" +
  "(A.idf_tpag = 'P' AND A.codigo IN (SELECT prof_id FROM Profissional)) OR (A.idf_tpag = 'E' AND A.codigo IN (SELECT estab_id FROM Estab)))";

const ENCERR_CICLO_SQL = (join: string, tipo: string) =>
  `SELECT A.agenda_id AS agenda_id, A.codigo AS codigo, A.dta_age AS dta_age FROM AgendaRepr A INNER JOIN ${join} ` +
  `WHERE A.cod_sit = 'P' AND A.idf_tpag = '${tipo}' AND A.idf_fc = 'N' ORDER BY A.dta_age`;
const PROF_ENCERR_CICLO_SQL = ENCERR_CICLO_SQL('Profissional P ON A.codigo = P.prof_id', 'P');
const ESTAB_ENCERR_CICLO_SQL = ENCERR_CICLO_SQL('Estab E ON A.codigo = E.estab_id', 'E');
const QTD_ENCERR_CICLO_SQL = "SELECT agenda_id FROM AgendaRepr WHERE cod_sit = 'P' AND idf_fc = 'N' AND idf_tpag IN ('P', 'E')";

/** Keys per UPDATE of the upload's mark: well under every platform's limit of bound values. */
const MARK_CHUNK = 500;

export class AgendaReprDao extends declareDao(agendaRepr) implements IAgendaReprDao {
  watchFilteredList(filter: string, day: string): Observable<AgendaProfissionalContactInfoViewData[]> {
    const db = this.session.database;
    const reader = new AgendaReprDao(db);
    // Watching reads through the database, also for a DAO bound to a transaction.
    return db.watch(DAY_LIST_READS, () => reader.readDayList(filter, day));
  }

  private async readDayList(filter: string, day: string): Promise<AgendaProfissionalContactInfoViewData[]> {
    return agendaListItems(await this.session.queryRaw(DAY_LIST_SQL, dayListParams(filter, day)), 'day');
  }

  async getAllSchedules(): Promise<AgendaProfissionalContactInfoViewData[]> {
    return agendaListItems(await this.session.queryRaw(ALL_DAYS_LIST_SQL), 'allDays');
  }

  getAgenReprByCiclo(ciclo: number): Promise<AgendaReprEntity[]> {
    return this.readWhere({ repr_ciclo: String(ciclo) });
  }

  async getUltimaDataAgenda(): Promise<string | undefined> {
    const rows = await this.querySql(ULTIMA_DATA_SQL, [], (row) => textOrNull(row, 'dta_age'));
    return rows[0] ?? undefined;
  }

  async getAgenReprPendenciaBySequence(codigo: string, idfTpag: string): Promise<AgendaReprEntity | undefined> {
    const rows = await this.readWhere({ codigo, idf_tpag: idfTpag, cod_sit: 'P' }, [{ column: 'dta_age' }]);
    return rows[0];
  }

  getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaItem[]> {
    return this.querySql(AGENDA_CITA_SQL, agendaCitaParams(dataInicial, dataFinal), agendaCitaItem);
  }

  getAllAgendaTransmitir(): Promise<AgendaReprEntity[]> {
    return this.selectSql(`${selectAllSql(this.table)} WHERE EXISTS (SELECT 1 FROM "AgendaRepr" WHERE "transm" = ?)`, ['N']);
  }

  getAgendaReprProfEncerrCiclo(): Promise<AgendaReprEntity[]> {
    return this.querySql(PROF_ENCERR_CICLO_SQL, [], (row) => partialRow(this.table, row, []));
  }

  getAgendaReprEstabEncerrCiclo(): Promise<AgendaReprEntity[]> {
    return this.querySql(ESTAB_ENCERR_CICLO_SQL, [], (row) => partialRow(this.table, row, []));
  }

  getQtdAgendaRepEncerrCiclo(): Promise<AgendaReprEntity[]> {
    return this.querySql(QTD_ENCERR_CICLO_SQL, [], (row) => partialRow(this.table, row, []));
  }

  insertAgendaRepr(row: AgendaReprEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  insertAgendaRepreReagendamento(row: AgendaReprEntity): Promise<number> {
    return this.upsertRowNullsOmitted(row);
  }

  insertAgendaReprEncerrCiclo(rows: readonly AgendaReprEntity[]): Promise<void> {
    return this.upsertAllNullKeepsStored(rows);
  }

  updateAgenReprPendenciaById(agendaId: string, dtaVis: string, acomp: string): Promise<number> {
    return this.updatePresentValues({ cod_sit: 'R', dta_vis: dtaVis, acomp }, { agenda_id: agendaId, cod_sit: 'P' });
  }

  updateAgenReprPendenciaByData(codigo: string, idfTpag: string, dtaAge: string): Promise<number> {
    return this.updatePresentValues({ cod_sit: 'R', dta_vis: dtaAge }, { codigo, idf_tpag: idfTpag, dta_age: dtaAge, cod_sit: 'P' });
  }

  async updateAgendaTransm(agendaIds: readonly string[]): Promise<number> {
    if (agendaIds.length === 0) return 0;
    return this.inTransaction(async (tx) => {
      let changes = 0;
      for (let start = 0; start < agendaIds.length; start += MARK_CHUNK) {
        const ids = agendaIds.slice(start, start + MARK_CHUNK);
        const sql = `UPDATE "AgendaRepr" SET "transm" = 'S' WHERE "agenda_id" IN (${ids.map(() => '?').join(', ')})`;
        changes += (await tx.run(sql, ids, 'AgendaRepr')).changes;
      }
      return changes;
    });
  }

  async deleteAllAgendaReprByIdAndType(codigo: string, idfTpag: string): Promise<void> {
    await this.deleteRows({ codigo, idf_tpag: idfTpag });
  }

  getAgendaReprComparaveis(
    keyColumns: readonly AgendaReprColumn[],
    ownColumns: readonly AgendaReprColumn[],
    contato?: { readonly codigo: string; readonly idfTpag: string },
  ): Promise<AgendaReprComparavel[]> {
    const keys = `${agendaReprKeySql(keyColumns)} AS "chave", ${agendaReprKeySql(ownColumns)} AS "propria"`;
    const where = contato === undefined ? '' : ' WHERE "codigo" = ? AND "idf_tpag" = ?';
    const params = contato === undefined ? [] : [contato.codigo, contato.idfTpag];
    return this.querySql(`SELECT "agenda_id", "transm", ${keys} FROM "AgendaRepr"${where}`, params, (row) => ({
      agenda_id: String(row.agenda_id),
      transm: textOrNull(row, 'transm'),
      chave: String(row.chave),
      propria: String(row.propria),
    }));
  }

  async deleteAgendaReprByIds(agendaIds: readonly string[]): Promise<number> {
    if (agendaIds.length === 0) return 0;
    return this.inTransaction(async (tx) => {
      let changes = 0;
      for (let start = 0; start < agendaIds.length; start += MARK_CHUNK) {
        const ids = agendaIds.slice(start, start + MARK_CHUNK);
        changes += (await tx.run(`DELETE FROM "AgendaRepr" WHERE "agenda_id" IN (${ids.map(() => '?').join(', ')})`, ids, 'AgendaRepr')).changes;
      }
      return changes;
    });
  }

  async markAllAgendaReprTransmitir(): Promise<number> {
    return (await this.session.run(`UPDATE "AgendaRepr" SET "transm" = 'N'`, [], 'AgendaRepr')).changes;
  }
}
