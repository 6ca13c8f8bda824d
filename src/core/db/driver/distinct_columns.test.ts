/*
 * Runs each query on an in-memory SQLite twice, as written and as wrapped by distinctColumnsSql,
 * and checks that wrapping renames repeated columns without changing the rows or their order.
 * Texts that must stay unwrapped are only compared as strings and never reach SQLite. The last
 * cases read keyed objects through queryPositional under Drizzle's proxy, which maps values to
 * fields by position. The cases share one connection and only read from it, so both tables stay as
 * the setup filled them.
 */
import Database from 'better-sqlite3';
import { desc, eq } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distinctColumnsSql, positionalResult, queryPositional } from './distinct_columns';
import type { SqlParams, SqlRow, SqlValue } from './driver';

// Two tables whose ids and names repeat across a join, and whose rows come back in another order
// than they were stored when a query sorts them.
let sqlite: Database.Database;

beforeAll(() => {
  sqlite = new Database(':memory:');
  // Each row of a joins one row of b (1-10, 2-20, 3-30), and sorting the join by b.n gives a.id 2,
  // 3, 1, or 1, 3, 2 when descending. Neither is the stored order or its reverse, so a lost ORDER
  // BY shows.
  sqlite.exec(
    'CREATE TABLE a (id INTEGER, n TEXT); CREATE TABLE b (id INTEGER, a_id INTEGER, n TEXT);' +
      " INSERT INTO a VALUES (1, 'x'), (2, 'y'), (3, 'z');" +
      " INSERT INTO b VALUES (10, 1, 'r'), (20, 2, 'p'), (30, 3, 'q');",
  );
});

afterAll(() => sqlite.close());

/**
 * Raw mode returns arrays and the names come from the statement's metadata, so two columns with
 * one name both keep their values. An object per row would already have merged them.
 */
const positional = (sql: string, params: SqlParams = []) => {
  const stmt = sqlite.prepare<SqlValue[], SqlValue[]>(sql);
  return { columns: stmt.columns().map((c) => c.name), rows: stmt.raw(true).all(...params) };
};

/** Rows keyed by column name, as the Android plugin gives them: a repeated name keeps one value. */
const objectRows = (sql: string, params: SqlParams): Promise<SqlRow[]> =>
  Promise.resolve(sqlite.prepare<SqlValue[], SqlRow>(sql).all(...params));

const JOIN = 'FROM a JOIN b ON b.a_id = a.id';

describe('distinctColumnsSql', () => {
  // In the case with the taken alias the query names its columns ID, id and id:1. The second
  // repeats the first in all but case and becomes id:1, which pushes the third on to id:2.
  it.each<[string, string, SqlParams, string[]]>([
    ['a join reading a.id and b.id', `SELECT a.id, b.id, a.n, b.n ${JOIN} ORDER BY b.n`, [], ['id', 'id:1', 'n', 'n:1']],
    ['SELECT * over a join', `SELECT * ${JOIN} ORDER BY a.n DESC`, [], ['id', 'n', 'id:1', 'a_id', 'n:1']],
    ['names that differ in case only, and an alias already taken', `SELECT a.id AS "ID", b.id, b.id AS "id:1" ${JOIN} ORDER BY b.n DESC`, [], ['ID', 'id:1', 'id:2']],
    ['lower case after comments and blank lines', `\n  -- first\n/* second */\n select a.id, b.id ${JOIN} order by a.id desc`, [], ['id', 'id:1']],
    ['a trailing line comment', `SELECT a.id, b.id ${JOIN} ORDER BY b.n -- by name`, [], ['id', 'id:1']],
    ['bound parameters, in their order', `SELECT a.id, b.id ${JOIN} WHERE a.id > ? AND b.n <> ? ORDER BY b.n DESC`, [0, 'q'], ['id', 'id:1']],
    [
      'WITH RECURSIVE and a column list',
      `WITH RECURSIVE k(id) AS (SELECT 1 UNION ALL SELECT id + 1 FROM k WHERE id < 3) SELECT k.id, a.id FROM k JOIN a ON a.id = k.id ORDER BY k.id DESC`,
      [],
      ['id', 'id:1'],
    ],
    ['a common table named like a keyword', 'WITH replace AS (SELECT id FROM a) SELECT r.id, a.id FROM replace r JOIN a ON a.id = r.id ORDER BY 1 DESC', [], ['id', 'id:1']],
    ['VALUES', "VALUES (2, 'b'), (1, 'a'), (3, 'c')", [], ['column1', 'column2']],
    ['a compound SELECT with ORDER BY and LIMIT', 'SELECT id, n FROM a UNION ALL SELECT id, n FROM b ORDER BY 1 DESC LIMIT 4', [], ['id', 'n']],
    ["';', ')' and RETURNING inside a literal and a quoted name", `SELECT a.id, b.id, 'x;)' AS "returning;" ${JOIN} ORDER BY a.id DESC`, [], ['id', 'id:1', 'returning;']],
    ['an aggregate', `SELECT a.id, count(*), max(b.n) ${JOIN} GROUP BY a.id ORDER BY max(b.n)`, [], ['id', 'count(*)', 'max(b.n)']],
  ])('%s: names every column once and keeps the rows in their order', (_case, sql, params, columns) => {
    const original = positional(sql, params);
    const wrapped = positional(distinctColumnsSql(sql), params);
    expect(wrapped.columns).toEqual(columns);
    expect(new Set(wrapped.columns.map((c) => c.toLowerCase())).size).toBe(columns.length);
    // With a single row the comparison of row order below would prove nothing.
    expect(original.rows.length).toBeGreaterThan(1);
    expect(wrapped.rows).toEqual(original.rows);
  });

  it.each([
    ['PRAGMA', 'PRAGMA table_info("a")'],
    ['EXPLAIN', 'EXPLAIN QUERY PLAN SELECT * FROM a'],
    ['a write with RETURNING', "INSERT INTO a (id, n) VALUES (9, 'w') RETURNING id, n"],
    ['a WITH that leads to a DELETE', 'WITH x AS (SELECT 1) DELETE FROM a WHERE id IN (SELECT * FROM x)'],
    ['a WITH that leads to an INSERT ... SELECT', 'WITH x(v) AS (SELECT 1) INSERT INTO a (id) SELECT v FROM x'],
    ['an UPDATE', "UPDATE a SET n = 'w'"],
    ['a trailing ";"', 'SELECT id FROM a;'],
    ['two statements', 'SELECT 1; SELECT 2'],
    ['an unclosed block comment', 'SELECT id FROM a /* note'],
    ['an unclosed literal', "SELECT 'x FROM a"],
    ['an unclosed quoted name', 'SELECT "id FROM a'],
    ['a parenthesis left open', 'SELECT (id FROM a'],
    ['a parenthesis closed too often', 'SELECT id) FROM (a'],
    ['no statement', ' -- nothing\n'],
  ])('leaves %s as it is', (_case, sql) => {
    // Unbalanced or unclosed texts end in tokenize, the others in isPlainQuery. "SELECT id) FROM
    // (a" has as many opening as closing parentheses, but its depth falls to -1 at the first one;
    // wrapped, that one would close the subquery early.
    expect(distinctColumnsSql(sql)).toBe(sql);
  });
});

