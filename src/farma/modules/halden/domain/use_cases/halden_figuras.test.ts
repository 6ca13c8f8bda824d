/*
 * Checks the figure tables of the four visions against a seeded database, for detail and
 * comparison rows. Most tests store the shared `DATA`, run one vision through `useCase` and reduce
 * its markets with `resumo` to names and figures, which are compared with values worked out by
 * hand from the grouped units. Because `DATA` repeats the same units in every period, a different
 * result between two periods comes from the formula and not from the data. A separate data set
 * with a different number in each column then proves which columns a period reads. The last groups
 * cover number formats, console lines and failed reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import type { HaldenMercado } from '../entities/halden_mercado';
import type { IFiguraHaldenUseCase } from './figura_halden_usecase';
import { haldenUseCases, semearHalden, type FigurasSemeadas, type HaldenSemeada, type LinhaHalden } from './halden_use_cases.fixture';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * These are the keys under which `haldenUseCases` returns the visions; `useCase` picks one by this
 * name.
 */
type Visao = 'unit' | 'marketShare' | 'growth' | 'penetration';

/** a / b x 100 in the order the figures are computed, so that the expected reals are the same bits. */
const pct = (a: number, b: number) => (a / b) * 100;

/** The same units in the current, previous and before-previous columns of every period. */
function periodos(atual: number, anterior: number, antes: number): FigurasSemeadas {
  // Columns 4 to 6 are the month, 8 to 10 the quarter, 11 and 12 the year to date, 13 and 14 the
  // moving annual total. `antes` goes only into 4 and 8, since the last two periods have no column
  // before the previous one.
  return { 4: antes, 5: anterior, 6: atual, 8: antes, 9: anterior, 10: atual, 11: anterior, 12: atual, 13: anterior, 14: atual };
}

/**
 * Three markets, first seen in the order Antigripais, Analgesicos, Zerado: a product of the
 * company's own in two bricks, another company's product, a market without own products and a
 * market of zeros whose row has no brick.
 */
const DETALHE: readonly LinhaHalden[] = [
  { mercado: 'Antigripais', produto: 'Gripex', brick: 'B2', empresa: false, unidades: periodos(50, 25, 0) },
  { mercado: 'Analgesicos', produto: 'Dorzero', brick: 'B1', unidades: periodos(30, 20, 10) },
  { mercado: 'Analgesicos', produto: 'Rival', brick: 'B1', empresa: false, unidades: periodos(60, 70, 80) },
  { mercado: 'Analgesicos', produto: 'Dorzero', brick: 'B2', unidades: periodos(10, 10, 10) },
  { mercado: 'Zerado', produto: 'Nada', brick: null, unidades: periodos(0, 0, 0) },
];

/** Stored shares: 1 above the units' current/previous pattern, by column. */
const shares = (atual: number, anterior: number): FigurasSemeadas => ({ 5: anterior, 6: atual, 9: anterior, 10: atual, 11: anterior, 12: atual, 13: anterior, 14: atual });

/** Two markets of comparison rows, one name stored twice with different shares. */
const COMPARATIVO: readonly LinhaHalden[] = [
  { mercado: 'Analgesicos', nome: 'Brasil', unidades: periodos(200, 100, 50), shares: shares(12.5, 11.5) },
  { mercado: 'Analgesicos', nome: 'Territorio', empresa: false, unidades: periodos(40, 30, 20), shares: shares(10, 9) },
  { mercado: 'Antigripais', nome: 'Territorio', unidades: periodos(50, 25, 0), shares: shares(4, 3) },
  { mercado: 'Analgesicos', nome: 'Territorio', unidades: periodos(10, 10, 10), shares: shares(99, 99) },
];

/**
 * Both kinds of row are stored together, so every table test also shows that the other kind is
 * left out. The detail rows come first and take the ids 1 to 5.
 */
const DATA: HaldenSemeada = { linhas: [...DETALHE, ...COMPARATIVO] };

/**
 * Seeds before building the use case and returns only the vision asked for. Pass `semeada` to
 * replace the shared rows, not to add to them.
 */
async function useCase(visao: Visao, semeada: HaldenSemeada = DATA): Promise<IFiguraHaldenUseCase> {
  await semearHalden(db, semeada);
  return haldenUseCases(db)[visao];
}

/**
 * Keeps the result and drops the captured console lines, because market share logs a line on each
 * call.
 */
