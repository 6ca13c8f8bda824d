/*
 * Compares readTableList, readTableColumns, readTableFields and readViewList with the plain query
 * and mapping of the same rows. Each test fills a newly opened database, reads the rows the
 * ordinary way and uses that result as the expected value. The sample rows mix nulls, accents,
 * quotes, an emoji, booleans and a fraction, since the values may cross from the engine as JSON.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import { readTableColumns, readTableFields, readTableList, readViewList } from './list_reads';
import { mapRow } from './row';
import { schemaTables } from './tables';
import { schemaViews } from './views';
import { minimalRow } from './tables/profissional/sample_rows.fixture';
import { EstabelecimentoTable } from './tables/estabelecimento/estabelecimento';
import { ProfissionalTable } from './tables/profissional/profissional';
import { selectAllSql, selectWhere, upsertAllNullOverwrites } from './writes';

// The list reads against the ordinary reads of the same rows: the same records, in the same order.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

const plano = schemaTables.planejamentoPadraoTable;

async function planRows(): Promise<void> {
  // 700 rows exceed the 256 that mapRowsInSlices maps between two looks at its clock, so the
  // mapping passes the checks at rows 0, 256 and 512. The different moduli spread the nulls over
  // the columns independently.
  await upsertAllNullOverwrites(
    db,
    db.planejamentoPadraoTable,
    Array.from({ length: 700 }, (_, k) => ({
      id: k + 1,
      codigo: k % 7 === 0 ? null : `P${k % 50}`,
      tipo: k % 3 === 0 ? 'PDV' : 'PROF',
      semana: k % 5 === 0 ? null : (k % 4) + 1,
      dia_semana: ['SEG', 'TER', 'QUA'][k % 3],
      ordem: k,
      dia: k % 11 === 0 ? null : 20250300 + (k % 28),
      hora: k % 2 === 0 ? 'São Paulo – 08:00 "ç"' : null,
      equipe: 8,
      setor: null,
      cia: '02',
      flg_cita_contato: k % 2 === 0 ? 'S' : null,
    })),
  );
}

describe('the list reads', () => {
  it('read a table whole or some of its fields as the ordinary read does', async () => {
    await planRows();
    // codigo repeats, so it alone would leave the order open; id settles it. Rows k = 1 and k = 51
    // both hold P1, and the descending id puts id 52 before id 2.
    const order = [{ column: 'codigo' as const }, { column: 'id' as const, descending: true }];
    const ordinary = await selectWhere(db, plano, {}, order);
    const sql = `${selectAllSql(plano)} ORDER BY "codigo", "id" DESC`;
    expect(await readTableList(db, plano, sql)).toEqual(ordinary);
    const fields = ['hora', 'dia', 'codigo', 'semana'] as const;
    const some = await readTableColumns(db, plano, fields, ' WHERE "tipo" = ? ORDER BY "codigo", "id" DESC', ['PROF']);
    expect(some).toEqual(ordinary.filter((r) => r.tipo === 'PROF').map((r) => ({ hora: r.hora, dia: r.dia, codigo: r.codigo, semana: r.semana })));
    // No id is below 0: a read without rows gives an empty list, not an error.
    expect(await readTableColumns(db, plano, fields, ' WHERE "id" < 0')).toEqual([]);
    // Read straight into records of other field names, each value as its column reads it.
    const renamed = await readTableFields(db, plano, { diaSemana: 'dia_semana', dia: 'dia', flgCitaContato: 'flg_cita_contato', codigo: 'codigo' }, ' ORDER BY "codigo", "id" DESC');
    expect(renamed).toEqual(ordinary.map((r) => ({ diaSemana: r.dia_semana, dia: r.dia, flgCitaContato: r.flg_cita_contato, codigo: r.codigo })));
    // toEqual ignores the order of an object's keys, so the order of the fields, which follows the
    // argument and not the table, is checked apart.
    expect(renamed.map((r) => Object.keys(r))[0]).toEqual(['diaSemana', 'dia', 'flgCitaContato', 'codigo']);
  });

  it("read a view's rows as its own mapping does", async () => {
    const view = schemaViews.profissionalContactInfoView;
    await upsertAllNullOverwrites(db, db.estabelecimentoTable, [minimalRow(EstabelecimentoTable, 1, { estab_id: 'E1', nomefantasia: 'Clínica ü' })]);
    // Two rows matter here: keyedReader hands the view's mapping one reused object, so a mapping
    // that kept that object would show P2 in both records.
    await upsertAllNullOverwrites(db, db.profissionalTable, [
      minimalRow(ProfissionalTable, 1, { prof_id: 'P1', nome: 'Ana "A" 😀', estab_id: 'E1', is_cadastrado: true, local_gps_lat_cad: -23.5 }),
      minimalRow(ProfissionalTable, 2, { prof_id: 'P2', nome: null, estab_id: 'E1', is_cadastrado: false }),
    ]);
    const sql = `SELECT * FROM "${view.name}" ORDER BY "prof_id"`;
    const ordinary = (await db.query(sql)).map(view.mapRow);
    expect(await readViewList(db, view, sql)).toEqual(ordinary);
    // Keeps the comparison above from passing on two empty lists.
    expect(ordinary.map((r) => r.prof_id)).toEqual(['P1', 'P2']);
    // The table's own reader gives the same rows for the table's whole read.
    const profissional = schemaTables.profissionalTable;
    // readTableList maps values by position and mapRow by column name, so a column out of declared
    // order would show up here.
    expect(await readTableList(db, profissional, selectAllSql(profissional))).toEqual((await db.query(selectAllSql(profissional))).map((r) => mapRow(profissional, r)));
  });
});
