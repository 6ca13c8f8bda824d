import type { Entity } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import { lacksReceivedKey, receivedKeyRule, tableInfo, type AnyTable } from '@core/db/table_info';
import { log } from '@core/services/logger';
import { deleteWhere, upsertAllNullOverwrites, type PendingCondition } from '@core/db/writes';
import { deleteAllButPending } from '@core/db/daos/produto/pending_row_writes';
import { convert, inStyle, type LocalContext, type LocalOperation } from '../local_operation';
import { compiledOr, literal } from '@core/helpers/compiled_function';
import { tryParseDouble, tryParseInt } from '@core/helpers/number_parse';
import { registerWriterRows, rowsOf } from './writer_rows';
import { writeReceivedRecords } from './bound_rows';
import { columnValue, ConversionError, type ColumnSource, type ColumnValue, type ReceivedRecord, type SourceContext } from './column_sources';

// A received data set's table writer is a declaration: the table, the name of its writer, and per
// column where its value comes from. The data set's writers object holds the writer and the clearer
// made from it as its own properties, under their operation names, so that the data source's
// members are typed from those properties and an editor goes from a rule's step to the writer's
// declaration. The writer converts the list straight into the bound values of the table's upsert
// (`bound_rows.ts`, to the values the DAOs' batch upsert binds for the same rows) and writes them
// in batches of its upsert, a long list one batch after another in a transaction of its own, so
// that it stores every row or none: a key already stored is overwritten, every
// column written, a column the declaration does not name written NULL. Tables that also hold
// records waiting for upload declare the condition of a pending row: the clearer keeps those rows
// and the writer leaves them as they are when a received row has their key. A received row without
// its key (`rowsWithKey`) is not written: it is counted in the log and skipped.

type TableName = keyof SchemaTables;
type TableOf<N extends TableName> = SchemaTables[N];
type ColumnKey<N extends TableName> = keyof Entity<TableOf<N>> & string;

export interface TableWriterDeclaration<N extends TableName, U extends string, C extends string> {
  /** The schema member of the table (`profissionalTable`). */
  readonly table: N;
  /** The writer's operation name (`updateProfissionalTable`). */
  readonly update: U;
  /** The clearer's operation name (`deleteAllProfissionalTable`). */
  readonly clear: C;
  /** The source of each written column; the columns not named are written NULL. */
  readonly columns: { readonly [K in ColumnKey<N>]?: ColumnSource };
  /** Columns the writer leaves out of its statement, so that a stored row keeps them (and a new one gets their default). */
  readonly omit?: readonly ColumnKey<N>[];
  /** The rows that wait for upload: the clearer keeps them and the writer does not overwrite them. */
  readonly pending?: PendingCondition;
}

type Converter = (records: readonly ReceivedRecord[], context: SourceContext) => Record<string, ColumnValue>[];

/** The conversion as a loop over the declaration: where the runtime refuses to compile code. */
function loopConverter(tableName: string, columnKeys: readonly string[], columns: Readonly<Record<string, ColumnSource | undefined>>): Converter {
  return (records, context) => {
    let index = 0;
    const fail = (key: string, expected: string): never => {
      throw new ConversionError(tableName, index, key, expected);
    };
    const rows = new Array<Record<string, ColumnValue>>(records.length);
    for (; index < records.length; index++) {
      const row: Record<string, ColumnValue> = {};
      for (const key of columnKeys) {
        const source = columns[key];
        row[key] = source === undefined ? null : columnValue(source, records[index], context, fail);
      }
      rows[index] = row;
    }
    return rows;
  };
}

/**
 * The conversion compiled once per declaration into straight code: the received keys a record
 * holds are walked once (a record holds a fraction of the keys a wide table reads, and looking up
 * each absent key costs more than the walk), and each row is one object literal in column order.
 * Keys and column names come from the declaration, written as JSON literals.
 */
function compiledConverter(tableName: string, columnKeys: readonly string[], columns: Readonly<Record<string, ColumnSource | undefined>>): Converter {
  const keys: string[] = [];
  const place: Record<string, number> = Object.create(null) as Record<string, number>;
  const placeOf = (key: string): number => (place[key] ??= keys.push(key) - 1);
  const constants: unknown[] = [];
  const expressions = columnKeys.map((column) => {
    const source = columns[column];
    if (source === undefined) return 'null';
    if (source.kind === 'fixed') return `c[${constants.push(source.value) - 1}]`;
    if (source.kind === 'computed') return `c[${constants.push(source.compute) - 1}](r, context)`;
    const k = literal(source.key);
    const received = `(v = x[${placeOf(source.key)}], v === undefined || v === null ? undefined : typeof v === 'string' ? v : fail(${k}, 'a text'))`;
    switch (source.kind) {
      case 'text':
        return `(t = ${received}, t === undefined ? ${source.orElse === undefined ? 'null' : literal(source.orElse)} : t)`;
      case 'yesNo':
        return `(${received} === 'S')`;
      case 'tryWhole':
        return `(tryParseInt(${received}) ?? null)`;
      case 'whole':
      case 'decimal': {
        const parse = source.kind === 'whole' ? 'tryParseInt' : 'tryParseDouble';
        const expected = literal(source.kind === 'whole' ? 'a whole number' : 'a decimal number');
        const absent = source.orElse === undefined ? `fail(${k}, ${expected})` : String(source.orElse);
        return `(t = ${received}, t === undefined ? ${absent} : (n = ${parse}(t)) === undefined ? fail(${k}, ${expected}) : n)`;
      }
    }
  });
  const body = `return function convert(records, context) {
    const rows = new Array(records.length);
    const x = new Array(${keys.length});
    let i = 0, v, t, n;
    const fail = (key, expected) => { throw new ConversionError(table, i, key, expected); };
    for (; i < records.length; i++) {
      const r = records[i];
      x.fill(undefined);
      for (const key in r) { const p = place[key]; if (p !== undefined) x[p] = r[key]; }
      rows[i] = { ${columnKeys.map((column, j) => `${literal(column)}: ${expressions[j]}`).join(', ')} };
    }
    return rows;
  };`;
  return compiledOr<Converter>(
    ['place', 'c', 'table', 'ConversionError', 'tryParseInt', 'tryParseDouble'],
    [place, constants, tableName, ConversionError, tryParseInt, tryParseDouble],
    body,
    () => loopConverter(tableName, columnKeys, columns),
  );
}

