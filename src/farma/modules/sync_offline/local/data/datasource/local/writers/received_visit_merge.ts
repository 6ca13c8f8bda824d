import { deleteManyWhereByKeyPrefix } from '@core/db/key_prefix_delete';
import type { DbSession } from '@core/db/session';
import type { SqlValue } from '@core/db/driver/driver';
import { quoteId, tableInfo, toSqlValue, type AnyTable } from '@core/db/table_info';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import type { PendingCondition, Where } from '@core/db/writes';
import { convert, type LocalContext, type LocalOperation } from '../local_operation';
import { ConversionError, type ReceivedRecord } from './column_sources';
import { registerWriterRows, type AnyWriterDeclaration } from './writer_rows';
import { boundPosition, boundRecordRows, checkedBoundRows, writeBoundRows, type RecordRows } from './bound_rows';
import { convertRecords, logRowsWithoutKey } from './received_rows';
import type { WriterDeclaration } from './writer_declaration';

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
// visits one after the other: a later visit still replaces what an earlier one wrote. Every list
// is bound straight to its upsert's values (`bound_rows.ts`), each declaration's records of all
// the visits in one pass, and the merge reads the key and the cleared columns by their places.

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

type Declaration = VisitWrite['declaration'];

const textOf = (value: SqlValue): string => (value instanceof Uint8Array ? `b:${Array.from(value).join(',')}` : `${typeof value}:${String(value)}`);

/** The stored key of bound values as a text (the key's places given), undefined when a key column is NULL (such a row matches no stored row, as on upsert). */
function keyText(places: readonly number[], values: readonly SqlValue[]): string | undefined {
  let text = '';
  for (let k = 0; k < places.length; k++) {
    const value = values[places[k]];
    if (value === null) return undefined;
    text += (k === 0 ? '' : '|') + textOf(value);
  }
  return text;
}

/**
 * The positions in `rows` whose key a stored row matching `pending` holds. Each value is compared
 * with the stored column as `column = ?` compares it (the column's affinity applies).
 */
async function pendingPositions(session: DbSession, table: AnyTable, keys: readonly { readonly name: string; readonly place: number }[], rows: readonly (readonly SqlValue[])[], pending: PendingCondition): Promise<Set<number>> {
  const found = new Set<number>();
  const name = quoteId(tableInfo(table).name);
  const on = keys.map((c, k) => `${name}.${quoteId(c.name)} = v.column${k + 2}`).join(' AND ');
  for (let start = 0; start < rows.length; start += LOOKUP_CHUNK) {
    const chunk = rows.slice(start, start + LOOKUP_CHUNK);
    const params: SqlValue[] = [];
    chunk.forEach((row, i) => params.push(start + i, ...keys.map((c) => row[c.place])));
    const values = chunk.map(() => `(${['?', ...keys.map(() => '?')].join(', ')})`).join(', ');
    const sql = `SELECT DISTINCT v.column1 AS i FROM (VALUES ${values}) AS v JOIN ${name} ON ${on} WHERE ${pending}`;
    for (const { i } of await session.query(sql, params)) found.add(Number(i));
  }
  return found;
}

/** The bound rows of one write of a visit, and the places of the declaration's columns by key. */
interface PreparedWrite {
  readonly declaration: Declaration;
  readonly table: AnyTable;
  readonly places: ReadonlyMap<string, number>;
  readonly rows: readonly SqlValue[][];
}

/** A visit ready to merge: its key, its bound row, its clearings and the rows of each of its writes. */
interface PreparedVisit {
  readonly key: string | undefined;
  readonly row: readonly SqlValue[];
  readonly clear: readonly VisitClear[];
  readonly write: readonly PreparedWrite[];
}

/**
 * A value as a clearing may compare it, as a key of a Map: numbers and texts that read as the same
 * number are one key, so that a stored row the column's affinity would match counts as matched (a
 * false match only ends a run sooner, or runs a clearing that deletes nothing).
 */
function matchKey(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (value.trim() === '') return value;
    const n = Number(value);
    return Number.isFinite(n) ? n : value;
  }
  const sql = toSqlValue(value);
  return typeof sql === 'bigint' || typeof sql === 'number' ? Number(sql) : textOf(sql as SqlValue);
}

/** The first and the last position of the visits that wrote rows of one value tuple. */
interface Writers {
  first: number;
  last: number;
}

/** Writers by the match keys of a tuple's values, one Map level per column (the last level holds the writers). */
type TupleIndex = Map<unknown, unknown>;

