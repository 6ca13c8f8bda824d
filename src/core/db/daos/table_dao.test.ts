/*
 * Tests the shared `TableDao` operations on fixture tables, reaching the protected helpers through
 * small subclasses or bracket access. Every test gets a fresh database, and `written` collects the
 * table names of each update announcement, so a test can check both what was stored and what was
 * announced. Further groups cover the row functions (mapping, JSON, text, equality, hash) and the
 * watched queries, which must re-run on committed writes only.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { InvalidDataException, TooManyRowsException, companionToString, mapRow, rowEquals, rowHash, rowToJson, rowToString, type Entity } from '../row';
import { ContatoTable, EnderecoTable, PessoaTable, fixtureSchema } from '../test_tables.fixture';
import { TableDao } from './table_dao';

type Pessoa = Entity<typeof PessoaTable>;

class PessoaDao extends TableDao<typeof PessoaTable> {
  constructor(db: AppDatabase) {
    super(db, PessoaTable);
  }
  insertPessoaMultipleEntries = (rows: readonly Pessoa[]) => this.upsertAllNullOverwrites(rows);
  deleteAllPessoa = () => this.deleteAllRows();
  getAllPessoa = () => this.readAll();
  /**
   * Filters on `cod` alone although rows are told apart by `cod` and `seq` together, so it can
   * match several rows and make `readOne` fail.
   */
  getPessoa = (cod: string) => this.readOne({ cod });
  getAtivos = () => this.readWhere({ ativo: true }, [{ column: 'seq', descending: true }]);
}

class EnderecoDao extends TableDao<typeof EnderecoTable> {
  constructor(db: AppDatabase) {
    super(db, EnderecoTable);
  }
  insert = (rua: string) => this.insertPresentValues({ rua });
  insertRecord = (record: Parameters<EnderecoDao['insertPresentValues']>[0]) => this.insertPresentValues(record);
}

/**
 * `nome` is built from the key, so pessoa('a', 1) is named "nome a1"; `apelido` and `peso` start
 * as null, which lets a later write show what a null does to a stored value.
 */
const pessoa = (cod: string, seq: number, extra: Partial<Pessoa> = {}): Pessoa => ({
  cod,
  seq,
  nome: `nome ${cod}${seq}`,
  apelido: null,
  ativo: false,
  flag: 'N',
  peso: null,
  ...extra,
});

let db: AppDatabase;
let dao: PessoaDao;
/**
 * One inner array per announcement, not per row written.
 */
let written: string[][];

beforeEach(async () => {
  db = await openTestDatabase(fixtureSchema);
  dao = new PessoaDao(db);
  written = [];
  db.tableUpdates.subscribe((tables) => written.push([...tables]));
});

afterEach(async () => {
  await db.close();
});

