/*
 * Checks the SQL text built for three fixture tables, and the column facts it is built from, as
 * plain values; no statement is run against a database.
 */
import { describe, expect, it } from 'vitest';
import { addColumnSql, createTableSql } from './ddl';
import { ContatoTable, EnderecoTable, PessoaTable } from './test_tables.fixture';
import { tableInfo } from './table_info';

describe('CREATE TABLE text', () => {
  it.each([
    [
      'composite key, flag with check and default, quoted text default',
      PessoaTable,
      'CREATE TABLE IF NOT EXISTS "Pessoa" ("cod" TEXT NOT NULL, "seq" INTEGER NOT NULL, "nome" TEXT NOT NULL, ' +
        '"apelido" TEXT NULL, "ativo" INTEGER NOT NULL DEFAULT 0 CHECK ("ativo" IN (0, 1)), ' +
        '"flag" TEXT NOT NULL DEFAULT \'it\'\'s\', "peso" REAL NULL, PRIMARY KEY ("cod", "seq"));',
    ],
    [
      'auto-numbered key carries its own constraint and no table key',
      EnderecoTable,
      'CREATE TABLE IF NOT EXISTS "endereco_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"rua" TEXT NOT NULL, "cep" TEXT NULL);',
    ],
    [
      'single INTEGER key and a reference',
      ContatoTable,
      'CREATE TABLE IF NOT EXISTS "contato_table" ("id" INTEGER NOT NULL, "data_nascimento" TEXT NULL, ' +
        '"endereco" INTEGER NULL REFERENCES "endereco_table" ("id"), PRIMARY KEY ("id"));',
    ],
  ])('%s', (_name, table, expected) => {
    // The whole statement is compared, so a change in spacing, quoting, column order or the order
    // of a column's parts fails the case.
    expect(createTableSql(table)).toBe(expected);
  });

  it('adds a column with its declared definition', () => {
    // The default it's is written as 'it''s', its single quote doubled so that the literal does
    // not end early.
    expect(addColumnSql(PessoaTable, 'flag')).toBe('ALTER TABLE "Pessoa" ADD COLUMN "flag" TEXT NOT NULL DEFAULT \'it\'\'s\';');
  });

  it('marks required-on-insert columns and keeps field names apart from SQL names', () => {
    const pessoa = tableInfo(PessoaTable);
    // The other four columns may be left out of an insert: "apelido" and "peso" accept null,
    // "ativo" and "flag" have defaults.
    expect(pessoa.columns.filter((c) => c.requiredOnInsert).map((c) => c.name)).toEqual(['cod', 'seq', 'nome']);
    // "id" is NOT NULL and has no default, yet is not required: SQLite numbers a single INTEGER
    // primary key itself when an insert omits it.
    expect(tableInfo(ContatoTable).columns.map((c) => [c.key, c.name, c.requiredOnInsert])).toEqual([
      ['id', 'id', false],
      ['dataNascimento', 'data_nascimento', false],
      ['endereco', 'endereco', false],
    ]);
  });
});
