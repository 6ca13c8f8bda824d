// A copy of the open database with chosen columns blanked, written by SQLite itself. VACUUM INTO
// writes the rows as they stand after the last commit into a new file, with no free page, no
// journal and no older version of a row, and only reads the open file. That first copy is
// attached, its columns blanked with secure delete on (the old values' cells are zeroed as they
// are freed), and copied once more by VACUUM INTO, so the bytes handed out hold no blanked value
// anywhere, not even in free space.

import type { ScratchFile } from './scratch_file';
import type { SqlExecutor } from './driver/driver';
import { quoteId } from './table_info';

/** A table's SQL name and the names of its columns to blank. */
export interface BlankedColumns {
  readonly table: string;
  readonly columns: readonly string[];
}

/** The name the first copy is attached under, on the open database's connection. */
const STAGED = 'copia_suporte';

const literal = (text: string): string => `'${text.replaceAll("'", "''")}'`;

/**
 * The bytes of a copy of the database on `connection`, with every non-null value of the given
 * columns as the empty text; a table the file does not hold is skipped. `connection` runs outside
 * any transaction with nothing else on it meanwhile (`SqlDriver.exclusive`); `staged` and `out` are
 * scratch files beside the database, removed before and after. The open database is only read.
 */
export async function blankedDatabaseCopy(
  connection: SqlExecutor,
  files: { readonly staged: ScratchFile; readonly out: ScratchFile },
  blanked: readonly BlankedColumns[],
): Promise<Uint8Array> {
  const { staged, out } = files;
  await staged.remove();
  await out.remove();
  try {
    await connection.exec(`VACUUM INTO ${literal(await staged.sqlName())}`);
    await connection.exec(`ATTACH DATABASE ${literal(await staged.sqlName())} AS ${quoteId(STAGED)}`);
    try {
      // A pragma answers with a row, so it goes as a query on every platform.
      await connection.query(`PRAGMA ${quoteId(STAGED)}.journal_mode = OFF`);
      await connection.query(`PRAGMA ${quoteId(STAGED)}.secure_delete = ON`);
      const tables = new Set((await connection.query(`SELECT name FROM ${quoteId(STAGED)}.sqlite_schema WHERE type = 'table'`)).map((r) => String(r.name)));
      for (const { table, columns } of blanked) {
        if (!tables.has(table)) continue;
        for (const column of columns) {
          await connection.exec(`UPDATE ${quoteId(STAGED)}.${quoteId(table)} SET ${quoteId(column)} = '' WHERE ${quoteId(column)} IS NOT NULL`);
        }
      }
      await connection.exec(`VACUUM ${quoteId(STAGED)} INTO ${literal(await out.sqlName())}`);
    } finally {
      await connection.exec(`DETACH DATABASE ${quoteId(STAGED)}`);
    }
    return await out.read();
  } finally {
    await staged.remove();
    await out.remove();
  }
}