describe('batch insert-or-update', () => {
  it('inserts new keys and replaces every column of existing ones, nulls included', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { apelido: 'x', peso: 2 }), pessoa('b', 1)]);
    // The list holds the same key twice and the later row wins: a/1 ends as 'último', with the 'x'
    // and 2 stored before overwritten by NULL.
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { nome: 'novo', apelido: null }), pessoa('a', 1, { nome: 'último' })]);
    const rows = await dao.getAllPessoa();
    expect(rows).toEqual([pessoa('a', 1, { nome: 'último' }), pessoa('b', 1)]);
    // Two batches give two announcements, although the second wrote the same row twice.
    expect(written).toEqual([['Pessoa'], ['Pessoa']]);
  });

  it('stores nothing of a list with one invalid row, also the valid rows before it', async () => {
    // The cast gets a null past the type of the required `nome`, so the check at run time is what
    // refuses it.
    const bad = { ...pessoa('c', 1), nome: null } as unknown as Pessoa;
    await expect(dao.insertPessoaMultipleEntries([pessoa('a', 1), pessoa('b', 1), bad])).rejects.toBeInstanceOf(InvalidDataException);
    expect(await dao.getAllPessoa()).toEqual([]);
    expect(written).toEqual([]);
  });

  it('rolls back the whole list when SQLite refuses a row', async () => {
    // Here the refusal comes from SQLite's CHECK constraint rather than an `InvalidDataException`,
    // so the valid row of the list has to be undone by the rollback.
    const bad = pessoa('b', 1, { ativo: 7 as unknown as boolean });
    await expect(dao.insertPessoaMultipleEntries([pessoa('a', 1), bad])).rejects.toThrow(/CHECK constraint/);
    expect(await dao.getAllPessoa()).toEqual([]);
    expect(written).toEqual([]);
  });

  it('writes nothing and announces nothing for an empty list', async () => {
    await dao.insertPessoaMultipleEntries([]);
    expect(written).toEqual([]);
  });

  it('updates in place: the rowid of a replaced row stays', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1), pessoa('b', 1)]);
    // A replace done as delete and insert could give the row a new rowid; comparing the rowids
    // before and after shows that the row was updated where it stands.
    const before = await db.query('SELECT rowid, cod FROM "Pessoa" ORDER BY cod');
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { nome: 'z' })]);
    expect(await db.query('SELECT rowid, cod FROM "Pessoa" ORDER BY cod')).toEqual(before);
  });
});

describe('delete all, read one, filtered reads', () => {
  it('counts the rows removed and announces only a real removal', async () => {
    expect(await dao.deleteAllPessoa()).toBe(0);
    expect(written).toEqual([]);
    await dao.insertPessoaMultipleEntries([pessoa('a', 1), pessoa('a', 2)]);
    expect(await dao.deleteAllPessoa()).toBe(2);
    // The two entries are the insert and the second delete; the first delete removed nothing and
    // left no entry.
    expect(written).toEqual([['Pessoa'], ['Pessoa']]);
  });

  it('reads none, one, or fails on more than one match', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1), pessoa('a', 2), pessoa('b', 1)]);
    expect(await dao.getPessoa('z')).toBeUndefined();
    expect(await dao.getPessoa('b')).toEqual(pessoa('b', 1));
    await expect(dao.getPessoa('a')).rejects.toBeInstanceOf(TooManyRowsException);
  });

  it('filters by equality and orders as asked, flags read back as booleans', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { ativo: true }), pessoa('a', 2, { ativo: true }), pessoa('b', 3)]);
    // b/3 has the highest `seq` but is not `ativo`, so the filter drops it; the others come in
    // descending `seq`.
    expect((await dao.getAtivos()).map((p) => [p.seq, p.ativo])).toEqual([
      [2, true],
      [1, true],
    ]);
  });
});

