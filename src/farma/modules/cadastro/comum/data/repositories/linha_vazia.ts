import type { Entity } from '@core/db/row';
import { tableInfo, type AnyTable } from '@core/db/table_info';

/**
 * A row of the table with every column NULL but the given values (which must cover its NOT NULL
 * columns): the starting point of a row the device creates.
 */
export function linhaVazia<T extends AnyTable>(table: T, values: Partial<Entity<T>>): Entity<T> {
  const row: Record<string, unknown> = {};
  for (const column of tableInfo(table).columns) row[column.key] = null;
  return { ...row, ...values } as Entity<T>;
}