const quiet = <T>(run: () => Promise<T>) => captureLog(run).then((r) => r.result);

/**
 * Description, current and previous market figure, then the rows as name, current and previous
 * figure. Row figures may be undefined, as they stay unset for an unknown period; market figures
 * start at 0 and are always numbers.
 */
type Resumo = [string, number, number, [string, number | undefined, number | undefined][]];
const resumo = (mercados: HaldenMercado[]): Resumo[] =>
  mercados.map((m) => [m.descricao, m.valorAtual, m.valorAnterior, m.produtos.map((r): [string, number | undefined, number | undefined] => [r.produto, r.valorAtual, r.valorAnterior])]);

// The grouped detail rows: Antigripais Gripex 50/25/0; Analgesicos Dorzero (own) 40/30/20 and
// Rival 60/70/80; Zerado Nada (own) 0/0/0. Market units 50/25/0, 100/100/100, 0/0/0; all markets
// 150/125/100; own products 40/30/20.
const ANALG_UNIDADES: Resumo[3] = [['Dorzero', 40, 30], ['Rival', 60, 70]];
/**
 * Both products are divided by the market's 100 units: Dorzero has 40 % now and 30 % before, Rival
 * 60 % and 70 %.
 */
const SHARES_ANALG: Resumo[3] = [['Dorzero', pct(40, 100), pct(30, 100)], ['Rival', pct(60, 100), pct(70, 100)]];
/**
 * Share changes in percentage points: Dorzero goes from 20 % to 30 % to 40 %, so +10 twice, and
 * Rival falls by 10 twice. Gripex is alone in its market, so its current change is 100 - 100 = 0,
 * but its earliest column is 0 / 0 and makes the previous change not-a-number. The market zeros
 * are placeholders that `comMercados` replaces.
 */
const PONTOS: Resumo[] = [
  ['Analgesicos', 0, 0, [['Dorzero', pct(40, 100) - pct(30, 100), pct(30, 100) - pct(20, 100)], ['Rival', pct(60, 100) - pct(70, 100), pct(70, 100) - pct(80, 100)]]],
  ['Antigripais', 0, 0, [['Gripex', pct(50, 50) - pct(25, 25), NaN]]],
  ['Zerado', 0, 0, [['Nada', NaN, NaN]]],
];
/**
 * Puts the market figures of a case into a row table by position, so `mercados` must list them in
 * the order of `linhas`.
 */
const comMercados = (linhas: Resumo[], mercados: [number, number][]): Resumo[] => linhas.map((l, i) => [l[0], ...mercados[i], l[3]]);