describe('single-row writes and their verification', () => {
  it('numbers a row whose INTEGER key is left out, and applies defaults of absent columns', async () => {
    const enderecos = new EnderecoDao(db);
    // The insert resolves with the generated key, so an empty table gives 1 and then 2.
    expect(await enderecos.insert('rua 1')).toBe(1);
    expect(await enderecos.insert('rua 2')).toBe(2);
    expect(written).toEqual([['endereco_table'], ['endereco_table']]);
  });

  it('names every failing column in column order with its reason', async () => {
    const enderecos = new EnderecoDao(db);
    await expect(enderecos.insertRecord({ cep: 'x' } as never)).rejects.toThrow(/rua is required but absent/);
    // The limits of `rua` are 2 to 10 characters: 'r' has 1, and the text on the next call has 18.
    await expect(enderecos.insert('r')).rejects.toThrow(/rua is shorter than the minimum length 2/);
    await expect(enderecos.insert('rua muito comprida')).rejects.toThrow(/rua is longer than the maximum length 10/);
    // Bracket access lets the test call a protected method without adding a wrapper to the DAO.
    const error = await new PessoaDao(db)['insertPresentValues']({ apelido: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataException);
    // `ativo` and `flag` are absent too but not reported, since a row may be inserted without
    // them; only the columns that need a value are listed.
    expect((error as InvalidDataException).failures.map((f) => [f.column, f.reason.kind])).toEqual([
      ['cod', 'requiredButAbsent'],
      ['seq', 'requiredButAbsent'],
      ['nome', 'requiredButAbsent'],
    ]);
  });

  it('upserts a row object without clearing the columns its null fields leave out', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { apelido: 'ap', peso: 3 })]);
    // The null `apelido` and `peso` of the row object are left out of the statement, so 'ap' and 3
    // survive this call.
    await dao['upsertRowNullsOmitted'](pessoa('a', 1, { nome: 'novo' }));
    // In a record a present null counts as a value: `peso` goes from 3 to NULL, while the absent
    // `apelido` keeps 'ap'.
    await dao['upsertPresentValues']({ cod: 'a', seq: 1, nome: 'novo', peso: null });
    expect(await dao.getPessoa('a')).toEqual(pessoa('a', 1, { nome: 'novo', apelido: 'ap', peso: null }));
  });

  it('batch-upserts row objects keeping the stored columns of their null fields', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1, { apelido: 'ap', peso: 3 })]);
    // For a/1 the null `apelido` keeps 'ap' and `peso` changes from 3 to 4; b/1 is new and is
    // simply inserted.
    await dao['upsertAllNullKeepsStored']([pessoa('a', 1, { nome: 'novo', peso: 4 }), pessoa('b', 1)]);
    expect(await dao.getAllPessoa()).toEqual([pessoa('a', 1, { nome: 'novo', apelido: 'ap', peso: 4 }), pessoa('b', 1)]);
    // Keeping stored values does not excuse a null in a required column: the row is refused, not
    // completed.
    await expect(dao['upsertAllNullKeepsStored']([{ ...pessoa('c', 1), nome: null } as unknown as Pessoa])).rejects.toThrow(/nome must not be null/);
  });

  it('verifies an update only on the values it holds; a present null in a NOT NULL column fails', async () => {
    await dao.insertPessoaMultipleEntries([pessoa('a', 1)]);
    // The record lacks `seq` and `nome`, which an insert would demand; an update checks just the
    // values it is given.
    expect(await dao['updatePresentValues']({ apelido: 'ap' }, { cod: 'a' })).toBe(1);
    await expect(dao['updatePresentValues']({ nome: null } as never, { cod: 'a' })).rejects.toThrow(/nome must not be null/);
  });
});

describe('rows as values', () => {
  it('reads prefixed columns only under the prefix, and converts stored values by column type', () => {
    // The bare `nome` must lose to 'p.nome'. The text '12' becomes the number 12, the 1 of `ativo`
    // becomes true, and the nullable columns missing from the result become null.
    const row = mapRow(PessoaTable, { 'p.cod': 'a', 'p.seq': '12', 'p.nome': 'n', 'p.ativo': 1, 'p.flag': 'S', nome: 'bare' }, 'p');
    expect(row).toEqual({ cod: 'a', seq: 12, nome: 'n', apelido: null, ativo: true, flag: 'S', peso: null });
    expect(() => mapRow(PessoaTable, { cod: 'a', seq: 1, ativo: 0, flag: 'N' })).toThrow(/nome is NULL/);
    expect(() => mapRow(PessoaTable, { cod: 'a', seq: 'x', nome: 'n', ativo: 0, flag: 'N' })).toThrow(/not an integer/);
  });

  it('gives JSON by field name, a text form, equality and hash', () => {
    const a = pessoa('a', 1, { peso: 1 });
    // Null fields stay in the JSON as keys, in the order of the table's fields.
    expect(Object.keys(rowToJson(ContatoTable, { id: 1, dataNascimento: null, endereco: null }))).toEqual(['id', 'dataNascimento', 'endereco']);
    // `peso` is 1 in the row but prints as 1.0, so the text form depends on the column type and
    // not just on the JavaScript value.
    expect(rowToString('PessoaEntity', PessoaTable, a)).toBe(
      'PessoaEntity(cod: a, seq: 1, nome: nome a1, apelido: null, ativo: false, flag: N, peso: 1.0)',
    );
    expect(rowEquals(PessoaTable, a, { ...a })).toBe(true);
    // Equal rows must hash alike; nothing is asserted about the hashes of different rows.
    expect(rowHash(PessoaTable, a)).toBe(rowHash(PessoaTable, { ...a }));
    expect(rowEquals(PessoaTable, a, { ...a, peso: 2 })).toBe(false);
    // Absent columns are written as such, which keeps them distinct from a present null; the
    // optional third argument in the next check sets the name printed in front.
    expect(companionToString(EnderecoTable, {})).toBe('AddressesTableCompanion(id: Value.absent(), rua: Value.absent(), cep: Value.absent())');
    expect(companionToString(PessoaTable, { cod: 'a' }, 'PessoaTableCompanion')).toMatch(/^PessoaTableCompanion\(cod: Value\(a\), .*rowid: Value\.absent\(\)\)$/);
  });
});

