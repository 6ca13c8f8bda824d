// The page of the screens' bare replays: a database file put into this page's own private file
// system and opened through the app's browser driver (its worker, with the app's storage
// settings), on which recorded statements are run as they are, each read's rows handed to the
// page and dropped: the least the database and its worker can do for a screen that runs them.
import { BrowserDatabaseHost } from '../../../src/core/db/driver/browser/browser_driver';
import type { SqlDriver, SqlParams } from '../../../src/core/db/driver/driver';

/** A statement as recorded: its text and bound values. */
export interface ReplayedStatement {
  readonly sql: string;
  readonly params: SqlParams;
  /** Read as the app reads it, through the one-crossing JSON read, with these columns. */
  readonly jsonColumns?: readonly string[];
  /** A read of one text, a JSON array, decoded here; its elements count as the rows. */
  readonly decodeText?: boolean;
}

/** What the benchmark calls in this page. */
export interface ReplayPage {
  /** Puts the file served at `url` (relative to this page) into the store as `fileName` and opens it; resolves with the milliseconds the opening took. */
  open(url: string, fileName: string): Promise<number>;
  /** Runs the statements in order on the open file; resolves with the milliseconds they took and the rows they read. */
  replay(statements: readonly ReplayedStatement[]): Promise<{ ms: number; rows: number }>;
}

const host = new BrowserDatabaseHost('./');
let driver: SqlDriver | undefined;

const bench: ReplayPage = {
  async open(url, fileName) {
    const start = performance.now();
    await host.installAsset(url, fileName);
    driver = await host.open(fileName);
    // The opening reads the schema; the replay then starts where a screen's reads start.
    await driver.queryRaw('SELECT count(*) FROM sqlite_schema');
    return performance.now() - start;
  },
  async replay(statements) {
    if (driver === undefined) throw new Error('no database is open');
    let rows = 0;
    const start = performance.now();
    for (const { sql, params, jsonColumns, decodeText } of statements) {
      if (decodeText === true) {
        const text = (await driver.queryRaw(sql, params)).rows[0]?.[0];
        rows += (JSON.parse(typeof text === 'string' ? text : '[]') as unknown[]).length;
        continue;
      }
      rows += (jsonColumns === undefined ? await driver.queryRaw(sql, params) : await driver.queryJsonRows(sql, params, jsonColumns)).rows.length;
    }
    return { ms: performance.now() - start, rows };
  },
};

(window as unknown as { bench: ReplayPage }).bench = bench;
const status = document.getElementById('status');
if (status !== null) status.textContent = 'ready';
