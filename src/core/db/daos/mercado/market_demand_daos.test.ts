import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import { halden, tesseraConsolidado, tesseraVisaoItem, visaoFigures } from '../../tables/dashboard/sample_rows.fixture';
import type { HaldenDescEntity } from '../../tables/dashboard/halden';
import type { TesseraEquipeEntity, TesseraHeaderEntity } from '../../tables/dashboard/tessera';
import type { TesseraVisaoConsolidadoEntity, TesseraVisaoHeaderEntity } from '../../tables/dashboard/tessera_visao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const header = (id: number): TesseraHeaderEntity => ({ id, m1: 'JAN', m2: 'FEV', m3: 'MAR', m4: 'ABR', dt_last_updated: '20240131120000' });
const visaoHeader = (id: number): TesseraVisaoHeaderEntity => ({
  id, header_evol_mes: 'EV M', header_evol_tri: 'EV T', header_evol_ytd: 'EV Y', header_mes01: 'JAN', header_mes02: 'FEV',
  header_mes03: 'MAR', header_mes04: 'ABR', header_mes05: 'MAI', header_ytd: 'YTD', dt_last_updated: '20240131120000',
});
const haldenDesc = (id: number): HaldenDescEntity => ({
  id, mat_1: 'MAT1', mat_2: 'MAT2', mes_1: 'M1', mes_2: 'M2', mes_3: 'M3', mes_4: 'M4', mes_5: 'M5', mes_6: 'M6',
  trimestre_1: 'T1', trimestre_2: 'T2', trimestre_3: 'T3', trimestre_4: 'T4', ytd_1: 'Y1', ytd_2: 'Y2',
});
const equipe = (id: number, estab_id: string): TesseraEquipeEntity => ({ ...tesseraConsolidado({ id }), estab_id });
const visaoConsolidado = (id: number, dt_last_updated: string): TesseraVisaoConsolidadoEntity => ({
  id, desc_apresentacao: '500mg x 20', desc_produto: 'Dorzero', ...visaoFigures(), dt_last_updated,
});

describe('the one-row header reads', () => {
  const cases = [
    ['TesseraHeader', (n: number) => db.tesseraDao.insertTesseraHeaderMultipleEntries([1, 2].slice(0, n).map(header)), () => db.tesseraDao.getAllTesseraHeader(), header(1)],
    [
      'TesseraVisaoHeader',
      (n: number) => db.tesseraVisaoDao.insertTesseraVisaoHeaderMultipleEntries([1, 2].slice(0, n).map(visaoHeader)),
      () => db.tesseraVisaoDao.getAllTesseraVisaoHeader(),
      visaoHeader(1),
    ],
    ['HALDENDesc', (n: number) => db.haldenDao.insertHaldenDescMultipleEntries([1, 2].slice(0, n).map(haldenDesc)), () => db.haldenDao.getHaldenDesc(), haldenDesc(1)],
  ] as const;

  it.each(cases)('%s: none when empty, the row when one, a failure when the server sent two', async (_table, load, read, row) => {
    expect(await read()).toBeUndefined();
    await load(1);
    expect(await read()).toEqual(row);
    await load(2);
    await expect(read()).rejects.toBeInstanceOf(TooManyRowsException);
  });
});

describe('the last-update reads', () => {
  const cases = [
    [
      'TesseraConsolidado',
      (dates: string[]) => db.tesseraDao.insertTesseraConsolidadoMultipleEntries(dates.map((d, i) => tesseraConsolidado({ id: i + 1, dt_last_updated: d }))),
      () => db.tesseraDao.getTesseraUltAtu(),
    ],
    [
      'TesseraVisaoConsolidado',
      (dates: string[]) => db.tesseraVisaoDao.insertTesseraVisaoConsolidadoMultipleEntries(dates.map((d, i) => visaoConsolidado(i + 1, d))),
      () => db.tesseraVisaoDao.getTesseraVisaoUltAtu(),
    ],
    ['HALDEN', (dates: string[]) => db.haldenDao.insertHaldenMultipleEntries(dates.map((d, i) => halden({ id: i + 1, dt_last_updated: d }))), () => db.haldenDao.getHaldenUltAtu()],
  ] as const;

  it.each(cases)('%s: none when empty, else the greatest stored text', async (_table, load, read) => {
    expect(await read()).toBeUndefined();
    await load(['20240131120000', '20240305080000', '20240229235959']);
    expect(await read()).toBe('20240305080000');
  });

  it.each(cases)('%s: compares the texts, not the dates they stand for', async (_table, load, read) => {
    // 31 January 2024 written day first is the greater text, though the earlier day.
    await load(['31012024', '20241201']);
    expect(await read()).toBe('31012024');
  });
});

describe('loading, reading and emptying the figures', () => {
  it('reads the figures of one establishment, none for an establishment without figures', async () => {
    await db.tesseraDao.insertTesseraEquipeMultipleEntries([equipe(1, 'ES1'), equipe(2, 'ES2'), equipe(3, 'ES1')]);
    await db.tesseraVisaoDao.insertTesseraVisaoMultipleEntries([tesseraVisaoItem({ id: 1, estab_id: 'ES2' }), tesseraVisaoItem({ id: 2, estab_id: 'ES1' })]);
    expect((await db.tesseraDao.getAllTessera('ES1')).map((r) => r.id).sort()).toEqual([1, 3]);
    expect((await db.tesseraVisaoDao.getAllTesseraVisao('ES2')).map((r) => r.id)).toEqual([1]);
    expect(await db.tesseraDao.getAllTessera('ES9')).toEqual([]);
    expect(await db.tesseraVisaoDao.getAllTesseraVisao('ES9')).toEqual([]);
  });

  it('a load updates rows by id with every column, NULLs included; a delete-all empties its table only', async () => {
    await db.haldenDao.insertHaldenMultipleEntries([halden({ id: 1 }), halden({ id: 2, cod_brick: 'BR02' })]);
    await db.haldenDao.insertHaldenBricksMultipleEntries([{ id: 1, cod_class: 'BR01', desc_class: 'Centro' }]);
    await db.haldenDao.insertHaldenMultipleEntries([halden({ id: 2, cod_brick: null, share01: null })]);
    expect(await db.haldenDao.getAllHalden()).toEqual([halden({ id: 1 }), halden({ id: 2, cod_brick: null, share01: null })]);

    expect(await db.haldenDao.deleteAllHalden()).toBe(2);
    expect(await db.haldenDao.getAllHalden()).toEqual([]);
    expect(await db.haldenDao.getAllHaldenBricks()).toEqual([{ id: 1, cod_class: 'BR01', desc_class: 'Centro' }]);
  });

  it('keeps consolidated view rows that a later load no longer holds: that table has no delete-all', async () => {
    const dao = db.tesseraVisaoDao;
    await dao.insertTesseraVisaoConsolidadoMultipleEntries([visaoConsolidado(1, '20240101000000'), visaoConsolidado(2, '20240101000000')]);
    await dao.insertTesseraVisaoConsolidadoMultipleEntries([visaoConsolidado(2, '20240201000000')]);
    expect((await dao.getAllTesseraVisaoConsolidado()).map((r) => [r.id, r.dt_last_updated])).toEqual([
      [1, '20240101000000'],
      [2, '20240201000000'],
    ]);
    expect('deleteAllTesseraVisaoConsolidado' in dao).toBe(false);
    expect(typeof dao.deleteAllTesseraVisaoConsolidadoTotal).toBe('function');
  });
});
