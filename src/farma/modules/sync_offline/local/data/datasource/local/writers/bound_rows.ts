import type { SqlValue } from '@core/db/driver/driver';
import { assertValidWrite } from '@core/db/row';
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { isMissingKeyValue, lacksReceivedKey, receivedKeyRule, tableInfo, toSqlValue, type AnyTable, type ColumnInfo } from '@core/db/table_info';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import { upsertSql } from '@core/db/writes';
import { compiledOr, literal } from '@core/helpers/compiled_function';
import { tryParseDouble, tryParseInt } from '@core/helpers/number_parse';
import { ConversionError, numericColumn, readableStored, refusalKey, type ColumnSource, type ReceivedRecord, type SourceContext } from './column_sources';
import { convertRecords, logRowsWithoutKey, rowsWithKey } from './received_rows';
import type { WriterDeclaration } from './writer_declaration';

// A received list straight to the bound values of its writer's upsert: one array per row, in the
// order of the statement's columns, with the rules the row objects and the write's check keep
// (a wrong kind or a missing key fails the whole list, a row without its key is left out, a NULL
// in a NOT NULL column or a text out of its length bounds refuses the write, flags as 0/1),
// compiled once per declaration so that no row object is built. A list that breaks a column rule,
// and every runtime that refuses to compile code, goes through the row objects instead
// (`referenceBoundRows`): that path throws the refusal the row check gives, and its values are
// the same. Bound by place (`boundRecordRows`, for the writers that choose which rows to write
// after reading the stored ones), a record the compiled code cannot bind alone goes through its
// row object instead, and the row check refuses it only if it is written.

/** The bound values of a received list's rows that carry their key, and how many were left out. */
export interface BoundRows {
  readonly rows: readonly SqlValue[][];
  readonly skipped: number;
}

/**
 * The bound values of each record of a list, by its place: undefined for a record left out for its
 * key. A record that breaks a column rule, or whose computed column gives what only the row
 * objects bind, has its row object in `unchecked` under its values: the row check refuses it when
 * it is written (`checkedBoundRows`), and a record that is never written is never refused.
 */
export interface RecordRows {
  readonly rows: readonly (SqlValue[] | undefined)[];
  readonly unchecked: ReadonlyMap<SqlValue[], Readonly<Record<string, unknown>>>;
}

type AnyDeclaration = WriterDeclaration<keyof SchemaTables, string>;
/**
 * Binds the records of a list from `start` to `end`; with `each`, every record by its place
 * (`RecordRows`, the whole list), else only the kept rows (`BoundRows`). `end` of the result is
 * where the binding stopped: the list's end when a record sent the rest of it through the row
 * objects.
 */
type Binder = (
  records: readonly ReceivedRecord[],
  context: SourceContext,
  each: boolean,
  start: number,
  end: number,
) => { readonly rows: RecordRows['rows']; readonly skipped: number; readonly unchecked?: RecordRows['unchecked']; readonly end: number };

/**
 * A value bound as the drivers bind it for the column: a safe whole number as INTEGER, so that a
 * TEXT column stores "42" and not "42.0"; in a numeric column the number stays as it is, the
 * column's affinity storing the same value either way.
 */
function boundFor(column: ColumnInfo, value: SqlValue): SqlValue {
  return typeof value === 'number' && !numericColumn(column) && Number.isSafeInteger(value) ? BigInt(value) : value;
}

/** The written columns of the declaration's statement, in its order. */
function writtenColumns(declaration: AnyDeclaration): readonly ColumnInfo[] {
  const omit = (declaration.omit ?? []) as readonly string[];
  return tableInfo(schemaTables[declaration.table] as AnyTable).columns.filter((c) => !omit.includes(c.key));
}

/** The bound values by way of the row objects and the row check: the reference the compiled code keeps to, and the path of a list it refuses. */
function referenceBoundRows(declaration: AnyDeclaration, records: readonly ReceivedRecord[], context: SourceContext): BoundRows {
  const table = schemaTables[declaration.table] as AnyTable;
  const omit = (declaration.omit ?? []) as readonly string[];
  const omitted = omit.length > 0 ? new Set(omit) : undefined;
  const written = writtenColumns(declaration);
  const keyed = rowsWithKey(table, convertRecords(declaration, records, context.now) as unknown as Readonly<Record<string, unknown>>[]);
  const rows = keyed.rows.map((row) => {
    assertValidWrite(table, row, true, omitted);
    return written.map((c) => boundFor(c, toSqlValue(row[c.key])));
  });
  return { rows, skipped: keyed.skipped };
}

/**
 * The bound values of the records from `start` to the list's end by way of the row objects, a
 * conversion fault naming its record by its place in the whole list.
 */
