import { compareCodeUnits } from '@core/extensions/string_extension';
import type { Amostra } from '@farma/modules/visita/comum';

// The entries of the establishment sample screen: one per sample line of the visit, either in the
// visit's order (plain mode) or grouped by item type under a header (grouped mode, when the stock
// holds items of type "3" or "4").

/** One entry of the screen's list. */
export class ModelAmostraEstabelecimento {
  /**
   * @param amostra the visit's own line, changed in place by the card
   * @param tipo the item type code when the line opens its group, else "" (no header)
   * @param totalItens the number of lines of the group (grouped mode) or of the visit (plain mode)
   */
  constructor(
    readonly amostra: Amostra,
    readonly tipo: string,
    readonly totalItens: string,
  ) {}

  equals(other: ModelAmostraEstabelecimento): boolean {
    return this.amostra === other.amostra && this.tipo === other.tipo && this.totalItens === other.totalItens;
  }
}

const TIPOS_AGRUPADOS: readonly string[] = ['3', '4'];

/** Grouped mode: some line has the item type "3" or "4". */
export function carregarGrupos(amostras: readonly Amostra[]): boolean {
  return amostras.some((a) => a.cod_tipo_item !== undefined && TIPOS_AGRUPADOS.includes(a.cod_tipo_item));
}

/** Plain mode: every line in the visit's order, without headers. */
export function carregarAmostras(amostras: readonly Amostra[]): ModelAmostraEstabelecimento[] {
  const total = String(amostras.length);
  return amostras.map((a) => new ModelAmostraEstabelecimento(a, '', total));
}

/**
 * Grouped mode. Sorts the visit's list in place by item type description (a line without one
 * compares equal to any other), then lists each item type once, where its first line stands in
 * that order: all lines of the type, the first one carrying the type code for the header, each
 * with the number of lines of the type.
 */
export function carregarAmostrasPorGrupo(amostras: Amostra[]): ModelAmostraEstabelecimento[] {
  amostras.sort((a, b) => (a.desc_tipo_item === undefined || b.desc_tipo_item === undefined ? 0 : compareCodeUnits(a.desc_tipo_item, b.desc_tipo_item)));
  const abertos = new Set<string | undefined>();
  const entradas: ModelAmostraEstabelecimento[] = [];
  for (const amostra of amostras) {
    const codigo = amostra.cod_tipo_item;
    if (abertos.has(codigo)) continue;
    abertos.add(codigo);
    const doTipo = amostras.filter((a) => a.cod_tipo_item === codigo);
    const total = String(doTipo.length);
    doTipo.forEach((a, i) => entradas.push(new ModelAmostraEstabelecimento(a, i === 0 ? (codigo ?? '') : '', total)));
  }
  return entradas;
}

/** The entries of the visit's lines in the mode they call for, keeping those whose description holds `busca` (any case). */
export function entradasDaVisita(amostras: Amostra[], busca: string): ModelAmostraEstabelecimento[] {
  const entradas = carregarGrupos(amostras) ? carregarAmostrasPorGrupo(amostras) : carregarAmostras(amostras);
  if (busca === '') return entradas;
  const procurado = busca.toLowerCase();
  return entradas.filter((e) => (e.amostra.descricao ?? '').toLowerCase().includes(procurado));
}
