/*
 * Checks the market-demand use cases from stored text to finished result. The fixture seeds a test
 * database, and the real data source, repository and use cases run over it, so parsing, grouping,
 * sorting and titles are tested together. The first group covers the product lines of a period,
 * the second the general reads: period options, module name, last update and totals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import type { TesseraProduto } from '../entities/tessera_produto';
import { semearTessera, tesseraUseCases, type TesseraSemeada } from './tessera_use_cases.fixture';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

const HEADER = { m1: '202401', m2: '202402', m3: '202403', m4: '202404' };

/**
 * Seeds the database before reading it, and keeps just the result: a test that needs the log lines
 * has to call `captureLog` itself.
 */
async function linhas(semeada: TesseraSemeada, periodo: string, estab_id?: string): Promise<TesseraProduto[]> {
  await semearTessera(db, semeada);
  return (await captureLog(() => tesseraUseCases(db).unitTessera.call({ periodo, estab_id }))).result;
}

const resumo = (l: TesseraProduto) => [l.codigo, l.descricao, l.valor];

describe('the figure lines', () => {
  it('group the rows by product, sum the period over each, and head them with the Total in character-code order', async () => {
    const result = await linhas(
      {
        header: HEADER,
        consolidado: [
          { produto: 'abc', apresentacao: 'zeta', m4: '10' },
          { produto: 'Xyz', apresentacao: 'unica', m4: '7' },
          { produto: 'abc', apresentacao: 'alfa', m4: null },
          { produto: 'abc', apresentacao: 'Beta', m4: '-3' },
        ],
      },
      'm4',
    );
    // The product abc sums 10 + 0 - 3 = 7 and Xyz adds 7, so the Total is 14. Xyz precedes abc
    // because upper-case letters have lower character codes than lower-case ones.
    expect(result.map(resumo)).toEqual([['', 'Total', 14], ['Xyz', 'Xyz', 7], ['abc', 'abc', 7]]);
    // The rows inside a product follow the same order, so Beta comes before alfa, and the NULL
    // figure has become 0.
    expect(result[2].itens.map((r) => [r.apresentacao, r.m4])).toEqual([['Beta', -3], ['alfa', 0], ['zeta', 10]]);
    expect(result[0].itens).toEqual([]);
    for (const l of result) {
      expect([l.casasDecimais, l.sufixo]).toEqual([0, 'un.']);
      expect([l.headerM1, l.headerS1, l.headerS6, l.headerM2, l.headerM3, l.headerM4]).toEqual(['202401', 'S1', 'S6', '202402', '202403', '202404']);
    }
  });

  // A code that names no figure column gives 0 instead of an error. The code `constructor` proves
  // that the column is looked up in the list of figures: reading it straight from a row would find
  // an inherited member.
  it.each<[string, string, number]>([
    ['m1', 'm1', 1], ['m2', 'm2', 2], ['m3', 'm3', 3], ['m4', 'm4', 4],
    ['s1', 's1', 5], ['s2', 's2', 6], ['s3', 's3', 7], ['s4', 's4', 8], ['s5', 's5', 9], ['s6', 's6', 10],
    ['an upper-case code', 'M4', 0], ['an unknown code', 'mes05', 0], ['a name of every object', 'constructor', 0],
  ])('of the period %s sum its own column', async (_name, periodo, expected) => {
    // Each column holds a different number, so a sum taken from the wrong column cannot pass.
    const row = { produto: 'P', m1: '1', m2: '2', m3: '3', m4: '4', s1: '5', s2: '6', s3: '7', s4: '8', s5: '9', s6: '10' };
    const result = await linhas({ header: HEADER, consolidado: [row, row] }, periodo);
    // The row is stored twice under one product, so the Total and the product line agree: for `m4`
    // both are 4 + 4 = 8.
    expect(result.map((l) => l.valor)).toEqual([2 * expected, 2 * expected]);
    expect(result[1].headerM4).toBe('202404');
  });

  // The amounts differ by source, so a Total tells which rows were read: 100 for the consolidated
  // ones, 1 + 2 = 3 for ES1, 20 for ES2.
  const data: TesseraSemeada = {
    consolidado: [{ produto: 'Consolidado', m4: '100' }],
    equipe: { ES1: [{ produto: 'Um', m4: '1' }, { produto: 'Um', m4: '2' }], ES2: [{ produto: 'Dois', m4: '20' }] },
  };
  it.each<[string, string | undefined, (string | number)[][]]>([
    ['no establishment: the consolidated rows', undefined, [['', 'Total', 100], ['Consolidado', 'Consolidado', 100]]],
    ['an empty establishment: the consolidated rows', '', [['', 'Total', 100], ['Consolidado', 'Consolidado', 100]]],
    ["an establishment: only its own rows", 'ES1', [['', 'Total', 3], ['Um', 'Um', 3]]],
    ['an establishment without rows: the Total alone, never the consolidated rows', 'ES9', [['', 'Total', 0]]],
  ])('for %s', async (_name, estab_id, expected) => {
    expect((await linhas(data, 'm4', estab_id)).map(resumo)).toEqual(expected);
  });

  // Without a header row even the fixed titles S1 to S6 are missing, since they are filled in
  // while a stored header is converted.
  it('of an empty data set are the Total alone, with empty titles when there is no header', async () => {
    const [total, ...rest] = await linhas({}, 'm4');
    expect(rest).toEqual([]);
    expect(total).toEqual({
      codigo: '', descricao: 'Total', valor: 0, itens: [], casasDecimais: 0, sufixo: 'un.',
      headerM1: '', headerS1: '', headerS2: '', headerS3: '', headerS4: '', headerS5: '', headerS6: '', headerM2: '', headerM3: '', headerM4: '',
    });
  });

  it('write the establishment asked for to the log', async () => {
    const { lines } = await captureLog(() => tesseraUseCases(db).unitTessera.call({ periodo: 'm4', estab_id: 'ES1' }));
    expect(lines).toContain('Use Case TESSERA Unidade estab_id -> ES1');
  });

  // The seeding steps are functions because `db` is assigned in `beforeEach`, after this table has
  // been built. The second header row goes in through the data-access object, as the fixture
  // stores at most one.
  it.each<[string, () => Promise<void>]>([
    ['a figure that is not a whole number', () => semearTessera(db, { consolidado: [{ produto: 'P', m1: '1.5' }] })],
    ['an empty figure text', () => semearTessera(db, { consolidado: [{ produto: 'P', s3: '' }] })],
    [
      'a second header row',
      () => db.tesseraDao.insertTesseraHeaderMultipleEntries([1, 2].map((id) => ({ id, m1: 'A', m2: null, m3: null, m4: null, dt_last_updated: '1' }))),
    ],
  ])('fail on %s', async (_name, semear) => {
    await semear();
    // The period asked for is `m4` while the bad figures sit in `m1` and `s3`: all ten figures of
    // a row are parsed whatever the period, so one bad text fails the whole request.
    await expect(captureLog(() => tesseraUseCases(db).unitTessera.call({ periodo: 'm4' }))).rejects.toThrow();
  });
});

