import type { SqlRow } from '../../driver/driver';
import type { CalendarioEntity } from '../../tables/agenda/calendario';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { parseWholeNumber, requiredInteger, requiredText } from '../sql_values';

// The sales-cycle calendar: one row per week of a cycle (numbers of the form yyyyNN, so a later
// cycle has a greater number). The summaries are calendar rows that stand for no stored week:
// the cycle's earliest first day and latest last day.

const calendario = {
  table: 'calendarioTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllCalendario',
  readAll: 'getAllCalendario',
  readWhereBy: { getCalendarioWithCycle: ['ciclo'] },
} as const;

export interface ICalendarioDao extends DaoOps<typeof calendario> {
  /**
   * The cycle's first day (`dt_inicial`, the earliest of its weeks) and last day (`dt_final`, the
   * latest) with `ciclo` the number asked for, `semana`, `qtd_dias` and `equipe` 0 and `cia` empty;
   * none when the calendar has no week of the cycle.
   */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The same summary for the smallest cycle greater than the given one (decimal text), or none. */
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
  /**
   * The cycle's first and last day with the team, day count, week and company of one of its weeks
   * that holds either (SQLite's pick); none when the cycle has no week.
   */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The weeks of every cycle before the given one, by cycle. */
  getCalendarioCiclosAnteriores(ciclo: number): Promise<CalendarioEntity[]>;
  /** The cycle's week with the greatest `semana`, or none. */
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The latest `dt_final` of the cycle's weeks, or none. */
  getCicloDtMax(ciclo: number): Promise<string | undefined>;
  /**
   * Deletes the week `semana` of the cycle `ciclo`, both decimal texts; a text that is not a
   * decimal integer fails before any statement.
   */
  deleteCalendarioById(ciclo: string, semana: string): Promise<void>;
}

const SUMMARY_COLUMNS = '"ciclo", MAX("dt_final") AS "dt_final", MIN("dt_inicial") AS "dt_inicial"';

const CICLO_SQL = `SELECT ${SUMMARY_COLUMNS} FROM "Calendario" WHERE "ciclo" = ? GROUP BY "ciclo"`;

// The given text meets the INTEGER column, whose affinity turns a numeric text into a number.
const CICLO_PROX_SQL =
  `SELECT ${SUMMARY_COLUMNS} FROM "Calendario" ` +
  'WHERE "ciclo" = (SELECT "ciclo" FROM "Calendario" WHERE "ciclo" > ? ORDER BY "ciclo" LIMIT 1) GROUP BY "ciclo"';

// Grouped by the cycle so that a cycle without weeks gives no row (an aggregate without GROUP BY
// gives one row of NULLs).
const DATA_CICLO_SQL =
  'SELECT "equipe", "qtd_dias", "semana", "cia", "ciclo", MIN("dt_inicial") AS "dt_inicial", MAX("dt_final") AS "dt_final" ' +
  'FROM "Calendario" WHERE "ciclo" = ? GROUP BY "ciclo"';

function summary(row: SqlRow, operation: string): CalendarioEntity {
  return {
    equipe: 0,
    qtd_dias: 0,
    semana: 0,
    cia: '',
    ciclo: requiredInteger(row, 'ciclo', operation),
    dt_final: requiredText(row, 'dt_final', operation),
    dt_inicial: requiredText(row, 'dt_inicial', operation),
  };
}

/** The cycles and their weeks, as the login, the visits, the planning and the cycle close read them. */
export class CalendarioDao extends declareDao(calendario) implements ICalendarioDao {
  async getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    const rows = await this.querySql(CICLO_SQL, [ciclo], (row) => summary(row, 'getCiclo'));
    return rows[0];
  }

  async getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    const rows = await this.querySql(CICLO_PROX_SQL, [ciclo], (row) => summary(row, 'getCicloProx'));
    return rows[0];
  }

  async getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    const rows = await this.selectSql(DATA_CICLO_SQL, [ciclo]);
    return rows[0];
  }

  getCalendarioCiclosAnteriores(ciclo: number): Promise<CalendarioEntity[]> {
    return this.selectSql(`${selectAllSql(this.table)} WHERE "ciclo" < ? ORDER BY "ciclo"`, [ciclo]);
  }

  async getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity | undefined> {
    const rows = await this.selectSql(`${selectAllSql(this.table)} WHERE "ciclo" = ? ORDER BY "semana" DESC LIMIT 1`, [ciclo]);
    return rows[0];
  }

  async getCicloDtMax(ciclo: number): Promise<string | undefined> {
    const rows = await this.selectSql(`${selectAllSql(this.table)} WHERE "ciclo" = ? ORDER BY "dt_final" DESC LIMIT 1`, [ciclo]);
    return rows[0]?.dt_final;
  }

  async deleteCalendarioById(ciclo: string, semana: string): Promise<void> {
    const where = { ciclo: parseWholeNumber(ciclo, 'deleteCalendarioById'), semana: parseWholeNumber(semana, 'deleteCalendarioById') };
    await this.deleteRows(where);
  }
}
