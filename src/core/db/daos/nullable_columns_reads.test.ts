import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { SqlParams, SqlRawResult, SqlRow, SqlValue } from '../driver/driver';
import { appSchema } from '../schema';
import { tableInfo, type ColumnInfo } from '../table_info';
import { daoFactories } from '.';
import { TableDao } from './table_dao';

// A column the schema allows NULL may hold NULL in a stored row that is valid: the app's own saves
// leave some so (an establishment visit's `flg_ent_amostra`), the synchronisation stores what the
// server sends, older versions left others. A read that requires a value there fails whole, and the
// screen over it cannot load. Each DAO read runs here over result rows made from its own statements:
// once with a value in every column, once with NULL in every column that comes from a table column
// the schema allows NULL (SQLite names each result column's origin). A read that reads the first
// must read the second; a column it cannot do without has to be NOT NULL in the schema.

const folder = mkdtempSync(join(tmpdir(), 'nullable-reads-'));
const db = await openTestDatabase(appSchema, join(folder, 'app.sqlite'));
// A second connection to the same file, for the origin of each result column (`columns()`).
const metadata = new Database(join(folder, 'app.sqlite'), { readonly: true });

afterAll(async () => {
  metadata.close();
  await db.close();
  rmSync(folder, { recursive: true, force: true });
});

const columns = new Map<string, ColumnInfo>(
  appSchema.tables.flatMap(({ table }) => {
    const info = tableInfo(table);
    return info.columns.map((c) => [`${info.name}.${c.name}`.toLowerCase(), c] as const);
  }),
);

type Made = 'with values' | 'with nulls';

/**
 * A value of the column's kind. "20240101" is a day, a whole number and a text at once, the forms
 * the readers parse; a column with no table origin (an expression) gets 1.
 */
function valueOf(column: ColumnInfo | undefined): SqlValue {
  if (column?.kind === 'text') return '20240101';
  if (column?.kind === 'real') return 1.5;
  if (column?.kind === 'blob') return new Uint8Array([1]);
  return 1;
}

/** The one result row of the statement: its columns by name, each value by its origin column. */
function madeRow(sql: string, made: Made): { names: string[]; values: SqlValue[] } | undefined {
  const statement = metadata.prepare(sql);
  if (!statement.reader) return undefined;
  const result = statement.columns();
  const values = result.map((c) => {
    const column = c.table === null || c.column === null ? undefined : columns.get(`${c.table}.${c.column}`.toLowerCase());
    return made === 'with nulls' && column !== undefined && !column.notNull ? null : valueOf(column);
  });
  return { names: result.map((c) => c.name), values };
}

class WriteRefused extends Error {}

/** A read that pages until no row comes would never end over made rows: after this many, none come. */
const STATEMENTS_PER_READ = 20;

type Method = (...args: unknown[]) => Promise<unknown>;

/**
 * Runs the method with the empty text for every argument, each statement it issues on the database
 * answered by one made row; writes and transactions are refused.
 */
async function runRead(dao: object, method: string, made: Made): Promise<{ statements: number; error: unknown }> {
  let statements = 0;
  const answer = (sql: string) => (++statements > STATEMENTS_PER_READ ? undefined : madeRow(sql, made));
  const refuse = () => Promise.reject(new WriteRefused('write refused'));
  const spies = [
    vi.spyOn(db, 'query').mockImplementation((sql: string, _params?: SqlParams): Promise<SqlRow[]> => {
      const row = answer(sql);
      if (row === undefined) return Promise.resolve([]);
      return Promise.resolve([Object.fromEntries(row.names.map((name, i) => [name, row.values[i]]))]);
    }),
    vi.spyOn(db, 'queryRaw').mockImplementation((sql: string, _params?: SqlParams): Promise<SqlRawResult> => {
      const row = answer(sql);
      return Promise.resolve(row === undefined ? { columns: [], rows: [] } : { columns: row.names, rows: [row.values] });
    }),
    vi.spyOn(db, 'run').mockImplementation(refuse),
    vi.spyOn(db, 'batch').mockImplementation(refuse),
    vi.spyOn(db, 'transaction').mockImplementation(refuse),
  ];
  try {
    const read = (dao as Record<string, Method>)[method];
    await read.apply(dao, Array.from({ length: read.length }, () => ''));
    return { statements, error: undefined };
  } catch (error) {
    return { statements, error };
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}

/** The methods of a DAO, declared by its class or inherited above the common base. */
function methodsOf(dao: object): string[] {
  const names: string[] = [];
  for (let proto: object | null = Object.getPrototypeOf(dao); proto !== null && proto !== TableDao.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, name)?.value === 'function') names.push(name);
    }
  }
  return names;
}

