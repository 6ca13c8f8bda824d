import { WorkSlices } from '../helpers/work_slices';
import type { SqlParams, SqlRawResult, SqlValue } from './driver/driver';
import { columnsRowMapper, fieldsRowMapper, positionalRowMapper, type Entity, type FieldsRecord } from './row';
import type { DaoHost } from './dao_host';
import { quoteId, tableInfo, type AnyTable } from './table_info';
import type { ViewDef } from './views/view';

// The reads of the lists that a whole panel fills (the panel's tabs, planning, the agenda, the
// address lists): one crossing from the engine (`queryJsonRows`), then the rows read into their
// records in short tasks, so that neither the worker's hand-over nor the mapping holds the page.

/** Rows read into records between two looks at the slice clock. */
const ROWS_PER_CHECK = 256;

/** `map` over the rows in order, in short tasks. */
export async function mapRowsInSlices<R>(rows: readonly SqlValue[][], map: (values: SqlValue[]) => R): Promise<R[]> {
  const slices = new WorkSlices();
  const out = new Array<R>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    if (r % ROWS_PER_CHECK === 0) await slices.due();
    out[r] = map(rows[r]);
  }
  return out;
}

/** A reader of positional rows by column name: `values` are a result row's, `columns` its names. */
export function keyedReader<R>(columns: readonly string[], map: (row: Record<string, SqlValue>) => R): (values: SqlValue[]) => R {
  // One object reused for every row: the mapping copies what it keeps into a record of its own.
  const scratch: Record<string, SqlValue> = {};
  for (const column of columns) scratch[column] = null;
  return (values) => {
    for (let c = 0; c < columns.length; c++) scratch[columns[c]] = values[c];
    return map(scratch);
  };
}

/** The rows of `sql`, a read of the view's columns (`SELECT * FROM view ...`), as the view's records. */
export async function readViewList<Row>(session: DaoHost, view: ViewDef<Row>, sql: string, params: SqlParams = []): Promise<Row[]> {
  const result = await session.queryJsonRows(sql, params, view.columns);
  return mapRowsInSlices(result.rows, keyedReader(result.columns, view.mapRow));
}

/** Whether every column of the table can cross as JSON (no BLOB column). */
const jsonReadable = (table: AnyTable): boolean => tableInfo(table).columns.every((c) => c.kind !== 'blob');

/**
 * The rows of `sql`, a read of every column of the table in declared order (`selectAllSql`), as
 * its row records. A table with a BLOB column is read the ordinary way.
 */
export async function readTableList<T extends AnyTable>(session: DaoHost, table: T, sql: string, params: SqlParams = []): Promise<Entity<T>[]> {
  const names = tableInfo(table).columns.map((c) => c.name);
  const result: SqlRawResult = jsonReadable(table) ? await session.queryJsonRows(sql, params, names) : await session.queryRaw(sql, params);
  return mapRowsInSlices(result.rows, positionalRowMapper(table));
}

/** The rows of the table's columns `keys`, of the rows that `condition` keeps, each read by `read`. */
async function readColumnsWith<T extends AnyTable, R>(
  session: DaoHost,
  table: T,
  keys: readonly string[],
  read: (values: readonly SqlValue[]) => R,
  condition: string,
  params: SqlParams,
): Promise<R[]> {
  const info = tableInfo(table);
  const names = keys.map((key) => info.byKey.get(key)?.name ?? key);
  const sql = `SELECT ${names.map(quoteId).join(', ')} FROM ${quoteId(info.name)}${condition}`;
  const result = jsonReadable(table) ? await session.queryJsonRows(sql, params, names) : await session.queryRaw(sql, params);
  return mapRowsInSlices(result.rows, read);
}

/**
 * Some fields of the table's rows (`keys`, in that order), of the rows that `condition` (a WHERE
 * clause with its leading space, or nothing) keeps: for a list that shows only those.
 */
export function readTableColumns<T extends AnyTable, K extends keyof Entity<T> & string>(
  session: DaoHost,
  table: T,
  keys: readonly K[],
  condition = '',
  params: SqlParams = [],
): Promise<Pick<Entity<T>, K>[]> {
  return readColumnsWith(session, table, keys, columnsRowMapper(table, keys), condition, params);
}

/**
 * Some columns of the table's rows, of the rows that `condition` keeps, read straight into records
 * whose fields `fields` names (field name to column key): a list's items in one pass.
 */
export function readTableFields<T extends AnyTable, const F extends Readonly<Record<string, keyof Entity<T> & string>>>(
  session: DaoHost,
  table: T,
  fields: F,
  condition = '',
  params: SqlParams = [],
): Promise<FieldsRecord<T, F>[]> {
  return readColumnsWith(session, table, Object.values(fields), fieldsRowMapper(table, fields), condition, params);
}
