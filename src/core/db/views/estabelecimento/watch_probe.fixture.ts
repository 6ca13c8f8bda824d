import { expect, vi } from 'vitest';
import type { AppDatabase } from '../../app_database';
import type { SqlRow } from '../../driver/driver';

/**
 * Watches `sql`, waits for its first result, then checks that `unrelated` (when given) does not
 * re-run it and that `write` does. Returns the results seen.
 */
export async function expectReRunAfter(
  db: AppDatabase,
  sql: string,
  write: () => Promise<unknown>,
  unrelated?: () => Promise<unknown>,
): Promise<SqlRow[][]> {
  const emissions: SqlRow[][] = [];
  const subscription = db.watchSql(sql).subscribe((rows) => emissions.push(rows));
  try {
    await vi.waitFor(() => expect(emissions).toHaveLength(1));
    if (unrelated !== undefined) {
      await unrelated();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(emissions, 'a write to a table the query does not read re-ran it').toHaveLength(1);
    }
    await write();
    await vi.waitFor(() => expect(emissions).toHaveLength(2));
    return emissions;
  } finally {
    subscription.unsubscribe();
  }
}
