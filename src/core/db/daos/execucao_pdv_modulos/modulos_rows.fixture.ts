import type { AppDatabase } from '../../app_database';
import { GUID, mdtSampleRows, type MdtMember, type MdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';

// Rows for the tests of the module DAOs: the working rows of one execution (`GUID`), with the
// given fields replaced, and a way to make a statement fail inside SQLite.

export { GUID };

/** The sample working row of `member`, with `changes` applied. */
export function mdtRow<K extends MdtMember>(member: K, changes: Partial<MdtSampleRows[K]> = {}): MdtSampleRows[K] {
  return { ...mdtSampleRows()[member], ...changes };
}

/** Makes every `event` on `table` fail (when `when` holds, an SQL condition on NEW or OLD). */
export function failOn(db: AppDatabase, event: 'INSERT' | 'DELETE' | 'UPDATE', table: string, when = '1'): Promise<unknown> {
  return db.run(
    `CREATE TRIGGER "falha_${event}_${table}" BEFORE ${event} ON "${table}" WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
  );
}

/** The number of rows of a table. */
export async function countRows(db: AppDatabase, table: string): Promise<number> {
  const [row] = await db.query(`SELECT COUNT(*) AS n FROM "${table}"`);
  return Number(row.n);
}
