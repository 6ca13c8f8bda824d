import { deleteManyWhereByKeyPrefix } from '@core/db/key_prefix_delete';
import type { DbSession } from '@core/db/session';
import type { SqlValue } from '@core/db/driver/driver';
import { quoteId, tableInfo, toSqlValue, type AnyTable, type ColumnInfo } from '@core/db/table_info';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import type { PendingCondition, Where } from '@core/db/writes';
import { convert, inStyle, type LocalContext, type LocalOperation } from '../local_operation';
import type { ReceivedRecord } from './column_sources';
import { registerWriterRows, type AnyWriterDeclaration } from './writer_rows';
import { convertRecords, logRowsWithoutKey, rowsWithKey, writeConvertedRows, type WriterDeclaration } from './table_writer';

// The received visits are merged each with its child lists: the visit's row, then each child list
// replacing that visit's stored rows. A visit that the device still holds as a draft or has not
// sent yet stays as it is, children included: the server's copy must not overwrite work that
// waits for upload.
//
// A reception holds thousands of visits, and on a device every statement crosses to the database
// engine on its own, so the visits are merged in runs: one read finds the pending visits of a run,
// the run's clearing statements follow, then each child table is written once with the records of
// every visit of the run. A run ends before a visit whose key or whose clearing (the same
// statement with the same values) repeats one of the run, so the result is that of merging the
// visits one after the other: a later visit still replaces what an earlier one wrote.

/** One clearing of a visit's stored child rows: the rows of a table that match a condition. */
export interface VisitClear {
  readonly table: AnyTable;
  readonly where: Readonly<Record<string, unknown>>;
}

/** One write of a visit's records by a table's writer declaration. */
export interface VisitWrite {
  readonly declaration: WriterDeclaration<keyof SchemaTables, string>;
  readonly records: readonly ReceivedRecord[];
}

/** What storing one visit takes: the clearings of its stored children, then its writes (its own row first). */
export interface VisitMergeSteps {
  readonly clear: readonly VisitClear[];
  readonly write: readonly VisitWrite[];
}

/** The clearing of the rows of `table` that match `where`. */
export function clear<N extends keyof SchemaTables>(table: N, where: Where<SchemaTables[N]>): VisitClear {
  return { table: schemaTables[table] as AnyTable, where: where as Readonly<Record<string, unknown>> };
}

/** The write of `records` as `declaration` writes them. */
export function write<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>, records: readonly ReceivedRecord[]): VisitWrite {
  return { declaration: declaration as unknown as VisitWrite['declaration'], records };
}

/** The steps when `condition` holds, else none. */
export function when<S>(condition: boolean, ...steps: readonly S[]): readonly S[] {
  return condition ? steps : [];
}

/** Whether a received list holds a record (an absent list holds none). */
export const hasRecords = (items: readonly unknown[] | null | undefined): boolean => (items?.length ?? 0) > 0;

export interface ReceivedVisitMerge<N extends keyof SchemaTables, V extends ReceivedRecord, U extends string> {
  /** The operation's name (`updateVisitaRecebidaTable`). */
  readonly update: U;
  /** The writer of the visit table: the stored key of a received visit and the condition of a pending visit. */
  readonly visit: WriterDeclaration<N, string> & { readonly pending: PendingCondition };
  /** What storing a visit that is not pending takes. */
  readonly steps: (visit: V) => VisitMergeSteps;
}

/** Visits looked up per statement: four key columns and a position each stay far below SQLite's bound-value limit. */
const LOOKUP_CHUNK = 400;

const textOf = (value: SqlValue): string => (value instanceof Uint8Array ? `b:${Array.from(value).join(',')}` : `${typeof value}:${String(value)}`);

/** The stored key of `row` as a text, undefined when a key column is NULL (such a row matches no stored row, as on upsert). */
function keyText(keys: readonly ColumnInfo[], row: Readonly<Record<string, unknown>>): string | undefined {
  const values = keys.map((c) => toSqlValue(row[c.key]));
  return values.includes(null) ? undefined : values.map(textOf).join('|');
}

/**
 * The positions in `rows` whose key a stored row matching `pending` holds. Each value is compared
 * with the stored column as `column = ?` compares it (the column's affinity applies).
 */
