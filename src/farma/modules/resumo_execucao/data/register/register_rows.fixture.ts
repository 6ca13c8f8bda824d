import type { AppDatabase } from '@core/db/app_database';
import { mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import type { Companion } from '@core/db/row';
import type { AnyTable } from '@core/db/table_info';
import { execucaoPdvMdtTables } from '@core/db/tables/execucao_pdv_mdt';
import type { MdtMember, MdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';

// Working rows for the registration tests: the sample row of a table with fields replaced, and
// the result rows read back in a fixed order.

export { GUID } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';

/** 31 January 2024, 10:20:33 local time: the execution finishes at "202401311020". */
export const NOW = new Date(2024, 0, 31, 10, 20, 33);

/** Inserts one sample row of `member` per change given (every column as in the sample unless changed). */
export async function semear<K extends MdtMember>(db: AppDatabase, member: K, ...changes: Partial<MdtSampleRows[K]>[]): Promise<void> {
  for (const change of changes) {
    await insertPresentValues(db, execucaoPdvMdtTables[member] as AnyTable, mdtRow(member, change) as Companion<AnyTable>);
  }
}

/** Every row of the SQL table, ordered by the columns given. */
export function linhas(db: AppDatabase, table: string, orderBy: string): Promise<Record<string, unknown>[]> {
  return db.query(`SELECT * FROM "${table}" ORDER BY ${orderBy}`);
}
