import type { SqlParams, SqlRawResult, SqlRow, SqlValue } from './driver';

// Positional results on a platform whose SQLite returns rows only as objects keyed by column name.
// Two result columns with one name (a join reading `a.id` and `b.id`) would become one key there,
// so a query is first wrapped as `SELECT * FROM (<query>)`: SQLite gives the columns of a subquery
// distinct names ("id", "id:1"; names that differ only in case count as one), in their order, and
// keeps the subquery's ORDER BY for a plain SELECT * over it.

/** A significant token: a lowercased word, a punctuation character, or `'`/`"` for a literal or quoted name. */
interface Token {
  readonly text: string;
  /** Parenthesis depth outside the token (a bracket itself counts at the outer depth). */
  readonly depth: number;
}

const WORD = /[A-Za-z0-9_$\u0080-\uffff]/;

/** Index just after the closing `quote` of a literal opened at `start`, or -1 when it is not closed. */
function endOfQuoted(sql: string, start: number, quote: string): number {
  for (let i = start + 1; i < sql.length; i++) {
    if (sql[i] !== quote) continue;
    if (quote !== ']' && sql[i + 1] === quote) i++;
    else return i + 1;
  }
  return -1;
}

/**
 * The significant tokens of an SQL text, or undefined when a comment, literal or quoted name is
 * left open or the parentheses do not balance (such a text is left for SQLite to refuse).
 */
function tokenize(sql: string): Token[] | undefined {
  const tokens: Token[] = [];
  let depth = 0;
  let i = 0;
  while (i < sql.length) {
    const c = sql[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end + 1;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      if (end < 0) return undefined;
      i = end + 2;
    } else if (c === "'" || c === '"' || c === '`' || c === '[') {
      const end = endOfQuoted(sql, i, c === '[' ? ']' : c);
      if (end < 0) return undefined;
      tokens.push({ text: c === "'" ? "'" : '"', depth });
      i = end;
    } else if (WORD.test(c)) {
      let end = i + 1;
      while (end < sql.length && WORD.test(sql[end])) end++;
      tokens.push({ text: sql.slice(i, end).toLowerCase(), depth });
      i = end;
    } else {
      if (c === ')' && --depth < 0) return undefined;
      tokens.push({ text: c, depth });
      if (c === '(') depth++;
      i++;
    }
  }
  return depth === 0 ? tokens : undefined;
}

/**
 * The keyword of the statement that a WITH clause leads to: the first top-level word after a
 * closing parenthesis, other than the AS that follows a common table's column list.
 */
function statementAfterWith(tokens: readonly Token[]): string | undefined {
  let previous = '';
  for (const token of tokens) {
    if (token.depth !== 0) continue;
    if (previous === ')' && token.text !== 'as' && WORD.test(token.text[0])) return token.text;
    previous = token.text;
  }
  return undefined;
}

function isPlainQuery(tokens: readonly Token[]): boolean {
  // A ";" ends a statement (anything after it would not be inside the subquery) and RETURNING
  // belongs to a write, which cannot be a subquery.
  if (tokens.some((t) => t.text === ';' || t.text === 'returning')) return false;
  const first = tokens[0]?.text;
  const statement = first === 'with' ? statementAfterWith(tokens) : first;
  return statement === 'select' || statement === 'values';
}

/**
 * The statement with distinctly named result columns: a SELECT, VALUES or WITH ... SELECT comes
 * back as `SELECT * FROM (<statement>)`; any other text (PRAGMA, EXPLAIN, a write, a statement with
 * RETURNING or a ";") comes back as it is. The statement keeps its parameters in their order; it
 * goes on lines of its own, so that a trailing line comment cannot swallow the closing parenthesis.
 */
export function distinctColumnsSql(sql: string): string {
  const tokens = tokenize(sql);
  return tokens !== undefined && isPlainQuery(tokens) ? `SELECT * FROM (\n${sql}\n)` : sql;
}

// A JavaScript object lists the keys that look like array indexes ("0", "17") first, in numeric
// order, whatever order they were added in.
const INDEX_KEY = /^(0|[1-9]\d*)$/;
const isIndexKey = (key: string): boolean => INDEX_KEY.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * Object rows as positional rows: the columns are the first row's keys, in order. A result with no
 * rows has no columns, which is all the typed query layer needs (it reads only the rows; its
 * `get` of no row is undefined). A column named like an array index ("SELECT 1, name") fails when
 * there are other columns: the object has already moved it to the front.
 */
export function positionalResult(rows: readonly SqlRow[]): SqlRawResult {
  if (rows.length === 0) return { columns: [], rows: [] };
  const columns = Object.keys(rows[0]);
  const index = columns.find(isIndexKey);
  if (index !== undefined && columns.length > 1) {
    throw new Error(`Result column "${index}" is named like a number: the order of the columns is lost; give it an alias`);
  }
  return { columns, rows: rows.map((r) => columns.map((c): SqlValue => r[c] ?? null)) };
}

/** Reads a statement as positional rows through a platform that returns object rows. */
export async function queryPositional(
  queryObjects: (sql: string, params: SqlParams) => Promise<SqlRow[]>,
  sql: string,
  params: SqlParams,
): Promise<SqlRawResult> {
  return positionalResult(await queryObjects(distinctColumnsSql(sql), params));
}
