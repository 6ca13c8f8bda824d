import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { makeSchema } from '../schema';
import { EnderecoTable, PessoaTable } from '../test_tables.fixture';
import { col, createViewSql, defineView } from './view';

const PessoaEnderecoView = defineView({
  name: 'pessoa_endereco_view',
  columns: { cod: col.text(), seq: col.integer(), ativo: col.boolean(), rua: col.textOrNull() },
  query: 'SELECT p.cod, p.seq, p.ativo, e.rua FROM "Pessoa" p LEFT JOIN "endereco_table" e ON e.id = p.seq WHERE p.ativo = 1',
  reads: [PessoaTable, EnderecoTable],
});

describe('views', () => {
  it('are created with their column list and read into typed rows', async () => {
    expect(createViewSql(PessoaEnderecoView)).toBe(
      'CREATE VIEW IF NOT EXISTS "pessoa_endereco_view" ("cod", "seq", "ativo", "rua") AS SELECT p.cod, p.seq, p.ativo, e.rua FROM "Pessoa" p LEFT JOIN "endereco_table" e ON e.id = p.seq WHERE p.ativo = 1',
    );
    const schema = makeSchema(
      [
        { member: 'profissionalTable', table: PessoaTable },
        { member: 'addressesTable', table: EnderecoTable },
      ],
      [{ member: 'medicContactInfoView', view: PessoaEnderecoView }],
    );
    const db = await openTestDatabase(schema);
    await db.run(`INSERT INTO "endereco_table" (rua) VALUES ('Rua A')`);
    await db.run(`INSERT INTO "Pessoa" (cod, seq, nome, ativo) VALUES ('a', 1, 'x', 1), ('b', 2, 'y', 1), ('c', 3, 'z', 0)`);
    const rows = (await db.query('SELECT * FROM pessoa_endereco_view ORDER BY cod')).map(PessoaEnderecoView.mapRow);
    expect(rows).toEqual([
      { cod: 'a', seq: 1, ativo: true, rua: 'Rua A' },
      { cod: 'b', seq: 2, ativo: true, rua: null },
    ]);
    expect([...(await db.tablesRead('SELECT * FROM pessoa_endereco_view'))].sort()).toEqual(['Pessoa', 'endereco_table']);
    await db.close();
  });
});
