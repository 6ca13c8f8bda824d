import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { withoutCompiling } from '@test/without_compiling';
import type { Entity } from './row';
import { InvalidDataException } from './row';
import { fixtureSchema, PessoaTable } from './test_tables.fixture';
import { upsertAllNullOverwrites } from './writes';

// The batch write's values are made once per table (the build writes one for every table), the
// columns a write leaves out given to them as flags: two writes of one table that leave out
// different columns each bind their own columns, compiled and where code cannot be compiled.

afterEach(() => vi.unstubAllGlobals());

type Pessoa = Entity<typeof PessoaTable>;

const ana: Pessoa = { cod: 'a', seq: 1, nome: 'Ana', apelido: 'Aninha', ativo: true, flag: 'x', peso: 61.5 };

type Omit = readonly (keyof Pessoa)[];

// Each mode leaves out its columns in its own order, so that each makes its own writes (they are kept by omission).
describe.each<[string, <T>(run: () => T) => T, readonly [Omit, Omit, Omit, Omit]]>([
  ['compiled', (run) => run(), [[], ['flag', 'apelido'], ['ativo', 'peso'], ['peso']]],
  ['where code cannot be compiled', withoutCompiling, [['apelido'], ['apelido', 'flag'], ['peso', 'ativo'], ['peso', 'apelido']]],
])('a batch write that leaves out columns (%s)', (_mode, mode, [first, second, third, fourth]) => {
  it('keeps the stored values of the columns each write leaves out, a NULL there no fault, and refuses one in a written NOT NULL column', async () => {
    const db = await openTestDatabase(fixtureSchema);
    try {
      await mode(() => upsertAllNullOverwrites(db, PessoaTable, [ana], { omit: first }));
      await mode(() => upsertAllNullOverwrites(db, PessoaTable, [{ ...ana, nome: 'Ana B', flag: null as never, peso: 70 }], { omit: second }));
      await mode(() => upsertAllNullOverwrites(db, PessoaTable, [{ ...ana, ativo: null as never, apelido: 'Nina', peso: null }], { omit: third }));
      expect(await db.query('SELECT cod, seq, nome, apelido, ativo, flag, peso FROM Pessoa')).toEqual([{ cod: 'a', seq: 1, nome: 'Ana', apelido: 'Nina', ativo: 1, flag: 'x', peso: 70 }]);
      const refused = await mode(() => upsertAllNullOverwrites(db, PessoaTable, [{ ...ana, flag: null as never }], { omit: fourth })).catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(InvalidDataException);
      expect((refused as InvalidDataException).failures).toEqual([{ column: 'flag', reason: { kind: 'notNullable' } }]);
    } finally {
      await db.close();
    }
  });
});
