/*
 * Checks the JSON read path at two levels. The first cases go through a driver, from the statement
 * to the decoded rows, and include the values it refuses. The later ones run the SQL of
 * jsonLinesSql and jsonArraySql on plain connections and parse the texts directly, which shows
 * where splitJsonLines cuts. The driver's table is filled once and shared, so a case that writes
 * to it must undo its write.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlDriver, SqlParams } from './driver';
import { jsonArraySql, jsonLinesSql, splitJsonLines } from './json_rows';
import { openNodeDriver } from './node_driver';

// The one-crossing read against the ordinary positional read of the same statement, on a real
// SQLite: every value that JSON carries must arrive as the ordinary read gives it.

let driver: SqlDriver;

const ROWS = 5_000;

beforeAll(async () => {
  driver = openNodeDriver(':memory:');
  // Rows 1 to 5 hold edge values, among them the texts '42' and 'null', which must not come back
  // as a number or NULL. Rows 6 to 5000 are generated, with vazio padded to texts such as '00042'.
  await driver.exec(
    'CREATE TABLE t (id INTEGER PRIMARY KEY, nome TEXT, n INTEGER, r REAL, flag INTEGER, vazio TEXT);' +
      " INSERT INTO t VALUES (1, 'Ana ''Maria'' \"Lima\"', 42, 0.1, 1, NULL)," +
      " (2, 'São João – 東京 😀 \\ \n\t', -9007199254740991, 1.2345678901234567e15, 0, '')," +
      " (3, NULL, 9007199254740991, -0.000001234, NULL, 'x')," +
      " (4, '', 0, 3.0, 1, NULL), (5, '42', NULL, NULL, 0, 'null');" +
      ` WITH RECURSIVE s(k) AS (SELECT 6 UNION ALL SELECT k + 1 FROM s WHERE k < ${ROWS})` +
      " INSERT INTO t SELECT k, 'nome ' || k, k * 7, k / 3.0, k % 2, printf('%05d', k) FROM s;",
  );
});

afterAll(() => driver.close());

const COLUMNS = ['id', 'nome', 'n', 'r', 'flag', 'vazio'];

describe('queryJsonRows', () => {
  it.each<[string, string, SqlParams, readonly string[]]>([
    ['text with quotes, escapes and any Unicode, whole numbers to 2^53, reals and NULLs', 'SELECT * FROM t WHERE id <= 5 ORDER BY id', [], COLUMNS],
    ['many rows, gathered into several texts, in their order', 'SELECT * FROM t ORDER BY nome DESC, id', [], COLUMNS],
    ['columns named in another order than the statement gives them, a bound value', 'SELECT id, nome, r FROM t WHERE id > ? ORDER BY id', [4990], ['r', 'id', 'nome']],
    ['an expression column by its alias', 'SELECT id, n / 2 AS dobro, nome || \'!\' AS "o ""nome""" FROM t WHERE id < ? ORDER BY id', [4], ['id', 'dobro', 'o "nome"']],
    ['a JSON text the statement builds, as its text', "SELECT id, json_array(id, nome) AS j FROM t WHERE id < 3 ORDER BY id", [], ['id', 'j']],
    ['no rows', 'SELECT * FROM t WHERE id < 0', [], COLUMNS],
  ])('gives what queryRaw gives: %s', async (_case, sql, params, columns) => {
    // Naming the columns around the statement makes the ordinary read return them in the order
    // asked for, even where the statement has another.
    const raw = await driver.queryRaw(`SELECT ${columns.map((c) => `"${c.replaceAll('"', '""')}"`).join(', ')} FROM (${sql})`, params);
    const json = await driver.queryJsonRows(sql, params, columns);
    expect(json.columns).toEqual(columns);
    expect(json.rows).toEqual(raw.rows);
  });

  it('joins a transaction and reads what it wrote', async () => {
    const read = await driver.transaction(async (tx) => {
      await tx.run("INSERT INTO t (id, nome) VALUES (?, 'novo')", [ROWS + 1]);
      const inside = await tx.queryJsonRows('SELECT nome FROM t WHERE id = ?', [ROWS + 1], ['nome']);
      // Removes the row before the commit, so the shared table ends at id 5000 again for the other
      // cases.
      await tx.run('DELETE FROM t WHERE id = ?', [ROWS + 1]);
      return inside.rows;
    });
    expect(read).toEqual([['novo']]);
  });

  // 9007199254740993 is 2^53 + 1 and JSON.parse rounds it to 9007199254740992, so the refusal has
  // to work on a value that is already rounded.
  it.each<[string, string, RegExp]>([
    ['a whole number beyond 2^53', 'SELECT 9007199254740993 AS v', /beyond 2\^53/],
    ['a real beyond 2^53 (JSON cannot tell it from a whole number)', 'SELECT 1.5e300 AS v', /beyond 2\^53/],
    ['a column the statement has not', 'SELECT 1 AS w', /no such column/],
  ])('refuses %s, naming why', async (_case, sql, message) => {
    await expect(driver.queryJsonRows(sql, [], ['v'])).rejects.toThrow(message);
  });
});

describe('the gathered texts', () => {
  it('hold every row once, in order, each text a JSON array of rows, however long the texts are cut', () => {
    const sqlite = new Database(':memory:');
    try {
      sqlite.exec("CREATE TABLE t (k INTEGER, v TEXT); WITH RECURSIVE s(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM s WHERE k < 100) INSERT INTO t SELECT k, 'n' || k FROM s;");
      // Puts a line end and a piece that looks like a row border inside one value. JSON writes the
      // line end as an escape, so no cut may fall there.
      sqlite.exec("UPDATE t SET v = 'line' || char(10) || 'end, ],[' WHERE k = 50");
      const lines = (sql: string) => sqlite.prepare(jsonLinesSql(sql, ['k', 'v'])).pluck().get() as string | null;
      const expected = sqlite.prepare('SELECT k, v FROM t ORDER BY k DESC').raw().all();
      for (const size of [1, 30, 1_000, 1_000_000]) {
        // At size 30 the search for a line end begins at index 29. The first rows end at 13, 25
        // and 37, so the first text holds rows 100, 99 and 98.
        const chunks = splitJsonLines(lines('SELECT * FROM t ORDER BY k DESC'), size);
        expect(chunks.flatMap((c) => JSON.parse(c) as unknown[])).toEqual(expected);
        // At size 1 each of the 99 line ends cuts, and the rest after the last one is the
        // hundredth text.
        if (size === 1) expect(chunks).toHaveLength(100);
      }
      expect(splitJsonLines(lines('SELECT * FROM t WHERE k > 500'))).toEqual([]);
    } finally {
      sqlite.close();
    }
  });

  it('of the one-text form, for a bridge slow per value, hold the same rows in order', () => {
    const sqlite = new Database(':memory:');
    try {
      sqlite.exec("CREATE TABLE t (k INTEGER, v TEXT); INSERT INTO t VALUES (2, 'b'), (1, NULL), (3, 'c');");
      const one = (sql: string) => JSON.parse(sqlite.prepare(jsonArraySql(sql, ['k', 'v'])).pluck().get() as string) as unknown;
      expect(one('SELECT * FROM t ORDER BY k DESC')).toEqual([[3, 'c'], [2, 'b'], [1, null]]);
      // group_concat over no rows is NULL; coalesce turns it into '[]', so the value still parses,
      // while the line form above passes the NULL on to splitJsonLines.
      expect(one('SELECT * FROM t WHERE k > 5')).toEqual([]);
    } finally {
      sqlite.close();
    }
  });
});
