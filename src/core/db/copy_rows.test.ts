/*
 * Checks the copy that SQLite makes by itself with INSERT ... SELECT, here from the person table
 * into the same table. Rows are seeded through the ordinary writes, copied, and read back with
 * their rowid, which tells a row updated in place from one inserted anew. The other tests cover
 * the two ways a copy fails: in SQLite, on a NULL, and before any SQL runs, on a table with length
 * bounds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import { upsertSelectedRows } from './copy_rows';
import { EnderecoTable, fixtureSchema, PessoaTable } from './test_tables.fixture';
import { upsertAllNullOverwrites } from './writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase(fixtureSchema);
});

afterEach(async () => {
  await db.close();
});

const pessoa = (cod: string, seq: number, nome: string, apelido: string | null) => ({ cod, seq, nome, apelido, ativo: true, flag: 'x', peso: 1.5 });

/** A copy of every person of code `de` under code `para`, nickname dropped, in descending sequence. */
const copia = (de: string, para: string) =>
  upsertSelectedRows(
    db,
    PessoaTable,
    { cod: '?', seq: 'P."seq"', nome: 'P."nome"', apelido: 'NULL', ativo: 'P."ativo"', flag: 'P."flag"', peso: 'P."peso"' },
    { from: '"Pessoa" P', where: 'P."cod" = ?', orderBy: 'P."seq" DESC' },
    [para, de],
  );

describe('a copy of selected rows', () => {
  it('stores the rows in the order selected and updates a stored row of the same key in place, a null written as NULL', async () => {
    // These take rowids 1 to 3, and the row of 'b' below takes 4.
    await upsertAllNullOverwrites(db, PessoaTable, [pessoa('a', 1, 'Ana', 'an'), pessoa('a', 2, 'Bia', 'bi'), pessoa('a', 3, 'Cai', 'ca')]);
    await upsertAllNullOverwrites(db, PessoaTable, [pessoa('b', 2, 'velho', 'vv')]);
    const announced: string[][] = [];
    // Subscribed after the seeding, so the list holds the copy's announcement alone.
    const sub = db.tableUpdates.subscribe((tables) => announced.push([...tables]));
    try {
      expect(await copia('a', 'b')).toBe(3);
    } finally {
      sub.unsubscribe();
    }
    // The select runs through seq 3, 2, 1: 3 is inserted as rowid 5, 2 meets the stored row and
    // keeps its rowid 4, and 1 becomes rowid 6. A delete followed by an insert would have given
    // seq 2 a new rowid.
    expect(await db.query(`SELECT rowid AS r, seq, nome, apelido FROM "Pessoa" WHERE cod = 'b' ORDER BY rowid`)).toEqual([
      { r: 4, seq: 2, nome: 'Bia', apelido: null },
      { r: 5, seq: 3, nome: 'Cai', apelido: null },
      { r: 6, seq: 1, nome: 'Ana', apelido: null },
    ]);
    expect(announced).toEqual([['Pessoa']]);
  });

  it('fails as a whole on a NULL in a NOT NULL column, inside a transaction that then leaves every row as it was', async () => {
    await upsertAllNullOverwrites(db, PessoaTable, [pessoa('a', 1, 'Ana', null), pessoa('b', 9, 'Zé', 'z')]);
    const before = await db.query('SELECT * FROM "Pessoa" ORDER BY rowid');
    await expect(
      db.transaction(async (tx) => {
        // This write succeeds, so the unchanged table at the end shows that the failed copy takes
        // earlier work of the transaction with it.
        await upsertAllNullOverwrites(tx, PessoaTable, [pessoa('c', 1, 'Caio', null)]);
        // The name is read from the nickname, which is NULL for 'Ana' and 'Caio', while 'Zé' has
        // one; a single bad row fails the statement for all.
        await upsertSelectedRows(
          tx,
          PessoaTable,
          { cod: "'d'", seq: 'P."seq"', nome: 'P."apelido"', apelido: 'NULL', ativo: 'P."ativo"', flag: 'P."flag"', peso: 'P."peso"' },
          { from: '"Pessoa" P', where: 'true' },
          [],
        );
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT * FROM "Pessoa" ORDER BY rowid')).toEqual(before);
  });

  it('refuses a table whose columns declare length bounds, which only the verified writes check', async () => {
    // The error is thrown while the SQL text is built, so the source is never read; `rua` is named
    // because it declares a bound.
    await expect(upsertSelectedRows(db, EnderecoTable, { id: 'NULL', rua: "'x'", cep: 'NULL' }, { from: '"Pessoa"', where: 'true' }, [])).rejects.toThrow(
      'endereco_table declares length bounds (rua)',
    );
    expect(await db.query('SELECT * FROM endereco_table')).toEqual([]);
  });
});
