import type { Entity } from '@core/db/row';
import { schemaTables } from '@core/db/tables';
import { lacksReceivedKey, receivedKeyRule, tableInfo, type AnyTable, type ColumnInfo } from '@core/db/table_info';
import { log } from '@core/services/logger';
import { compiledOr, literal } from '@core/helpers/compiled_function';
import { tryParseDouble, tryParseInt } from '@core/helpers/number_parse';
import {
  columnValue,
  ConversionError,
  numericColumn,
  readableStored,
  refusalKey,
  type ColumnSource,
  type ColumnValue,
  type ReceivedRecord,
  type SourceContext,
} from './column_sources';
import type { TableName, TableOf, TableWriterDeclaration } from './writer_declaration';

// A received list to the rows of its writer's table: every record converted by the declaration's
// column sources before any statement, and the rows that lack their key left out and counted.

type Converter = (records: readonly ReceivedRecord[], context: SourceContext) => Record<string, ColumnValue>[];

/** Whether the value of the column from `source` is checked to be one the reads carry back (`readableStored`): a received or computed value of a numeric column. */
const checksReadable = (column: ColumnInfo, source: ColumnSource | undefined): source is ColumnSource =>
  source !== undefined && source.kind !== 'fixed' && source.kind !== 'yesNo' && numericColumn(column);

/** The conversion as a loop over the declaration: where the runtime refuses to compile code. */
function loopConverter(tableName: string, tableColumns: readonly ColumnInfo[], columns: Readonly<Record<string, ColumnSource | undefined>>): Converter {
  return (records, context) => {
    let index = 0;
    const fail = (key: string, expected: string): never => {
      throw new ConversionError(tableName, index, key, expected);
    };
    const rows = new Array<Record<string, ColumnValue>>(records.length);
    for (; index < records.length; index++) {
      const row: Record<string, ColumnValue> = {};
      for (const column of tableColumns) {
        const source = columns[column.key];
        const value = source === undefined ? null : columnValue(source, records[index], context, fail);
        row[column.key] = checksReadable(column, source) ? readableStored(value, refusalKey(source, column), fail) : value;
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
function compiledConverter(tableName: string, tableColumns: readonly ColumnInfo[], columns: Readonly<Record<string, ColumnSource | undefined>>): Converter {
  const columnKeys = tableColumns.map((c) => c.key);
  const keys: string[] = [];
  const place: Record<string, number> = Object.create(null) as Record<string, number>;
  const placeOf = (key: string): number => (place[key] ??= keys.push(key) - 1);
  const constants: unknown[] = [];
  const valueOf = (column: string): string => {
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
        // A whole number's text beyond what the reads carry is refused as such (`readableStored`).
        const refused = source.kind === 'whole' ? `(readable(t, ${k}, fail), fail(${k}, ${expected}))` : `fail(${k}, ${expected})`;
        return `(t = ${received}, t === undefined ? ${absent} : (n = ${parse}(t)) === undefined ? ${refused} : n)`;
      }
    }
  };
  const expressions = tableColumns.map((column) => {
    const source = columns[column.key];
    return checksReadable(column, source) ? `readable(${valueOf(column.key)}, ${literal(refusalKey(source, column))}, fail)` : valueOf(column.key);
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
    ['place', 'c', 'table', 'ConversionError', 'tryParseInt', 'tryParseDouble', 'readable'],
    [place, constants, tableName, ConversionError, tryParseInt, tryParseDouble, readableStored],
    body,
    () => loopConverter(tableName, tableColumns, columns),
  );
}

// By column sources and table: two tables may share one object of sources, each with its own columns.
const converters = new WeakMap<object, Map<string, Converter>>();

/** What a conversion is declared by: the table and the source of each of its columns. */
type ConversionDeclaration = { readonly table: TableName; readonly columns: TableWriterDeclaration<TableName, string, string>['columns'] };

/** The declaration's converter, made once: the build writes it from the declaration ahead of the first list. */
export function converterOf(declaration: ConversionDeclaration): Converter {
  let byTable = converters.get(declaration.columns);
  if (byTable === undefined) converters.set(declaration.columns, (byTable = new Map()));
  let converter = byTable.get(declaration.table);
  if (converter === undefined) {
    const info = tableInfo(schemaTables[declaration.table] as AnyTable);
    const columns = declaration.columns as Readonly<Record<string, ColumnSource | undefined>>;
    converter = compiledConverter(info.name, info.columns, columns);
    byTable.set(declaration.table, converter);
  }
  return converter;
}

/** The rows of a received list, every record converted before any statement; a column the declaration does not name is NULL. */
export function convertRecords<N extends TableName>(
  declaration: { readonly table: N; readonly columns: TableWriterDeclaration<N, string, string>['columns'] },
  records: readonly ReceivedRecord[],
  now: Date,
): Entity<TableOf<N>>[] {
  return converterOf(declaration as unknown as ConversionDeclaration)(records, { now }) as Entity<TableOf<N>>[];
}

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
