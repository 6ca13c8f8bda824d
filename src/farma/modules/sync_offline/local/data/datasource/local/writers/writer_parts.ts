import { pendingConditionOf, requiredPendingCondition } from '@core/db/pending_uploads';
import type { DbSession } from '@core/db/session';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import type { Entity } from '@core/db/row';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { pendingCondition, type PendingCondition } from '@core/db/writes';
import { convert, printThenConvert, type LocalContext, type LocalOperation, type PrintStyle } from '../local_operation';
import type { SqlValue } from '@core/db/driver/driver';
import type { ReceivedRecord } from './column_sources';
import { registerWriterRows, rowsOf } from './writer_rows';
import { boundPosition, boundRecordRows, checkedBoundRows, writeBoundRows } from './bound_rows';
import { writeConvertedRows } from './table_writer';
import { convertRecords } from './received_rows';
import type { WriterDeclaration } from './writer_declaration';

// The pending condition of a table that must have one, and the few writers that print their
// error before converting it.

/** The same operation, printing its error in `style` before converting it. */
export function printingFirst<A extends unknown[], R>(style: PrintStyle, operation: LocalOperation<A, R>): LocalOperation<A, R> {
  return printThenConvert(style, operation.run);
}

/** The condition of the table's rows that wait for upload; a table missing from the list of pending kinds fails at load. */
export const pendingRowsOf = requiredPendingCondition;

/** The SQL name of a column of the table, given its key. */
function columnName<T extends AnyTable>(table: T, column: keyof Entity<T> & string): string {
  const found = tableInfo(table).byKey.get(column);
  if (found === undefined) throw new Error(`${tableInfo(table).name} has no column ${column}`);
  return found.name;
}

/**
 * The table's pending rows together with the rows whose `column` a pending row of `referrer` names
 * in its `referrerColumn`: rows that the upload of another pending record reads. The names are one
 * uncorrelated list, built once per statement; a NULL counts as not referred.
 */
export function pendingOrReferredBy<T extends AnyTable, R extends AnyTable>(
  table: T,
  column: keyof Entity<T> & string,
  referrer: R,
  referrerColumn: keyof Entity<R> & string,
): PendingCondition {
  const own = requiredPendingCondition(table);
  const named = `${quoteId(tableInfo(table).name)}.${quoteId(columnName(table, column))}`;
  const referring = `SELECT ${quoteId(columnName(referrer, referrerColumn))} FROM ${quoteId(tableInfo(referrer).name)} WHERE ${requiredPendingCondition(referrer)}`;
  return pendingCondition(`(${own}) OR COALESCE(${named} IN (${referring}), 0)`);
}

// A record made on the device comes back from the server under the server's own number, and
// both numbers may be part of its key: by its GUID it is the same record. A received record
// therefore replaces every stored row of its GUID, in its own table and in the tables of its
// children, whatever their number; a GUID under which a stored record still waits for upload
// keeps that record, its children and nothing of the received copy. The record's writer must run
// before its children's writers in the same transaction, since it clears the stored children.

type TableName = keyof SchemaTables;

/** GUIDs looked up or cleared per statement, far below SQLite's bound-value limit. */
const GUID_CHUNK = 500;

/** The column of `key` in `table`; a declaration naming a column the table lacks fails at load. */
function guidColumnName(table: TableName, key: string): string {
  return columnName(schemaTables[table] as AnyTable, key as never);
}

/** The distinct non-empty GUIDs of `rows` under `key`. */
function guidsOf(rows: readonly Readonly<Record<string, unknown>>[], key: string): string[] {
  const guids = new Set<string>();
  for (const row of rows) {
    const guid = row[key];
    if (typeof guid === 'string' && guid !== '') guids.add(guid);
  }
  return [...guids];
}

/** The distinct non-empty GUIDs of bound rows at `place`. */
function boundGuidsOf(rows: readonly (readonly SqlValue[])[], place: number): string[] {
  const guids = new Set<string>();
  for (const row of rows) {
    const guid = row[place];
    if (typeof guid === 'string' && guid !== '') guids.add(guid);
  }
  return [...guids];
}

