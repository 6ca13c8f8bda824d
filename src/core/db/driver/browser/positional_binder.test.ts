/*
 * Runs the binder against a real SQLite build and reads the stored rows back, so the checks cover
 * what SQLite received and not which binding calls were made. Each test gets a new in-memory
 * database and a new binder, while the module is loaded once for all. Rows go in through a helper
 * that prepares a statement, hands it to the binder and finalizes it even when a row throws.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlParams, SqlValue } from '../driver';
import { PositionalBinder } from './positional_binder';

// The same WebAssembly build the worker runs, on in-memory databases (no file system needed).
let sqlite3: Sqlite3Static;
let db: Database;
let binder: PositionalBinder;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  binder = new PositionalBinder(sqlite3);
});

afterEach(() => {
  binder.release();
  db.close();
});

function run(sql: string, rows: readonly SqlParams[]): void {
  const stmt = db.prepare(sql);
  try {
    binder.runRows(db, stmt, rows);
  } finally {
    stmt.finalize();
  }
}

/** Each stored value as SQLite sees it: its storage class and its SQL literal. */
function stored(table: string): string[][] {
  return db.selectArrays(`SELECT typeof(v), quote(v) FROM ${table} ORDER BY k`) as string[][];
}

describe('PositionalBinder', () => {
  it('stores every kind of value exactly as the object API would', () => {
    // The numbers sit on the edges between the binder's branches: 2147483647 is bound as a 32-bit
    // integer, 2147483648 as a 64-bit one, and 1e300, an integer to JavaScript but not a safe one,
    // as a double. The two bigints lie within the signed 64-bit range, the second at its lower
    // end.
    const values: SqlValue[] = [
      0,
      -7,
      2147483647,
      -2147483648,
      2147483648,
      2 ** 40,
      -(2 ** 53) + 1,
      1.5,
      -0.25,
      1e300,
      2n ** 62n,
      -(2n ** 63n),
      '',
      'plain',
      'ação – 😀 中文',
      'x'.repeat(10_000),
      new Uint8Array([0, 1, 255]),
      new Uint8Array(0),
      null,
    ];
    db.exec('CREATE TABLE ours (k INTEGER PRIMARY KEY, v); CREATE TABLE theirs (k INTEGER PRIMARY KEY, v)');
    run('INSERT INTO ours VALUES (?, ?)', values.map((v, k) => [k, v]));
    const stmt = db.prepare('INSERT INTO theirs VALUES (?, ?)');
    values.forEach((v, k) => {
      stmt.bind([k, v]).stepReset();
    });
    stmt.finalize();
    expect(stored('ours')).toEqual(stored('theirs'));
    expect(stored('ours').map(([type]) => type)).toContain('blob');
  });

  it('gives each row only its own values: a long text is not left behind for the next row', () => {
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT, w TEXT)');
    const long = 'ü'.repeat(5_000);
    // In the first row 'a' is encoded over the start of the long text in the same buffer before
    // the statement steps. The long text survives only because SQLite copied it while binding.
    run('INSERT INTO t VALUES (?, ?, ?)', [
      [1, long, 'a'],
      [2, 'b', long.slice(0, 3)],
      [3, 'çé', ''],
    ]);
    expect(db.selectArrays('SELECT k, v, w FROM t ORDER BY k')).toEqual([
      [1, long, 'a'],
      [2, 'b', 'üüü'],
      [3, 'çé', ''],
    ]);
  });

  it('leaves the parameters a short row does not give NULL, and refuses a row with too many', () => {
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v, w)');
    // The second row gives two of three values; without the clearing of bindings its w would be
    // the first row's 'y'.
    run('INSERT INTO t VALUES (?, ?, ?)', [
      [1, 'x', 'y'],
      [2, 'z'],
    ]);
    expect(db.selectArrays('SELECT k, v, w FROM t ORDER BY k')).toEqual([
      [1, 'x', 'y'],
      [2, 'z', null],
    ]);
    // The length is compared before anything is bound, so this row never reaches a step.
    expect(() => run('INSERT INTO t VALUES (?, ?, ?)', [[3, 'a', 'b', 'c']])).toThrow(/out of range/);
  });

  it("raises SQLite's own error for a failing row, after the rows before it, and goes on working", () => {
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT NOT NULL)');
    let error: unknown;
    try {
      run('INSERT INTO t VALUES (?, ?)', [
        [1, 'a'],
        [2, null],
        [3, 'c'],
      ]);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(sqlite3.SQLite3Error);
    expect((error as Error).message).toMatch(/NOT NULL constraint failed: t\.v/);
    run('INSERT INTO t VALUES (?, ?)', [[4, 'd']]);
    // Row 1 was stored before the failure and stays, row 3 was never reached, and row 4 shows the
    // same binder working with a new statement.
    expect(db.selectArrays('SELECT k FROM t ORDER BY k')).toEqual([[1], [4]]);
  });
});