describe('positionalResult', () => {
  it('takes the columns from the first row, in order, with NULL for a missing value', () => {
    expect(positionalResult([{ b: 1, a: 'x' }, { b: null }])).toEqual({ columns: ['b', 'a'], rows: [[1, 'x'], [null, null]] });
  });

  it('gives no columns for no rows', () => {
    expect(positionalResult([])).toEqual({ columns: [], rows: [] });
  });

  it.each([
    ['a number after a name', { n: 'x', 1: 1 }],
    ['zero', { 0: 0, n: 'x' }],
  ])('refuses a column named like an array index among others (%s): its place cannot be trusted', (_case, row) => {
    // An object written as n, 1 lists its keys as 1, n. The zero case was written in the listed
    // order, but the object looks the same either way, so it is refused too.
    expect(() => positionalResult([row])).toThrow(/named like a number/);
  });

  it.each([
    ['alone', [{ 1: 1 }], ['1']],
    ['with a leading zero', [{ n: 'x', '01': 1 }], ['n', '01']],
    ['too large to be an index', [{ n: 'x', 4294967295: 1 }], ['n', '4294967295']],
  ])('keeps a numeric name whose place is sure (%s)', (_case, rows, columns) => {
    // A lone column has no order to lose. "01" is not how an index is written, and 4294967295 is
    // 2^32 - 1, one past the largest array index, so both stay where they were added.
    expect(positionalResult(rows).columns).toEqual(columns);
  });
});

describe('typed queries over object rows', () => {
  const A = sqliteTable('a', { id: integer('id'), n: text('n') });
  const B = sqliteTable('b', { id: integer('id'), aId: integer('a_id'), n: text('n') });
  // The typed query layer's proxy, as the database session wires it, over a reader of positional rows.
  const orm = (read: (sql: string, params: SqlParams) => Promise<{ rows: readonly SqlValue[][] }>) =>
    drizzle(async (sql, params, method) => {
      const result = await read(sql, params as SqlValue[]);
      // For get the proxy expects the one row itself, or undefined when there is none; the other
      // methods take the list of rows.
      return { rows: (method === 'get' ? result.rows[0] : result.rows) as unknown[] };
    });
  const join = (db: ReturnType<typeof orm>) =>
    db.select({ aId: A.id, bId: B.id, aN: A.n, bN: B.n }).from(A).innerJoin(B, eq(B.aId, A.id)).orderBy(desc(B.n));
  const expected = [
    { aId: 1, bId: 10, aN: 'x', bN: 'r' },
    { aId: 3, bId: 30, aN: 'z', bN: 'q' },
    { aId: 2, bId: 20, aN: 'y', bN: 'p' },
  ];

  it('read both of two columns with one name, in the order asked for', async () => {
    expect(await join(orm((sql, params) => queryPositional(objectRows, sql, params)))).toEqual(expected);
    // The same rows read without the subquery lose a column to the repeated key.
    const collapsed = await join(orm(async (sql, params) => positionalResult(await objectRows(sql, params))));
    // The four selected columns shrink to the keys id and n, so each row has two values for four
    // fields, and bId is given an n value.
    expect(collapsed).not.toEqual(expected);
  });

  it('read no rows as an empty list, and no row as undefined', async () => {
    const db = orm((sql, params) => queryPositional(objectRows, sql, params));
    expect(await join(db).where(eq(A.id, 99))).toEqual([]);
    expect(await db.select().from(A).where(eq(A.id, 99)).get()).toBeUndefined();
    expect(await db.select().from(A).where(eq(A.id, 2)).get()).toEqual({ id: 2, n: 'y' });
  });
});
