import type { Entity } from '../../row';
import type { DaoHost } from '../../dao_host';
import { quoteId, tableInfo, type AnyTable } from '../../table_info';
import { upsertAllNullOverwrites, type PendingCondition } from '../../writes';

export { pendingCondition, type PendingCondition } from '../../writes';

// The load and the clear of tables that hold, beside the rows received from the server, records
// made on the device that wait for upload: neither may lose or overwrite a pending record.

/**
 * The load of a table that also holds records made on the device: as `upsertAllNullOverwrites`
 * (one transaction, every column written, a null writes NULL), except that a received row whose
 * key a pending row holds leaves the pending row as it is.
 */
export function upsertAllNullOverwritesUnlessPending<T extends AnyTable>(
  session: DaoHost,
  table: T,
  rows: readonly Entity<T>[],
  pending: PendingCondition,
): Promise<void> {
  return upsertAllNullOverwrites(session, table, rows, { keepPending: pending });
}

/** Empties the table but for its pending rows; resolves with the number of rows removed. */
export async function deleteAllButPending(session: DaoHost, table: AnyTable, pending: PendingCondition): Promise<number> {
  const name = tableInfo(table).name;
  return (await session.run(`DELETE FROM ${quoteId(name)} WHERE NOT (${pending})`, [], name)).changes;
}