function referenceBoundRowsFrom(declaration: AnyDeclaration, records: readonly ReceivedRecord[], context: SourceContext, start: number): BoundRows & { readonly end: number } {
  if (start === 0) return { ...referenceBoundRows(declaration, records, context), end: records.length };
  try {
    return { ...referenceBoundRows(declaration, records.slice(start), context), end: records.length };
  } catch (e) {
    if (e instanceof ConversionError) throw new ConversionError(e.table, e.index + start, e.key, e.expected);
    throw e;
  }
}

/** The values of a record's row object as the writers read them before writing it (a value only the row check may refuse reads as NULL), with the row object kept for that check. */
function uncheckedValues(declaration: AnyDeclaration, row: Readonly<Record<string, unknown>>, unchecked: Map<SqlValue[], Readonly<Record<string, unknown>>>): SqlValue[] {
  const values = writtenColumns(declaration).map((c) => {
    const v = computedValue(row[c.key]);
    return v === UNBOUND ? null : boundFor(c, v);
  });
  unchecked.set(values, row);
  return values;
}

/** One record by way of its row object: undefined when it lacks its key, else its values left for the row check. */
function deferredRecord(declaration: AnyDeclaration, record: ReceivedRecord, context: SourceContext, unchecked: Map<SqlValue[], Readonly<Record<string, unknown>>>): SqlValue[] | undefined {
  const table = schemaTables[declaration.table] as AnyTable;
  const [row] = convertRecords(declaration, [record], context.now) as unknown as Readonly<Record<string, unknown>>[];
  const rule = receivedKeyRule(table);
  return rule !== undefined && lacksReceivedKey(rule, row) ? undefined : uncheckedValues(declaration, row, unchecked);
}

/** Every record of a list by way of the row objects, each left for the row check: where the compiled code is not available. */
function referenceRecordRows(declaration: AnyDeclaration, records: readonly ReceivedRecord[], context: SourceContext): RecordRows & { readonly skipped: number } {
  const table = schemaTables[declaration.table] as AnyTable;
  const rule = receivedKeyRule(table);
  const unchecked = new Map<SqlValue[], Readonly<Record<string, unknown>>>();
  let skipped = 0;
  const rows = (convertRecords(declaration, records, context.now) as unknown as Readonly<Record<string, unknown>>[]).map((row) => {
    if (rule !== undefined && lacksReceivedKey(rule, row)) {
      skipped++;
      return undefined;
    }
    return uncheckedValues(declaration, row, unchecked);
  });
  return { rows, skipped, unchecked };
}

/** A computed value the compiled code cannot bind as it is: the list goes through the row objects. */
const UNBOUND = Symbol('unbound');

/** A computed column's value as bound, or `UNBOUND` for one the row objects must handle (undefined, an object). */
function computedValue(value: unknown): SqlValue | typeof UNBOUND {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || value instanceof Uint8Array) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return UNBOUND;
}

