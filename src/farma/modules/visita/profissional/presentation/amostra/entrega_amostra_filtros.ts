import { type Amostra, AmostraGroup, AmostraLote } from '@farma/modules/visita/comum';
import { AmostraFilter } from './entrega_amostra_state';

// Grouping and filtering of the sample list. The groups hold the same line objects as the list,
// so a quantity set through a group is set on the visit's line.

/** Appends `value` under `key`, keeping the keys in order of first appearance. */
function agrupar<K, T>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const grupos = new Map<K, T[]>();
  for (const item of items) {
    const grupo = grupos.get(key(item));
    if (grupo === undefined) grupos.set(key(item), [item]);
    else grupo.push(item);
  }
  return grupos;
}

/**
 * The products of `lines`, each with its batches, both in order of first appearance; a line
 * listed twice counts once. A product is named by its first line's description.
 */
export function amostrasGroup(lines: readonly Amostra[]): AmostraGroup[] {
  const distintas = [...new Set(lines)];
  return [...agrupar(distintas, (a) => a.cod_amostra).values()].map((doProduto) => {
    const lotes = [...agrupar(doProduto, (a) => a.lote).entries()].map(([lote, amostras]) => new AmostraLote(lote, amostras));
    return new AmostraGroup(doProduto[0]?.descricao ?? '', lotes);
  });
}

/** The type filter with every entry off. */
export function semTipos(filterTypes: ReadonlyMap<string, boolean>): Map<string, boolean> {
  return new Map([...filterTypes.keys()].map((nome) => [nome, false]));
}

export interface FiltroAmostras {
  readonly filterDefault: AmostraFilter;
  readonly filterSearch: string;
  readonly filterTypes: ReadonlyMap<string, boolean>;
}

export interface AmostrasFiltradas {
  readonly amostras: Amostra[];
  /** The type filter for the next event: cleared when the default filter is `all` or `suggestions`. */
  readonly filterTypes: ReadonlyMap<string, boolean>;
}

/**
 * The lines of `lines` the filters leave, in order. The search keeps the lines whose description
 * contains the text (case ignored); the chosen types then keep the lines of those types, type by
 * type. The default filter `suggestions` instead gives every line that carries a suggestion,
 * whatever the search and the types. Choosing `all` or `suggestions` clears the types, from the
 * next event on: this result is still filtered by them.
 */
export function applyFilters(lines: readonly Amostra[], filtro: FiltroAmostras): AmostrasFiltradas {
  const texto = filtro.filterSearch.toLowerCase();
  const procuradas = texto === '' ? [...lines] : lines.filter((a) => a.descricao?.toLowerCase().includes(texto) === true);
  const escolhidos = [...filtro.filterTypes].filter(([, on]) => on).map(([nome]) => nome.toUpperCase());
  const porTipo = escolhidos.length === 0 ? procuradas : [...new Set(escolhidos.flatMap((tipo) => procuradas.filter((a) => a.desc_tipo_item === tipo)))];
  const limpaTipos = filtro.filterDefault === AmostraFilter.all || filtro.filterDefault === AmostraFilter.suggestions;
  const filterTypes = limpaTipos ? semTipos(filtro.filterTypes) : filtro.filterTypes;
  if (filtro.filterDefault === AmostraFilter.suggestions) return { amostras: lines.filter((a) => a.qtd_sugerida !== '-'), filterTypes };
  return { amostras: porTipo, filterTypes };
}
