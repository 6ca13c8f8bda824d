import { compareCodeUnits } from '@core/extensions/string_extension';
import type { PrescricaoFilterGroup, PrescricaoResumoMercado } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';

/** The values the chosen options of group `code` stand for; none when nothing of it is chosen. */
function valoresEscolhidos(filtros: readonly PrescricaoFilterGroup[], code: string): ReadonlySet<string> {
  const valores = new Set<string>();
  for (const grupo of filtros) {
    if (grupo.code !== code) continue;
    for (const item of grupo.items) {
      if (!item.isSelected) continue;
      for (const valor of typeof item.valor === 'string' ? [item.valor] : item.valor) valores.add(valor);
    }
  }
  return valores;
}

const temProduto = (mercado: PrescricaoResumoMercado, produtos: ReadonlySet<string>) =>
  [...mercado.produtos, ...mercado.produtosAnteriores].some((p) => produtos.has(p.produto));

/** The markets narrowed by the chosen market, product and category options, one group after another. */
function filtrados(mercados: readonly PrescricaoResumoMercado[], filtros: readonly PrescricaoFilterGroup[]): readonly PrescricaoResumoMercado[] {
  const nomes = valoresEscolhidos(filtros, 'MERCADO');
  const produtos = valoresEscolhidos(filtros, 'PRODUTO');
  const categorias = valoresEscolhidos(filtros, 'CATEGORIA');
  let result = mercados;
  if (nomes.size > 0) result = result.filter((m) => nomes.has(m.mercado));
  if (produtos.size > 0) result = result.filter((m) => temProduto(m, produtos));
  if (categorias.size > 0) result = result.filter((m) => categorias.has(m.categoria) || categorias.has(m.categoriaAnterior));
  return result;
}

/**
 * The markets a summary shows, by name: those the chosen filter options leave, or, while a search
 * text is typed, instead every market whose name holds it in any letter case. The compact form
 * shows only markets with a current category.
 */
export function mercadosSelecionados(
  mercados: readonly PrescricaoResumoMercado[],
  filtros: readonly PrescricaoFilterGroup[] | undefined,
  busca: string,
  compacto: boolean,
): PrescricaoResumoMercado[] {
  const ordenados = [...mercados].sort((a, b) => compareCodeUnits(a.mercado, b.mercado));
  const procura = busca.toLowerCase();
  const escolhidos = busca !== '' ? ordenados.filter((m) => m.mercado.toLowerCase().includes(procura)) : filtrados(ordenados, filtros ?? []);
  return compacto ? escolhidos.filter((m) => m.categoria !== '') : [...escolhidos];
}