describe('the detail tables', () => {
  const unidades: Resumo[] = [
    ['Analgesicos', 0, 0, ANALG_UNIDADES],
    ['Antigripais', 0, 0, [['Gripex', 50, 25]]],
    ['Zerado', 0, 0, [['Nada', 0, 0]]],
  ];
  const sharesLinhas: Resumo[] = [
    ['Analgesicos', 0, 0, SHARES_ANALG],
    ['Antigripais', 0, 0, [['Gripex', 100, 100]]],
    ['Zerado', 0, 0, [['Nada', NaN, NaN]]],
  ];
  // Each market's part of the units of all markets, 150 now and 125 before. Zerado gets 0 and not
  // not-a-number, because the total it is divided by is not zero.
  const crescimento: [number, number][] = [[pct(100, 150), pct(100, 125)], [pct(50, 150), pct(25, 125)], [0, 0]];

  // Where Antigripais and Zerado both have 0, the tie keeps the order of first appearance, so
  // Antigripais stays ahead. In market share outside the month, Analgesicos reaches 100 because it
  // holds all the company's units in the list: 40 of 40 now and 30 of 30 before. Penetration
  // changes its rows with the period: points for the month and the quarter, plain units for the
  // other two.
  it.each<[Visao, string, Resumo[]]>([
    // The month counts the company's own units; the other periods every product's.
    ['unit', 'MES', comMercados(unidades, [[40, 30], [0, 0], [0, 0]])],
    ['unit', 'TRI', comMercados(unidades, [[100, 100], [50, 25], [0, 0]])],
    ['unit', 'YTD', comMercados(unidades, [[100, 100], [50, 25], [0, 0]])],
    ['unit', 'MAT', comMercados(unidades, [[100, 100], [50, 25], [0, 0]])],
    // The month divides by every market's units, the other periods by the company's.
    ['marketShare', 'MES', comMercados(sharesLinhas, [[pct(40, 150), pct(30, 125)], [0, 0], [0, 0]])],
    ['marketShare', 'TRI', comMercados(sharesLinhas, [[100, 100], [0, 0], [0, 0]])],
    ['marketShare', 'MAT', comMercados(sharesLinhas, [[100, 100], [0, 0], [0, 0]])],
    ['growth', 'MES', comMercados(sharesLinhas, crescimento)],
    ['growth', 'YTD', comMercados(sharesLinhas, crescimento)],
    ['penetration', 'MES', comMercados(PONTOS, [[40, 30], [0, 0], [0, 0]])],
    ['penetration', 'TRI', comMercados(PONTOS, [[100, 100], [50, 25], [0, 0]])],
    ['penetration', 'YTD', comMercados(unidades, [[100, 100], [50, 25], [0, 0]])],
    ['penetration', 'MAT', comMercados(unidades, [[100, 100], [50, 25], [0, 0]])],
  ])('of %s for %s: markets greatest first, rows in their order with zero denominators not-a-number', async (visao, periodo, expected) => {
    const uc = await useCase(visao);
    expect(resumo(await quiet(() => uc.call({ periodo, bricks: [] })))).toEqual(expected);
  });

  // The quarter is used because its market figure counts every product. With B1 alone, Dorzero
  // keeps 30 and 20 and Rival 60 and 70, so Analgesicos has 90 in both periods. Choosing both
  // bricks still drops Zerado, whose row has no brick code, while an empty choice keeps it.
  it.each<[string, string[], Resumo[]]>([
    ['every brick when none is chosen', [], [['Analgesicos', 100, 100, ANALG_UNIDADES], ['Antigripais', 50, 25, [['Gripex', 50, 25]]], ['Zerado', 0, 0, [['Nada', 0, 0]]]]],
    ['the brick chosen alone, the product of two bricks keeping only its units there', ['B1'], [['Analgesicos', 90, 90, [['Dorzero', 30, 20], ['Rival', 60, 70]]]]],
    ['never a row without a brick code', ['B1', 'B2'], [['Analgesicos', 100, 100, ANALG_UNIDADES], ['Antigripais', 50, 25, [['Gripex', 50, 25]]]]],
    ['nothing for codes that match no row', ['XX'], []],
  ])('keep %s', async (_name, bricks, expected) => {
    const uc = await useCase('unit');
    expect(resumo(await uc.call({ periodo: 'TRI', bricks }))).toEqual(expected);
  });

  it('sum a product over its bricks into one row that is the first row but for its units', async () => {
    const uc = await useCase('unit');
    const [analgesicos] = await uc.call({ periodo: 'TRI', bricks: [] });
    const dorzero = analgesicos.produtos[0];
    // The id and the brick are those of Dorzero's first row, the second one stored. The units are
    // summed over both bricks: 30 + 10 = 40 now and 20 + 10 = 30 before; column 1 was never seeded
    // and stays 0.
    expect([dorzero.id, dorzero.codBrick, dorzero.flgEmpresa, dorzero.unidade06, dorzero.unidade05, dorzero.unidade01]).toEqual([2, 'B1', 'S', 40, 30, 0]);
    // The market's getters add up the grouped rows: 40 + 60 = 100 in column 10, of which 40 are
    // the company's own.
    expect([analgesicos.unidade10, analgesicos.unidade10_emp, analgesicos.unidade09_emp]).toEqual([100, 40, 30]);
  });

  // Codes must match exactly. "constructor" would find something in a plain object, but not in the
  // `Map` that holds the periods. Without a period the whole calculation step is skipped, so
  // headers are undefined and not empty, and the equal market zeros leave the order of first
  // appearance.
  it.each<[string]>([['mes'], ['mês'], ['constructor'], ['']])('for the period %j: no headers, market figures 0, no row figures, markets as first seen', async (periodo) => {
    await semearHalden(db, { desc: { mes_6: '202306' } });
    const uc = await useCase('marketShare');
    const mercados = await quiet(() => uc.call({ periodo, bricks: [] }));
    expect(resumo(mercados)).toEqual([
      ['Antigripais', 0, 0, [['Gripex', undefined, undefined]]],
      ['Analgesicos', 0, 0, [['Dorzero', undefined, undefined], ['Rival', undefined, undefined]]],
      ['Zerado', 0, 0, [['Nada', undefined, undefined]]],
    ]);
    expect(mercados.map((m) => [m.headerAtual, m.headerAnterior])).toEqual([[undefined, undefined], [undefined, undefined], [undefined, undefined]]);
  });

  // With no own product, both a market's own units and the list's are 0, and 0 / 0 is
  // not-a-number. The sort must treat such values as equal, or the order would change.
  it('are not-a-number for every market, kept as first seen, when no market has an own product', async () => {
    const uc = await useCase('marketShare', { linhas: DETALHE.map((l) => ({ ...l, empresa: false })) });
    const mercados = await quiet(() => uc.call({ periodo: 'TRI', bricks: [] }));
    expect(mercados.map((m) => [m.descricao, m.valorAtual, m.valorAnterior])).toEqual([['Antigripais', NaN, NaN], ['Analgesicos', NaN, NaN], ['Zerado', NaN, NaN]]);
    // Row figures do not depend on own units: Gripex still has 100 in both periods and gives
    // `indicador` 2, while Nada, not-a-number in both, gives 0.
    expect(mercados[0].produtos[0].indicador).toBe(2);
    expect(mercados[2].produtos[0].indicador).toBe(0);
  });
});