// The reads: every method that issues a statement and writes nothing, with what it did over rows
// holding a value in every column.
const reads: { name: string; dao: object; method: string; withValues: unknown }[] = [];
for (const [member, make] of Object.entries(daoFactories)) {
  const dao = make(db) as object;
  for (const method of methodsOf(dao)) {
    const { statements, error } = await runRead(dao, method, 'with values');
    if (statements > 0 && !(error instanceof WriteRefused)) reads.push({ name: `${member}.${method}`, dao, method, withValues: error });
  }
}

/** Reads whose rows this check cannot make: no one value reads in every column they parse. */
const ROWS_NOT_MADE: Readonly<Record<string, string>> = {
  'fvSugereDao.readPesquisas': 'its audit dates are serial date-times and its days of validity "yyyyMMdd"',
};

/**
 * Reads that still require a column the schema allows NULL, each with its reason. Each fails below
 * once it reads NULL there: take it off the list then.
 */
const STILL_REQUIRING: Readonly<Record<string, string>> = {
  'planejamentoPadraoDao.getPlanejamentoPadraoSemSolicitacao':
    'the standard plan upload sends a slot whole or not at all: a slot without its day, team, order, week or sector fails the upload',
  'fvSugereDao.getOpenedPesquisa': "the survey answer header's codes and days are required fields of the survey screens' records",
  'fvSugereDao.getFvSugereRetornoByGuid': "the survey answer header's codes and days are required fields of the survey screens' records",
  'fvSugereDao.readRetornoByGuid': "the survey answer header's codes and days are required fields of the survey screens' records",
  'fvSugereDao.readRetornoByDia': "the survey answer header's codes and days are required fields of the survey screens' records",
};

const checked = reads.filter(({ name, withValues }) => withValues === undefined && !(name in STILL_REQUIRING));

describe('every DAO read over result rows whose nullable columns are NULL', () => {
  it('covers the reads of the cycle closing and of the visit counts', () => {
    expect(checked.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'visitasDao.getQtdVisitasEncerrCiclo',
        'visitasDao.getVisitasProf',
        'visitasDao.contarVisitasNoCicloExclusaoProf',
        'visitaEstabelecimentoDao.getQtdVisitasEncerrCiclo',
        'diaNTrabDao.getHorasNaoTrabalhadas',
        'agendaReprDao.getAgendaReprProfEncerrCiclo',
        'perNTrabDao.getAllPerNTrab',
      ]),
    );
  });

  it('reads every read over rows holding a value in every column, but those whose rows it cannot make', () => {
    const failures = reads.filter(({ withValues }) => withValues !== undefined).map(({ name, withValues }) => [name, String(withValues)]);
    expect(Object.fromEntries(failures)).toEqual(Object.fromEntries(Object.keys(ROWS_NOT_MADE).map((name) => [name, expect.any(String)])));
  });

  it.each(checked.map((l) => [l.name, l] as const))('%s reads them', async (_name, { dao, method }) => {
    const { error } = await runRead(dao, method, 'with nulls');
    expect(error).toBeUndefined();
  });

  it.each(Object.entries(STILL_REQUIRING))('%s still refuses them (%s)', async (name) => {
    const read = reads.find((l) => l.name === name && l.withValues === undefined);
    if (read === undefined) throw new Error(`${name} is not a read that reads rows holding values`);
    expect((await runRead(read.dao, read.method, 'with nulls')).error).toBeInstanceOf(Error);
  });
});
