/*
 * Checks the in-memory rules of the market-demand rows and markets without a database: the
 * direction of a row, copying, the sums of a market and the sort order of markets. Rows come from
 * one builder whose figures follow from the column number, so expected values can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { compareReals, ordenarMercados } from '../use_cases/ordem_dos_mercados';
import { ENHaldenVisao } from './en_halden_visao';
import { Halden, type HaldenFields } from './halden';
import { COLUNAS_HALDEN, SHARE_HALDEN, UNIDADE_HALDEN } from './halden_colunas';
import { HaldenMercado } from './halden_mercado';

/**
 * Column c holds c units and a share of c / 10, so column 6 gives 6 and 0.6. The changes are
 * spread last and therefore override any default, the figures included.
 */
function fields(changes: Partial<HaldenFields> = {}): HaldenFields {
  const figuras: Record<string, number> = {};
  for (const c of COLUNAS_HALDEN) {
    figuras[UNIDADE_HALDEN[c]] = c;
    figuras[SHARE_HALDEN[c]] = c / 10;
  }
  return { id: 1, tipo: 'D', codBrick: 'B1', seqMercado: '1', produto: 'P', descMercado: 'M', nome: 'N', ...figuras, flgEmpresa: 'S', dtLastUpdated: '20240101000000', ...changes } as HaldenFields;
}

describe('the direction of a row', () => {
  // Both figures are rounded before they are compared: 10.04 and 9.96 both become 10.0, which
  // gives 2, and 0.25 is an exact tie that becomes 0.3.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['equal at one decimal', 10.04, 9.96, 2],
    ['both absent', undefined, undefined, 2],
    ['a rise from an absent previous', 0.2, undefined, 1],
    ['a fall', 1.2, 1.3, 3],
    ['a tie rounded away from zero', 0.25, 0.3, 2],
    ['a negative tie rounded away from zero', -0.25, -0.3, 2],
    ['a rise beyond the first decimal only', 1.04, 1.0, 2],
    ['a current value that is not a number', NaN, 1, 0],
    ['a previous value that is not a number', 1, NaN, 0],
    ['two infinite values', Infinity, Infinity, 2],
    ['an infinite rise', Infinity, 5, 1],
  ])('is %s', (_name, valorAtual, valorAnterior, expected) => {
    expect(new Halden(fields({ valorAtual, valorAnterior })).indicador).toBe(expected);
  });
});

describe('a copy of a row', () => {
  it('takes the changes given and keeps the rest, its figures included', () => {
    const row = new Halden(fields());
    row.valorAtual = 3;
    const copy = row.copyWith({ produto: 'Q', unidade06: 99, casasDecimais: 1, sufixo: '%', visao: ENHaldenVisao.MarketShare });
    expect([copy.produto, copy.unidade06, copy.unidade05, copy.share06, copy.valorAtual, copy.casasDecimais, copy.sufixo, copy.visao]).toEqual(['Q', 99, 5, 0.6, 3, 1, '%', ENHaldenVisao.MarketShare]);
    expect(copy).toBeInstanceOf(Halden);
    // Writing to the copy must leave the source row at 3, because figures are written in place on
    // copied rows.
    copy.valorAtual = 4;
    expect([row.valorAtual, row.produto, row.unidade06]).toEqual([3, 'P', 6]);
  });
});

describe('the sums of a market', () => {
  it('add up every row, or the own rows only, on every read', () => {
    // Column 10 sums to 10 + 100 = 110, but its own-rows sum is 10, since the second row is
    // flagged "N".
    const mercado = new HaldenMercado({ codigo: 'M', descricao: 'M', produtos: [new Halden(fields()), new Halden(fields({ flgEmpresa: 'N', unidade10: 100 }))], casasDecimais: 0, sufixo: '', titulo: 'Unidades' });
    expect([mercado.unidade04, mercado.unidade10, mercado.unidade10_emp, mercado.unidade14_emp, mercado.valorAtual, mercado.headerAtual]).toEqual([8, 110, 10, 14, 0, undefined]);
    // The pushed row is flagged "S" by default, so the own sum becomes 10 + 1 = 11; a sum stored
    // at construction would still say 10.
    mercado.produtos.push(new Halden(fields({ unidade10: 1 })));
    expect(mercado.unidade10_emp).toBe(11);
  });

  it('are 0 without rows', () => {
    const mercado = new HaldenMercado({ codigo: 'M', descricao: 'M', produtos: [], casasDecimais: 0, sufixo: '', titulo: 'Unidades' });
    expect([mercado.unidade04, mercado.unidade06, mercado.unidade14, mercado.unidade05_emp, mercado.unidade13_emp]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the order of the markets', () => {
  // Not-a-number ranks above Infinity and equals itself, and -0 ranks below 0; a plain subtraction
  // would get these cases wrong.
  it.each<[number, number, number]>([
    [1, 2, -1], [2, 1, 1], [3, 3, 0], [NaN, Infinity, 1], [-Infinity, NaN, -1], [NaN, NaN, 0], [-0, 0, -1], [0, -0, 1], [-0, -0, 0],
  ])('compares %d with %d as %d', (a, b, expected) => {
    expect(compareReals(a, b)).toBe(expected);
  });

  it('puts not-a-number first, then the greatest, equal ones in their order', () => {
    const mercado = (codigo: string, valorAtual: number) => Object.assign(new HaldenMercado({ codigo, descricao: codigo, produtos: [], casasDecimais: 0, sufixo: '', titulo: '' }), { valorAtual });
    // The pairs b, g and a, e compare as equal, so their input order shows that the sort is
    // stable; f comes last because -0 is below 0.
    const sorted = ordenarMercados([mercado('a', 1), mercado('b', NaN), mercado('c', 0), mercado('d', Infinity), mercado('e', 1), mercado('f', -0), mercado('g', NaN)]);
    expect(sorted.map((m) => m.codigo).join('')).toBe('bgdaecf');
  });
});
