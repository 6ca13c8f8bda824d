import type { SqlValue } from '../../driver/driver';
import { assertValidWrite, rowValues, type Entity } from '../../row';
import type { DbSession } from '../../session';
import { quoteId, tableInfo, type AnyTable } from '../../table_info';
import { upsertSql } from '../../writes';

// The load and the clear of tables that hold, beside the rows received from the server, records
// made on the device that wait for upload: neither may lose or overwrite a pending record.

/** Every row verified and turned into its values in column order, before any statement runs. */
function verifiedValues<T extends AnyTable>(table: T, rows: readonly Entity<T>[]): SqlValue[][] {
  const info = tableInfo(table);
  return rows.map((row) => {
    const record = row as Record<string, unknown>;
    assertValidWrite(table, record, true);
    return rowValues(info, record);
  });
}

/**
 * An SQL condition on a stored row of one table, naming its columns as `"Table"."column"`: true
 * while the row waits for upload, false otherwise (never NULL, so write EXISTS rather than IN).
 * Always a constant text of this folder, never built from values.
 */
export type PendingCondition = string & { readonly __pendingCondition: true };

export const pendingCondition = (sql: string): PendingCondition => sql as PendingCondition;

/**
 * The load of a table that also holds records made on the device: as `upsertAllNullOverwrites`
 * (one transaction, every column written, a null writes NULL), except that a received row whose
 * key a pending row holds leaves the pending row as it is.
 */
export async function upsertAllNullOverwritesUnlessPending<T extends AnyTable>(
  session: DbSession,
  table: T,
  rows: readonly Entity<T>[],
  pending: PendingCondition,
): Promise<void> {
  if (rows.length === 0) return;
  const params = verifiedValues(table, rows);
  await session.batch([{ sql: `${upsertSql(table)} WHERE NOT (${pending})`, rows: params }], [tableInfo(table).name]);
}

/** Empties the table but for its pending rows; resolves with the number of rows removed. */
export async function deleteAllButPending(session: DbSession, table: AnyTable, pending: PendingCondition): Promise<number> {
  const name = tableInfo(table).name;
  return (await session.run(`DELETE FROM ${quoteId(name)} WHERE NOT (${pending})`, [], name)).changes;
}