/** The writers under the keys of `value(0)`, `value(1)`, … in `index`, created when `at` is given. */
function writersAt(index: TupleIndex, depth: number, value: (column: number) => unknown, at?: number): Writers | undefined {
  let level = index;
  for (let c = 0; c < depth - 1; c++) {
    const key = matchKey(value(c));
    let next = level.get(key) as TupleIndex | undefined;
    if (next === undefined) {
      if (at === undefined) return undefined;
      level.set(key, (next = new Map()));
    }
    level = next;
  }
  const key = matchKey(value(depth - 1));
  const found = level.get(key) as Writers | undefined;
  if (at === undefined) return found;
  if (found === undefined) level.set(key, { first: at, last: at });
  else found.last = at;
  return found;
}

/**
 * The rows the merge's visits write, per table, with the position of the visit that writes each,
 * looked up by the columns a clearing names: whether a clearing may delete a row of an earlier
 * visit of its run (the run must end before it), and whether it may delete one of an earlier run.
 */
class MergeWrites {
  private readonly writes = new Map<AnyTable, { readonly write: PreparedWrite; readonly at: number }[]>();
  private readonly indexes = new Map<AnyTable, Map<string, { readonly columns: readonly string[]; readonly index: TupleIndex }>>();

  private static note(columns: readonly string[], index: TupleIndex, { places, rows }: PreparedWrite, at: number): void {
    const columnPlaces = columns.map((c) => places.get(c) ?? -1);
    for (const values of rows) writersAt(index, columns.length, (c) => values[columnPlaces[c]], at);
  }

  /** Adds the rows of a write of the visit at position `at`; positions only grow. */
  add(write: PreparedWrite, at: number): void {
    if (write.rows.length === 0) return;
    let stored = this.writes.get(write.table);
    if (stored === undefined) this.writes.set(write.table, (stored = []));
    stored.push({ write, at });
    const shapes = this.indexes.get(write.table);
    if (shapes === undefined) return;
    for (const { columns, index } of shapes.values()) MergeWrites.note(columns, index, write, at);
  }

  /** The first and last position of the visits whose rows `clearing` may delete, undefined for none. */
  writers({ table, where }: VisitClear): Writers | undefined {
    const columns = Object.keys(where).sort();
    const shape = columns.join(',');
    let byShape = this.indexes.get(table);
    if (byShape === undefined) this.indexes.set(table, (byShape = new Map()));
    let found = byShape.get(shape);
    if (found === undefined) {
      const index: TupleIndex = new Map();
      for (const { write, at } of this.writes.get(table) ?? []) MergeWrites.note(columns, index, write, at);
      byShape.set(shape, (found = { columns, index }));
    }
    return writersAt(found.index, columns.length, (c) => where[columns[c]]);
  }
}

/**
 * The end of the run that starts at `start`: before the first visit whose key repeats one of the
 * run or whose clearing could delete a row an earlier visit of the run writes. The rows of the
 * run's visits are added to `written`.
 */
function runEnd(visits: readonly PreparedVisit[], start: number, written: MergeWrites): number {
  const keys = new Set<string>();
  for (let i = start; i < visits.length; i++) {
    const { key, clear: clearings, write: writes } = visits[i];
    if (i > start && ((key !== undefined && keys.has(key)) || clearings.some((c) => (written.writers(c)?.last ?? -1) >= start))) return i;
    if (key !== undefined) keys.add(key);
    for (const w of writes) written.add(w, i);
  }
  return visits.length;
}

/**
 * Stores the visits of one run: the clearings of each table that `clears` keeps in one batch,
 * then each declaration's rows in one write, in visit order (a row the row check must see first
 * is checked there).
 */
async function storeRun(session: DbSession, visits: readonly PreparedVisit[], clears: (clearing: VisitClear) => boolean, unchecked: ReadonlyMap<Declaration, RecordRows['unchecked']>): Promise<void> {
  const clearings = new Map<AnyTable, Readonly<Record<string, unknown>>[]>();
  for (const { clear: visitClearings } of visits) {
    for (const clearing of visitClearings) {
      if (!clears(clearing)) continue;
      let wheres = clearings.get(clearing.table);
      if (wheres === undefined) clearings.set(clearing.table, (wheres = []));
      wheres.push(clearing.where);
    }
  }
  for (const [table, wheres] of clearings) await deleteManyWhereByKeyPrefix(session, table, wheres);
  const writes = new Map<Declaration, SqlValue[][]>();
  for (const { write: visitWrites } of visits) {
    for (const { declaration, rows } of visitWrites) {
      let list = writes.get(declaration);
      if (list === undefined) writes.set(declaration, (list = []));
      for (const row of rows) list.push(row);
    }
  }
  for (const [declaration, rows] of writes) {
    if (rows.length > 0) await writeBoundRows(session, declaration, { rows: checkedBoundRows(declaration, rows, unchecked.get(declaration) ?? new Map()), skipped: 0 });
  }
}