/** The compiled binder of a declaration, or undefined where every list must go through the row objects. */
function compiledBinder(declaration: AnyDeclaration): Binder | undefined {
  const table = schemaTables[declaration.table] as AnyTable;
  const info = tableInfo(table);
  const omit = (declaration.omit ?? []) as readonly string[];
  // An omitted column that an insert requires fails every row: the row check says how.
  if (info.columns.some((c) => omit.includes(c.key) && c.requiredOnInsert)) return undefined;
  const sources = declaration.columns as Readonly<Record<string, ColumnSource | undefined>>;
  const keys: string[] = [];
  const place: Record<string, number> = Object.create(null) as Record<string, number>;
  const placeOf = (key: string): number => (place[key] ??= keys.push(key) - 1);
  const constants: unknown[] = [];
  const constant = (value: unknown): string => `c[${constants.push(value) - 1}]`;
  // A number parsed for the column, bound as the drivers bind it.
  const number = (column: ColumnInfo, n: string): string => (numericColumn(column) ? n : `(Number.isSafeInteger(${n}) ? BigInt(${n}) : ${n})`);
  const expression = (column: ColumnInfo): string => {
    const source = sources[column.key];
    if (source === undefined) return 'null';
    if (source.kind === 'fixed') return constant(boundFor(column, toSqlValue(source.value)));
    if (source.kind === 'computed') return `(v = computedValue(${constant(source.compute)}(r, context)), v === UNBOUND ? (refused = true, null) : bound(columns[${info.columns.indexOf(column)}], v))`;
    const k = literal(source.key);
    const received = `(v = x[${placeOf(source.key)}], v === undefined || v === null ? undefined : typeof v === 'string' ? v : fail(${k}, 'a text'))`;
    switch (source.kind) {
      case 'text':
        return `(t = ${received}, t === undefined ? ${source.orElse === undefined ? 'null' : literal(source.orElse)} : t)`;
      case 'yesNo':
        return `(${received} === 'S' ? ${constant(boundFor(column, 1))} : ${constant(boundFor(column, 0))})`;
      case 'tryWhole':
        return `((n = tryParseInt(${received})) === undefined ? null : ${number(column, 'n')})`;
      case 'whole':
      case 'decimal': {
        const parse = source.kind === 'whole' ? 'tryParseInt' : 'tryParseDouble';
        const expected = literal(source.kind === 'whole' ? 'a whole number' : 'a decimal number');
        const absent = source.orElse === undefined ? `fail(${k}, ${expected})` : constant(boundFor(column, source.orElse));
        // A whole number's text beyond what the reads carry is refused as such (`readableStored`).
        const refused = source.kind === 'whole' ? `(readable(t, ${k}, fail), fail(${k}, ${expected}))` : `fail(${k}, ${expected})`;
        return `(t = ${received}, t === undefined ? ${absent} : (n = ${parse}(t)) === undefined ? ${refused} : ${number(column, 'n')})`;
      }
    }
  };
  // A numeric column's value the reads could not carry back refuses the list, as the row objects' conversion does.
  const checked = (column: ColumnInfo): string => {
    const source = sources[column.key];
    if (source === undefined || source.kind === 'fixed' || source.kind === 'yesNo' || !numericColumn(column)) return expression(column);
    return `readable(${expression(column)}, ${literal(refusalKey(source, column))}, fail)`;
  };
  // Every column is evaluated in table order, the omitted ones too: a record fails where its row object fails.
  const locals = info.columns.map((c, i) => `const a${i} = ${checked(c)};`);
  const at = (c: ColumnInfo): string => `a${info.columns.indexOf(c)}`;
  const written = info.columns.filter((c) => !omit.includes(c.key));
  const rule = receivedKeyRule(table);
  const missing = (c: ColumnInfo): string => `isMissingKeyValue(${at(c)})`;
  const lacksKey = rule === undefined ? 'false' : [...rule.guids.map(missing), `(${rule.columns.map(missing).join(' && ')})`].join(' || ');
  const checks = written.flatMap((c) => {
    const out: string[] = [];
    if (c.notNull) out.push(`${at(c)} === null`);
    const lengths = [c.minLength === undefined ? '' : `${at(c)}.length < ${c.minLength}`, c.maxLength === undefined ? '' : `${at(c)}.length > ${c.maxLength}`].filter((x) => x !== '');
    if (lengths.length > 0) out.push(`(typeof ${at(c)} === 'string' && (${lengths.join(' || ')}))`);
    return out;
  });
  // By its place (`each`), a record the row objects must handle is converted alone and left for the row check.
  const body = `return function bind(records, context, each, start, end) {
    const rows = [];
    const x = new Array(${keys.length});
    const unchecked = each ? new Map() : undefined;
    let i = start, skipped = 0, refused = false, v, t, n, d;
    const fail = (key, expected) => { throw new ConversionError(tableName, i, key, expected); };
    for (; i < end; i++) {
      const r = records[i];
      x.fill(undefined);
      for (const key in r) { const p = place[key]; if (p !== undefined) x[p] = r[key]; }
      ${locals.join('\n      ')}
      if (refused) {
        if (!each) return reference(records, context, start);
        refused = false;
        d = deferred(r, context, unchecked);
        if (d === undefined) skipped++;
        rows.push(d);
        continue;
      }
      if (${lacksKey}) { skipped++; if (each) rows.push(undefined); continue; }
      ${checks.length === 0 ? '' : `if (${checks.join(' || ')}) { if (!each) return reference(records, context, start); d = deferred(r, context, unchecked); if (d === undefined) skipped++; rows.push(d); continue; }`}
      rows.push([${written.map(at).join(', ')}]);
    }
    return { rows, skipped, unchecked, end };
  };`;
  return compiledOr<Binder | undefined>(
    ['place', 'c', 'columns', 'tableName', 'ConversionError', 'tryParseInt', 'tryParseDouble', 'readable', 'isMissingKeyValue', 'computedValue', 'UNBOUND', 'bound', 'reference', 'deferred'],
    [
      place,
      constants,
      info.columns,
      info.name,
      ConversionError,
      tryParseInt,
      tryParseDouble,
      readableStored,
      isMissingKeyValue,
      computedValue,
      UNBOUND,
      boundFor,
      (records: readonly ReceivedRecord[], context: SourceContext, start: number) => referenceBoundRowsFrom(declaration, records, context, start),
      (record: ReceivedRecord, context: SourceContext, unchecked: Map<SqlValue[], Readonly<Record<string, unknown>>>) => deferredRecord(declaration, record, context, unchecked),
    ],
    body,
    () => undefined,
  );
}

const binders = new WeakMap<object, Binder>();

