import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rebuildWithPageSize, type StorageConnection } from './page_size_rebuild';

// The rebuild on real SQLite files (better-sqlite3 runs the same SQL as the browser's build).

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mrd-page-size-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const ROWS = 3000;

/** A file of `pageSize` pages holding a table with an index, as a packaged database is made. */
function makeFile(name: string, pageSize: number, journal: 'delete' | 'wal' = 'delete'): string {
  const file = join(dir, name);
  const db = new Database(file);
  db.pragma(`page_size = ${pageSize}`);
  db.pragma(`journal_mode = ${journal}`);
  db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT NOT NULL); CREATE INDEX t_v ON t (v)');
  const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
  db.transaction(() => {
    for (let k = 0; k < ROWS; k++) insert.run(k, `valor ${k} `.padEnd(60, 'x'));
  })();
  db.close();
  return file;
}

function connectionOf(db: Database.Database): StorageConnection {
  return { exec: (sql) => void db.exec(sql), value: (sql) => db.prepare(sql).pluck().get() };
}

/** Every row read from the table itself, not through the index. */
const rowsOf = (db: Database.Database): unknown[] => db.prepare('SELECT k, v FROM t NOT INDEXED ORDER BY k').all();

describe('the rebuild with larger pages', () => {
  it.each([
    { file: 'packaged 4 KiB pages', pageSize: 4096, journal: 'delete' as const, outcome: 'rebuilt', after: 65536 },
    { file: 'write-ahead log, 4 KiB pages', pageSize: 4096, journal: 'wal' as const, outcome: 'rebuilt', after: 65536 },
    { file: 'already 64 KiB pages', pageSize: 65536, journal: 'delete' as const, outcome: 'kept', after: 65536 },
  ])('$file: $outcome, $after-byte pages, the same rows, the journal mode kept', ({ pageSize, journal, outcome, after }) => {
    const db = new Database(makeFile('a.sqlite', pageSize, journal));
    const before = rowsOf(db);
    const result = rebuildWithPageSize(connectionOf(db), 65536);
    expect(result.kind).toBe(outcome);
    expect(db.pragma('page_size', { simple: true })).toBe(after);
    expect(db.pragma('journal_mode', { simple: true })).toBe(journal);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(rowsOf(db)).toEqual(before);
    db.close();
  });

  it('gives a file without pages the larger size from its first table on', () => {
    const db = new Database(join(dir, 'fresh.sqlite'));
    expect(rebuildWithPageSize(connectionOf(db), 65536).kind).toBe('kept');
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY)');
    expect(db.pragma('page_size', { simple: true })).toBe(65536);
    db.close();
  });

  it('leaves the file byte for byte as it was when the rebuild fails midway, and the connection usable', () => {
    const file = makeFile('damaged.sqlite', 4096);
    // The index's root page damaged: the table reads well, but VACUUM, which copies the index
    // after the table, fails there with part of the new file already built.
    const probe = new Database(file);
    const root = Number(probe.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 't_v'").pluck().get());
    const expected = rowsOf(probe);
    probe.close();
    const bytes = readFileSync(file);
    bytes[(root - 1) * 4096] = 0;
    writeFileSync(file, bytes);

    const db = new Database(file);
    const result = rebuildWithPageSize(connectionOf(db), 65536);
    expect(result).toMatchObject({ kind: 'failed', pageSize: 4096 });
    expect(db.pragma('page_size', { simple: true })).toBe(4096);
    expect(rowsOf(db)).toEqual(expected);
    expect(readFileSync(file)).toEqual(bytes);
    db.exec('CREATE TABLE u (x INTEGER); INSERT INTO u VALUES (1)');
    expect(db.prepare('SELECT count(*) FROM u').pluck().get()).toBe(1);
    db.close();
  });
});
