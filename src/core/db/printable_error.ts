import { InvalidDataException, TooManyRowsException } from './row';
import { DrizzleQueryError } from 'drizzle-orm';

// The text of an error as a console line may show it: never a value of a row. The texts of a
// refused write and of the query layer carry the record or the bound values, and those of the
// value readers quote the value that failed, so only SQLite's own texts (constraint, column and
// trigger messages) and the names of the failing columns are shown; anything else by its name.

function isSqliteError(error: Error): boolean {
  const code = (error as { code?: unknown }).code;
  return error.name === 'SqliteError' || (typeof code === 'string' && code.startsWith('SQLITE'));
}

/** The printable text of an error that a data-source operation met. */
export function printableError(error: unknown): string {
  if (error instanceof DrizzleQueryError && error.cause !== undefined) return printableError(error.cause);
  if (error instanceof InvalidDataException) {
    const columns = error.failures.map((f) => `${f.column} (${f.reason.kind})`).join(', ');
    return `${error.name}: ${error.table}: ${columns}`;
  }
  if (error instanceof TooManyRowsException) return `${error.name}: ${error.message}`;
  if (error instanceof Error) return isSqliteError(error) ? `${error.name}: ${error.message}` : error.name;
  return typeof error;
}
