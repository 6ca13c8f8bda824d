import type { Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';

/**
 * A row of the table with every column holding a value of its kind, derived from `seed` so that
 * two seeds give rows that differ in every column; `changes` fixes chosen fields.
 */
export function fullRow<T extends AnyTable>(table: T, seed: number, changes: Partial<Entity<T>> = {}): Entity<T> {
  const row: Record<string, unknown> = {};
  tableInfo(table).columns.forEach((column, i) => {
    switch (column.kind) {
      case 'text':
        row[column.key] = `${column.name}-${seed}`;
        break;
      case 'integer':
        row[column.key] = seed * 1000 + i;
        break;
      case 'real':
        row[column.key] = seed + i / 4;
        break;
      case 'boolean':
        row[column.key] = seed % 2 === 1;
        break;
      case 'blob':
        row[column.key] = new Uint8Array([seed]);
        break;
    }
  });
  return { ...row, ...changes } as Entity<T>;
}

/** The same row with every nullable column NULL (an auto-numbered key included). */
export function minimalRow<T extends AnyTable>(table: T, seed: number, changes: Partial<Entity<T>> = {}): Entity<T> {
  const row = fullRow(table, seed) as Record<string, unknown>;
  for (const column of tableInfo(table).columns) if (!column.notNull) row[column.key] = null;
  return { ...row, ...changes } as Entity<T>;
}
