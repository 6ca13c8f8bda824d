/*
 * Exercises the opening of the database file end to end, mostly on real SQLite files in fresh
 * temporary folders. Connections open lazily, so a test first builds one and then issues a
 * statement, and that statement drives the asset copy or leftover deletion, the file opening and
 * the migration. The log lines captured around that statement show which of those steps ran. Hosts
 * written inline replace the real one where a test must count openings or make them fail. Tests
 * that go through `initAppDb` also register services in the shared locator, which is reset after
 * each test.
 */
import { SCHEMA_VERSION } from './migrations';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../di/locator';
import { captureLog } from '../services/logger';
import { IAppDatabase } from './app_database';
import type { DatabaseHost } from './database_host';
import type { SqlDriver } from './driver/driver';
import { LazyDriver } from './driver/lazy_driver';
import { NodeDatabaseHost } from './driver/node_host';
import { openNodeDriver } from './driver/node_driver';
import { DATABASE_FILE, DEMO_ASSET_KEY, DEMO_DATABASE_FILE, initAppDb, openConnection } from './open_database';
import { migrateDatabase, readUserVersion } from './migrator';
import { fixtureSchema } from './test_tables.fixture';

function dirs(): { docs: string; assets: string; host: NodeDatabaseHost } {
  // Each call gets its own root, so no database file carries over from one test to another.
  const root = mkdtempSync(join(tmpdir(), 'mrd-open-'));
  const docs = join(root, 'documents');
  const assets = join(root, 'assets');
  mkdirSync(docs);
  // `DEMO_ASSET_KEY` itself starts with `assets/demo`, so below the assets root the folder is
  // `assets/assets/demo`.
  mkdirSync(join(assets, 'assets', 'demo'), { recursive: true });
  return { docs, assets, host: new NodeDatabaseHost(docs, assets) };
}

async function makeDemoAsset(assets: string): Promise<void> {
  const driver = openNodeDriver(join(assets, DEMO_ASSET_KEY));
  // A new file is at version 0, so this creates the whole fixture schema and stamps the current
  // version. A copy of it therefore needs no migration when opened, and no `createAll()` line
  // appears then.
  await captureLog(() => migrateDatabase(driver, fixtureSchema));
  await driver.exec(`INSERT INTO "Pessoa" (cod, seq, nome) VALUES ('demo', 1, 'Demo')`);
  await driver.close();
}

const count = async (driver: SqlDriver): Promise<unknown> => (await driver.query('SELECT count(*) AS n FROM "Pessoa"'))[0].n;

// `initAppDb` registers its database, file export and lock in the global locator; without the
// reset they would still be there for the next test.
afterEach(() => locator.reset());

