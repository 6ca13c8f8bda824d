/*
 * Checks the texts, statuses, order and headings that the market cards and the product table show.
 * The helpers `linha` and `mercado` build real entities with neutral defaults, so a case names
 * just the fields it is about. The formatting locale is shared state: it is set to en-US before a
 * case and to pt-BR after it, and the expected strings depend on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import { Halden, type HaldenFields } from '../../domain/entities/halden';
import { COLUNAS_HALDEN, SHARE_HALDEN, UNIDADE_HALDEN } from '../../domain/entities/halden_colunas';
import { HaldenMercado } from '../../domain/entities/halden_mercado';
import { cabecalhoDaTabela, figuraHalden, linhaHalden, produtosOrdenados, statusDoMercado, valorDoMercado } from './halden_textos';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  setFormattingLocale('en', 'US');
});
afterEach(() => {
  // Sets Brazilian Portuguese again so that the English format does not outlast the case that
  // needed it.
  setFormattingLocale('pt', 'BR');
});

function linha(changes: Partial<HaldenFields>): Halden {
  // Gives the unit and share field of every listed column a 0, so the row is complete whatever
  // columns a case leaves out.
  const figuras: Record<string, number> = {};
  for (const c of COLUNAS_HALDEN) {
    figuras[UNIDADE_HALDEN[c]] = 0;
    figuras[SHARE_HALDEN[c]] = 0;
  }
  // `changes` is spread last, so it wins over both the zeros and the fixed fields; an explicit
  // `undefined` in it wins too, which the ordering cases use for an absent figure.
  return new Halden({ id: 1, tipo: 'D', seqMercado: '1', produto: 'p', descMercado: 'M', nome: '', flgEmpresa: 'N', dtLastUpdated: '', ...figuras, ...changes } as HaldenFields);
}

function mercado(valorAtual: number, valorAnterior: number, casasDecimais = 1, sufixo = '%', produtos: Halden[] = []): HaldenMercado {
  // The two compared figures are assigned after construction, as they are not among the
  // constructor's fields here.
  const m = new HaldenMercado({ codigo: 'M', descricao: 'M', produtos, casasDecimais, sufixo, titulo: 'MarketShare' });
  m.valorAtual = valorAtual;
  m.valorAnterior = valorAnterior;
  return m;
}

/**
 * One preset per vision. `PE` has an empty suffix and yet its figures end in "pp", because
 * `linhaHalden` adds that from the vision; `UN` is the one whose change carries no unit.
 */
const MS = { casasDecimais: 1, sufixo: '%', visao: ENHaldenVisao.MarketShare };
const UN = { casasDecimais: 0, sufixo: '', visao: ENHaldenVisao.Unidades };
const PE = { casasDecimais: 1, sufixo: '', visao: ENHaldenVisao.Penetracao };
const CR = { casasDecimais: 1, sufixo: '%', visao: ENHaldenVisao.Crescimento };

describe('the figure texts', () => {
  // A finite figure is rounded before its unit is appended: -1234.56 at one decimal gives
  // "-1,234.6" and then "pp". For NaN and the infinities the unit is dropped too, so the result is
  // "-" and not "-%".
  it.each<[string, number, number, string, string]>([
    ['a share', 12.345, 1, '%', '12.3%'],
    ['units grouped by thousands', 12345, 0, '', '12,345'],
    ['a negative figure', -1234.56, 1, 'pp', '-1,234.6pp'],
    ['a figure that is not a number', NaN, 1, '%', '-'],
    ['an infinite figure', Infinity, 1, '%', '-'],
    ['a negative infinite figure', -Infinity, 0, '', '-'],
  ])('write %s in en-US, "-" alone when not finite', (_name, valor, casas, sufixo, esperado) => {
    expect(figuraHalden(valor, casas, sufixo)).toBe(esperado);
  });

  // No case sets the direction itself; the row derives it from the two figures. The change is
  // taken after rounding each figure to one decimal: 12.34 and 10.01 become 12.3 and 10.0, hence
  // "+2.3pp". For 10.04 and 9.96 the raw distance is 0.08, but both round to 10.0, so the row is
  // stable and has no change text.
  it.each<[string, Partial<HaldenFields>, [string, string, string | undefined, string]]>([
    ['market share: a rise in pp', { ...MS, valorAtual: 12.34, valorAnterior: 10.01 }, ['12.3%', '10.0%', '+2.3pp', 'green']],
    ['units: no decimals, no unit in the change', { ...UN, valorAtual: 1500, valorAnterior: 2000 }, ['1,500', '2,000', '-500', 'red']],
    ['penetration: figures end in pp', { ...PE, valorAtual: 2.5, valorAnterior: 1 }, ['2.5pp', '1.0pp', '+1.5pp', 'green']],
    ['growth: a fall', { ...CR, valorAtual: 1, valorAnterior: 3 }, ['1.0%', '3.0%', '-2.0pp', 'red']],
    ['a change beyond the first decimal only: stable, no change', { ...MS, valorAtual: 10.04, valorAnterior: 9.96 }, ['10.0%', '10.0%', undefined, 'yellow']],
    ['absent figures count as 0', { ...MS }, ['0.0%', '0.0%', undefined, 'yellow']],
    ['a current figure that is not a number: stable, "-"', { ...MS, valorAtual: NaN, valorAnterior: 3 }, ['-', '3.0%', undefined, 'yellow']],
    ['an infinite previous figure: stable, "-"', { ...MS, valorAtual: 5, valorAnterior: Infinity }, ['5.0%', '-', undefined, 'yellow']],
    ['an infinite rise: stable, "-"', { ...CR, valorAtual: Infinity, valorAnterior: 5 }, ['-', '5.0%', undefined, 'yellow']],
  ])('of a row in %s', (_name, fields, [atual, anterior, variacao, status]) => {
    const texto = linhaHalden(linha(fields), 1);
    expect([texto.atual, texto.anterior, texto.variacao, texto.status]).toEqual([atual, anterior, variacao, status]);
  });

  it('write the penetration rows of the year to date in units, as the figures give them', () => {
    // The unit follows the vision held by the row, so `Unidades` gives plain numbers. The change
    // is the absolute distance, 234, and its "+" comes from the rising status.
    const texto = linhaHalden(linha({ ...UN, valorAtual: 1234, valorAnterior: 1000 }), 1);
    expect([texto.atual, texto.anterior, texto.variacao]).toEqual(['1,234', '1,000', '+234']);
  });

  it('mark an own product and upper-case its name', () => {
    // Ownership is the exact flag "S". The position is passed through unchanged, not derived from
    // the row.
    expect(linhaHalden(linha({ produto: 'Dorzero', flgEmpresa: 'S' }), 3)).toMatchObject({ produto: 'DORZERO', propria: true, posicao: 3 });
    expect(linhaHalden(linha({ produto: 'x', flgEmpresa: 'N' }), 1).propria).toBe(false);
  });
});