async function pendingPositions(session: DbSession, table: AnyTable, keys: readonly ColumnInfo[], rows: readonly Readonly<Record<string, unknown>>[], pending: PendingCondition): Promise<Set<number>> {
  const found = new Set<number>();
  const name = quoteId(tableInfo(table).name);
  const on = keys.map((c, k) => `${name}.${quoteId(c.name)} = v.column${k + 2}`).join(' AND ');
  for (let start = 0; start < rows.length; start += LOOKUP_CHUNK) {
    const chunk = rows.slice(start, start + LOOKUP_CHUNK);
    const params: SqlValue[] = [];
    chunk.forEach((row, i) => params.push(start + i, ...keys.map((c) => toSqlValue(row[c.key]))));
    const values = chunk.map(() => `(${['?', ...keys.map(() => '?')].join(', ')})`).join(', ');
    const sql = `SELECT DISTINCT v.column1 AS i FROM (VALUES ${values}) AS v JOIN ${name} ON ${on} WHERE ${pending}`;
    for (const { i } of await session.query(sql, params)) found.add(Number(i));
  }
  return found;
}

/** A visit ready to merge: its key, its clearings and the rows of each of its writes. */
interface PreparedVisit {
  readonly key: string | undefined;
  readonly clear: readonly VisitClear[];
  readonly write: readonly { readonly declaration: VisitWrite['declaration']; readonly table: AnyTable; readonly rows: readonly Readonly<Record<string, unknown>>[] }[];
}

/**
 * A value as a clearing may compare it: numbers and texts that read as the same number are one,
 * so that a stored row the column's affinity would match counts as matched (a false match only
 * ends a run sooner).
 */
function comparable(value: unknown): string {
  const sql = toSqlValue(value);
  if (sql === null) return 'null';
  if (typeof sql === 'number' || typeof sql === 'bigint') return `n:${Number(sql)}`;
  if (typeof sql === 'string' && sql.trim() !== '' && Number.isFinite(Number(sql))) return `n:${Number(sql)}`;
  return textOf(sql);
}

/** The rows written so far in a run, per table, looked up by the columns a clearing names. */
class RunWrites {
  private readonly rows = new Map<AnyTable, Readonly<Record<string, unknown>>[]>();
  private readonly indexes = new Map<AnyTable, Map<string, Set<string>>>();

  private static tuple(columns: readonly string[], values: Readonly<Record<string, unknown>>): string {
    return columns.map((c) => comparable(values[c])).join('|');
  }

  add(table: AnyTable, rows: readonly Readonly<Record<string, unknown>>[]): void {
    let stored = this.rows.get(table);
    if (stored === undefined) this.rows.set(table, (stored = []));
    for (const row of rows) stored.push(row);
    for (const [shape, index] of this.indexes.get(table) ?? []) {
      const columns = shape.split(',');
      for (const row of rows) index.add(RunWrites.tuple(columns, row));
    }
  }

  /** Whether a row written in the run may be one that `clearing` deletes. */
  hits({ table, where }: VisitClear): boolean {
    const columns = Object.keys(where).sort();
    const shape = columns.join(',');
    let byShape = this.indexes.get(table);
    if (byShape === undefined) this.indexes.set(table, (byShape = new Map()));
    let index = byShape.get(shape);
    if (index === undefined) {
      index = new Set((this.rows.get(table) ?? []).map((row) => RunWrites.tuple(columns, row)));
      byShape.set(shape, index);
    }
    return index.has(RunWrites.tuple(columns, where));
  }
}

/**
 * The end of the run that starts at `start`: before the first visit whose key repeats one of the
 * run or whose clearing could delete a row an earlier visit of the run writes.
 */
function runEnd(visits: readonly PreparedVisit[], start: number): number {
  const keys = new Set<string>();
  const written = new RunWrites();
  for (let i = start; i < visits.length; i++) {
    const { key, clear: clearings, write: writes } = visits[i];
    if (i > start && ((key !== undefined && keys.has(key)) || clearings.some((c) => written.hits(c)))) return i;
    if (key !== undefined) keys.add(key);
    for (const { table, rows } of writes) written.add(table, rows);
  }
  return visits.length;
}

