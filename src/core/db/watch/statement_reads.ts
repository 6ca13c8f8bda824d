import { log } from '../../services/logger';
import type { SqlParams } from '../driver/driver';
import type { Schema } from '../schema';
import { canonicalTableName, tablesNamedIn, tablesOfViewsNamedIn } from './names_in_text';
import { RootPages, type RunQuery } from './root_pages';

// The opcodes that open a cursor on a b-tree of a database (p2 its root page, p3 the database:
// 0 is the main one). Write cursors count too: a statement that writes a table also depends on it.
const OPEN_OPCODES = new Set(['OpenRead', 'OpenWrite', 'ReopenIdx']);

/** How many SQL texts keep their detected tables; the oldest is forgotten beyond that. */
const CACHE_LIMIT = 500;

/** The root pages of the main database that the compiled program of a statement opens. */
export async function openedRootPages(query: RunQuery, sql: string, params: SqlParams): Promise<Set<number>> {
  const program = await query(`EXPLAIN ${sql}`, params);
  const pages = new Set<number>();
  for (const op of program) {
    if (OPEN_OPCODES.has(String(op.opcode)) && Number(op.p3) === 0) pages.add(Number(op.p2));
  }
  return pages;
}

/** The tables, by the schema's spelling, whose b-trees the compiled program of a statement opens. */
export async function tablesOpenedBy(
  query: RunQuery,
  pages: RootPages,
  schema: Schema,
  sql: string,
  params: SqlParams = [],
): Promise<Set<string>> {
  const tables = new Set<string>();
  for (const name of await pages.tablesOf(await openedRootPages(query, sql, params))) tables.add(canonicalTableName(schema, name));
  return tables;
}

/**
 * The tables that a statement reads, as SQLite compiles it: the b-trees its program opens (an
 * index standing for its table), by the schema's spelling of their names, remembered per SQL text.
 *
 * SQLite leaves out a LEFT JOIN whose columns a statement does not use and that matches at most
 * one row, so a statement that reads a few columns of a view may open fewer tables than the view
 * reads. A watched query over a view follows every table the view reads, so the declared tables of
 * each view named in the text are added. Where SQLite cannot compile the statement (an error, a
 * platform without EXPLAIN), the names in the text are matched against the schema instead, which
 * over-matches but misses nothing; that result is not remembered.
 */
export class StatementReads {
  private readonly cache = new Map<string, Promise<ReadonlySet<string>>>();
  private readonly pages: RootPages;

  constructor(
    private readonly schema: Schema,
    private readonly query: RunQuery,
  ) {
    this.pages = new RootPages(query);
  }

  /** The tables `sql` reads; `params` are its own bound values (the statement is compiled with them). */
  tablesRead(sql: string, params: SqlParams = []): Promise<ReadonlySet<string>> {
    const cached = this.cache.get(sql);
    if (cached !== undefined) return cached;
    const detected: Promise<ReadonlySet<string>> = this.detect(sql, params).catch((error: unknown) => {
      if (this.cache.get(sql) === detected) this.cache.delete(sql);
      log('Watched query: SQLite could not tell which tables it reads; matching the names in its text.', sql, error);
      return tablesNamedIn(this.schema, sql);
    });
    if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
    this.cache.set(sql, detected);
    return detected;
  }

  private async detect(sql: string, params: SqlParams): Promise<ReadonlySet<string>> {
    const tables = await tablesOpenedBy(this.query, this.pages, this.schema, sql, params);
    for (const name of tablesOfViewsNamedIn(this.schema, sql)) tables.add(name);
    return tables;
  }
}
