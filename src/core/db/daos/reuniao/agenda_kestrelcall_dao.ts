import { rowAsRecord } from '../../row';
import { schemaTables } from '../../tables';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity, AgendaVAKestrelcallTableCompanion } from '../../tables/agenda/kestrelcall';
import { deleteWhere, updatePresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { upsertAllNullOverwritesUnlessPending } from '../produto/pending_row_writes';
import { horarioDoDia, LISTA_HORARIOS_DIA_SQL, REUNIAO_PENDENTE, VA_DE_REUNIAO_PENDENTE } from './agenda_kestrelcall_sql';

// The remote meetings and the visual aids chosen for each meeting room. A meeting made, changed or
// deleted on the device ("C" or "E" in `flg_agenda`, the row stays) waits for upload with
// `flg_transm` "N"; the upload sends each with the visual aids of its room. Writes from a row
// record leave its null fields out: a new row takes their default, a stored one keeps them.

const agendaKestrelCall = {
  table: 'agendaKestrelcallTable',
  readOneBy: { getAgendaKestrelCall: ['sala'] },
  readWhereBy: { getAgendaKCallTransmitir: { where: { flg_transm: 'N' } } },
  tables: {
    agendaVAKestrelcallTable: {
      // The choice of a room's visual aids: a stored position keeps whether it was viewed.
      batchWrite: { name: 'insertMultipleEntriesAgendaVAKestrelCallList', omit: ['flg_visualizado'] },
      readWhereBy: { getAllAgendaVAKestrelcallBySala: ['sala'], getAgendaVaKCallTransmitir: ['sala'] },
    },
  },
} as const;

export interface IAgendaKestrelCallDao extends DaoOps<typeof agendaKestrelCall> {
  /**
   * The meetings that start on the day ("yyyyMMdd"), deleted ones included, by start time, holding
   * `guid`, `duracao`, `c_uuid`, `u_uuid`, `sala`, `flg_agenda`, `flg_transm` and in
   * `dt_agenda_ini` and `dt_agenda_fim` the start and end times ("0905"); the other fields null.
   */
  getListaHorariosDia(dia: string): Promise<AgendaKestrelcallEntity[]>;
  /** A meeting of the professional that starts at that date-time; none fails with `NoRowException`. */
  getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity>;
  /** The room of the professional's meeting that starts latest; none fails with `NoRowException`. */
  getCodKestrelCall(profId: string): Promise<string>;
  /** Insert-or-update by `guid` of the meeting's non-NULL values; resolves with the rowid. */
  insertAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<number>;
  /** Writes the meeting's non-NULL values to the meeting of its `guid`; resolves with the rows changed. */
  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<number>;
  /**
   * Writes the visual aid's non-NULL values but its position to the room's rows of that visual aid
   * (`sala` and `va`); resolves with the rows changed.
   */
  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<number>;
  /**
   * Makes the list the room's whole choice of visual aids, in one transaction (inside the caller's
   * when this DAO is bound to one): the room's stored rows go, the list's rows are written. A row
   * of another room fails the call before anything is written. Resolves with the rows removed.
   */
  replaceAgendaVAKestrelCallList(sala: string, rows: readonly AgendaVAKestrelcallEntity[]): Promise<number>;
  /**
   * Stores the received meetings in one batch, every column written; a received meeting whose
   * `guid` a pending meeting holds leaves the pending one as it is.
   */
  insertMultipleEntriesAgendaKestrelCall(rows: readonly AgendaKestrelcallEntity[]): Promise<void>;
  /**
   * Stores the received visual aids in one batch, every column written; a received one whose
   * position is held in the room of a pending meeting leaves the stored one as it is.
   */
  insertMultipleEntriesAgendaVAKestrelCall(rows: readonly AgendaVAKestrelcallEntity[]): Promise<void>;
  /**
   * Marks sent the pending meetings the upload read (their `guid`s), in one transaction; a meeting
   * stored while the upload waited stays pending. Resolves with the rows changed.
   */
  updateAgendaKCallTransm(guids: readonly string[]): Promise<number>;
}

const vaTable = schemaTables.agendaVAKestrelcallTable;

/** Guids per UPDATE, well inside SQLite's limit of bound values. */
const MARK_CHUNK = 500;

export class AgendaKestrelCallDao extends declareDao(agendaKestrelCall) implements IAgendaKestrelCallDao {
  getListaHorariosDia(dia: string): Promise<AgendaKestrelcallEntity[]> {
    return this.querySql(LISTA_HORARIOS_DIA_SQL, [dia], horarioDoDia);
  }

  async getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity> {
    const [first] = await this.readWhere({ prof_id: profId, dt_agenda_ini: dtAgendaIni });
    if (first === undefined) throw new NoRowException('AgendaKestrelcall', `prof_id ${profId}, dt_agenda_ini ${dtAgendaIni}`);
    return first;
  }

  async getCodKestrelCall(profId: string): Promise<string> {
    const meetings = await this.readWhere({ prof_id: profId }, [{ column: 'dt_agenda_ini' }]);
    const latest = meetings.at(-1);
    if (latest === undefined) throw new NoRowException('AgendaKestrelcall', `prof_id ${profId}`);
    return latest.sala;
  }

  insertAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<number> {
    return this.upsertRowNullsOmitted(row);
  }

  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<number> {
    return this.updatePresentValues(rowAsRecord(this.table, row), { guid: row.guid });
  }

  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<number> {
    // The rows are found by visual aid, not by position: writing the position could move one onto
    // another's key when the aid is shown twice in the room.
    const values: AgendaVAKestrelcallTableCompanion = rowAsRecord(vaTable, row);
    delete values.ordem;
    return updatePresentValues(this.session, vaTable, values, { sala: row.sala, va: row.va });
  }

  async replaceAgendaVAKestrelCallList(sala: string, rows: readonly AgendaVAKestrelcallEntity[]): Promise<number> {
    const foreign = rows.find((row) => row.sala !== sala);
    if (foreign !== undefined) throw new Error(`replaceAgendaVAKestrelCallList: visual aid of room ${foreign.sala} in the list of room ${sala}`);
    return this.inTransaction(async (tx) => {
      const removed = await deleteWhere(tx, vaTable, { sala });
      await new AgendaKestrelCallDao(tx).insertMultipleEntriesAgendaVAKestrelCallList(rows);
      return removed;
    });
  }

  insertMultipleEntriesAgendaKestrelCall(rows: readonly AgendaKestrelcallEntity[]): Promise<void> {
    return upsertAllNullOverwritesUnlessPending(this.session, this.table, rows, REUNIAO_PENDENTE);
  }

  insertMultipleEntriesAgendaVAKestrelCall(rows: readonly AgendaVAKestrelcallEntity[]): Promise<void> {
    return upsertAllNullOverwritesUnlessPending(this.session, vaTable, rows, VA_DE_REUNIAO_PENDENTE);
  }

  async updateAgendaKCallTransm(guids: readonly string[]): Promise<number> {
    if (guids.length === 0) return 0;
    return this.inTransaction(async (tx) => {
      let changes = 0;
      for (let start = 0; start < guids.length; start += MARK_CHUNK) {
        const chunk = guids.slice(start, start + MARK_CHUNK);
        const sql =
          `UPDATE "AgendaKestrelcall" SET "flg_transm" = 'S' WHERE "flg_transm" = 'N' ` +
          `AND "guid" IN (${chunk.map(() => '?').join(', ')})`;
        changes += (await tx.run(sql, chunk, 'AgendaKestrelcall')).changes;
      }
      return changes;
    });
  }
}