describe('the market cards', () => {
  // Cards compare the raw figures, without rounding first. The check for finite figures has to
  // come before the comparison: NaN against 1 is neither greater nor equal and would otherwise end
  // as a fall, as would 3 against Infinity.
  it.each<[string, number, number, string]>([
    ['a rise', 2, 1, 'green'],
    ['equal figures', 1, 1, 'yellow'],
    ['a fall', 1, 2, 'red'],
    ['a current figure that is not a number', NaN, 1, 'yellow'],
    ['only the previous figure infinite', 3, Infinity, 'yellow'],
  ])('show %s as %s', (_name, atual, anterior, status) => {
    expect(statusDoMercado(mercado(atual, anterior))).toBe(status);
  });

  it('write the value with the market decimals and unit, "-" alone when not finite', () => {
    // The previous figure, 0 here, has no part in the value text; decimals and suffix come from
    // the market.
    expect([valorDoMercado(mercado(12.34, 0)), valorDoMercado(mercado(12345, 0, 0, '')), valorDoMercado(mercado(NaN, 0))]).toEqual(['12.3%', '12,345', '-']);
  });
});

describe('the product table', () => {
  // The one-letter names let an order be read as a word. `a` and `d` tie on the figure 1, `b` and
  // `d` tie on type C1, `b` has no current figure and `e` has NaN.
  const produtos = [
    linha({ produto: 'a', tipo: 'C2', valorAtual: 1 }),
    linha({ produto: 'b', tipo: 'C1', valorAtual: undefined }),
    linha({ produto: 'c', tipo: 'C3', valorAtual: 5 }),
    linha({ produto: 'd', tipo: 'C1', valorAtual: 1 }),
    linha({ produto: 'e', tipo: 'C0', valorAtual: NaN }),
  ];

  // By figure: NaN first, then 5, then the tie `a`, `d` in list order, then `b` counted as 0,
  // giving "ecadb". By type: C0, the two C1 in list order, C2, C3, giving "ebdac".
  it.each<[string, boolean, string]>([
    ['the greatest current figure first, equal ones in their order, not-a-number above every number', false, 'ecadb'],
    ['by type as text in the comparison form, equal types in their order', true, 'ebdac'],
  ])('orders %s', (_name, comparativo, esperado) => {
    const m = mercado(0, 0, 1, '%', produtos);
    expect(produtosOrdenados(m, comparativo).map((p) => p.produto).join('')).toBe(esperado);
    // `sort` works in place, so `produtosOrdenados` must sort a copy; this fails if the market's
    // own list gets reordered.
    expect(m.produtos.map((p) => p.produto).join('')).toBe('abcde');
  });

  // On the phone the last heading is the fixed word "Atual", even though the market has period
  // headings. The previous period appears in just one of the four combinations, the tablet outside
  // the comparison.
  it.each<[string, boolean, boolean, string[]]>([
    ['phone', false, false, ['#', 'Produto', 'Atual']],
    ['phone comparison', false, true, ['#', 'Produto', 'Atual']],
    ['tablet', true, false, ['#', 'Produto', '05/2023', '06/2023']],
    ['tablet comparison', true, true, ['#', 'Produto', '06/2023']],
  ])('heads the %s form', (_name, tablet, comparativo, esperado) => {
    const m = Object.assign(mercado(0, 0), { headerAtual: '06/2023', headerAnterior: '05/2023' });
    expect(cabecalhoDaTabela(m, tablet, comparativo, 'Produto')).toEqual(esperado);
  });

  it('heads a table without a market with empty period headings', () => {
    // The four columns stay even without a market, so the headings still match the four column
    // weights of that table form.
    expect(cabecalhoDaTabela(undefined, true, false, 'Produto')).toEqual(['#', 'Produto', '', '']);
  });
});