// By column sources and table: two tables may share one object of sources, each with its own columns.
const converters = new WeakMap<object, Map<string, Converter>>();

/** The rows of a received list, every record converted before any statement; a column the declaration does not name is NULL. */
export function convertRecords<N extends TableName>(
  declaration: { readonly table: N; readonly columns: TableWriterDeclaration<N, string, string>['columns'] },
  records: readonly ReceivedRecord[],
  now: Date,
): Entity<TableOf<N>>[] {
  let byTable = converters.get(declaration.columns);
  if (byTable === undefined) converters.set(declaration.columns, (byTable = new Map()));
  let converter = byTable.get(declaration.table);
  if (converter === undefined) {
    const info = tableInfo(schemaTables[declaration.table] as AnyTable);
    const columns = declaration.columns as Readonly<Record<string, ColumnSource | undefined>>;
    converter = compiledConverter(info.name, info.columns.map((c) => c.key), columns);
    byTable.set(declaration.table, converter);
  }
  return converter(records, { now }) as Entity<TableOf<N>>[];
}

type Writer = LocalOperation<[records: readonly ReceivedRecord[]], void, 'either'>;
type Clearer = LocalOperation<[], void, 'either'>;

/** The declaration of a table's writer alone (a table the download merges into and never empties). */
export type WriterDeclaration<N extends TableName, U extends string> = Omit<TableWriterDeclaration<N, U, string>, 'clear'>;

/**
 * The rows of `table` whose key names them, and how many were left out: a row lacking a GUID
 * part of its key, or with every key part NULL or empty, would be stored under a key that no
 * later reception meets, and so be added again at every run.
 */
export function rowsWithKey<R extends Readonly<Record<string, unknown>>>(table: AnyTable, rows: readonly R[]): { readonly rows: readonly R[]; readonly skipped: number } {
  const rule = receivedKeyRule(table);
  if (rule === undefined) return { rows, skipped: 0 };
  const kept = rows.filter((row) => !lacksReceivedKey(rule, row));
  return { rows: kept, skipped: rows.length - kept.length };
}

/** Logs how many received rows of `table` were left out for lacking their key (their values never reach the log). */
export function logRowsWithoutKey(table: AnyTable, skipped: number): void {
  if (skipped > 0) log(`${tableInfo(table).name}: ${skipped} received row(s) without their key skipped`);
}

/** Writes rows converted by `declaration` as its writer does; a row without its key is skipped and counted in the log. */
export async function writeConvertedRows<N extends TableName>(session: DbSession, declaration: WriterDeclaration<N, string>, rows: readonly Entity<TableOf<N>>[]): Promise<void> {
  const table = schemaTables[declaration.table] as AnyTable;
  const keyed = rowsWithKey(table, rows);
  logRowsWithoutKey(table, keyed.skipped);
  await upsertAllNullOverwrites(session, table, keyed.rows as unknown as Entity<AnyTable>[], { omit: declaration.omit as never, keepPending: declaration.pending });
}

/**
 * A table's writer declaration, checked against the table. Declared once as a named constant, it
 * gives the writer and the clearer that the data set's writers object holds under their operation
 * names (`updateProfissionalTable: tableRowsWriter(profissional)`), so each operation is an own
 * property of that object and an editor goes from a rule's step to it.
 */
export function tableRows<N extends TableName, const U extends string>(declaration: WriterDeclaration<N, U>): WriterDeclaration<N, U> {
  return declaration;
}

/** The writer of one table, as an operation of the sync's local data source; it records what it stores under `declaration.update`. */
export function tableRowsWriter<N extends TableName>(declaration: WriterDeclaration<N, string>): Writer {
  const update: Writer = inStyle('either', convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    await writeReceivedRecords(session, declaration, records, now());
  }));
  registerWriterRows(declaration.update, rowsOf(declaration));
  return update;
}

/** The clearer of one table (every row, or every row but the pending ones), as an operation of the sync's local data source. */
export function tableClearer<N extends TableName>(declaration: { readonly table: N; readonly pending?: PendingCondition }): Clearer {
  return inStyle('either', convert(async ({ session }: LocalContext) => {
    const table = schemaTables[declaration.table] as AnyTable;
    if (declaration.pending === undefined) await deleteWhere(session, table);
    else await deleteAllButPending(session, table, declaration.pending);
  }));
}

/** The writer of one table under its operation name, for a writers object that spreads it. */
export function tableMergeWriter<N extends TableName, const U extends string>(declaration: WriterDeclaration<N, U>): Record<U, Writer> {
  return { [declaration.update]: tableRowsWriter(declaration) } as Record<U, Writer>;
}

/**
 * The one operation of a writer made under its operation name (`guidRecordWriter`, ...), so that
 * the data set's writers object holds it as an own property under that name.
 */
export function soleOperation<O>(operations: Readonly<Record<string, O>>): O {
  const all = Object.values(operations);
  if (all.length !== 1) throw new Error(`${Object.keys(operations).join(', ')}: one operation expected`);
  return all[0];
}
