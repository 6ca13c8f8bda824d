import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { RepresentanteVerificadorTable } from '@core/db/tables/representante/representante_verificador';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { blankColumnsInDatabaseCopy, type BlankedColumns } from './database_copy_scrub';

/** The columns of `table` at their positions in its rows (the declaration order, which an upgraded file keeps as well). */
function positions(table: AnyTable, names: readonly string[]): BlankedColumns {
  const info = tableInfo(table);
  const all = info.columns.map((c) => c.name);
  return { table: info.name, columns: names.map((name) => all.indexOf(name)) };
}

/** The values derived from the representative's password: the server's check value and the local verifier. */
const PASSWORD_COLUMNS: readonly BlankedColumns[] = [
  positions(RepresentanteTable, ['repr_senha']),
  positions(RepresentanteVerificadorTable, ['verificador', 'senha_servidor']),
];

/** The database file as the helpdesk receives it: every value derived from the password blanked, free space zeroed. */
export function supportCopyOf(databaseFile: Uint8Array): Uint8Array {
  return blankColumnsInDatabaseCopy(databaseFile, PASSWORD_COLUMNS);
}
