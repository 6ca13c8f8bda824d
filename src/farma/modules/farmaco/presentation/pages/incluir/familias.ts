import type { TBXItem } from '@farma/modules/visita/profissional';

// The suspect product is chosen as a family of the item catalogue, then one of its items (the
// presentation). Both lists are ordered by description; entries without a description are left out.

/** An absent text on the left compares equal to anything; on the right it counts as the empty text. */
const porTexto = (a: string | undefined, b: string | undefined): number => {
  if (a === undefined) return 0;
  const outro = b ?? '';
  return a < outro ? -1 : a > outro ? 1 : 0;
};

/** Family code -> description, by description, each family once (its first item after sorting decides the text). */
export function familiasDe(itens: readonly TBXItem[]): Map<number, string> {
  const familias = new Map<number, string>();
  const vistos = new Set<number>();
  const ordenados = [...itens].sort((a, b) => porTexto(a.desc_familia, b.desc_familia));
  for (const item of ordenados) {
    if (vistos.has(item.cod_familia)) continue;
    vistos.add(item.cod_familia);
    if (item.desc_familia !== undefined && item.desc_familia !== '') familias.set(item.cod_familia, item.desc_familia);
  }
  return familias;
}

/** Item code -> description of the family's items, by description; a repeated code keeps its place and takes the later text. */
export function produtosDe(itens: readonly TBXItem[], codFamilia: number): Map<string, string> {
  const produtos = new Map<string, string>();
  const ordenados = itens.filter((i) => i.cod_familia === codFamilia).sort((a, b) => porTexto(a.desc_item, b.desc_item));
  for (const item of ordenados) if (item.desc_item !== undefined && item.desc_item !== '') produtos.set(item.cod_item, item.desc_item);
  return produtos;
}
