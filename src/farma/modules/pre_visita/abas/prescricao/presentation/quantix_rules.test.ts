/*
 * Checks the plain functions behind the summary without rendering anything: which markets are
 * selected and in what order, and how periods, amounts and changes are written. The selection
 * cases share one market list that is built once. The amount cases switch the formatting locale,
 * which is shared state, and therefore set it back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { mercadosSelecionados } from './mercados_selecionados';
import { grupo, mercado, produto } from './quantix_resumo.fixture';
import { formatPeriodo, formatQuantia, formatVariacao } from './quantix_formats';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';

// Markets out of name order: Cardio (category 1, current product ATENOL), analg (category 3 now,
// 2 before, product DORFLEX only before), Vazio (no current category).
const MERCADOS = [
  mercado('Cardio', { categoria: '1', categoriaAnterior: '1', produtos: [produto(1, 'ATENOL')], produtosAnteriores: [] }),
  mercado('analg', { categoria: '3', categoriaAnterior: '2', produtos: [produto(1, 'NEOSA')], produtosAnteriores: [produto(1, 'DORFLEX')] }),
  mercado('Vazio', { categoria: '', categoriaAnterior: '4', produtos: [], produtosAnteriores: [produto(1, 'X')] }),
];

// Each row gives the filter groups, the search text, the compact flag and the names expected, in
// order.
describe('the markets a summary shows', () => {
  // In code-unit order capitals precede small letters, so "Vazio" comes before "analg". In the
  // last case all three names contain an "a", and "Vazio" drops out only because its current
  // category is empty.
  it.each([
    ['nothing chosen: all, by name in code-unit order', [], '', false, ['Cardio', 'Vazio', 'analg']],
    ['absent groups: all', undefined, '', false, ['Cardio', 'Vazio', 'analg']],
    ['the compact form leaves out a market without a current category', [], '', true, ['Cardio', 'analg']],
    ['a chosen market', [grupo('MERCADO', ['Cardio', 'analg'], ['analg'])], '', false, ['analg']],
    ['a chosen product of the previous period', [grupo('PRODUTO', ['DORFLEX', 'ATENOL'], ['DORFLEX'])], '', false, ['analg']],
    ['a chosen product of the current period', [grupo('PRODUTO', ['ATENOL'], ['ATENOL'])], '', false, ['Cardio']],
    ['a chosen category, current or previous', [grupo('CATEGORIA', ['2', '4'], ['2', '4'])], '', false, ['Vazio', 'analg']],
    [
      'the groups narrow one after another',
      [grupo('MERCADO', ['Cardio', 'analg'], ['Cardio', 'analg']), grupo('CATEGORIA', ['1', '3'], ['3'])],
      '',
      false,
      ['analg'],
    ],
    ['options that are not chosen do nothing', [grupo('MERCADO', ['Cardio'])], '', false, ['Cardio', 'Vazio', 'analg']],
    ['a search in other letter case, instead of the filter', [grupo('MERCADO', ['Cardio'], ['Cardio'])], 'ANAL', false, ['analg']],
    ['a search matching nothing', [], 'zzz', false, []],
    ['a search still leaves out, in the compact form, a market without a current category', [], 'a', true, ['Cardio', 'analg']],
  ])('%s', (_case, filtros, busca, compacto, nomes) => {
    // `toEqual` on the list of names checks the order as well as the selection.
    expect(mercadosSelecionados(MERCADOS, filtros, busca, compacto).map((m) => m.mercado)).toEqual(nomes);
  });
});

describe('the texts of the tables', () => {
  // Only the six-digit text is rearranged, "202402" into "02/2024"; a word, seven digits and the
  // empty text come back unchanged.
  it.each([
    ['202402', '02/2024'],
    ['JAN', 'JAN'],
    ['2024021', '2024021'],
    ['', ''],
  ])('writes the period %j as %j', (periodo, texto) => {
    expect(formatPeriodo(periodo)).toBe(texto);
  });

  // 1234.6 rounds up to 1235 and 1234.4 down to 1234, so both directions are covered along with
  // each locale's thousands separator.
  it.each([
    ['pt', 'BR', 1234.6, '1.235', '+1.235', '-3'],
    ['en', 'US', 1234.4, '1,234', '+1,234', '-3'],
  ])('writes amounts in %s_%s money without sign nor decimals', (language, country, valor, quantia, positiva, negativa) => {
    // Discards log output while the locale is switched; the returned function puts the earlier
    // sink back.
    const restore = setLogSink(() => undefined);
    try {
      setFormattingLocale(language, country);
      // Zero takes no plus sign, unlike the positive change, and -3.2 rounds to -3.
      expect([formatQuantia(valor), formatVariacao(valor), formatVariacao(-3.2), formatVariacao(0)]).toEqual([quantia, positiva, negativa, '0']);
    } finally {
      // Runs even when the expectation fails, so a failing case cannot leave the US format or the
      // muted log to later tests. The locale goes to a fixed pt_BR rather than to a remembered
      // value.
      setFormattingLocale('pt', 'BR');
      restore();
    }
  });
});
