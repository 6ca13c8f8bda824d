/*
 * Runs `copyWithPageSize` and `headerPageSize` against database files written to disk, each test
 * in a temporary folder of its own. `makeFile` builds a source file and closes it, `connectionOf`
 * adapts an open database to the two calls the copy takes, and `rowsOf` gives the content to
 * compare. The tests check both sides of a copy: what the new file holds, and that the source
 * keeps its page size, rows or bytes. The outcomes covered are a copy made, a copy not needed and
 * a copy that fails partway.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copyWithPageSize, headerPageSize, type StorageConnection } from './page_size_rebuild';

// The copy on real SQLite files (better-sqlite3 runs the same SQL as the browser's build).

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mrd-page-size-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Enough rows for several pages at either size: 3000 texts of 60 characters are about 180,000
 * bytes, so a file of 64 KiB pages is also longer than the 70,000 bytes it is cut to below.
 */
const ROWS = 3000;

/** A file of `pageSize` pages holding a table with an index, as a packaged database is made. */
function makeFile(name: string, pageSize: number, journal: 'delete' | 'wal' = 'delete'): string {
  const file = join(dir, name);
  const db = new Database(file);
  // Set before the journal mode and the first table, since SQLite fixes the page size once the
  // file has its first page.
  db.pragma(`page_size = ${pageSize}`);
  db.pragma(`journal_mode = ${journal}`);
  db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT NOT NULL); CREATE INDEX t_v ON t (v)');
  const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
  db.transaction(() => {
    for (let k = 0; k < ROWS; k++) insert.run(k, `valor ${k} `.padEnd(60, 'x'));
  })();
  // Closing the last connection also moves a write-ahead log's content into the main file, so the
  // file is complete on its own.
  db.close();
  return file;
}

function connectionOf(db: Database.Database): StorageConnection {
  return { exec: (sql) => void db.exec(sql), value: (sql) => db.prepare(sql).pluck().get() };
}

/** Every row read from the table itself, not through the index. */
const rowsOf = (db: Database.Database): unknown[] => db.prepare('SELECT k, v FROM t NOT INDEXED ORDER BY k').all();

describe('the copy with larger pages', () => {
  it.each([
    { file: 'packaged 4 KiB pages', pageSize: 4096, journal: 'delete' as const },
    { file: "write-ahead log, 4 KiB pages, a quote in the copy's name", pageSize: 4096, journal: 'wal' as const, into: "it's.sqlite" },
  ])('$file: a whole copy with 64 KiB pages and the same rows, the file itself as it was', ({ pageSize, journal, into = 'copy.sqlite' }) => {
    const file = makeFile('a.sqlite', pageSize, journal);
    const db = new Database(file);
    const before = rowsOf(db);
    expect(copyWithPageSize(connectionOf(db), join(dir, into), 65536)).toEqual({ kind: 'copied', from: 4096, pageSize: 65536 });
    expect(db.pragma('page_size', { simple: true })).toBe(pageSize);
    db.close();
    const bytes = readFileSync(join(dir, into));
    expect(headerPageSize(bytes)).toBe(65536);
    const copy = new Database(join(dir, into));
    // Also checks the index against the table, which `rowsOf` cannot do because it bypasses the
    // index.
    expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(rowsOf(copy)).toEqual(before);
    copy.close();
  });

  it('makes no copy of a file whose pages are as large already', () => {
    const db = new Database(makeFile('a.sqlite', 65536));
    expect(copyWithPageSize(connectionOf(db), join(dir, 'copy.sqlite'), 65536)).toEqual({ kind: 'kept', pageSize: 65536 });
    expect(existsSync(join(dir, 'copy.sqlite'))).toBe(false);
    db.close();
  });

  it('gives a file without pages the larger size from its first table on', () => {
    const db = new Database(join(dir, 'fresh.sqlite'));
    expect(copyWithPageSize(connectionOf(db), join(dir, 'copy.sqlite'), 65536).kind).toBe('kept');
    // On the same connection, because a page size set on a file without pages is only pending
    // there until the first table is written.
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY)');
    expect(db.pragma('page_size', { simple: true })).toBe(65536);
    db.close();
  });

  it('leaves the file byte for byte as it was and says so when the copy fails midway', () => {
    const file = makeFile('damaged.sqlite', 4096);
    // The index's root page damaged: the table reads well, but the copy, which takes the index
    // after the table, fails there with part of the new file already written.
    const probe = new Database(file);
    const root = Number(probe.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 't_v'").pluck().get());
    const expected = rowsOf(probe);
    probe.close();
    const bytes = readFileSync(file);
    // Pages count from 1, so a root page of 3 would start at byte 8192. The byte zeroed is the
    // page's type, and 0 is no valid type.
    bytes[(root - 1) * 4096] = 0;
    writeFileSync(file, bytes);

    const db = new Database(file);
    const result = copyWithPageSize(connectionOf(db), join(dir, 'copy.sqlite'), 65536);
    expect(result).toMatchObject({ kind: 'failed', pageSize: 4096 });
    expect(rowsOf(db)).toEqual(expected);
    db.close();
    // Compared with the damaged bytes, not the ones first written: the failed copy must neither
    // repair nor change the source.
    expect(readFileSync(file)).toEqual(bytes);
  });

  it.each([
    { bytes: 'a 64 KiB-page file', of: () => readFileSync(makeFile('a.sqlite', 65536)), size: 65536 },
    { bytes: 'a 4 KiB-page file', of: () => readFileSync(makeFile('a.sqlite', 4096)), size: 4096 },
    { bytes: 'a file cut short', of: () => readFileSync(makeFile('a.sqlite', 65536)).subarray(0, 70000), size: 0 },
    { bytes: 'no database', of: () => new TextEncoder().encode('x'.repeat(4096)), size: 0 },
  ])('reads the page size of $bytes from its header: $size', ({ of, size }) => {
    // `of` is called here, not in the table, because `makeFile` needs the folder that `beforeEach`
    // creates after the table is built.
    expect(headerPageSize(of())).toBe(size);
  });
});
