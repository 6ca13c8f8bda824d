import type { DbSession } from '@core/db/session';
import { quoteId, tableInfo, toSqlValue, type AnyTable } from '@core/db/table_info';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import type { PendingCondition } from '@core/db/writes';
import { convert, type LocalContext, type LocalOperation } from '../local_operation';
import type { ReceivedRecord } from './column_sources';
import { convertRecords, type WriterDeclaration } from './table_writer';

// A received visit is merged on its own: its row, then its child lists, each child list replaced
// for that visit. A visit that the device still holds as a draft or has not sent yet stays as it
// is, children included: the server's copy must not overwrite work that waits for upload.

/** One call of a declared operation in the merge of a visit. */
export interface VisitStep {
  readonly operation: LocalOperation<never[], unknown>;
  readonly args: readonly unknown[];
}

/** The step that runs `operation` with `args`. */
export function call<A extends unknown[]>(operation: LocalOperation<A, unknown>, ...args: A): VisitStep {
  return { operation: operation as unknown as LocalOperation<never[], unknown>, args };
}

/** The steps when `condition` holds, else none. */
export function when(condition: boolean, ...steps: readonly VisitStep[]): readonly VisitStep[] {
  return condition ? steps : [];
}

/** Whether a received list holds a record (an absent list holds none). */
export const hasRecords = (items: readonly unknown[] | null | undefined): boolean => (items?.length ?? 0) > 0;

export interface ReceivedVisitMerge<N extends keyof SchemaTables, V extends ReceivedRecord, U extends string> {
  /** The operation's name (`updateVisitaRecebidaTable`). */
  readonly update: U;
  /** The writer of the visit table: the stored key of a received visit and the condition of a pending visit. */
  readonly visit: WriterDeclaration<N, string> & { readonly pending: PendingCondition };
  /** The steps that store a visit that is not pending, in order. */
  readonly steps: (visit: V) => readonly VisitStep[];
}

/** True when the table holds a pending row under the key of `row` (a NULL key column matches no row, as on upsert). */
async function holdsPendingRow(session: DbSession, table: AnyTable, row: Readonly<Record<string, unknown>>, pending: PendingCondition): Promise<boolean> {
  const info = tableInfo(table);
  const keys = info.columns.filter((c) => info.primaryKey.includes(c.name));
  const sql = `SELECT 1 FROM ${quoteId(info.name)} WHERE ${keys.map((c) => `${quoteId(c.name)} = ?`).join(' AND ')} AND (${pending}) LIMIT 1`;
  return (await session.query(sql, keys.map((c) => toSqlValue(row[c.key])))).length > 0;
}

/**
 * The operation that merges one received visit, as one transaction (joining the caller's): nothing
 * when the device holds a pending visit under its key, else the declared steps in order.
 */
export function receivedVisitMerge<N extends keyof SchemaTables, V extends ReceivedRecord, const U extends string>(
  declaration: ReceivedVisitMerge<N, V, U>,
): Record<U, LocalOperation<[visit: V], void>> {
  const run = convert(async (context: LocalContext, visit: V) => {
    const [row] = convertRecords(declaration.visit, [visit], context.now());
    await context.session.transaction(async (tx) => {
      if (await holdsPendingRow(tx, schemaTables[declaration.visit.table] as AnyTable, row, declaration.visit.pending)) return;
      const bound: LocalContext = { ...context, session: tx };
      for (const { operation, args } of declaration.steps(visit)) await operation.run(bound, ...(args as never[]));
    });
  });
  return { [declaration.update]: run } as Record<U, LocalOperation<[visit: V], void>>;
}
