/*
 * Turns the rows kept for one kind into the market, category and product filter groups. Markets
 * become one option each, just as the caller passes them, while categories and products are
 * collected from both periods, stripped of empty texts and grouped, so that `valor` holds one
 * entry per occurrence.
 */
import { compareCodeUnits } from '@core/extensions/string_extension';
import { PRESCRICAO_SLOTS, slotDe, type Prescricao } from '@farma/base/domain/prescricao/prescricao';
import type { PrescricaoFilterGroup, PrescricaoFilterItem } from '../entities/prescricao_resumo';

function naoVazios(textos: readonly (string | undefined)[]): string[] {
  return textos.filter((t): t is string => t !== undefined && t !== '');
}

/** The distinct texts in ascending code-unit order, each with all its occurrences. */
function ocorrencias(textos: readonly string[]): Map<string, string[]> {
  const grupos = new Map<string, string[]>();
  // Sorting before grouping makes the map's insertion order the ascending order of the options;
  // the copy keeps the caller's array as it was.
  for (const texto of [...textos].sort(compareCodeUnits)) {
    const lista = grupos.get(texto);
    if (lista === undefined) grupos.set(texto, [texto]);
    else lista.push(texto);
  }
  return grupos;
}

const grupo = (code: string, description: string, items: PrescricaoFilterItem[]): PrescricaoFilterGroup => ({ code, description, multiple: true, items });

/** The market, category and product filter groups of the kept rows (titled by text keys); every item unselected. */
export function filtrosPrescricao(mercados: readonly (string | undefined)[], rows: readonly Prescricao[]): PrescricaoFilterGroup[] {
  // An absent market becomes an empty option instead of being dropped, unlike empty categories and
  // products. Duplicates are not removed here, so the caller must pass distinct markets.
  const nomesMercado = mercados.map((m) => m ?? '').sort(compareCodeUnits);
  const categorias = ocorrencias(naoVazios(rows.flatMap((r) => [r.pres_categoria, r.pres_categoria_b])));
  const produtos = ocorrencias(
    naoVazios(rows.flatMap((r) => PRESCRICAO_SLOTS.flatMap((n) => [slotDe(r, n, false).produto, slotDe(r, n, true).produto]))),
  );
  return [
    grupo('MERCADO', 'profissional.audit.mercado', nomesMercado.map((m) => ({ code: m, description: m, valor: m, isSelected: false }))),
    grupo('CATEGORIA', 'profissional.audit.categoria', [...categorias].map(([c, vezes]) => ({ code: c, description: `Categoria ${c}`, valor: vezes, isSelected: false }))),
    grupo('PRODUTO', 'profissional.audit.produto', [...produtos].map(([p, vezes]) => ({ code: p, description: p, valor: vezes, isSelected: false }))),
  ];
}
