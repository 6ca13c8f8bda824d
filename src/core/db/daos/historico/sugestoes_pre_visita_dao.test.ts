/*
 * Checks the pre-visit suggestion queries: promotions of the fixed grid, promotions of a
 * professional's strategies, and suggested materials. Each test fills a newly opened database with
 * rows that match the request and rows that miss it in some column, then compares the complete
 * result. Families and items get their names from the catalogue table `tBXItemTable`, so the
 * second group of tests loads it first. Results that may hold several rows are sorted before
 * comparison, so these tests fix no row order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import type { GradeEstrategiaFixaEntity, ProfissionalGradeEstrategiaEntity } from '../../tables/media/grade_estrategia';
import { material } from '../../tables/media/sample_rows.fixture';
import { tbxItem } from '../../tables/produto/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * `ciclo` is text in the row, whereas the tests ask for the cycle as an integer, so 7 has to find
 * '7'.
 */
const fixa = (changes: Partial<GradeEstrategiaFixaEntity>): GradeEstrategiaFixaEntity => ({
  cia: '01', equipe: 7, ciclo: '7', tipo: 1, n_estrategia: 1, cod_produto: 3, desc_familia: 'Analgésicos', ...changes,
});

/**
 * Shared by all tests and never reset, so no two strategy rows built here have the same id; no
 * expectation depends on its value.
 */
let nextId = 1;
/**
 * The defaults describe visit 1 (`frequencia`) of professional 4711 with family 3 and strategy 4;
 * tests state only what differs.
 */
const estrategia = (changes: Partial<ProfissionalGradeEstrategiaEntity>): ProfissionalGradeEstrategiaEntity => ({
  id: nextId++, cia: '01', equipe: 7, ciclo: '7', prof_id: 4711, frequencia: 1, cod_produto: 3, cod_estrategia: 4,
  n_estrategia: 1, desc_desafio: 'Dobrar a prescrição', ...changes,
});

describe('the fixed grid', () => {
  beforeEach(async () => {
    // The first row is the grid that company 01, team 7, cycle 7 and type 1 should find. Each
    // other row changes one of those four keys, so a query that ignored a key would return a
    // second family. The row of team 8 is never requested and must appear in no result.
    await upsertAllNullOverwrites(db, schemaTables.gradeEstrategiaFixaTable, [
      fixa({ n_estrategia: 2, desc_familia: 'Analgésicos' }),
      fixa({ tipo: 2, cod_produto: 5, desc_familia: 'Vitaminas' }),
      fixa({ ciclo: '8', desc_familia: 'Outro ciclo' }),
      fixa({ equipe: 8, desc_familia: 'Outra equipe' }),
      fixa({ cia: '02', desc_familia: 'Outra empresa' }),
    ]);
  });

  // The rows of the fixed grid are built without a challenge text, so `desafio` is expected empty
  // throughout. A cycle with no rows gives an empty list and not an error.
  it.each([
    ['the professionals grid of the cycle given as an integer', '01', 7, 7, 1, [{ nomeFamilia: 'Analgésicos', desafio: '', nEstrategia: 2 }]],
    ['the grid of screens without a professional', '01', 7, 7, 2, [{ nomeFamilia: 'Vitaminas', desafio: '', nEstrategia: 1 }]],
    ['another cycle', '01', 7, 8, 1, [{ nomeFamilia: 'Outro ciclo', desafio: '', nEstrategia: 1 }]],
    ['a cycle without grid', '01', 7, 9, 1, []],
    ['another company', '02', 7, 7, 1, [{ nomeFamilia: 'Outra empresa', desafio: '', nEstrategia: 1 }]],
  ])('selects exactly one grid: %s', async (_case, cia, equipe, ciclo, tipo, expected) => {
    expect(await db.sugestoesPreVisitaDao.getPromocoesDaGradeFixa(cia, equipe, ciclo, tipo)).toEqual(expected);
  });
});

