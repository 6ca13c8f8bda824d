import { compareCodeUnits } from '@core/extensions/string_extension';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { TBXTipoItem } from '../../../domain/entities/tbx_tipo_item';

// The product suggestions of the form: the products of the chosen type, narrowed by the typed
// text and ordered by description.

/** Whether the text is present and has at least one character (blanks count). */
export const isValid = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/** Whether the text, ignoring case, contains the query (an absent query as ""); an absent text contains nothing. */
export function isContain(text: string | undefined, query: string | undefined): boolean {
  if (text === undefined) return false;
  return text.toLowerCase().includes((query ?? '').toLowerCase());
}

/** By description as plain text; a product without one compares equal to any other. */
function porDescricao(a: TBXItem, b: TBXItem): number {
  return a.desc_item === undefined ? 0 : compareCodeUnits(a.desc_item, b.desc_item ?? '');
}

/** The product types by description. */
export const tiposPorDescricao = (tipos: readonly TBXTipoItem[]): TBXTipoItem[] =>
  [...tipos].sort((a, b) => compareCodeUnits(a.descTipoItem, b.descTipoItem));

/** The products of the type (none without a type) that `aceito` accepts, by description. */
function doTipo(itens: readonly TBXItem[], tipo: TBXTipoItem | undefined, aceito: (item: TBXItem) => boolean): TBXItem[] {
  if (tipo === undefined) return [];
  return itens.filter((i) => i.cod_tipo_item === tipo.codTipoItem && aceito(i)).sort(porDescricao);
}

/** The products of the type, by description. */
export const produtosDoTipo = (itens: readonly TBXItem[], tipo: TBXTipoItem | undefined): TBXItem[] => doTipo(itens, tipo, () => true);

/** The products of the type whose description or EAN-13 code contains the text, ignoring case. */
export const buscarProdutos = (itens: readonly TBXItem[], tipo: TBXTipoItem | undefined, text: string): TBXItem[] =>
  doTipo(itens, tipo, (i) => isContain(i.desc_item, text) || isContain(i.cod_ean13, text));