/**
 * The bound values of a received list when every record carries its key and the GUID is among
 * its bound columns, else undefined: the GUIDs a list replaces are those of all its records,
 * those left out for their key included, which only the row objects give. A row that breaks a
 * column rule is checked when it is written.
 */
function guidRows<N extends TableName>(declaration: WriterDeclaration<N, string>, records: readonly ReceivedRecord[], now: Date, guid: string): { readonly rows: readonly SqlValue[][]; readonly place: number; readonly write: (session: DbSession, rows: readonly SqlValue[][]) => Promise<void> } | undefined {
  const place = boundPosition(declaration, guid);
  if (place < 0) return undefined;
  const bound = boundRecordRows(declaration, records, now);
  const rows: SqlValue[][] = [];
  for (const row of bound.rows) {
    if (row === undefined) return undefined;
    rows.push(row);
  }
  return { rows, place, write: (session, kept) => writeBoundRows(session, declaration, { rows: checkedBoundRows(declaration, kept, bound.unchecked), skipped: 0 }) };
}

/** An IN list of `count` placeholders. */
const inList = (count: number): string => `(${Array.from({ length: count }, () => '?').join(', ')})`;

/** Whether `row` holds under `key` one of the GUIDs of `held`. */
const heldBy = (held: ReadonlySet<string>, row: Readonly<Record<string, unknown>>, key: string): boolean => {
  const guid = row[key];
  return typeof guid === 'string' && held.has(guid);
};

/** Whether the bound row holds at `place` one of the GUIDs of `held`. */
const heldAt = (held: ReadonlySet<string>, row: readonly SqlValue[], place: number): boolean => {
  const guid = row[place];
  return typeof guid === 'string' && held.has(guid);
};

/** The GUIDs among `guids` under which `table` holds a row matching `pending`. */
async function pendingGuids(session: DbSession, table: TableName, column: string, guids: readonly string[], pending: PendingCondition): Promise<Set<string>> {
  const found = new Set<string>();
  const name = quoteId(tableInfo(schemaTables[table] as AnyTable).name);
  for (let start = 0; start < guids.length; start += GUID_CHUNK) {
    const chunk = guids.slice(start, start + GUID_CHUNK);
    const sql = `SELECT DISTINCT ${name}.${quoteId(column)} AS g FROM ${name} WHERE ${name}.${quoteId(column)} IN ${inList(chunk.length)} AND (${pending})`;
    for (const { g } of await session.query(sql, chunk)) found.add(String(g));
  }
  return found;
}

/** Deletes the rows of `table` under `guids` that wait for nothing. */
async function deleteByGuid(session: DbSession, table: TableName, column: string, guids: readonly string[]): Promise<void> {
  const info = tableInfo(schemaTables[table] as AnyTable);
  const name = quoteId(info.name);
  const pending = pendingConditionOf(schemaTables[table] as AnyTable);
  for (let start = 0; start < guids.length; start += GUID_CHUNK) {
    const chunk = guids.slice(start, start + GUID_CHUNK);
    const keep = pending === undefined ? '' : ` AND NOT (${pending})`;
    await session.run(`DELETE FROM ${name} WHERE ${name}.${quoteId(column)} IN ${inList(chunk.length)}${keep}`, chunk, info.name);
  }
}

type Writer = LocalOperation<[records: readonly ReceivedRecord[]], void>;

/** A record's own writer declaration, with the rule that marks its pending rows. */
type RecordDeclaration<N extends TableName, U extends string> = WriterDeclaration<N, U> & { readonly pending: PendingCondition };

/** Where a record's GUID is and which tables hold its children under a column of the same key. */
export interface GuidRecord<N extends TableName> {
  /** The column key of the GUID, in the record's table and in its children's. */
  readonly guid: string & keyof SchemaTables[N]['$inferSelect'];
  /** The children's tables, cleared by the GUID with the record. */
  readonly children: readonly TableName[];
}

