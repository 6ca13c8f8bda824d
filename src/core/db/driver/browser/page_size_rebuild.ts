// A database file rebuilt once with larger pages. A file copied in whole (a packaged database)
// keeps the page size it was made with, and PRAGMA page_size alone changes nothing in a file that
// has pages: only VACUUM rewrites them. VACUUM runs in one transaction through the rollback
// journal, so a rebuild that fails at any point leaves the file as it was.

/** The few synchronous calls the rebuild makes on an open connection of its own. */
export interface StorageConnection {
  exec(sql: string): void;
  /** The first column of the statement's first row. */
  value(sql: string): unknown;
}

export type RebuildOutcome =
  | { readonly kind: 'kept'; readonly pageSize: number }
  | { readonly kind: 'rebuilt'; readonly from: number; readonly pageSize: number }
  | { readonly kind: 'failed'; readonly pageSize: number; readonly error: Error };

/**
 * Rewrites the connection's file with pages of `pageSize` bytes when its pages are smaller. A
 * file without pages only takes the size for its first page. A write-ahead log, where the file
 * keeps one, is left for the rollback journal during the rebuild (SQLite changes no page size in
 * that mode) and taken back after it. Never throws: a failure is answered with the file as it was.
 */
export function rebuildWithPageSize(connection: StorageConnection, pageSize: number): RebuildOutcome {
  const before = Number(connection.value('PRAGMA page_size'));
  if (before >= pageSize) return { kind: 'kept', pageSize: before };
  if (Number(connection.value('PRAGMA page_count')) === 0) {
    connection.exec(`PRAGMA page_size = ${pageSize}`);
    return { kind: 'kept', pageSize };
  }
  const journal = String(connection.value('PRAGMA journal_mode')).toLowerCase();
  try {
    if (journal === 'wal') connection.exec('PRAGMA journal_mode = DELETE');
    connection.exec(`PRAGMA page_size = ${pageSize}`);
    connection.exec('VACUUM');
  } catch (error) {
    // The pending size would otherwise apply at the next VACUUM, wanted or not.
    attempt(() => connection.exec(`PRAGMA page_size = ${before}`));
    return { kind: 'failed', pageSize: before, error: error instanceof Error ? error : new Error(String(error)) };
  } finally {
    if (journal === 'wal') attempt(() => connection.exec('PRAGMA journal_mode = WAL'));
  }
  const after = Number(connection.value('PRAGMA page_size'));
  return after === before ? { kind: 'kept', pageSize: after } : { kind: 'rebuilt', from: before, pageSize: after };
}

function attempt(work: () => void): void {
  try {
    work();
  } catch {
    // The file stays sound either way; only a setting stays as it was.
  }
}