/** The positions of `positions` from `start` to before `end`, counted from `start`. */
function shifted(positions: ReadonlySet<number>, start: number, end: number): Set<number> {
  const out = new Set<number>();
  for (const p of positions) if (p >= start && p < end) out.add(p - start);
  return out;
}

/** The tables among `tables` that hold no row. */
async function emptyTables(session: DbSession, tables: Iterable<AnyTable>): Promise<Set<AnyTable>> {
  const empty = new Set<AnyTable>();
  for (const table of tables) {
    const [row] = await session.query(`SELECT 1 AS x FROM ${quoteId(tableInfo(table).name)} LIMIT 1`);
    if (row === undefined) empty.add(table);
  }
  return empty;
}

/** The places of the declaration's bound columns by key. */
const placesCache = new WeakMap<Declaration, ReadonlyMap<string, number>>();
function placesOf(declaration: Declaration): ReadonlyMap<string, number> {
  let places = placesCache.get(declaration);
  if (places === undefined) {
    const info = tableInfo(schemaTables[declaration.table] as AnyTable);
    places = new Map(info.columns.map((c) => [c.key, boundPosition(declaration, c.key)] as const).filter(([, place]) => place >= 0));
    placesCache.set(declaration, places);
  }
  return places;
}

/** One write of one visit: its records' places in the list of every visit's records of its declaration. */
interface WriteSlice {
  readonly declaration: Declaration;
  readonly from: number;
  readonly count: number;
}

/**
 * The bound rows of every record of each declaration over all the visits, and each visit's writes
 * as slices of them; the visit's own row, written by the visit's declaration, is its row of
 * `visitRows`. A record that does not convert fails as converting the visits one after the other
 * fails (the visits' list, then each visit's lists in order), so the error names the same record.
 */
function bindWrites(visitDeclaration: Declaration, visits: readonly ReceivedRecord[], steps: readonly VisitMergeSteps[], now: Date): { readonly slices: readonly (readonly WriteSlice[])[]; readonly bound: ReadonlyMap<Declaration, RecordRows> } {
  const lists = new Map<Declaration, ReceivedRecord[]>();
  const slices = steps.map((visitSteps, i) => visitSteps.write.map(({ declaration, records }): WriteSlice => {
    if (declaration === visitDeclaration && records.length === 1 && records[0] === visits[i]) return { declaration, from: i, count: -1 };
    let list = lists.get(declaration);
    if (list === undefined) lists.set(declaration, (list = []));
    const from = list.length;
    for (const record of records) list.push(record);
    return { declaration, from, count: records.length };
  }));
  try {
    return { slices, bound: new Map([...lists].map(([declaration, records]) => [declaration, boundRecordRows(declaration, records, now)])) };
  } catch (e) {
    if (e instanceof ConversionError) {
      visits.forEach((_, i) => steps[i].write.forEach(({ declaration, records }) => convertRecords(declaration, records, now)));
    }
    throw e;
  }
}

/**
 * The operation that merges received visits in their order, as one transaction (joining the
 * caller's): a visit under whose key the device holds a pending visit is left out, every other is
 * stored by its declared steps.
 */