describe('the comparison tables', () => {
  // The grouped comparison rows: Analgesicos Brasil 200/100/50 and Territorio 50/40/30 (stored
  // shares of its first row 10 and 9); Antigripais Territorio 50/25/0. Market units 250/140/80
  // and 50/25/0; all markets 300/165/80.
  const sharesLinhas: Resumo[3][] = [
    [['Brasil', pct(200, 250), pct(100, 140)], ['Territorio', pct(50, 250), pct(40, 140)]],
    [['Territorio', 100, 100]],
  ];
  // Brasil goes from 50 of 80 to 100 of 140 to 200 of 250 units, that is 62.5 %, about 71.4 % and
  // 80 %, so it gains about 8.9 and then 8.6 points. Territorio loses the same amounts. In
  // Antigripais the earliest share is 0 / 0, so only the current change is a number.
  const pontos: Resumo[3][] = [
    [['Brasil', pct(200, 250) - pct(100, 140), pct(100, 140) - pct(50, 80)], ['Territorio', pct(50, 250) - pct(40, 140), pct(40, 140) - pct(30, 80)]],
    [['Territorio', 0, NaN]],
  ];
  // Territorio is stored twice in Analgesicos, and its units are summed: 40 + 10 = 50 and 30 + 10
  // = 40.
  const unidades: Resumo[3][] = [[['Brasil', 200, 100], ['Territorio', 50, 40]], [['Territorio', 50, 25]]];
  // The market order is fixed because Analgesicos is both first seen and never below Antigripais
  // in these cases.
  const tabela = (mercados: [number, number][], linhas: Resumo[3][]): Resumo[] => [
    ['Analgesicos', ...mercados[0], linhas[0]],
    ['Antigripais', ...mercados[1], linhas[1]],
  ];
  // Market figures remain at their initial 0 when a vision's comparison formula has none for the
  // market.
  const zeros: [number, number][] = [[0, 0], [0, 0]];
  // Month 6 over month 5 is 300 / 165, a growth of about 81.8 %; month 5 over month 4 is 165 / 80,
  // which is 106.25 %.
  const totalMes: [number, number] = [(300 / 165 - 1) * 100, (165 / 80 - 1) * 100];

  // Market share shows stored shares here and does not sum them: Territorio keeps the 10 and 9 of
  // its first row, and the 99 of its second row must not appear. Growth outside the month gives
  // each market its part of all units, such as 250 of 300.
  it.each<[Visao, string, Resumo[]]>([
    ['unit', 'MES', tabela(zeros, unidades)],
    ['unit', 'MAT', tabela(zeros, unidades)],
    ['marketShare', 'MES', tabela(zeros, [[['Brasil', 12.5, 11.5], ['Territorio', 10, 9]], [['Territorio', 4, 3]]])],
    ['marketShare', 'YTD', tabela(zeros, [[['Brasil', 12.5, 11.5], ['Territorio', 10, 9]], [['Territorio', 4, 3]]])],
    // The month gives every market the growth of the total of all markets.
    ['growth', 'MES', tabela([totalMes, totalMes], sharesLinhas)],
    ['growth', 'TRI', tabela([[pct(250, 300), pct(140, 165)], [pct(50, 300), pct(25, 165)]], sharesLinhas)],
    ['penetration', 'MES', tabela(zeros, pontos)],
    ['penetration', 'TRI', tabela(zeros, pontos)],
    ['penetration', 'YTD', tabela(zeros, unidades)],
  ])('of %s for %s: one row per name, every brick', async (visao, periodo, expected) => {
    const uc = await useCase(visao);
    expect(resumo(await quiet(() => uc.comparativo(periodo)))).toEqual(expected);
  });

  it('give every market an infinite growth of the month when month 5 sold nothing and month 6 did', async () => {
    // The totals of months 4, 5 and 6 are 0, 0 and 8. So the current growth is 8 / 0, infinite,
    // and the previous one 0 / 0, not-a-number.
    const uc = await useCase('growth', { linhas: [{ mercado: 'A', nome: 'N', unidades: { 4: 0, 5: 0, 6: 7 } }, { mercado: 'B', nome: 'N', unidades: { 4: 0, 5: 0, 6: 1 } }] });
    expect((await uc.comparativo('MES')).map((m) => [m.descricao, m.valorAtual, m.valorAnterior])).toEqual([['A', Infinity, NaN], ['B', Infinity, NaN]]);
  });

  it('never read the detail rows', async () => {
    const uc = await useCase('unit', { linhas: DETALHE });
    // The result is an empty list, not markets without rows.
    expect(await uc.comparativo('MES')).toEqual([]);
  });
});

