import type { Entity } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { AnyTable } from '@core/db/table_info';
import { clearTable, upsertAllNullOverwrites, type PendingCondition } from '@core/db/writes';
import { deleteAllButPending } from '@core/db/daos/produto/pending_row_writes';
import { convert, type LocalContext, type LocalOperation } from '../local_operation';
import { declareWriter, registerWriterRows, rowsOf } from './writer_rows';
import { writeReceivedRecords } from './bound_rows';
import type { ReceivedRecord } from './column_sources';
import { logRowsWithoutKey, rowsWithKey } from './received_rows';
import type { TableName, TableOf, WriterDeclaration } from './writer_declaration';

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

type Writer = LocalOperation<[records: readonly ReceivedRecord[]], void>;
type Clearer = LocalOperation<[], void>;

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
  return declareWriter(declaration);
}

/** The writer of one table, as an operation of the sync's local data source; it records what it stores under `declaration.update`. */
export function tableRowsWriter<N extends TableName>(declaration: WriterDeclaration<N, string>): Writer {
  const update: Writer = convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    await writeReceivedRecords(session, declaration, records, now());
  });
  registerWriterRows(declaration.update, rowsOf(declaration));
  return update;
}

const clearedTables = new WeakMap<Clearer, AnyTable>();

/** The clearer of one table (every row, or every row but the pending ones), as an operation of the sync's local data source. */
export function tableClearer<N extends TableName>(declaration: { readonly table: N; readonly pending?: PendingCondition }): Clearer {
  const table = schemaTables[declaration.table] as AnyTable;
  const clearer: Clearer = convert(async ({ session }: LocalContext) => {
    if (declaration.pending === undefined) await clearTable(session, table);
    else await deleteAllButPending(session, table, declaration.pending);
  });
  clearedTables.set(clearer, table);
  return clearer;
}

/** The table an operation made by `tableClearer` clears; undefined for any other operation (tools that replay a rule's steps). */
export function tableClearedBy(operation: object | undefined): AnyTable | undefined {
  return operation === undefined ? undefined : clearedTables.get(operation as Clearer);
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
