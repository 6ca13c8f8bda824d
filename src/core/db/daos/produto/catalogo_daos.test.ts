/*
 * Loads, reads back and empties the item catalogue and the micro-marketing grids through their
 * DAOs, on a database opened before each test and closed after it. A second bulk insert with a key
 * already stored plays the part of a later load and shows which values survive. Results are read
 * through the DAO, or through `selectWhere` for families, strategies and fixed grids. Each test
 * loads its own rows, so none depends on what another left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import type { ProfissionalGradeEstrategiaMaterialEntity } from '../../tables/media/grade_estrategia';
import { fullRow } from '../../tables/profissional/sample_rows.fixture';
import type { TBXTipoItemEntity } from '../../tables/produto/tbx_item';
import { tbxItem } from '../../tables/produto/sample_rows.fixture';
import { selectWhere } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('the item catalogue', () => {
  it('is empty before the first load', async () => {
    expect(await db.tBXItemDao.getAllTBXItem()).toEqual([]);
    expect(await db.tBXItemDao.getAllTbxTipoItem()).toEqual([]);
  });

  it('replaces every column of an item, family or type whose key is stored, and empties each table', async () => {
    const dao = db.tBXItemDao;
    // The key `cod_tipo_item` is fixed at 2, so two calls give two versions of one type and the
    // second load has to replace the first.
    const tipo = (desc_tipo_item: string, flg_requer_ean: string): TBXTipoItemEntity => ({
      cod_tipo_item: 2, desc_tipo_item, flg_requer_ean, flg_ativo: 'S', flg_sistema: 'N', sigla: 'AM', flg_requer_validade: 'S',
    });
    await dao.insertTbxItemMultipleEntries([tbxItem(), tbxItem({ cod_item: 'IT02' })]);
    const novo = fullRow(schemaTables.tBXItemTable, 7, { cod_item: 'IT01' });
    // Only IT01 is in this load. IT02 must still be there afterwards, since the insert does not
    // clear the table, and the null maximum must come back as null.
    await dao.insertTbxItemMultipleEntries([{ ...novo, qtd_max_distrib: null, flg_distrib_pdv: 'S' }]);
    expect(await dao.getAllTBXItem()).toEqual([{ ...novo, qtd_max_distrib: null, flg_distrib_pdv: 'S' }, tbxItem({ cod_item: 'IT02' })]);

    await dao.insertTbxTipoItemMultipleEntries([tipo('Amostra', 'N')]);
    await dao.insertTbxTipoItemMultipleEntries([tipo('Brinde', 'S')]);
    expect(await dao.getAllTbxTipoItem()).toEqual([tipo('Brinde', 'S')]);

    const familia = fullRow(schemaTables.tBXFamiliaTable, 1);
    await dao.insertTbxFamiliaMultipleEntries([familia]);
    await dao.insertTbxFamiliaMultipleEntries([{ ...familia, desc_familia: 'Analgésicos' }]);
    expect(await selectWhere(db, schemaTables.tBXFamiliaTable)).toEqual([{ ...familia, desc_familia: 'Analgésicos' }]);

    // The array's awaits run in order, one delete after the other. The counts 2, 1 and 1 also show
    // that the repeated loads added no second row for a stored key.
    expect([await dao.deleteAllTbxItem(), await dao.deleteAllTbxTipoItem(), await dao.deleteAllTbxFamilia()]).toEqual([2, 1, 1]);
    expect(await dao.getAllTBXItem()).toEqual([]);
  });
});

describe('the micro-marketing grids', () => {
  const material = (changes: Partial<ProfissionalGradeEstrategiaMaterialEntity>): ProfissionalGradeEstrategiaMaterialEntity => ({
    cia: '01', equipe: 7, ciclo: '11', frequencia: 1, n_estrategia: 1, cod_produto: 10, cod_item: 'IT01', cod_estrategia: 3, qtd_sugerida: 2,
    ...changes,
  });

  it('offers no material before the first load', async () => {
    expect(await db.microMarketingDao.getAllProfissionalGradeEstrategiaMaterial()).toEqual([]);
  });

  it('keeps the later of two materials of one key, in one load or across loads', async () => {
    const dao = db.microMarketingDao;
    // The first two rows differ in strategy number, product and quantity yet count as one, so
    // those columns are not part of the key, while `cod_item` is: IT02 stays a row of its own.
    // Within one list the later row wins, here the one with quantity 5.
    await dao.insertProfissionalGradeEstrategiaMaterialMultipleEntries([
      material({}),
      material({ n_estrategia: 2, cod_produto: 20, qtd_sugerida: 5 }),
      material({ cod_item: 'IT02' }),
    ]);
    expect(await dao.getAllProfissionalGradeEstrategiaMaterial()).toEqual([material({ n_estrategia: 2, cod_produto: 20, qtd_sugerida: 5 }), material({ cod_item: 'IT02' })]);
    await dao.insertProfissionalGradeEstrategiaMaterialMultipleEntries([material({ qtd_sugerida: 9 })]);
    expect((await dao.getAllProfissionalGradeEstrategiaMaterial())[0]).toEqual(material({ qtd_sugerida: 9 }));
    // Four rows were inserted under two keys, so two are left to remove.
    expect(await dao.deleteAllProfissionalGradeEstrategiaMaterial()).toBe(2);
  });

  it('loads and empties the strategies and the fixed grids', async () => {
    const dao = db.microMarketingDao;
    const estrategia = fullRow(schemaTables.profissionalGradeEstrategiaTable, 1);
    const fixa = fullRow(schemaTables.gradeEstrategiaFixaTable, 1);
    // Both versions of the strategy travel in one list, so the replacement has to work inside a
    // single load as well; the delete below then counts 1.
    await dao.insertProfissionalGradeEstrategiaMultipleEntries([estrategia, { ...estrategia, desc_desafio: 'novo' }]);
    await dao.insertGradeEstrategiaFixaMultipleEntries([fixa]);
    expect(await selectWhere(db, schemaTables.profissionalGradeEstrategiaTable)).toEqual([{ ...estrategia, desc_desafio: 'novo' }]);
    expect(await selectWhere(db, schemaTables.gradeEstrategiaFixaTable)).toEqual([fixa]);
    expect([await dao.deleteAllProfissionalGradeEstrategia(), await dao.deleteAllGradeEstrategiaFixa()]).toEqual([1, 1]);
  });
});
