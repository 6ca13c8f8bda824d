/*
 * Checks the general reads of the data set, from rows stored in a test database to what the use
 * case returns. A test seeds what it needs with `semearHalden`, builds the use cases over the same
 * `db` and compares complete results, order included. The database is opened before and closed
 * after each test, so expected row ids count from 1. Besides the split of the rows by `tipo`, the
 * cases pin the header format, the codes of the choices and the stored values that must make a
 * read fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { haldenUseCases, semearHalden, type HaldenSemeada } from './halden_use_cases.fixture';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * The current header is June 2023 in every period, so only the previous one tells the month
 * (05/2023) and the quarter (03/2023) from the two yearly periods (both 06/2022).
 */
const DESC: HaldenSemeada['desc'] = {
  mes_5: '202305', mes_6: '202306', trimestre_3: '202303', trimestre_4: '202306', ytd_1: '202206', ytd_2: '202306', mat_1: '202206', mat_2: '202306',
};

describe('the rows', () => {
  it('split into detail rows (tipo "D") and comparison rows, each in table order, with their stored figures', async () => {
    // A line with `produto` is stored as a detail row and one with `nome` as a comparison row; ids
    // follow the list, so the detail rows are 1 and 3. Figures may be given as text: '-3' must
    // come back as the number -3, and columns not listed as 0.
    await semearHalden(db, {
      linhas: [
        { mercado: 'A', produto: 'P1', unidades: { 1: 5, 14: '-3' }, shares: { 2: '12.25', 14: 7 } },
        { mercado: 'A', nome: 'N1' },
        { mercado: 'B', produto: 'P2', brick: null, empresa: false },
      ],
    });
    const { getHalden } = haldenUseCases(db);
    const detalhe = await getHalden.getHaldenDetalhe();
    expect(detalhe.map((r) => [r.id, r.tipo, r.produto, r.codBrick, r.flgEmpresa])).toEqual([[1, 'D', 'P1', 'BR01', 'S'], [3, 'D', 'P2', undefined, 'N']]);
    expect([detalhe[0].unidade01, detalhe[0].unidade07, detalhe[0].unidade14, detalhe[0].share02, detalhe[0].share13, detalhe[0].share14]).toEqual([5, 0, -3, 12.25, 0, 7]);
    // A read leaves these fields unset; they are filled only when a vision builds its tables.
    expect([detalhe[0].valorAtual, detalhe[0].casasDecimais, detalhe[0].visao]).toEqual([undefined, undefined, undefined]);
    expect((await getHalden.getHaldenComparativo()).map((r) => [r.id, r.tipo, r.nome])).toEqual([[2, 'C', 'N1']]);
  });

  // An empty text must fail too, not count as 0.
  it.each<[string, HaldenSemeada]>([
    ['a units text with a decimal point', { linhas: [{ mercado: 'A', produto: 'P', unidades: { 7: '1.5' } }] }],
    ['an empty units text', { linhas: [{ mercado: 'A', produto: 'P', unidades: { 3: '' } }] }],
    ['a share that is not a number', { linhas: [{ mercado: 'A', nome: 'N', shares: { 1: 'x' } }] }],
  ])('fail to read on %s, whichever kind of row holds it', async (_name, semeada) => {
    await semearHalden(db, semeada);
    const { getHalden } = haldenUseCases(db);
    // Both methods read the whole table and filter by `tipo` afterwards, so one bad row breaks
    // both, even when it is of the other kind.
    await expect(getHalden.getHaldenDetalhe()).rejects.toThrow(/HALDEN\.(unidade|share)/);
    await expect(getHalden.getHaldenComparativo()).rejects.toThrow();
  });

  it('of an empty data set are no rows, no bricks and no last update', async () => {
    const { getHalden } = haldenUseCases(db);
    expect([await getHalden.getHaldenDetalhe(), await getHalden.getHaldenComparativo(), await getHalden.getBricks()]).toEqual([[], [], []]);
    expect(await getHalden.getHaldenUltAtu()).toBeUndefined();
  });

  it('give the latest update of any row as a date-time', async () => {
    // The later update is on the row stored first, so taking the last row would fail. Months of
    // `Date` count from 0: 2 is March.
    await semearHalden(db, { linhas: [{ mercado: 'A', produto: 'P', dt_last_updated: '20240301120000' }, { mercado: 'A', nome: 'N', dt_last_updated: '20240105093000' }] });
    expect(await haldenUseCases(db).getHalden.getHaldenUltAtu()).toEqual(new Date(2024, 2, 1, 12, 0, 0));
  });
});

