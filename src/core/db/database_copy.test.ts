import Database from 'better-sqlite3';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { blankedDatabaseCopy, type BlankedColumns } from './database_copy';
import { NodeDatabaseHost } from './driver/node_host';
import { openNodeDriver } from './driver/node_driver';
import type { SqlDriver } from './driver/driver';

// The blanked copy made by SQLite, on a real database file opened by the Node driver as the app
// opens its own, with secrets lingering wherever SQLite leaves them.

let dir: string | undefined;
let driver: SqlDriver | undefined;
afterEach(async () => {
  await driver?.close();
  driver = undefined;
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

const FILE = 'app.sqlite';
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/**
 * A file whose secrets also linger where SQLite left them: rows spread over several pages, each
 * secret rewritten with a longer one (the old cells become free space), a dropped table of secrets
 * (its pages go to the free list), a secret long enough to spill onto overflow pages, and a long
 * row of another table on overflow pages.
 */
function fileWithLeftovers(path: string, journal: 'delete' | 'wal'): void {
  const db = new Database(path);
  db.pragma(`journal_mode = ${journal}`);
  db.exec('CREATE TABLE "Conta" ("id" INTEGER NOT NULL, "nome" TEXT NOT NULL, "senha" TEXT NULL, "obs" TEXT NULL, PRIMARY KEY ("id"))');
  db.exec('CREATE TABLE "Cliente" ("id" INTEGER NOT NULL, "texto" TEXT NOT NULL, PRIMARY KEY ("id"))');
  db.exec('CREATE INDEX "Conta_nome" ON "Conta" ("nome")');
  const add = db.prepare('INSERT INTO "Conta" VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 1; i <= 300; i++) add.run(i, `conta ${i}`, `OLDSECRET${i}`, i % 3 === 0 ? null : `obs ${i}`);
  })();
  db.prepare('UPDATE "Conta" SET "senha" = \'NEWSECRET\' || "id" || \'-longer-than-before\'').run();
  db.prepare('UPDATE "Conta" SET "senha" = ? WHERE "id" = 7').run('LONGSECRET '.repeat(2000));
  db.prepare('UPDATE "Conta" SET "senha" = NULL WHERE "id" = 8').run();
  db.exec('CREATE TABLE "Velha" ("x" TEXT)');
  const old = db.prepare('INSERT INTO "Velha" VALUES (?)');
  db.transaction(() => {
    for (let i = 0; i < 200; i++) old.run(`DROPPEDSECRET ${i} `.repeat(10));
  })();
  db.exec('DROP TABLE "Velha"');
  db.prepare('INSERT INTO "Cliente" VALUES (1, ?)').run('cliente '.repeat(2000));
  db.close();
}

/** The database `path` opened through the app's Node driver, its scratch files beside it. */
function opened(journal: 'delete' | 'wal') {
  dir = mkdtempSync(join(tmpdir(), 'copy-'));
  const path = join(dir, FILE);
  fileWithLeftovers(path, journal);
  const host = new NodeDatabaseHost(dir, dir);
  driver = openNodeDriver(path);
  const files = { staged: host.scratchFile(FILE, 'a'), out: host.scratchFile(FILE, 'b') };
  const d = driver;
  const copy = (blanked: readonly BlankedColumns[]) => d.exclusive((connection) => blankedDatabaseCopy(connection, files, blanked));
  return { path, folder: dir, driver: d, copy };
}

const BLANKED: readonly BlankedColumns[] = [
  { table: 'Conta', columns: ['senha'] },
  { table: 'Ausente', columns: ['x'] },
];

describe('the blanked copy of a database, made by SQLite', () => {
  it.each(['delete', 'wal'] as const)(
    'empties the columns in every row, keeps no byte of an older or dropped row, and keeps everything else intact (journal mode %s)',
    async (journal) => {
      const { path, folder, driver, copy } = opened(journal);
      // A commit that a write-ahead log may still hold reaches the copy too.
      await driver.run('UPDATE "Cliente" SET "texto" = ? WHERE "id" = 1', ['ultimo '.repeat(10)]);
      const before = readFileSync(path);
      expect(latin1(before)).toMatch(/OLDSECRET|DROPPEDSECRET/);

      const bytes = await copy(BLANKED);

      expect(readFileSync(path)).toEqual(before);
      expect(readdirSync(folder).filter((name) => name.startsWith(`${FILE}-`) && !/-(wal|shm)$/.test(name))).toEqual([]);
      expect(latin1(bytes)).not.toMatch(/SECRET/);
      const [a, b] = [new Database(path, { readonly: true }), new Database(Buffer.from(bytes))];
      try {
        expect(b.pragma('integrity_check', { simple: true })).toBe('ok');
        expect(b.pragma('freelist_count', { simple: true })).toBe(0);
        expect(b.prepare('SELECT "senha", count(*) AS n FROM "Conta" GROUP BY "senha" ORDER BY "senha"').all()).toEqual([
          { senha: null, n: 1 },
          { senha: '', n: 299 },
        ]);
        const others = 'SELECT "id", "nome", "obs" FROM "Conta" ORDER BY "id"';
        expect(b.prepare(others).all()).toEqual(a.prepare(others).all());
        expect(b.prepare('SELECT * FROM "Cliente"').all()).toEqual(a.prepare('SELECT * FROM "Cliente"').all());
        expect(b.prepare('SELECT "id" FROM "Conta" WHERE "nome" = \'conta 77\'').all()).toEqual([{ id: 77 }]);
        expect(a.prepare('SELECT "senha" FROM "Conta" WHERE "id" = 1').pluck().get()).toBe('NEWSECRET1-longer-than-before');
      } finally {
        a.close();
        b.close();
      }
      // The open database is as it was: in its mode, with nothing attached, taking writes.
      expect(await driver.query('PRAGMA journal_mode')).toEqual([{ journal_mode: journal }]);
      expect((await driver.query('PRAGMA database_list')).map((r) => r.name)).toEqual(['main']);
      await driver.run('UPDATE "Conta" SET "obs" = ? WHERE "id" = 1', ['depois']);
      expect(await driver.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    },
  );

  it('fails whole on a column the file does not have, and leaves no scratch file and nothing attached', async () => {
    const { folder, driver, copy } = opened('delete');
    await expect(copy([{ table: 'Conta', columns: ['ausente'] }])).rejects.toThrow(/ausente/);
    expect(readdirSync(folder).filter((name) => name.startsWith(`${FILE}-`))).toEqual([]);
    expect((await driver.query('PRAGMA database_list')).map((r) => r.name)).toEqual(['main']);
    expect(await copy(BLANKED)).toBeInstanceOf(Uint8Array);
  });
});
