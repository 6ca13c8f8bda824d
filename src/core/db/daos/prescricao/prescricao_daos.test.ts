/*
 * Runs the prescription DAOs against a real test database that is opened before and closed after
 * each test. The audit figures are loaded through `prescricaoDao` and read back per professional,
 * which shows how repeated and failing batches affect stored rows. The product table is shared:
 * `prescricaoTipologiaDao` writes it and `prescricaoDao` reads it. Raw SQL is used where the DAOs
 * offer no write or no read for a table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { prescricao } from '../../tables/produto/sample_rows.fixture';

let db: AppDatabase;

// Tests count rows and expect empty reads at their start, so they depend on a database of their
// own; sharing one would make the results depend on test order.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * `COUNT(*)` gives one row even for an empty table, so index 0 is present. The table name goes
 * into the SQL text itself and must be a fixed name from the test.
 */
const count = async (table: string) => (await db.query(`SELECT COUNT(*) AS n FROM "${table}"`))[0].n;

describe('loading the audit figures', () => {
  it('upserts by id: a second load of a figure replaces every column, other ids accumulate', async () => {
    const dao = db.prescricaoDao;
    await dao.insertPrescricaoMultipleEntries([prescricao({ id: 1 }), prescricao({ id: 2, prof_id: 'PF2' })]);
    // The nulls matter here: were null values skipped on conflict, the old `pres_prod3` and `tipo`
    // would survive and the comparison with `second` would fail.
    const second = prescricao({ id: 1, pres_val3: 99.5, pres_prod3: null, tipo: null, dt_last_updated: '20240229120000' });
    await dao.insertPrescricaoMultipleEntries([second]);
    expect(await dao.getPrescricaoByProfId('PF1')).toEqual([second]);
    expect(await dao.getPrescricaoByProfId('PF2')).toEqual([prescricao({ id: 2, prof_id: 'PF2' })]);
    expect(await dao.getPrescricaoByProfId('PF9')).toEqual([]);
    // Three rows were passed in over two loads, but id 1 was replaced rather than added, so two
    // are deleted.
    expect(await dao.deleteAllPrescricao()).toBe(2);
    expect(await count('Prescricao')).toBe(0);
  });

  it('refuses a whole batch whose row breaks a NOT NULL column, naming it, and keeps the stored rows', async () => {
    const dao = db.prescricaoDao;
    await dao.insertPrescricaoMultipleEntries([prescricao({ id: 1 })]);
    // The first row is valid and would change `pres_val1` of id 1 to 7; only the second breaks the
    // rule. Finding id 1 unchanged afterwards shows that no part of the batch was kept.
    const load = dao.insertPrescricaoMultipleEntries([prescricao({ id: 1, pres_val1: 7 }), prescricao({ id: 2, pres_val5_b: null as unknown as number })]);
    await expect(load).rejects.toBeInstanceOf(InvalidDataException);
    await expect(load).rejects.toThrow(/pres_val5_b must not be null/);
    expect(await dao.getPrescricaoByProfId('PF1')).toEqual([prescricao({ id: 1 })]);
  });
});

