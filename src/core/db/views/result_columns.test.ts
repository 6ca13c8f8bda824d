import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { daoFactories } from '../daos';
import { TableDao } from '../daos/table_dao';
import type { SqlParams } from '../driver/driver';
import { appSchema } from '../schema';

// The app reads views and the DAOs' own SQL texts as rows keyed by column name. On Android those
// rows come from a plugin that keys each value by its column's name, so two result columns of one
// name (or of names that differ only in case, which SQLite takes for one) would leave a single
// value. Every such read must name each result column once.

const db = await openTestDatabase();

afterAll(async () => {
  await db.close();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The result column names of a statement (better-sqlite3's `columns()`), as the driver reports them. */
const resultColumns = async (sql: string, params: SqlParams = []) => (await db.queryRaw(sql, params)).columns;

/** The names that occur more than once, compared as SQLite compares them. */
function repeatedNames(columns: readonly string[]): string[] {
  const seen = new Set<string>();
  return columns.filter((c) => {
    const key = c.toLowerCase();
    if (seen.has(key)) return true;
    seen.add(key);
    return false;
  });
}

// A view is read as `SELECT * FROM view`, whose names are the view's declared column list. The
// SELECT inside a view may repeat a source column's name (several join two tables' `id`s): the
// column list renames them, and nothing reads that SELECT on its own. SQLite accepts a column list
// with names that differ only in case, and then renames the later one ("A:1").
describe('the result columns of every view', () => {
  it.each(appSchema.views.map(({ member, view }) => [member, view] as const))('%s names each column once', async (_member, view) => {
    const columns = await resultColumns(`SELECT * FROM "${view.name}"`);
    expect(repeatedNames(view.columns)).toEqual([]);
    expect(columns).toEqual(view.columns);
  });
});

/**
 * The methods of a DAO (declared by its class or inherited above the common base) that run an SQL
 * text of their own: those whose body hands one to an SQL-text read or to the session's `query`.
 */
function sqlTextReads(dao: object): string[] {
  const names: string[] = [];
  for (let proto: object | null = Object.getPrototypeOf(dao); proto !== null && proto !== TableDao.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const member: unknown = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (name !== 'constructor' && typeof member === 'function' && /\.(selectSql|querySql|query)\(/.test(String(member))) names.push(name);
    }
  }
  return names;
}

type ReadMethod = (...args: unknown[]) => Promise<unknown>;

const daoReads = Object.entries(daoFactories).flatMap(([member, make]) => {
  const dao = make(db) as object;
  return sqlTextReads(dao).map((method) => [`${member}.${method}`, dao, method] as const);
});

describe("the result columns of every DAO's reads", () => {
  it('cover the DAOs that read with SQL texts of their own', () => {
    const names = daoReads.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['brickLatamDao.getBricksFiltered', 'especialidadeDao.getEspecialidades', 'notificacaoDao.getAllNotificacao']));
  });

  it.each(daoReads)('%s names each column once', async (_name, dao, method) => {
    const query = vi.spyOn(db, 'query');
    const read = (dao as Record<string, ReadMethod>)[method];
    // An empty text for every argument: the statements are what is checked, not their rows.
    await read.apply(dao, Array.from({ length: read.length }, () => ''));
    expect(query).toHaveBeenCalled();
    for (const [sql, params] of query.mock.calls) {
      expect(repeatedNames(await resultColumns(sql, params)), sql).toEqual([]);
    }
  });
});
