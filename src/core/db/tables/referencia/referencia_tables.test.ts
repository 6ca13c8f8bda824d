/*
 * Exercises the reference lookup tables through the shared write and read helpers against a real
 * test database. One parameterised test sends every registered table through a write and a read,
 * using the fixture row with the same member name. The others pin down behaviour that depends on
 * particular columns: fractions, generated integer keys, required columns, and composite keys with
 * and without NULL. Each test gets its own database from the hooks, so row counts and generated
 * keys never depend on an earlier test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, rowToJson, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { CardStateTable, EmpresaClienteTable, TipoVisitaEstabTable } from './classificacao_cliente';
import { PatologiaTable, TipoTargetingTable } from './especialidade';
import { ObjetivoVisitaEquipeProfTable } from './frequencia';
import { ImportanciaTable } from './funcionario';
import { referenciaTables } from './index';
import { LocBairroTable, LocRestricaoTable, type LocRestricaoEntity } from './localidades';
import { ProdRupturaTable, SdaSugestaoAmostraTable } from './merchandising';
import { MotivosTable } from './motivos';
import { referenciaSampleRows } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('the reference lookup tables', () => {
  // The member name serves both as the test title and as the index into the sample rows, so a
  // table added to the registry is covered as soon as its fixture row exists.
  it.each(Object.entries(referenciaTables) as [keyof typeof referenciaTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = referenciaSampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it('keep fractions of REAL columns and give them as JSON numbers', async () => {
    await upsertAllNullOverwrites(db, CardStateTable, [{ id: 1, faixa: 45.9, status: 'a' }]);
    const [row] = await selectWhere(db, CardStateTable);
    expect(rowToJson(CardStateTable, row)).toEqual({ id: 1, faixa: 45.9, status: 'a' });
  });

  // Each case gives the table, a record without its key, and the key column. An empty record works
  // where the other columns may all be NULL.
  it.each([
    ['LocBairro', LocBairroTable, { descricao: 'Centro', flg_ativo: 'S' }, 'id_bairro'],
    ['Importancia', ImportanciaTable, { prim_descricao: 'Alta', flg_ativo: 'S' }, 'prim_codigo'],
    ['Patologia', PatologiaTable, {}, 'coddoe'],
    ['TipoTargeting', TipoTargetingTable, { cod_targeting: 1, desc_targeting: 'x' }, 'id'],
    ['TipoVisitaEstab', TipoVisitaEstabTable, { desc_tipo_visita: 'Rotina', flg_ativo: 'S' }, 'cod_tipo_visita'],
    ['EmpresaCliente', EmpresaClienteTable, {}, 'id'],
    ['ProdRuptura', ProdRupturaTable, { descricao: 'Xarope' }, 'cod_prod_ruptura'],
  ] as [string, AnyTable, Record<string, unknown>, string][])(
    '%s takes the next row number as key when an insert leaves its INTEGER key out',
    async (_name, table, record, key) => {
      // Seeding key 40 makes the result telling: the next key must be 41, whereas an insert into
      // an empty table would start at 1.
      await insertPresentValues(db, table, { ...record, [key]: 40 });
      const rowid = await insertPresentValues(db, table, record);
      expect(rowid).toBe(41);
      const keys = (await selectWhere(db, table)).map((r) => (r as Record<string, unknown>)[key]);
      expect(keys).toEqual([40, 41]);
    },
  );

  it('refuse a row that lacks a required column or holds NULL in a NOT NULL one, naming the columns', async () => {
    await expect(insertPresentValues(db, MotivosTable, { cod_motivo: '1' })).rejects.toThrow(InvalidDataException);
    // The pattern needs both columns in one message, so the check must gather every absent column
    // instead of stopping at the first.
    await expect(insertPresentValues(db, MotivosTable, { cod_motivo: '1' })).rejects.toThrow(/desc_motivo is required but absent; flg_ativo is required but absent/);
    await expect(insertPresentValues(db, SdaSugestaoAmostraTable, { ciclo: 1, cod_item: 'I', espec: 'E', class_codigo: 'A' })).rejects.toThrow(/qtdsugerida/);
    await expect(insertPresentValues(db, ObjetivoVisitaEquipeProfTable, { num_visitas: 2 })).rejects.toThrow(/ciclo is required/);
    // The refused inserts must leave nothing behind in the table.
    expect(await selectWhere(db, MotivosTable)).toEqual([]);
  });
});

describe('the postal restrictions', () => {
  const restricao = (id_bairro: number | null, codigo_postal: string | null, descricao = 'Paulista'): LocRestricaoEntity => ({
    cod_brick: 501,
    descricao,
    id_bairro,
    codigo_postal,
  });

  // SQLite treats NULLs in a key as distinct from one another, so rows with a NULL district or
  // postal code are always inserted, even when they are identical.
  it('update the row of the same brick, district and postal code, and never collide on a NULL key column', async () => {
    await upsertAllNullOverwrites(db, LocRestricaoTable, [
      restricao(10, '01310100'),
      restricao(10, '01310100', 'depois'),
      restricao(10, '01310200'),
      restricao(null, '01310100'),
      restricao(null, '01310100'),
      restricao(10, null),
      restricao(10, null),
    ]);
    const rows = await selectWhere(db, LocRestricaoTable);
    // Seven rows are written and six remain: only the second one repeats a complete key, and it
    // replaces the first one's description.
    expect(rows).toHaveLength(6);
    expect(rows.filter((r) => r.id_bairro === 10 && r.codigo_postal === '01310100')).toEqual([restricao(10, '01310100', 'depois')]);
  });
});

describe('the sample suggestions', () => {
  it('key on cycle, item, specialty and class: rows that differ only in the class are two rows', async () => {
    const base = referenciaSampleRows.sdaSugestaoAmostraTable;
    // The third row repeats the key of the first with quantity 9, so class A ends at 9, while the
    // class B copy keeps the fixture's 3.
    await upsertAllNullOverwrites(db, SdaSugestaoAmostraTable, [base, { ...base, class_codigo: 'B' }, { ...base, qtdsugerida: 9 }]);
    const rows = await selectWhere(db, SdaSugestaoAmostraTable, {}, [{ column: 'class_codigo' }]);
    expect(rows.map((r) => [r.class_codigo, r.qtdsugerida])).toEqual([
      ['A', 9],
      ['B', 3],
    ]);
  });
});
