import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The packaged demo database of this build. */
export const DEMO_DATABASE = 'dist/assets/demo/mrd_db_demo.sqlite';

/** The bytes of a copy of the demo database changed by the SQL statements given. */
export function demoDatabaseWith(sql: string): Uint8Array {
  const folder = mkdtempSync(join(tmpdir(), 'demo-db-'));
  const path = join(folder, 'demo.sqlite');
  try {
    copyFileSync(DEMO_DATABASE, path);
    const db = new Database(path);
    db.exec(sql);
    db.close();
    return readFileSync(path);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The demo database with its representative's cycle closed. */
export const closedCycleDatabase = (): Uint8Array => demoDatabaseWith('UPDATE Representante SET ciclo_encerrado = 1');
