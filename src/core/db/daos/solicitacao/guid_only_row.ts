import type { Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';

/**
 * A request record that carries only its key: every field NULL but `guid_solic` and the given
 * fields (the empty texts that NOT NULL columns need in a record). The cycle close reads the open
 * requests this way, by key only.
 */
export function guidOnlyRow<T extends AnyTable>(table: T, guidSolic: string | null, filled?: Readonly<Partial<Entity<T>>>): Entity<T> {
  const row: Record<string, unknown> = {};
  for (const column of tableInfo(table).columns) row[column.key] = null;
  return { ...row, ...filled, guid_solic: guidSolic } as Entity<T>;
}