// Units in column k are k and stored shares k / 10, so a figure read from a wrong column gives a
// wrong number.
describe('each period', () => {
  // An own row with units k and stored share k / 10 in column k, beside another product of 100 units in every column.
  const colunas: FigurasSemeadas = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, i + 1]));
  const cem: FigurasSemeadas = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, 100]));
  const semeada: HaldenSemeada = {
    desc: { mes_1: '202301', mes_5: '202305', mes_6: '202306', trimestre_3: '202209', trimestre_4: '202212', ytd_1: '202112', ytd_2: '202212', mat_1: '202111', mat_2: '202211' },
    linhas: [
      { mercado: 'M', produto: 'P', unidades: colunas, shares: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, (i + 1) / 10])) },
      { mercado: 'M', produto: 'Q', empresa: false, unidades: cem },
      { mercado: 'M', nome: 'P', unidades: colunas, shares: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, (i + 1) / 10])) },
    ],
  };
  // The share of P in column k: Q always adds 100 units, so the market has k + 100. For k = 6 that
  // is 6 of 106, about 5.66 %.
  const s = (k: number) => pct(k, k + 100);

  // After the code come the units, the stored shares, the penetration figures and the headers. For
  // YTD and MAT the third pair repeats the units, since penetration shows plain units there.
  it.each<[string, [number, number], [number, number], [number, number], [string, string]]>([
    ['MES', [6, 5], [0.6, 0.5], [s(6) - s(5), s(5) - s(4)], ['06/2023', '05/2023']],
    ['TRI', [10, 9], [1, 0.9], [s(10) - s(9), s(9) - s(8)], ['12/2022', '09/2022']],
    ['YTD', [12, 11], [1.2, 1.1], [12, 11], ['12/2022', '12/2021']],
    ['MAT', [14, 13], [1.4, 1.3], [14, 13], ['11/2022', '11/2021']],
  ])('%s reads its own columns and headers in every vision', async (periodo, units, stored, points, headers) => {
    await semearHalden(db, semeada);
    const uc = haldenUseCases(db);
    // Reads the first row of the only market, which is P in both tables. Market share is asked for
    // its comparison table because that is where stored shares are shown.
    const row = async (figura: IFiguraHaldenUseCase, comparativo = false) => {
      const [mercado] = await quiet(() => (comparativo ? figura.comparativo(periodo) : figura.call({ periodo, bricks: [] })));
      return { figuras: [mercado.produtos[0].valorAtual, mercado.produtos[0].valorAnterior], headers: [mercado.headerAtual, mercado.headerAnterior] };
    };
    expect(await row(uc.unit)).toEqual({ figuras: units, headers });
    expect(await row(uc.marketShare, true)).toEqual({ figuras: stored, headers });
    expect(await row(uc.penetration)).toEqual({ figuras: points, headers });
    // Growth titles its previous period like every other vision, also for the moving annual total.
    expect((await row(uc.growth)).headers).toEqual(headers);
  });

  // A known period sets the headers even when nothing is stored, so they are empty texts and not
  // undefined.
  it('leaves both headers empty when no headers are stored', async () => {
    const uc = await useCase('unit');
    expect((await uc.call({ periodo: 'MES', bricks: [] })).map((m) => [m.headerAtual, m.headerAnterior])).toEqual([['', ''], ['', ''], ['', '']]);
  });
});

