import type { SqlParams, SqlRow, SqlValue } from '../driver/driver';

/** Runs one read statement with its bound values. */
export type RunQuery = (sql: string, params: SqlParams) => Promise<SqlRow[]>;

/**
 * Which table each b-tree of the main database belongs to, by its root page: a table's own page,
 * and each of its indexes' pages. The map is read from `sqlite_schema` and read again whenever the
 * schema's version has changed, since a table rebuilt or dropped frees pages that others may take.
 */
export class RootPages {
  private loaded: { readonly version: SqlValue; readonly tables: ReadonlyMap<number, string> } | undefined;

  constructor(private readonly query: RunQuery) {}

  /** The SQL names (as `sqlite_schema` spells them) of the tables that own the given pages. */
  async tablesOf(pages: Iterable<number>): Promise<Set<string>> {
    const owners = await this.owners();
    const tables = new Set<string>();
    for (const page of pages) {
      const table = owners.get(page);
      // Page 1 is `sqlite_schema` itself, which no row describes.
      if (table !== undefined) tables.add(table);
    }
    return tables;
  }

  private async owners(): Promise<ReadonlyMap<number, string>> {
    const [{ schema_version: version }] = await this.query('PRAGMA schema_version', []);
    if (this.loaded?.version === version) return this.loaded.tables;
    const rows = await this.query('SELECT type, name, tbl_name, rootpage FROM sqlite_schema', []);
    const tables = new Map<number, string>();
    for (const row of rows) {
      const page = Number(row.rootpage);
      // Views and triggers have no b-tree (root page 0); virtual tables neither.
      if ((row.type === 'table' || row.type === 'index') && page > 0) tables.set(page, String(row.tbl_name));
    }
    this.loaded = { version, tables };
    return tables;
  }
}
