/*
 * Checks that what a caller hands to a watch is turned into the right set of tables. One test
 * watches a query-layer select with a bound value and writes first to an unrelated table, then to
 * the one it reads. The other resolves tables, views and plain names directly against the schema,
 * without watching anything.
 */
import { eq } from 'drizzle-orm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { makeSchema } from '../schema';
import { captureLog } from '../../services/logger';
import { ContatoTable, EnderecoTable, PessoaTable } from '../test_tables.fixture';
import { col, defineView } from '../views/view';
import { tablesOfReadables } from './names_in_text';

const PessoaNomeView = defineView({
  name: 'pessoa_nome_view',
  columns: { nome: col.text() },
  query: 'SELECT nome FROM "Pessoa"',
  reads: [PessoaTable],
});
const schema = makeSchema(
  [
    { member: 'profissionalTable', table: PessoaTable },
    { member: 'addressesTable', table: EnderecoTable },
    { member: 'medicsTable', table: ContatoTable },
  ],
  [{ member: 'medicContactInfoView', view: PessoaNomeView }],
);

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase(schema);
});

afterEach(async () => {
  await db.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the forms of a watched query', () => {
  it('compile a query of the query layer with its bound values, so SQLite tells what it reads', async () => {
    // The fallback to matching names writes to the log, so the captured lines show whether SQLite
    // compiled the query.
    const { lines } = await captureLog(async () => {
      const seen: number[] = [];
      const query = db.orm.select().from(PessoaTable).where(eq(PessoaTable.cod, 'a'));
      const subscription = db.watch(query).subscribe((rows) => seen.push(rows.length));
      // Waiting for the first emission makes sure the watch is already following writes before any
      // is made.
      await vi.waitFor(() => expect(seen).toEqual([0]));
      await db.run('INSERT INTO "endereco_table" (rua) VALUES (?)', ['Rua A']);
      await pause(30);
      // A needless re-run would also count 0 rows and give [0, 0], so the length of the list is
      // what tells.
      expect(seen).toEqual([0]);
      await db.run('INSERT INTO "Pessoa" (cod, seq, nome) VALUES (?, ?, ?)', ['a', 1, 'n']);
      await vi.waitFor(() => expect(seen).toEqual([0, 1]));
      subscription.unsubscribe();
    });
    expect(lines).toEqual([]);
    expect([...(await db.tablesRead('SELECT * FROM "Pessoa" WHERE cod = ?', ['a']))]).toEqual(['Pessoa']);
  });

  it.each([
    ['a table', [EnderecoTable], ['endereco_table']],
    ['a view', [PessoaNomeView], ['Pessoa']],
    ['a table name in another case', ['PESSOA'], ['Pessoa']],
    ['a view name', ['PESSOA_NOME_VIEW'], ['Pessoa']],
    ['a name the schema does not know', ['Avulsa'], ['Avulsa']],
  ] as const)('resolve %s among the readables by the schema', (_case, readables, tables) => {
    // Each case yields a single name, so the order of the set does not matter.
    expect([...tablesOfReadables(schema, readables)]).toEqual(tables);
  });
});
