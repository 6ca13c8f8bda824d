import type { BlankedColumns } from '@core/db/database_copy';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { RepresentanteVerificadorTable } from '@core/db/tables/representante/representante_verificador';
import { tableInfo, type AnyTable } from '@core/db/table_info';

/** The SQL names of `table` and of the given columns of it. */
function named<T extends AnyTable>(table: T, columns: readonly (keyof T['$inferSelect'] & string)[]): BlankedColumns {
  const info = tableInfo(table);
  for (const column of columns) if (!info.columns.some((c) => c.name === column)) throw new Error(`${info.name} has no column ${column}`);
  return { table: info.name, columns };
}

/**
 * The values derived from the representative's password, blanked in the database copy that the
 * helpdesk receives: the server's check value and the local verifier.
 */
export const SUPPORT_COPY_BLANKED: readonly BlankedColumns[] = [
  named(RepresentanteTable, ['repr_senha']),
  named(RepresentanteVerificadorTable, ['verificador', 'senha_servidor']),
];

const SQLITE_HEADER = 'SQLite format 3\0';

/** Whether `bytes` begin as a SQLite database file does (a copy that does not is never sent). */
export function isDatabaseFile(bytes: Uint8Array): boolean {
  return bytes.length >= 100 && [...SQLITE_HEADER].every((c, i) => bytes[i] === c.charCodeAt(0));
}