/**
 * The writer of a record table whose received rows replace the stored rows of their GUID (and
 * the children of that GUID) in one transaction, leaving out a received row whose GUID holds a
 * pending record. A received row without GUID replaces nothing and is written as the declaration
 * writes it.
 */
export function guidRecordWriter<N extends TableName, const U extends string>(declaration: RecordDeclaration<N, U>, record: GuidRecord<N>): Record<U, Writer> {
  if ((declaration.omit ?? []).length > 0) throw new Error(`${declaration.update}: a record replaced by its GUID writes every column`);
  const own = guidColumnName(declaration.table, record.guid);
  const children = record.children.map((table) => ({ table, column: guidColumnName(table, record.guid) }));
  const update: Writer = convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    const at = now();
    const bound = guidRows(declaration, records, at, record.guid);
    if (bound !== undefined) {
      await session.transaction(async (tx) => {
        const guids = boundGuidsOf(bound.rows, bound.place);
        const held = await pendingGuids(tx, declaration.table, own, guids, declaration.pending);
        const replaced = guids.filter((guid) => !held.has(guid));
        await deleteByGuid(tx, declaration.table, own, replaced);
        for (const child of children) await deleteByGuid(tx, child.table, child.column, replaced);
        await bound.write(tx, held.size === 0 ? bound.rows : bound.rows.filter((row) => !heldAt(held, row, bound.place)));
      });
      return;
    }
    const rows = convertRecords(declaration, records, at) as unknown as Readonly<Record<string, unknown>>[];
    await session.transaction(async (tx) => {
      const guids = guidsOf(rows, record.guid);
      const held = await pendingGuids(tx, declaration.table, own, guids, declaration.pending);
      const replaced = guids.filter((guid) => !held.has(guid));
      await deleteByGuid(tx, declaration.table, own, replaced);
      for (const child of children) await deleteByGuid(tx, child.table, child.column, replaced);
      const kept = rows.filter((row) => !heldBy(held, row, record.guid));
      await writeConvertedRows(tx, declaration, kept as never);
    });
  });
  registerWriterRows(declaration.update, rowsOf(declaration));
  return { [declaration.update]: update } as Record<U, Writer>;
}

/** The parent of a child table: its table and the GUID column key that the child repeats. */
export interface GuidParent {
  readonly table: TableName;
  readonly guid: string;
}

/**
 * The writer of a child table of a record replaced by its GUID: a received row whose GUID holds a
 * pending record of the parent is left out, with the children that record keeps; the others are
 * written as the declaration writes them.
 */
export function guidChildWriter<N extends TableName, const U extends string>(declaration: WriterDeclaration<N, U>, parent: GuidParent): Record<U, Writer> {
  const parentColumn = guidColumnName(parent.table, parent.guid);
  guidColumnName(declaration.table, parent.guid);
  const parentPending = requiredPendingCondition(schemaTables[parent.table] as AnyTable);
  const update: Writer = convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    const at = now();
    const bound = guidRows(declaration, records, at, parent.guid);
    if (bound !== undefined) {
      await session.transaction(async (tx) => {
        const held = await pendingGuids(tx, parent.table, parentColumn, boundGuidsOf(bound.rows, bound.place), parentPending);
        await bound.write(tx, held.size === 0 ? bound.rows : bound.rows.filter((row) => !heldAt(held, row, bound.place)));
      });
      return;
    }
    const rows = convertRecords(declaration, records, at) as unknown as Readonly<Record<string, unknown>>[];
    await session.transaction(async (tx) => {
      const held = await pendingGuids(tx, parent.table, parentColumn, guidsOf(rows, parent.guid), parentPending);
      const kept = held.size === 0 ? rows : rows.filter((row) => !heldBy(held, row, parent.guid));
      await writeConvertedRows(tx, declaration, kept as never);
    });
  });
  registerWriterRows(declaration.update, rowsOf(declaration));
  return { [declaration.update]: update } as Record<U, Writer>;
}
