// A database file copied with larger pages. A file copied in whole (a packaged database) keeps the
// page size it was made with, and PRAGMA page_size alone changes nothing in a file that has pages:
// only a VACUUM rewrites them. VACUUM INTO writes the new pages into a file of their own, in one
// pass and without a journal, and only reads the file it copies: whatever happens meanwhile, that
// file stays as it was, and the copy takes its place only once it is whole.

/** The few synchronous calls the copy makes on an open connection of its own. */
export interface StorageConnection {
  exec(sql: string): void;
  /** The first column of the statement's first row. */
  value(sql: string): unknown;
}

export type RebuildOutcome =
  /** The file's pages are already as large, or it has none yet (it then takes the size for its first page). */
  | { readonly kind: 'kept'; readonly pageSize: number }
  /** The copy at `into` is whole, with pages of `pageSize`. */
  | { readonly kind: 'copied'; readonly from: number; readonly pageSize: number }
  /** Nothing usable at `into` (the caller removes what the copy left there). */
  | { readonly kind: 'failed'; readonly pageSize: number; readonly error: Error };

const quoted = (text: string): string => `'${text.replaceAll("'", "''")}'`;

/**
 * Copies the connection's file into the new file `into` with pages of `pageSize` bytes, when its
 * own pages are smaller. Never throws: a failure is answered, with the connection's file untouched.
 */
export function copyWithPageSize(connection: StorageConnection, into: string, pageSize: number): RebuildOutcome {
  const before = Number(connection.value('PRAGMA page_size'));
  if (before >= pageSize) return { kind: 'kept', pageSize: before };
  if (Number(connection.value('PRAGMA page_count')) === 0) {
    connection.exec(`PRAGMA page_size = ${pageSize}`);
    return { kind: 'kept', pageSize };
  }
  try {
    connection.exec(`PRAGMA page_size = ${pageSize}`);
    connection.exec(`VACUUM INTO ${quoted(into)}`);
    return { kind: 'copied', from: before, pageSize };
  } catch (error) {
    return { kind: 'failed', pageSize: before, error: error instanceof Error ? error : new Error(String(error)) };
  } finally {
    // The pending size would otherwise apply at the file's next VACUUM.
    try {
      connection.exec(`PRAGMA page_size = ${before}`);
    } catch {
      // Only the setting stays; the file is sound either way.
    }
  }
}

/** The page size a database file's header states (0 where the bytes are no whole database file). */
export function headerPageSize(bytes: Uint8Array): number {
  const magic = 'SQLite format 3\0';
  if (bytes.length < 100 || [...magic].some((c, i) => bytes[i] !== c.charCodeAt(0))) return 0;
  const stated = (bytes[16] << 8) | bytes[17];
  const size = stated === 1 ? 65536 : stated;
  return size >= 512 && bytes.length % size === 0 ? size : 0;
}