describe('opening the database file', () => {
  it('starts every demo from the packaged copy, whatever the last demo changed', async () => {
    const { docs, assets, host } = dirs();
    await makeDemoAsset(assets);
    // The second round is the real check: the first one adds a row to the installed file, so a
    // copy that was not replaced would count 2 instead of 1.
    for (let start = 0; start < 2; start++) {
      const connection = openConnection(true, host, fixtureSchema);
      const { lines } = await captureLog(async () => expect(await count(connection)).toBe(1));
      expect(lines).toEqual([`BD de demostração copiado ${join(docs, DEMO_DATABASE_FILE)}`]);
      await connection.run(`INSERT INTO "Pessoa" (cod, seq, nome) VALUES ('x', 1, 'changed')`);
      await connection.close();
    }
  });

  it('deletes a leftover demo file in normal mode and keeps the normal file', async () => {
    const { docs, assets, host } = dirs();
    await makeDemoAsset(assets);
    const demo = openConnection(true, host, fixtureSchema);
    // This statement is there only to make the lazy connection open, which installs the demo file
    // that the normal mode must then delete.
    await captureLog(() => demo.query('SELECT 1'));
    await demo.close();
    const normal = openConnection(false, host, fixtureSchema);
    const deleted = `BD de demostração excluido ${join(docs, DEMO_DATABASE_FILE)}`;
    const { lines } = await captureLog(async (seen) => {
      await normal.run(`INSERT INTO "Pessoa" (cod, seq, nome) VALUES ('n', 1, 'kept')`);
      // The leftover is deleted beside the opening, not before it: wait for its line however long the disk takes.
      await vi.waitFor(() => expect(seen).toContain(deleted));
    });
    expect(lines).toEqual(['createAll()', deleted]);
    expect(existsSync(join(docs, DEMO_DATABASE_FILE))).toBe(false);
    await normal.close();
    const again = openConnection(false, host, fixtureSchema);
    const second = await captureLog(async () => expect(await count(again)).toBe(1));
    // The file is already at the schema version and no demo file is left, so neither `createAll()`
    // nor a deletion is logged.
    expect(second.lines).toEqual([]);
    await again.close();
    expect(existsSync(join(docs, DATABASE_FILE))).toBe(true);
  });

  it('opens once for statements issued before the opening finished, and does not retry a failed one', async () => {
    let opened = 0;
    const lazy = new LazyDriver(async () => {
      opened++;
      // The delay keeps the opening pending while the second query is issued, so both must share
      // it: the expected result is 1, 2 and a single opening.
      await new Promise((r) => setTimeout(r, 5));
      return openNodeDriver(':memory:');
    });
    const [a, b] = await Promise.all([lazy.query('SELECT 1 AS x'), lazy.query('SELECT 2 AS x')]);
    expect([a[0].x, b[0].x, opened]).toEqual([1, 2, 1]);

    const failingHost: DatabaseHost = {
      open: () => Promise.reject(new Error('no documents directory')),
      // The members that the opening should not reach fail with a different message, so a wrong
      // path would not match the expected error.
      installAsset: () => Promise.reject(new Error('unused')),
      deleteIfExists: () => Promise.resolve(undefined),
      exportFile: () => Promise.reject(new Error('unused')),
      scratchFile: () => {
        throw new Error('unused');
      },
      lock: () => ({ tryTake: () => Promise.reject(new Error('unused')), take: () => Promise.reject(new Error('unused')) }),
    };
    const broken = openConnection(false, failingHost, fixtureSchema);
    await expect(broken.query('SELECT 1')).rejects.toThrow('no documents directory');
    await expect(broken.query('SELECT 1')).rejects.toThrow('no documents directory');
  });

  // The number is how many openings are expected before the test's own first query; 1 also means
  // that `whenOpen` has resolved by then.
  it.each([
    ['at once', 1],
    ['at first use', 0],
  ] as const)('opens the file %s, and tells when it is open without opening it', async (opening, opensBeforeUse) => {
    const { host } = dirs();
    let opens = 0;
    const counting: DatabaseHost = {
      // Counts the call, then passes it to the real host, so the file is really opened and
      // migrated.
      open: (fileName) => (opens++, host.open(fileName)),
      installAsset: (key, fileName) => host.installAsset(key, fileName),
      deleteIfExists: (fileName) => host.deleteIfExists(fileName),
      exportFile: (fileName) => host.exportFile(fileName),
      scratchFile: (fileName, suffix) => host.scratchFile(fileName, suffix),
      lock: (fileName, purpose) => host.lock(fileName, purpose),
    };
    await captureLog(async () => {
      const db = initAppDb(false, counting, opening);
      let open = false;
      void db.whenOpen().then(() => (open = true));
      // Leaves time for an `at once` opening to finish, and for an unwanted one to show up in the
      // `at first use` case. The expected pairs are [1, true] and [0, false].
      await new Promise((r) => setTimeout(r, 30));
      expect([opens, open]).toEqual([opensBeforeUse, opensBeforeUse === 1]);
      await db.query('SELECT 1');
      await db.whenOpen();
      // Still one in both cases: the query either reuses the file opened at the start or is what
      // opens it.
      expect(opens).toBe(1);
      expect(await readUserVersion(db)).toBe(SCHEMA_VERSION);
      await db.close();
    });
  });

  it('tells a waiter of the opening why it failed, when the first use opens the file', async () => {
    const failingHost: DatabaseHost = {
      open: () => Promise.reject(new Error('no documents directory')),
      installAsset: () => Promise.reject(new Error('unused')),
      deleteIfExists: () => Promise.resolve(undefined),
      exportFile: () => Promise.reject(new Error('unused')),
      scratchFile: () => {
        throw new Error('unused');
      },
      lock: () => ({ tryTake: () => Promise.reject(new Error('unused')), take: () => Promise.reject(new Error('unused')) }),
    };
    const db = initAppDb(false, failingHost, 'at first use');
    // Taken before any statement, so this promise is waiting while the opening has not begun; the
    // query below starts it and both must fail for the same reason.
    const opened = db.whenOpen();
    await expect(db.query('SELECT 1')).rejects.toThrow('no documents directory');
    await expect(opened).rejects.toThrow('no documents directory');
    // Asking after the failure gives the same error too, rather than a promise that stays pending.
    await expect(db.whenOpen()).rejects.toThrow('no documents directory');
  });

  it('registers one database that is already opening when initAppDb returns', async () => {
    const { host } = dirs();
    const { result: db } = await captureLog(async () => {
      const created = initAppDb(false, host);
      // Awaiting a statement inside the capture keeps the log lines of the opening within it.
      await created.query('SELECT 1');
      return created;
    });
    expect(locator.get(IAppDatabase)).toBe(db);
    expect(locator.get(IAppDatabase)).toBe(db);
    expect(await readUserVersion(db)).toBe(SCHEMA_VERSION);
    await db.close();
  });
});
