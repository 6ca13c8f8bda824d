import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDemoDatabase, DEMO_DATABASE_PATH } from '../tooling/demo/demo_db';

/** The demo database packaged with this build. */
const PACKAGED_DEMO_DATABASE = 'dist/assets/demo/mrd_db_demo.sqlite';

const localDay = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * The demo database of today. Its data is dated from the day it was built (cycle, visits, birthdays,
 * term validity), so a run that goes past midnight gets one built afresh for the new day instead of
 * the packaged one; the browser then receives that one too (`todaysDemoDatabase`).
 */
async function demoDatabaseOfToday(): Promise<string> {
  const builtOn = statSync(DEMO_DATABASE_PATH, { throwIfNoEntry: false })?.mtime;
  if (builtOn !== undefined && localDay(builtOn) === localDay(new Date())) return PACKAGED_DEMO_DATABASE;
  return buildDemoDatabase(join(mkdtempSync(join(tmpdir(), 'demo-today-')), 'demo.sqlite'));
}

/** The demo database the tests read and the browser is given: the packaged one unless built on another day. */
export const DEMO_DATABASE = await demoDatabaseOfToday();

/** The bytes the browser must receive in place of the packaged demo database, when it is not today's. */
export const todaysDemoDatabase = (): Uint8Array | undefined => (DEMO_DATABASE === PACKAGED_DEMO_DATABASE ? undefined : readFileSync(DEMO_DATABASE));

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
