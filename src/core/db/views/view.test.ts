/*
 * Checks views from declaration to typed rows, in two parts. The first registers a view in a
 * schema, opens a test database on it and compares the view's SQL, its rows read by name and the
 * tables it is found to read. The second needs no database: it feeds hand-made value arrays to the
 * positional reader and requires the record, or the error, that the conversion by name defines.
 */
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
    // No id is given here: the expected rows count on this address getting id 1, which the view
    // joins to the person with seq 1.
    await db.run(`INSERT INTO "endereco_table" (rua) VALUES ('Rua A')`);
    // Person b has seq 2 and no address, so the LEFT JOIN gives a NULL rua; person c is left out
    // by ativo = 1.
    await db.run(`INSERT INTO "Pessoa" (cod, seq, nome, ativo) VALUES ('a', 1, 'x', 1), ('b', 2, 'y', 1), ('c', 3, 'z', 0)`);
    const rows = (await db.query('SELECT * FROM pessoa_endereco_view ORDER BY cod')).map(PessoaEnderecoView.mapRow);
    expect(rows).toEqual([
      { cod: 'a', seq: 1, ativo: true, rua: 'Rua A' },
      { cod: 'b', seq: 2, ativo: true, rua: null },
    ]);
    // The names come back as the schema spells them, in no promised order, hence the sort.
    expect([...(await db.tablesRead('SELECT * FROM pessoa_endereco_view'))].sort()).toEqual(['Pessoa', 'endereco_table']);
    await db.close();
  });
});

describe("a view's positional reader", () => {
  // The query and the empty reads are never used, since only the two row readers of this
  // definition are called.
  const Kinds = defineView({
    name: 'kinds_view',
    columns: { t: col.text(), tn: col.textOrNull(), i: col.integer(), inn: col.integerOrNull(), r: col.real(), rn: col.realOrNull(), b: col.boolean(), bn: col.booleanOrNull() },
    query: 'SELECT 1',
    reads: [],
  });
  // The value arrays below follow this order, because the reader pairs names and values by
  // position alone.
  const names = ['t', 'tn', 'i', 'inn', 'r', 'rn', 'b', 'bn'] as const;
  const read = Kinds.columnsReader(names);
  const named = (values: readonly unknown[]) => Object.fromEntries(names.map((name, c) => [name, values[c]]));

  // Each row is read as the row reader reads the same values by name: values of their kind as
  // they are, the others converted, NULL kept where the column may hold it.
  it.each([
    ['values of their kinds', ['a', 'b', 7, 8, 1.5, 2.5, 1, 0]],
    ['NULL in the columns that may hold it', ['a', null, 7, null, 1.5, null, 0, null]],
    ['texts and numbers of other kinds', [12, 3.5, ' 42 ', '-3', '2.25', '1e3', '0', '7']],
    ['whole numbers as reals and reals truncated', ['x', '', 7.9, -7.9, 4, -0, 2, 0]],
    ['big integers', ['x', 'y', 9007199254740991n, 5n, 3n, 4n, 0n, 1n]],
  ])('gives the same record as the named row for %s', (_case, values) => {
    // In the mixed case ' 42 ' is trimmed to 42, '1e3' becomes 1000 and the boolean '0' becomes
    // false; 7.9 and -7.9 truncate towards zero to 7 and -7.
    expect(read(values as never)).toEqual(Kinds.mapRow(named(values) as never));
  });

  it.each([
    ['a NULL text', [null, 'b', 7, 8, 1.5, 2.5, 1, 0], 'kinds_view.t is NULL or missing in the result row'],
    ['a missing integer', ['a', 'b', undefined, 8, 1.5, 2.5, 1, 0], 'kinds_view.i is NULL or missing in the result row'],
    ['an integer that is not one', ['a', 'b', '7x', 8, 1.5, 2.5, 1, 0], 'kinds_view.i: "7x" is not an integer'],
    ['a real that is not a number', ['a', 'b', 7, 8, 'abc', 2.5, 1, 0], 'kinds_view.r: "abc" is not a number'],
    ['a NULL boolean', ['a', 'b', 7, 8, 1.5, 2.5, null, 0], 'kinds_view.b is NULL or missing in the result row'],
  ])('rejects %s, naming the column', (_case, values, message) => {
    // Each case spoils one value and leaves the other seven valid, so the column in the message
    // can only come from that value.
    expect(() => read(values as never)).toThrow(message);
  });
});
