/*
 * Checks which tables a statement is found to read, by running real statements through the
 * detector on a fresh database for each test. The queries the detector sends pass through a
 * recording function, which lets a test count compilations or make them fail. The cases cover
 * detection from the compiled program, the memory kept per SQL text, a schema that changes between
 * two reads, and the fallback to matching names.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import type { SqlParams } from '../driver/driver';
import { makeSchema } from '../schema';
import { captureLog } from '../../services/logger';
import { col, defineView } from '../views/view';
import { StatementReads } from './statement_reads';

// A shop names its town in a column called like the town table: the trap for name matching.
const CidadeTable = sqliteTable('Cidade', { id: integer('id').primaryKey(), nome: text('nome').notNull() });
const LojaTable = sqliteTable('Loja', { id: integer('id').primaryKey(), cidade: integer('cidade'), nome: text('nome') });
/**
 * Joins at most one town per shop, as id is the primary key of Cidade; that is what lets SQLite
 * drop the join when no town column is asked for.
 */
const LojaCidadeView = defineView({
  name: 'loja_cidade_view',
  columns: { id: col.integer(), nome: col.textOrNull(), cidade_nome: col.textOrNull() },
  query: 'SELECT l.id, l.nome, c.nome AS cidade_nome FROM "Loja" l LEFT JOIN "Cidade" c ON c.id = l.cidade',
  reads: [LojaTable, CidadeTable],
});
const schema = makeSchema(
  [
    { member: 'profissionalTable', table: CidadeTable },
    { member: 'estabelecimentoTable', table: LojaTable },
  ],
  [{ member: 'estabelecimentoContactInfoView', view: LojaCidadeView }],
);

let db: AppDatabase;
let statements: string[];
const runQuery = (sql: string, params: SqlParams) => {
  statements.push(sql);
  return db.query(sql, params);
};

beforeEach(async () => {
  db = await openTestDatabase(schema);
  // Lets the count by nome be answered from the index without opening the table, so the index's
  // root page has to lead back to Loja.
  await db.run('CREATE INDEX "loja_nome" ON "Loja" ("nome")');
  statements = [];
});

afterEach(async () => {
  await db.close();
});

describe('the tables a statement reads, as SQLite compiles it', () => {
  it.each([
    ['a column named like a table', 'SELECT nome FROM loja WHERE cidade = ?', [1], ['Loja']],
    ['a join', 'SELECT c.nome FROM "Loja" l JOIN "Cidade" c ON c.id = l.cidade', [], ['Cidade', 'Loja']],
    ['a read through an index alone', 'SELECT count(*) FROM "Loja" WHERE nome = ?', ['x'], ['Loja']],
    ['a subquery', 'SELECT 1 WHERE EXISTS (SELECT 1 FROM CIDADE)', [], ['Cidade']],
    // SQLite leaves out the LEFT JOIN of Cidade here; the view's declared tables still count.
    ['a few columns of a view', 'SELECT id FROM loja_cidade_view', [], ['Cidade', 'Loja']],
    ['no table', 'SELECT ? AS cidade', ['loja'], []],
  ] as const)('%s', async (_case, sql, params, tables) => {
    const reads = new StatementReads(schema, runQuery);
    // CIDADE in the subquery case comes back as Cidade: the result uses the schema's spelling, not
    // the statement's.
    expect([...(await reads.tablesRead(sql, params))].sort()).toEqual(tables);
  });

  it('compiles each SQL text once', async () => {
    const reads = new StatementReads(schema, runQuery);
    const sql = 'SELECT nome FROM "Loja" WHERE id = ?';
    const first = await reads.tablesRead(sql, [1]);
    // The memory is keyed by the text alone, so another bound value gets the very same Set, which
    // toBe compares by identity.
    expect(await reads.tablesRead(sql, [2])).toBe(first);
    // The filter is needed because the recorder also holds the detector's reads of the schema
    // version and of sqlite_schema.
    expect(statements.filter((s) => s.startsWith('EXPLAIN'))).toEqual([`EXPLAIN ${sql}`]);
  });

  it('follows the schema when a table is dropped and another takes its pages', async () => {
    const reads = new StatementReads(schema, runQuery);
    // This read loads the map of root pages, so the next one starts with a map made before the
    // drop. The changed schema version forces a reload; without it a page taken over by Bairro
    // could still be credited to Cidade.
    expect([...(await reads.tablesRead('SELECT * FROM "Cidade"'))]).toEqual(['Cidade']);
    await db.run('DROP TABLE "Cidade"');
    await db.run('CREATE TABLE "Bairro" (id INTEGER PRIMARY KEY)');
    expect([...(await reads.tablesRead('SELECT * FROM "Bairro"'))]).toEqual(['Bairro']);
  });

  it('matches the names in the text, says so in the log and tries again later, where SQLite cannot compile it', async () => {
    let explainWorks = false;
    // Only the EXPLAIN fails, and only until the flag is set, so the same detector meets both
    // situations.
    const reads = new StatementReads(schema, (sql, params) =>
      sql.startsWith('EXPLAIN') && !explainWorks ? Promise.reject(new Error('no EXPLAIN here')) : runQuery(sql, params),
    );
    const sql = 'SELECT nome FROM loja WHERE cidade = ?';
    const { result, lines } = await captureLog(() => reads.tablesRead(sql, [1]));
    // Cidade is here only because the column cidade matches its name; the compiled program opens
    // Loja alone.
    expect([...result].sort()).toEqual(['Cidade', 'Loja']);
    expect(lines.join('\n')).toContain('no EXPLAIN here');
    explainWorks = true;
    // A failed detection removes its entry from the cache, so this call compiles the same text and
    // gets the exact answer.
    expect([...(await reads.tablesRead(sql, [1]))]).toEqual(['Loja']);
  });
});