export function receivedVisitMerge<N extends keyof SchemaTables, V extends ReceivedRecord, const U extends string>(
  declaration: ReceivedVisitMerge<N, V, U>,
): Record<U, LocalOperation<[visits: readonly V[]], void>> {
  const table = schemaTables[declaration.visit.table] as AnyTable;
  const visitDeclaration = declaration.visit as unknown as Declaration;
  const run = convert(async (context: LocalContext, visits: readonly V[]) => {
    if (visits.length === 0) return;
    const now = context.now();
    const info = tableInfo(table);
    const visitPlaces = placesOf(visitDeclaration);
    const keys = info.columns.filter((c) => info.primaryKey.includes(c.name)).map((c) => {
      const place = visitPlaces.get(c.key);
      if (place === undefined) throw new Error(`${declaration.update}: the visit's writer leaves out the key column ${c.key}`);
      return { name: c.name, place };
    });
    const keyPlaces = keys.map((k) => k.place);
    // Every record is converted before any statement: a record that does not convert stores nothing.
    const visitRows = boundRecordRows(visitDeclaration, visits, now);
    const steps = visits.map((visit) => declaration.steps(visit));
    const { slices, bound } = bindWrites(visitDeclaration, visits, steps, now);
    const unchecked = new Map<Declaration, RecordRows['unchecked']>([...bound].map(([d, b]) => [d, b.unchecked]));
    unchecked.set(visitDeclaration, new Map([...(unchecked.get(visitDeclaration) ?? []), ...visitRows.unchecked]));
    // A visit without its key is left out with its children and its clearings. A child row is left
    // out when it lacks its own key, or holds NULL in a column by which its visit's clearing of that
    // table finds it (a later reception could never replace it; an empty text is found, and kept).
    // Each table's count goes to the log once.
    const skipped = new Map<AnyTable, number>();
    const count = (of: AnyTable, n: number) => skipped.set(of, (skipped.get(of) ?? 0) + n);
    const prepared: PreparedVisit[] = [];
    let writesVisitTable = false;
    visits.forEach((_, i) => {
      const row = visitRows.rows[i];
      const visitSlices = slices[i];
      if (row === undefined) {
        count(table, 1);
        for (const { declaration: child, count: n } of visitSlices.slice(1)) count(schemaTables[child.table] as AnyTable, n < 0 ? 1 : n);
        return;
      }
      const clearings = steps[i].clear;
      const write = visitSlices.map(({ declaration: writer, from, count: n }): PreparedWrite => {
        const of = schemaTables[writer.table] as AnyTable;
        const places = placesOf(writer);
        if (n < 0) return { declaration: writer, table: of, places, rows: [row] };
        if (of === table) writesVisitTable = true;
        const by: number[] = [];
        for (const c of clearings) {
          if (c.table !== of) continue;
          for (const k in c.where) {
            const place = places.get(k);
            if (place === undefined) throw new Error(`${declaration.update}: ${tableInfo(of).name} is cleared by ${k}, a column its writer leaves out`);
            by.push(place);
          }
        }
        const candidates = bound.get(writer)?.rows ?? [];
        const rows: SqlValue[][] = [];
        for (let r = from; r < from + n; r++) {
          const values = candidates[r];
          if (values !== undefined && !by.some((p) => values[p] === null)) rows.push(values);
        }
        if (rows.length < n) count(of, n - rows.length);
        return { declaration: writer, table: of, places, rows };
      });
      prepared.push({ key: keyText(keyPlaces, row), row, clear: steps[i].clear, write });
    });
    for (const [of, n] of skipped) logRowsWithoutKey(of, n);
    await context.session.transaction(async (tx) => {
      // A table that held no row when the merge began holds only what its earlier visits wrote: a
      // clearing that can match none of those rows deletes nothing and is not run.
      const cleared = new Set(prepared.flatMap((v) => v.clear.map((c) => c.table)));
      const empty = await emptyTables(tx, cleared);
      // The pending visits are looked up once for the whole merge: a stored visit changes only when
      // the merge writes its key, so a run holding a key an earlier run stored looks up again (and
      // every run does, should a visit's clearing or another write than its own row reach the visit table).
      const initially = cleared.has(table) || writesVisitTable ? undefined : await pendingPositions(tx, table, keys, prepared.map((v) => v.row), declaration.visit.pending);
      const written = new MergeWrites();
      const storedKeys = new Set<string>();
      /** The positions in the run of its pending visits: as the merge began, but looked up again for a key an earlier run stored. */
      const runPending = async (runVisits: readonly PreparedVisit[], start: number): Promise<Set<number>> => {
        if (initially === undefined) return pendingPositions(tx, table, keys, runVisits.map((v) => v.row), declaration.visit.pending);
        const pending = shifted(initially, start, start + runVisits.length);
        const again = runVisits.flatMap((v, i) => (v.key !== undefined && storedKeys.has(v.key) ? [i] : []));
        if (again.length === 0) return pending;
        for (const i of again) pending.delete(i);
        for (const j of await pendingPositions(tx, table, keys, again.map((i) => runVisits[i].row), declaration.visit.pending)) pending.add(again[j]);
        return pending;
      };
      for (let start = 0; start < prepared.length; ) {
        const end = runEnd(prepared, start, written);
        const runVisits = prepared.slice(start, end);
        const pending = await runPending(runVisits, start);
        const stored = pending.size === 0 ? runVisits : runVisits.filter((_, i) => !pending.has(i));
        const before = start;
        await storeRun(tx, stored, (c) => !empty.has(c.table) || (written.writers(c)?.first ?? before) < before, unchecked);
        for (const v of stored) if (v.key !== undefined) storedKeys.add(v.key);
        start = end;
      }
    });
  });
  registerWriterRows(declaration.update, {
    kind: 'visits',
    visit: declaration.visit as unknown as AnyWriterDeclaration,
    steps: (visit) => declaration.steps(visit as V),
  });
  return { [declaration.update]: run } as Record<U, LocalOperation<[visits: readonly V[]], void>>;
}