/** The declaration's binder, made once: the build writes it from the declaration ahead of the first list. */
export function binderOf(declaration: AnyDeclaration): Binder {
  let binder = binders.get(declaration);
  if (binder === undefined) {
    binder =
      compiledBinder(declaration) ??
      ((list, context, each, start) => (each ? { ...referenceRecordRows(declaration, list, context), end: list.length } : referenceBoundRowsFrom(declaration, list, context, start)));
    binders.set(declaration, binder);
  }
  return binder;
}

/** The bound values of a received list's rows, every record converted before any statement. */
export function boundRows<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>, records: readonly ReceivedRecord[], now: Date): BoundRows {
  // Without `each` the binder keeps only the rows that carry their key.
  return binderOf(declaration as unknown as AnyDeclaration)(records, { now }, false, 0, records.length) as BoundRows;
}

/** The bound values of each record of a received list, by its place; every record converted before any statement. */
export function boundRecordRows<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>, records: readonly ReceivedRecord[], now: Date): RecordRows {
  const { rows, unchecked } = binderOf(declaration as unknown as AnyDeclaration)(records, { now }, true, 0, records.length);
  return { rows, unchecked: unchecked ?? new Map() };
}

/** The position of the column `key` among the values the declaration binds, or -1 for a column it leaves out. */
export function boundPosition<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>, key: string): number {
  return writtenColumns(declaration as unknown as AnyDeclaration).findIndex((c) => c.key === key);
}

/** The rows as written: a row of `unchecked` goes through the row check, which refuses it with its error, or gets its values from its row object. */
export function checkedBoundRows<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>, rows: readonly SqlValue[][], unchecked: RecordRows['unchecked']): readonly SqlValue[][] {
  if (unchecked.size === 0) return rows;
  const any = declaration as unknown as AnyDeclaration;
  const table = schemaTables[any.table] as AnyTable;
  const omit = (any.omit ?? []) as readonly string[];
  const omitted = omit.length > 0 ? new Set(omit) : undefined;
  const written = writtenColumns(any);
  return rows.map((values) => {
    const row = unchecked.get(values);
    if (row === undefined) return values;
    assertValidWrite(table, row, true, omitted);
    return written.map((c) => boundFor(c, toSqlValue(row[c.key])));
  });
}

/** Writes bound rows as the declaration's writer does, in one batch of its upsert; the rows left out for their key are counted in the log. */
export async function writeBoundRows<N extends keyof SchemaTables>(session: DbSession, declaration: WriterDeclaration<N, string>, bound: BoundRows): Promise<void> {
  const table = schemaTables[declaration.table] as AnyTable;
  logRowsWithoutKey(table, bound.skipped);
  if (bound.rows.length === 0) return;
  const upsert = upsertSql(table, (declaration.omit ?? []) as readonly string[]);
  const sql = declaration.pending === undefined ? upsert : `${upsert} WHERE NOT (${declaration.pending})`;
  await session.batch([{ sql, rows: bound.rows, wholeNumbersBound: true }], [tableInfo(table).name]);
}

/** The records a table's writer binds and writes per batch: enough that a batch costs little, few enough that a batch's bound values are gone before the next is bound. */
export const WRITE_BATCH_RECORDS = 2048;

/**
 * Writes a received list as the declaration's writer does. A list of up to `WRITE_BATCH_RECORDS`
 * records is converted whole, then written in one batch. A longer one is bound and written a
 * batch at a time inside a transaction of its own (a savepoint of the caller's), so that the
 * bound values of a national panel's list never all live at once: the list still stores every
 * row or none, a fault in a later record undoing the batches written before it, and its fault is
 * the one its whole conversion gives (a record sent to the row objects takes the rest of the list
 * with it, so a conversion fault further on still comes before that record's refusal).
 */
export async function writeReceivedRecords<N extends keyof SchemaTables>(session: DbSession, declaration: WriterDeclaration<N, string>, records: readonly ReceivedRecord[], now: Date): Promise<void> {
  const bind = binderOf(declaration as unknown as AnyDeclaration);
  const context = { now };
  if (records.length <= WRITE_BATCH_RECORDS) {
    await writeBoundRows(session, declaration, bind(records, context, false, 0, records.length) as BoundRows);
    return;
  }
  await inSavepoint(
    session,
    async (tx) => {
      let skipped = 0;
      for (let start = 0; start < records.length; ) {
        const bound = bind(records, context, false, start, Math.min(records.length, start + WRITE_BATCH_RECORDS)) as BoundRows & { readonly end: number };
        skipped += bound.skipped;
        await writeBoundRows(tx, declaration, { rows: bound.rows, skipped: 0 });
        start = bound.end;
      }
      logRowsWithoutKey(schemaTables[declaration.table] as AnyTable, skipped);
    },
    'received_list',
  );
}
