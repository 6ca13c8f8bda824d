/*
 * Gives four configuration tables a read, a batch write and a delete of all rows, each as an
 * interface with a class built on `TableDao`. The constructor ties a class to its table, and the
 * public methods pass their work to the inherited helpers. Three of the reads look for an equal
 * key through `readOne`, while the holiday read runs its own SQL to match part of a date. The
 * batch writes do not empty the table first, so replacing a whole list takes the delete call and
 * then the insert.
 */
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import { quoteId } from '../../table_info';
import type {
  ConfigParametrosEmpresaEntity,
  ConfigParametrosEmpresaFeriadoEntity,
  ConfigParametrosEmpresaFeriadoTable,
  ConfigParametrosEmpresaHorarioEntity,
  ConfigParametrosEmpresaHorarioTable,
  ConfigParametrosEmpresaTable,
  ConfigParametrosEntity,
  ConfigParametrosTable,
} from '../../tables/representante/config_parametros';
import { selectAllSql } from '../../writes';
import { TableDao } from '../table_dao';

// The configuration tables are filled only by the login (empty, then the received list) and
// read by key.

export interface IConfigParametrosDao {
  /**
   * An unknown key gives undefined, while a key stored with an empty value gives its row, so a
   * caller can tell the two apart.
   */
  getConfigParametro(chave: string): Promise<ConfigParametrosEntity | undefined>;
  /**
   * A row whose key is already stored is overwritten, null fields included; stored keys absent
   * from `rows` stay.
   */
  insertMultipleEntries(rows: readonly ConfigParametrosEntity[]): Promise<void>;
  /**
   * Resolves with the number of rows deleted.
   */
  deleteAllConfigParametros(): Promise<number>;
}

export class ConfigParametrosDao extends TableDao<typeof ConfigParametrosTable> implements IConfigParametrosDao {
  constructor(session: DaoHost) {
    super(session, schemaTables.configParametrosTable);
  }

  getConfigParametro(chave: string): Promise<ConfigParametrosEntity | undefined> {
    return this.readOne({ chave });
  }

  insertMultipleEntries(rows: readonly ConfigParametrosEntity[]): Promise<void> {
    return this.upsertAllNullOverwrites(rows);
  }

  deleteAllConfigParametros(): Promise<number> {
    return this.deleteAllRows();
  }
}

/**
 * Has the same shape as `IConfigParametrosDao` but works on a table of its own: a `chave` stored
 * in one is not found through the other.
 */
export interface IConfigParametrosEmpresaDao {
  getConfigParametroEmpresa(chave: string): Promise<ConfigParametrosEmpresaEntity | undefined>;
  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaEntity[]): Promise<void>;
  deleteAllConfigParametrosEmpresa(): Promise<number>;
}

export class ConfigParametrosEmpresaDao
  extends TableDao<typeof ConfigParametrosEmpresaTable>
  implements IConfigParametrosEmpresaDao
{
  constructor(session: DaoHost) {
    super(session, schemaTables.configParametrosEmpresaTable);
  }

  getConfigParametroEmpresa(chave: string): Promise<ConfigParametrosEmpresaEntity | undefined> {
    return this.readOne({ chave });
  }

  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaEntity[]): Promise<void> {
    return this.upsertAllNullOverwrites(rows);
  }

  deleteAllConfigParametrosEmpresa(): Promise<number> {
    return this.deleteAllRows();
  }
}

export interface IConfigParametrosEmpresaHorarioDao {
  /** The allowed hours of a weekday (1 Sunday to 7 Saturday), or none. */
  getEmpresaHorario(diaSemana: number): Promise<ConfigParametrosEmpresaHorarioEntity | undefined>;
  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaHorarioEntity[]): Promise<void>;
  deleteAllConfigParametrosEmpresaHorario(): Promise<number>;
}

export class ConfigParametrosEmpresaHorarioDao
  extends TableDao<typeof ConfigParametrosEmpresaHorarioTable>
  implements IConfigParametrosEmpresaHorarioDao
{
  constructor(session: DaoHost) {
    super(session, schemaTables.configParametrosEmpresaHorarioTable);
  }

  getEmpresaHorario(diaSemana: number): Promise<ConfigParametrosEmpresaHorarioEntity | undefined> {
    return this.readOne({ dia_semana: diaSemana });
  }

  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaHorarioEntity[]): Promise<void> {
    // When a weekday occurs twice, the later row wins: 0900 to 1200 followed by 1000 to 1400 for
    // day 1 leaves 1000 to 1400. This keeps one row a day for `getEmpresaHorario`.
    return this.upsertAllNullOverwrites(rows);
  }

  deleteAllConfigParametrosEmpresaHorario(): Promise<number> {
    return this.deleteAllRows();
  }
}

export interface IConfigParametrosEmpresaFeriadoDao {
  /** A holiday whose date text contains the given text ("yyyyMMdd"), or none. */
  getConfigParametrosEmpresaFeriado(data: string): Promise<ConfigParametrosEmpresaFeriadoEntity | undefined>;
  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaFeriadoEntity[]): Promise<void>;
  deleteAllConfigParametrosEmpresaFeriado(): Promise<number>;
}

export class ConfigParametrosEmpresaFeriadoDao
  extends TableDao<typeof ConfigParametrosEmpresaFeriadoTable>
  implements IConfigParametrosEmpresaFeriadoDao
{
  constructor(session: DaoHost) {
    super(session, schemaTables.configParametrosEmpresaFeriadoTable);
  }

  /**
   * Holidays are keyed by code, so several may fall on one day: the first match answers whether
   * the day is a holiday, and several matches are no error.
   */
  async getConfigParametrosEmpresaFeriado(data: string): Promise<ConfigParametrosEmpresaFeriadoEntity | undefined> {
    // The text is bound between two percent signs, so it may stand anywhere in the date: "1225"
    // becomes "%1225%" and finds "20241225". An empty text becomes "%%" and matches any date that
    // is not NULL, so a caller must pass the full date to ask about one day. With LIMIT 1 and no
    // ORDER BY, which of several matches comes back is not fixed.
    const rows = await this.selectSql(`${selectAllSql(this.table)} WHERE ${quoteId('dt_feriado')} LIKE ? LIMIT 1`, [`%${data}%`]);
    // With no match the array is empty, and its first element is undefined.
    return rows[0];
  }

  insertMultipleEntries(rows: readonly ConfigParametrosEmpresaFeriadoEntity[]): Promise<void> {
    // Rows replace each other by holiday code, not by date: two codes on "20241225" both stay.
    return this.upsertAllNullOverwrites(rows);
  }

  deleteAllConfigParametrosEmpresaFeriado(): Promise<number> {
    return this.deleteAllRows();
  }
}