describe('watched queries', () => {
  it('re-run after a committed write to a table they read, not after a rollback or another table', async () => {
    // `take(3)` ends the stream after three results, so an extra re-run would shift the list: one
    // caused by the `endereco_table` insert or the rollback would give 0, 1, 1 instead of 0, 1, 0.
    const seen = firstValueFrom(db.watch(db.orm.select().from(PessoaTable)).pipe(take(3), toArray()));
    // Gives the first read time to finish on the empty table before the write; otherwise the
    // initial 0 could be missed.
    await new Promise((r) => setTimeout(r, 10));
    await dao.insertPessoaMultipleEntries([pessoa('a', 1)]);
    await new EnderecoDao(db).insert('rua');
    await db
      .transaction(async (tx) => {
        // This row exists only inside the transaction; the throw after it rolls the insert back,
        // and the outer catch lets the test go on.
        await tx.run('INSERT INTO "Pessoa" (cod, seq, nome) VALUES (?, ?, ?)', ['b', 1, 'n']);
        throw new Error('abandon');
      })
      .catch(() => undefined);
    // This committed delete supplies the third result, without which `seen` would not resolve.
    await db.transaction((tx) => tx.run('DELETE FROM "Pessoa"'));
    const results = await seen;
    expect(results.map((rows) => rows.length)).toEqual([0, 1, 0]);
  });

  it('re-run SQL text when a table named in it is written, whatever the case of its name', async () => {
    // The table is spelled `pessoa` here, `Pessoa` in the DAO's write and `PESSOA` in the raw
    // insert; all three must count as the same table for the counts to reach 2.
    const seen = firstValueFrom(db.watchSql('SELECT count(*) AS n FROM pessoa').pipe(take(3), toArray()));
    await new Promise((r) => setTimeout(r, 10));
    await dao.insertPessoaMultipleEntries([pessoa('a', 1)]);
    await db.run('INSERT INTO PESSOA (cod, seq, nome) VALUES (?, ?, ?)', ['b', 1, 'n']);
    expect((await seen).map((rows) => rows[0].n)).toEqual([0, 1, 2]);
  });
});

describe('single-row writes of a record without present values', () => {
  it('inserts a row of defaults instead of failing on an empty column list', async () => {
    // Uses a database of its own next to the shared one, so it has to be closed here; `afterEach`
    // closes just the shared one.
    const local = await openTestDatabase(fixtureSchema);
    const dao = new ContatoDao(local);
    const first = await dao.upsertEmpty();
    const second = await dao.upsertEmpty();
    // An empty record has no key to conflict with, so the second upsert adds another row with the
    // next key.
    expect(second).toBe(first + 1);
    await local.close();
  });
});

/**
 * Can stand below the test that uses it because test bodies run after the whole module has been
 * evaluated.
 */
class ContatoDao extends TableDao<typeof ContatoTable> {
  constructor(db: AppDatabase) {
    super(db, ContatoTable);
  }
  upsertEmpty = () => this.upsertPresentValues({});
}
