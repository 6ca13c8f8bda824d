/*
 * Checks the three batch writes on a fresh database per test, by writing rows of one table and
 * reading them back with plain SQL. The two sample records share the key ('a', 1), so writing one
 * after the other always meets a stored row. The reads go through `db.query`, past the row
 * mapping, which is why a stored `true` shows up as 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import type { Entity } from './row';
import { fixtureSchema, PessoaTable } from './test_tables.fixture';
import { insertAllNullsOmitted, replaceAllNullsOmitted, upsertAllNullOverwritesNullSafeKeys } from './batch_writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase(fixtureSchema);
});

afterEach(async () => {
  await db.close();
});

type Pessoa = Entity<typeof PessoaTable>;

/**
 * Every column is filled, so a value that survives a later write by mistake shows in the
 * comparison.
 */
const ana: Pessoa = { cod: 'a', seq: 1, nome: 'Ana', apelido: 'Aninha', ativo: true, flag: 'x', peso: 61.5 };
/** The same key with the nullable column NULL and the defaulted one left out. */
const outraAna = { cod: 'a', seq: 1, nome: 'Ana B', apelido: null, ativo: true, peso: null } as unknown as Pessoa;

const pessoas = () => db.query('SELECT cod, seq, nome, apelido, ativo, flag, peso FROM Pessoa ORDER BY cod, seq');

describe('the batch writes of row records', () => {
  it('replaces a stored row whole: a null becomes NULL, a left-out column its default', async () => {
    await replaceAllNullsOmitted(db, PessoaTable, [ana]);
    await replaceAllNullsOmitted(db, PessoaTable, [outraAna]);
    // "it's" is the default of `flag`, which the second record leaves out; its quote also has to
    // survive being written into the SQL text.
    expect(await pessoas()).toEqual([{ cod: 'a', seq: 1, nome: 'Ana B', apelido: null, ativo: 1, flag: "it's", peso: null }]);
  });

  it('inserts new rows with the defaults of the columns left out, and fails the whole list on a stored key', async () => {
    await insertAllNullsOmitted(db, PessoaTable, [outraAna]);
    // The 'b' row is new and comes first, so its absence from the read below shows the rollback.
    await expect(insertAllNullsOmitted(db, PessoaTable, [{ ...ana, cod: 'b' }, ana])).rejects.toThrow(/UNIQUE/);
    expect(await pessoas()).toEqual([{ cod: 'a', seq: 1, nome: 'Ana B', apelido: null, ativo: 1, flag: "it's", peso: null }]);
  });

  it('overwrites every column of the row of a key, a null with NULL, the last of a key in the list winning', async () => {
    await upsertAllNullOverwritesNullSafeKeys(db, PessoaTable, [ana, { ...ana, cod: 'b' }]);
    // Both records have the key ('a', 1): the stored name is 'Ana', not 'primeira', and row 'b'
    // stays as it was.
    await upsertAllNullOverwritesNullSafeKeys(db, PessoaTable, [{ ...ana, nome: 'primeira' }, { ...ana, apelido: null, flag: 'y', peso: null }]);
    expect(await pessoas()).toEqual([
      { cod: 'a', seq: 1, nome: 'Ana', apelido: null, ativo: 1, flag: 'y', peso: null },
      { cod: 'b', seq: 1, nome: 'Ana', apelido: 'Aninha', ativo: 1, flag: 'x', peso: 61.5 },
    ]);
  });
});