describe("the professional's promotions and materials", () => {
  beforeEach(async () => {
    // Family 3 has two items under one family name, and family 6 has two items whose family names
    // differ by an accent. This shows whether names are taken once per distinct spelling or once
    // per item.
    await upsertAllNullOverwrites(db, schemaTables.tBXItemTable, [
      tbxItem({ cod_item: 'IT01', cod_familia: 3, desc_familia: 'Analgésicos', desc_item: 'Dorzero 500mg' }),
      tbxItem({ cod_item: 'IT02', cod_familia: 3, desc_familia: 'Analgésicos', desc_item: 'Dorzero 750mg' }),
      tbxItem({ cod_item: 'IT03', cod_familia: 6, desc_familia: 'Antialérgicos', desc_item: 'Alergix' }),
      tbxItem({ cod_item: 'IT04', cod_familia: 6, desc_familia: 'Antialergicos', desc_item: 'Alergix Kids' }),
    ]);
  });

  it('joins each strategy of the visit with its family names, whatever the company, team or cycle of the row', async () => {
    // Family 3 gives one promotion although two items carry its name, and family 6 gives two, one
    // per spelling. Family 99 gives none for lack of a catalogue entry, and the last two rows
    // belong to another visit and another professional.
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaTable, [
      estrategia({ n_estrategia: 1, cod_produto: 3 }),
      estrategia({ n_estrategia: 2, cod_produto: 6, desc_desafio: 'Manter', cia: '02', ciclo: '3', equipe: 1 }),
      estrategia({ n_estrategia: 3, cod_produto: 99 }), // family missing from the catalogue
      estrategia({ frequencia: 2, cod_produto: 3 }),
      estrategia({ prof_id: 4712, cod_produto: 3 }),
    ]);
    // The professional is requested by text, while the grid stores the number 4711.
    const promocoes = await db.sugestoesPreVisitaDao.getPromocoesPorProfissional('4711', 1);
    expect(promocoes.sort((a, b) => a.nomeFamilia.localeCompare(b.nomeFamilia))).toEqual([
      { nomeFamilia: 'Analgésicos', desafio: 'Dobrar a prescrição', nEstrategia: 1 },
      { nomeFamilia: 'Antialergicos', desafio: 'Manter', nEstrategia: 2 },
      { nomeFamilia: 'Antialérgicos', desafio: 'Manter', nEstrategia: 2 },
    ]);
    expect(await db.sugestoesPreVisitaDao.getPromocoesPorProfissional('4711', 3)).toEqual([]);
  });

  it('lists the materials of the strategies of the visit, twice for a pair the grid holds twice', async () => {
    // The first two rows share family 3 and strategy 4 and differ in `n_estrategia`, so each of
    // them brings in the materials of that pair.
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaTable, [
      estrategia({ cod_produto: 3, cod_estrategia: 4 }),
      estrategia({ cod_produto: 3, cod_estrategia: 4, n_estrategia: 2 }),
      estrategia({ cod_produto: 6, cod_estrategia: 5 }),
    ]);
    // Of these five, IT01 is listed twice and IT03 once. IT77 has no catalogue item, IT04 belongs
    // to strategy 8, which the visit does not have, and IT02 is for visit 2.
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaMaterialTable, [
      material({ cod_produto: 3, cod_estrategia: 4, cod_item: 'IT01', qtd_sugerida: 5 }),
      material({ cod_produto: 6, cod_estrategia: 5, cod_item: 'IT03', qtd_sugerida: 2 }),
      material({ cod_produto: 6, cod_estrategia: 5, cod_item: 'IT77', qtd_sugerida: 9 }), // item missing from the catalogue
      material({ cod_produto: 6, cod_estrategia: 8, cod_item: 'IT04', qtd_sugerida: 1 }), // another strategy
      material({ cod_produto: 3, cod_estrategia: 4, cod_item: 'IT02', qtd_sugerida: 4, frequencia: 2 }), // another visit
    ]);
    const materiais = await db.sugestoesPreVisitaDao.getSugestoesDeMaterial('4711', 1);
    // The repeated pair yields two rows of 5 and not one row of 10: quantities are neither merged
    // nor added up.
    expect(materiais.sort((a, b) => a.nomeProduto.localeCompare(b.nomeProduto))).toEqual([
      { nomeProduto: 'Alergix', qtdSugerida: 2 },
      { nomeProduto: 'Dorzero 500mg', qtdSugerida: 5 },
      { nomeProduto: 'Dorzero 500mg', qtdSugerida: 5 },
    ]);
    // A material for visit 2 does exist (IT02), but no strategy row has `frequencia` 2, and a
    // material is listed only through a strategy of the same visit.
    expect(await db.sugestoesPreVisitaDao.getSugestoesDeMaterial('4711', 2)).toEqual([]);
  });

  it('gives no rows, not an error, for a professional known by a UUID', async () => {
    // Rows for the number 4711 are stored so that the empty results below come from the identifier
    // not matching, not from empty tables.
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaTable, [estrategia({})]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaMaterialTable, [material({})]);
    const uuid = '0b5f6c1e-8d2a-4c3b-9e7f-1a2b3c4d5e6f';
    expect(await db.sugestoesPreVisitaDao.getPromocoesPorProfissional(uuid, 1)).toEqual([]);
    expect(await db.sugestoesPreVisitaDao.getSugestoesDeMaterial(uuid, 1)).toEqual([]);
  });

  it('reads a family or item without a name, which the catalogue allows, as the empty name', async () => {
    // The only item of family 9 has neither a family name nor an item name, so the NULL cannot be
    // hidden by another item's name.
    await upsertAllNullOverwrites(db, schemaTables.tBXItemTable, [
      tbxItem({ cod_item: 'IT09', cod_familia: 9, desc_familia: null, desc_item: null }),
    ]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaTable, [estrategia({ cod_produto: 9, cod_estrategia: 4 })]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalGradeEstrategiaMaterialTable, [
      material({ cod_produto: 9, cod_estrategia: 4, cod_item: 'IT09' }),
    ]);
    // One entry is expected from each query: a missing name must not remove the promotion or the
    // material from the list.
    expect((await db.sugestoesPreVisitaDao.getPromocoesPorProfissional('4711', 1)).map((p) => p.nomeFamilia)).toEqual(['']);
    expect((await db.sugestoesPreVisitaDao.getSugestoesDeMaterial('4711', 1)).map((m) => m.nomeProduto)).toEqual(['']);
  });
});