describe('the format of a vision', () => {
  // The first triple is the market's decimals, suffix and title, the second the row's decimals,
  // suffix and vision. For penetration they differ: markets have no decimals, rows one. The
  // unknown code "other" has no formula, so rows fall back to the vision's own format.
  it.each<[Visao, string, [number, string, string], [number, string, string]]>([
    ['unit', 'MES', [0, '', 'Unidades'], [0, '', 'ENHaldenVisao.Unidades']],
    ['marketShare', 'TRI', [1, '%', 'MarketShare'], [1, '%', 'ENHaldenVisao.MarketShare']],
    ['growth', 'YTD', [1, '%', 'Crescimento'], [1, '%', 'ENHaldenVisao.Crescimento']],
    ['penetration', 'MES', [0, '', 'Penetração'], [1, '', 'ENHaldenVisao.Penetracao']],
    ['penetration', 'TRI', [0, '', 'Penetração'], [1, '', 'ENHaldenVisao.Penetracao']],
    // Plain units: no decimals and marked as units, so that they are not shown as points.
    ['penetration', 'YTD', [0, '', 'Penetração'], [0, '', 'ENHaldenVisao.Unidades']],
    ['penetration', 'MAT', [0, '', 'Penetração'], [0, '', 'ENHaldenVisao.Unidades']],
    ['penetration', 'other', [0, '', 'Penetração'], [1, '', 'ENHaldenVisao.Penetracao']],
  ])('%s for %s sets the markets and rows of both tables', async (visao, periodo, mercado, linha) => {
    const uc = await useCase(visao);
    // The checks run once per market found, so the seeded data must hold both detail and
    // comparison rows for both tables to be tested.
    for (const mercados of [await quiet(() => uc.call({ periodo, bricks: [] })), await quiet(() => uc.comparativo(periodo))]) {
      for (const m of mercados) {
        expect([m.casasDecimais, m.sufixo, m.titulo]).toEqual(mercado);
        for (const r of m.produtos) expect([r.casasDecimais, r.sufixo, String(r.visao)]).toEqual(linha);
      }
    }
  });

  it('writes its console line first only in market share', async () => {
    const { marketShare, unit } = haldenUseCases(db);
    // No rows are needed, because the line is logged before the first read.
    expect((await captureLog(() => marketShare.call({ periodo: 'MES', bricks: [] }))).lines).toEqual(['MarketShare - Detalhes']);
    expect((await captureLog(() => marketShare.comparativo('MES'))).lines).toEqual(['MarketShare - Comparativo']);
    expect((await captureLog(() => unit.call({ periodo: 'MES', bricks: [] }))).lines).toEqual([]);
  });

  it('names the vision in the enumeration', () => {
    // The order matters beyond display: a vision's index is the code of its choice in `getVisoes`.
    expect(ENHaldenVisao.values.map((v) => [String(v), v.titulo])).toEqual([
      ['ENHaldenVisao.MarketShare', 'MarketShare'],
      ['ENHaldenVisao.Unidades', 'Unidades'],
      ['ENHaldenVisao.Penetracao', 'Penetração'],
      ['ENHaldenVisao.Crescimento', 'Crescimento'],
    ]);
  });
});

// Each case spoils a single row, one a detail and the other a comparison row. Both tables must
// fail each time, as both start from a read of all rows and nothing catches the error.
describe('a failed read', () => {
  it.each<[string, HaldenSemeada]>([
    ['a units text with a decimal point', { linhas: [{ mercado: 'M', produto: 'P', unidades: { 7: '1.5' } }] }],
    ['a share that is not a number', { linhas: [{ mercado: 'M', nome: 'N', shares: { 3: '1,5' } }] }],
  ])('on %s fails both tables', async (_name, semeada) => {
    const uc = await useCase('unit', semeada);
    await expect(uc.call({ periodo: 'MES', bricks: [] })).rejects.toThrow();
    await expect(uc.comparativo('MES')).rejects.toThrow();
  });
});