describe('the reads of the prescription screen and the dashboard', () => {
  it('getDataUltimaAtualizacao gives none for an empty table, else the greatest dt_last_updated', async () => {
    const dao = db.prescricaoDao;
    expect(await dao.getDataUltimaAtualizacao()).toBeUndefined();
    // The greatest text belongs to id 2, neither the first nor the last row inserted, so insertion
    // order or the highest id would give a wrong answer. All values are digit texts of the same
    // length, so text order is also time order.
    await dao.insertPrescricaoMultipleEntries([
      prescricao({ id: 1, dt_last_updated: '20231231235959' }),
      prescricao({ id: 2, dt_last_updated: '20240105080000' }),
      prescricao({ id: 3, dt_last_updated: '20240101000000' }),
    ]);
    expect(await dao.getDataUltimaAtualizacao()).toBe('20240105080000');
  });

  // "OUTRO" has a row but fails the `flg_empresa` "S" condition, while "NENHUM" has no row; the
  // caller gets undefined for both and cannot tell them apart.
  it.each([
    ['a company product', 'DORZERO', 'DORZERO'],
    ['a market product (flg_empresa "N")', 'OUTRO', undefined],
    ['a code without a row', 'NENHUM', undefined],
  ])('getProdutoEmpresa for %s', async (_label, produto, expected) => {
    // Products are stored through the typology DAO because `prescricaoDao` only reads this table.
    await db.prescricaoTipologiaDao.insertPrescricaoProdutoMultipleEntries([
      { produto: 'DORZERO', flg_empresa: 'S' },
      { produto: 'OUTRO', flg_empresa: 'N' },
    ]);
    expect((await db.prescricaoDao.getProdutoEmpresa(produto))?.produto).toBe(expected);
  });

  it('lists market shares and professional markets: empty until the tables hold rows', async () => {
    const dao = db.prescricaoDao;
    expect(await dao.getMarketShare()).toEqual([]);
    expect(await dao.getAllMercadoProfissional()).toEqual([]);
    // These inserts name no columns, so the values must follow the table's column order: 'DORZERO'
    // is read back as `pres_prod`, '202401' as `pres_periodo`, 'R' as `tipo` and 12.5 as
    // `pres_val`.
    await db.run("INSERT INTO PrescricaoProdutoMarketShare VALUES ('DORZERO', '202401', 'R', 12.5)");
    await db.run("INSERT INTO PrescricaoMercadoProfissional VALUES ('Analgésicos', 'PF1')");
    expect(await dao.getMarketShare()).toEqual([{ pres_prod: 'DORZERO', pres_periodo: '202401', tipo: 'R', pres_val: 12.5 }]);
    expect(await dao.getAllMercadoProfissional()).toEqual([{ desc_classe: 'Analgésicos', prof_id: 'PF1' }]);
  });
});

describe('the typology tables', () => {
  it('are emptied and reloaded one table at a time, each delete giving its count', async () => {
    const dao = db.prescricaoTipologiaDao;
    // Loads one period, one product, one class and two categories. The suffix changes only
    // descriptions, so both loads use the same keys and can still be told apart.
    const load = async (suffix: string) => {
      await dao.insertPrescricaoPeriodoMultipleEntries([{ mes_ant: '202312', mes_atu: '202401', tipo: '' }]);
      await dao.insertPrescricaoProdutoMultipleEntries([{ produto: 'DORZERO', flg_empresa: 'S' }]);
      await dao.insertPrescricaoClasseMultipleEntries([{ cod_classe: 'C1', desc_classe: `Analgésicos${suffix}` }]);
      await dao.insertPrescricaoCategoriaMultipleEntries([
        { cod_categ: '1', desc_categ: `Clínico${suffix}` },
        { cod_categ: '2', desc_categ: `Cirurgião${suffix}` },
      ]);
    };
    await load('');
    // The awaits inside the array run in order, one delete after the other; the counts 1, 1, 1, 2
    // match the rows of the first load.
    expect([
      await dao.deleteAllPrescricaoPeriodo(),
      await dao.deleteAllPrescricaoProduto(),
      await dao.deleteAllPrescricaoClasse(),
      await dao.deleteAllPrescricaoCategoria(),
    ]).toEqual([1, 1, 1, 2]);
    await load(' (novo)');
    expect(await db.query('SELECT cod_categ, desc_categ FROM PrescricaoCategoria ORDER BY cod_categ')).toEqual([
      { cod_categ: '1', desc_categ: 'Clínico (novo)' },
      { cod_categ: '2', desc_categ: 'Cirurgião (novo)' },
    ]);
  });

  it('updates a row of the same key in place, the period keyed by all three columns', async () => {
    const dao = db.prescricaoTipologiaDao;
    await dao.insertPrescricaoClasseMultipleEntries([{ cod_classe: 'C1', desc_classe: 'Antigo' }]);
    await dao.insertPrescricaoClasseMultipleEntries([{ cod_classe: 'C1', desc_classe: 'Novo' }]);
    // The third row repeats the key of the first within one batch, while the second differs only
    // in `tipo`. Three rows therefore leave two stored, and a repeated key does not make the batch
    // fail.
    await dao.insertPrescricaoPeriodoMultipleEntries([
      { mes_ant: '202312', mes_atu: '202401', tipo: '' },
      { mes_ant: '202312', mes_atu: '202401', tipo: 'R' },
      { mes_ant: '202312', mes_atu: '202401', tipo: '' },
    ]);
    expect(await db.query('SELECT * FROM PrescricaoClasse')).toEqual([{ cod_classe: 'C1', desc_classe: 'Novo' }]);
    expect(await count('PrescricaoPeriodo')).toBe(2);
  });
});