describe('the general reads', () => {
  // In the second case `m2` is an empty text and `m3` is NULL, and both options are left out.
  it.each<[string, TesseraSemeada['header'], string[]]>([
    ['a full header', HEADER, ['m4:202404', 's1:S1', 's2:S2', 's3:S3', 's4:S4', 's5:S5', 's6:S6', 'm3:202403', 'm2:202402', 'm1:202401']],
    ['a header with m4 and m1 only', { m4: 'ABR', m1: 'JAN', m2: '' }, ['m4:ABR', 's1:S1', 's2:S2', 's3:S3', 's4:S4', 's5:S5', 's6:S6', 'm1:JAN']],
    ['no header', undefined, []],
  ])('offer the period options of %s', async (_name, header, expected) => {
    await semearTessera(db, { header });
    const periodos = await tesseraUseCases(db).getTessera.getTesseraPeriodo();
    expect(periodos.map((p) => `${p.code}:${p.description}`)).toEqual(expected);
    expect(periodos.every((p) => !p.isSelected)).toBe(true);
  });

  // Absent, padded and empty are three distinct answers: the text is not trimmed, and an empty one
  // is not turned into none.
  it.each<[string, string | undefined]>([
    ['none without the parameter row (its declared default does not apply)', undefined],
    ['the stored text unchanged', ' Demanda Própria '],
    ['the stored empty text', ''],
  ])('give as module name %s', async (_name, moduleName) => {
    await semearTessera(db, { moduleName });
    expect(await tesseraUseCases(db).getTessera.getModuleName()).toBe(moduleName);
  });

  it('give the latest consolidated update, whatever the establishments hold', async () => {
    await semearTessera(db, {
      consolidado: [{ produto: 'A', dt_last_updated: '20240105093000' }, { produto: 'B', dt_last_updated: '20240301120000' }],
      equipe: { ES1: [{ produto: 'A', dt_last_updated: '20251231235959' }] },
    });
    // The ES1 row is later, in December 2025, yet the answer comes from the consolidated row of
    // March 2024; months count from 0 in `Date`, so 2 is March.
    expect(await tesseraUseCases(db).getTessera.getTesseraUltAtu()).toEqual(new Date(2024, 2, 1, 12, 0, 0));
  });

  it('give no last update without consolidated rows', async () => {
    await semearTessera(db, { equipe: { ES1: [{ produto: 'A' }] } });
    expect(await tesseraUseCases(db).getTessera.getTesseraUltAtu()).toBeUndefined();
  });

  it('have no consolidated totals', async () => {
    await semearTessera(db, { consolidado: [{ produto: 'A', m1: '1' }] });
    expect(await tesseraUseCases(db).getTessera.getTesseraConsolidadoTotal()).toEqual([]);
  });
});