describe('the headers', () => {
  // Two kinds of nothing are kept apart: a known period without stored headers gives two empty
  // texts, while an unknown code gives no header object.
  it.each<[string, HaldenSemeada['desc'], string, [string, string] | undefined]>([
    ['the month', DESC, 'MES', ['06/2023', '05/2023']],
    ['the quarter', DESC, 'TRI', ['06/2023', '03/2023']],
    ['the year to date', DESC, 'YTD', ['06/2023', '06/2022']],
    ['the moving annual total', DESC, 'MAT', ['06/2023', '06/2022']],
    ['a header of another length, kept as it is', { mes_6: '2023061', mes_5: 'MAIO' }, 'MES', ['2023061', 'MAIO']],
    ['no stored headers', undefined, 'MES', ['', '']],
    ['a code in lower case', DESC, 'mes', undefined],
    ['an unknown code', DESC, 'ANO', undefined],
  ])('of the comparison line for %s', async (_name, desc, periodo, expected) => {
    await semearHalden(db, { desc });
    const header = await haldenUseCases(db).getHalden.getDescriptionComparativoByPeriodo(periodo);
    expect(header === undefined ? undefined : [header.headerAtual, header.headerAnterior]).toEqual(expected);
  });

  it('fail to read when two header rows are stored', async () => {
    // All header columns are null, so it is the second row, not its contents, that makes the read
    // fail.
    await db.haldenDao.insertHaldenDescMultipleEntries([1, 2].map((id) => ({ id, mat_1: null, mat_2: null, mes_1: null, mes_2: null, mes_3: null, mes_4: null, mes_5: null, mes_6: null, trimestre_1: null, trimestre_2: null, trimestre_3: null, trimestre_4: null, ytd_1: null, ytd_2: null })));
    const { getHalden, unit } = haldenUseCases(db);
    await expect(getHalden.getHaldenDesc()).rejects.toThrow();
    await expect(unit.call({ periodo: 'MES', bricks: [] })).rejects.toThrow();
  });

  // Only the length is tested, not that the characters are digits: "abcdef" has six, so its last
  // two move to the front.
  it.each<[string, string]>([
    ['202312', '12/2023'],
    ['abcdef', 'ef/abcd'],
    ['20231', '20231'],
    ['2023121', '2023121'],
    ['', ''],
  ])('are written by getFormatedHeader: %j as %j', (text, expected) => {
    expect(haldenUseCases(db).getHalden.getFormatedHeader(text)).toBe(expected);
  });
});

describe('the choices', () => {
  it('offer the bricks in table order, none selected', async () => {
    // The codes are stored out of alphabetical order, so sorting them would fail the test.
    await semearHalden(db, { bricks: [['B2', 'Centro'], ['B1', 'Norte']] });
    expect(await haldenUseCases(db).getHalden.getBricks()).toEqual([
      { code: 'B2', description: 'Centro', isSelected: false },
      { code: 'B1', description: 'Norte', isSelected: false },
    ]);
  });

  it('offer the four periods and the four visions in their order', async () => {
    const { getHalden } = haldenUseCases(db);
    expect((await getHalden.getPeriodos()).map((p) => `${p.code}:${p.description}:${p.isSelected}`)).toEqual(['MES:Mês:false', 'TRI:Tri:false', 'YTD:YTD:false', 'MAT:MAT:false']);
    expect((await getHalden.getVisoes()).map((p) => `${p.code}:${p.description}:${p.isSelected}`)).toEqual([
      '0:MarketShare:false', '1:Unidades:false', '2:Penetração:false', '3:Crescimento:false',
    ]);
  });
});