/** Stores the visits of one run: the clearings of each table in one batch, then each declaration's rows in one write, in visit order. */
async function storeRun(session: DbSession, visits: readonly PreparedVisit[]): Promise<void> {
  const clearings = new Map<AnyTable, Readonly<Record<string, unknown>>[]>();
  for (const { clear: visitClearings } of visits) {
    for (const { table, where } of visitClearings) {
      let wheres = clearings.get(table);
      if (wheres === undefined) clearings.set(table, (wheres = []));
      wheres.push(where);
    }
  }
  for (const [table, wheres] of clearings) await deleteManyWhereByKeyPrefix(session, table, wheres);
  const writes = new Map<VisitWrite['declaration'], Readonly<Record<string, unknown>>[]>();
  for (const { write: visitWrites } of visits) {
    for (const { declaration, rows } of visitWrites) {
      let list = writes.get(declaration);
      if (list === undefined) writes.set(declaration, (list = []));
      for (const row of rows) list.push(row);
    }
  }
  for (const [declaration, rows] of writes) if (rows.length > 0) await writeConvertedRows(session, declaration, rows as never);
}

/**
 * The operation that merges received visits in their order, as one transaction (joining the
 * caller's): a visit under whose key the device holds a pending visit is left out, every other is
 * stored by its declared steps.
 */
export function receivedVisitMerge<N extends keyof SchemaTables, V extends ReceivedRecord, const U extends string>(
  declaration: ReceivedVisitMerge<N, V, U>,
): Record<U, LocalOperation<[visits: readonly V[]], void, 'either'>> {
  const table = schemaTables[declaration.visit.table] as AnyTable;
  const run = inStyle('either', convert(async (context: LocalContext, visits: readonly V[]) => {
    if (visits.length === 0) return;
    const now = context.now();
    const info = tableInfo(table);
    const keys = info.columns.filter((c) => info.primaryKey.includes(c.name));
    const rows = convertRecords(declaration.visit, visits, now);
    // Every record is converted before any statement: a record that does not convert stores nothing.
    const all: PreparedVisit[] = visits.map((visit, i) => {
      const steps = declaration.steps(visit);
      return {
        key: keyText(keys, rows[i]),
        clear: steps.clear,
        write: steps.write.map(({ declaration: writer, records }) => ({
          declaration: writer,
          table: schemaTables[writer.table] as AnyTable,
          rows: convertRecords(writer, records, now),
        })),
      };
    });
    // A visit without its key is left out with its children and its clearings. A child row is left
    // out when it lacks its own key, or holds NULL in a column by which its visit's clearing of that
    // table finds it (a later reception could never replace it; an empty text is found, and kept).
    // Each table's count goes to the log once.
    const skipped = new Map<AnyTable, number>();
    const count = (of: AnyTable, n: number) => skipped.set(of, (skipped.get(of) ?? 0) + n);
    const keyed = new Set(rowsWithKey(table, rows).rows);
    const prepared: PreparedVisit[] = [];
    const preparedRows: (typeof rows)[number][] = [];
    all.forEach((visit, i) => {
      if (!keyed.has(rows[i])) {
        count(table, 1);
        for (const { table: child, rows: childRows } of visit.write.slice(1)) count(child, childRows.length);
        return;
      }
      const write = visit.write.map((w) => {
        const by = visit.clear.filter((c) => c.table === w.table).flatMap((c) => Object.keys(c.where));
        const written = rowsWithKey(w.table, by.length === 0 ? w.rows : w.rows.filter((row) => !by.some((k) => row[k] === null || row[k] === undefined)));
        count(w.table, w.rows.length - written.rows.length);
        return { ...w, rows: written.rows };
      });
      prepared.push({ ...visit, write });
      preparedRows.push(rows[i]);
    });
    for (const [of, n] of skipped) logRowsWithoutKey(of, n);
    await context.session.transaction(async (tx) => {
      for (let start = 0; start < prepared.length; ) {
        const end = runEnd(prepared, start);
        const pending = await pendingPositions(tx, table, keys, preparedRows.slice(start, end), declaration.visit.pending);
        await storeRun(tx, prepared.slice(start, end).filter((_, i) => !pending.has(i)));
        start = end;
      }
    });
  }));
  registerWriterRows(declaration.update, {
    kind: 'visits',
    visit: declaration.visit as unknown as AnyWriterDeclaration,
    steps: (visit) => declaration.steps(visit as V),
  });
  return { [declaration.update]: run } as Record<U, LocalOperation<[visits: readonly V[]], void, 'either'>>;
}
