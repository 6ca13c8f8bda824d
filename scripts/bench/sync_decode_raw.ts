// The raw side of the sync benchmark: the rows the decode phase stored, read back from its
// database file, and the same rows written with plain better-sqlite3 prepared INSERTs in one
// transaction into a copy of the database as it stood before the phase.
import Database from 'better-sqlite3';
import { copyFileSync } from 'node:fs';

type Value = string | number | bigint | Buffer | null;

/** The rows one table gained in the phase, as positional values in column order. */
export interface TableRows {
  readonly table: string;
  readonly columns: readonly string[];
  readonly rows: readonly Value[][];
}

/** The stored rows the raw write repeats, and the representative's date reference the phase set. */
export interface StoredRows {
  readonly tables: readonly TableRows[];
  readonly dateReference: string;
}

const quote = (name: string): string => `"${name.replace(/"/g, '""')}"`;

function tableNames(db: Database.Database): string[] {
  const rows = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[];
  return rows.map((r) => r.name);
}

const countOf = (db: Database.Database, table: string): number => (db.prepare(`SELECT count(*) AS n FROM ${quote(table)}`).get() as { n: number }).n;

/** The rows of every table of `decodedFile` that was empty in `beforeFile`, and the representative's reference. */
export function storedRows(beforeFile: string, decodedFile: string): StoredRows {
  const before = new Database(beforeFile, { readonly: true });
  const decoded = new Database(decodedFile, { readonly: true });
  try {
    const tables: TableRows[] = [];
    for (const table of tableNames(decoded)) {
      const had = countOf(before, table);
      if (had > 0) {
        // Only the representative is there before the phase, and the phase updates it in place.
        if (table !== 'Representante' || countOf(decoded, table) !== had) throw new Error(`${table} held ${had} rows before the phase`);
        continue;
      }
      // Whole numbers read as BigInt bind back as INTEGER, so every value is written as stored.
      const stmt = decoded.prepare(`SELECT * FROM ${quote(table)}`).raw(true).safeIntegers(true);
      const rows = stmt.all() as Value[][];
      if (rows.length > 0) tables.push({ table, columns: stmt.columns().map((c) => c.name), rows });
    }
    const { dt_last_updated: dateReference } = decoded.prepare('SELECT dt_last_updated FROM Representante').get() as { dt_last_updated: string };
    return { tables, dateReference };
  } finally {
    before.close();
    decoded.close();
  }
}

/** Copies `beforeFile` to `file` and writes `stored` into it in one transaction; resolves with the milliseconds of the writes. */
export function timeRawWrite(beforeFile: string, file: string, stored: StoredRows): number {
  copyFileSync(beforeFile, file);
  const db = new Database(file);
  try {
    const start = performance.now();
    db.transaction(() => {
      for (const { table, columns, rows } of stored.tables) {
        const insert = db.prepare(`INSERT INTO ${quote(table)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
        for (const row of rows) insert.run(row);
      }
      db.prepare('UPDATE Representante SET dt_last_updated = ?').run(stored.dateReference);
    })();
    return performance.now() - start;
  } finally {
    db.close();
  }
}

/** The rows of each table in `stored`, by table name. */
export function rowCounts(stored: StoredRows): Map<string, number> {
  return new Map(stored.tables.map((t) => [t.table, t.rows.length]));
}
