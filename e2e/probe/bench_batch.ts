// The browser batch benchmark's table and rows, made alike by the page (for the driver) and by the
// plain writer's worker (which makes its own, so that no row crosses a message).
import type { SqlBatchGroup, SqlValue } from '../../src/core/db/driver/driver';

/** The benchmark's table of `columns` columns besides the key, its upsert, and `rows` rows for it. */
export function benchBatchOf(rows: number, columns: number): { setupSql: string; group: SqlBatchGroup } {
  const names = Array.from({ length: columns }, (_, i) => `"c${i}"`);
  const setupSql = `DROP TABLE IF EXISTS "bench"; CREATE TABLE "bench" ("id" INTEGER NOT NULL, ${names.map((n, i) => `${n} ${i % 2 === 0 ? 'TEXT' : 'INTEGER'} NULL`).join(', ')}, PRIMARY KEY ("id"))`;
  const sql = `INSERT INTO "bench" ("id", ${names.join(', ')}) VALUES (${['?', ...names.map(() => '?')].join(', ')}) ON CONFLICT ("id") DO UPDATE SET ${names.map((n) => `${n} = excluded.${n}`).join(', ')}`;
  const params: SqlValue[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: SqlValue[] = [r];
    for (let c = 0; c < columns; c++) row.push(c % 2 === 0 ? `value ${r}-${c}` : r * c);
    params.push(row);
  }
  return { setupSql, group: { sql, rows: params } };
}
