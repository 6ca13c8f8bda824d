import { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';

/** The markets whose description holds the search text, in any case; an absent list is empty. */
export function filtrarMercados(mercados: readonly HaldenMercado[] | undefined, busca: string): HaldenMercado[] {
  const texto = busca.toLowerCase();
  return (mercados ?? []).filter((m) => m.descricao.toLowerCase().includes(texto));
}

/** A market's counterpart in the comparison list: the first with its `codigo`, or none. */
export function contraparte(mercado: HaldenMercado, comparativos: readonly HaldenMercado[]): HaldenMercado | undefined {
  return comparativos.find((c) => c.codigo === mercado.codigo);
}

/** The vision of a vision option's label; market share when none has it. */
export function visaoPelaDescricao(descricao: string): ENHaldenVisao {
  return ENHaldenVisao.values.find((v) => v.titulo === descricao) ?? ENHaldenVisao.MarketShare;
}

/** What a market list applies: the search text, the brick codes chosen (none: every brick), the period and the vision. */
export interface FiltroHalden {
  readonly busca: string;
  readonly bricks: readonly string[];
  readonly periodo: string;
  readonly visao: ENHaldenVisao;
}

export const FILTRO_INICIAL: FiltroHalden = { busca: '', bricks: [], periodo: 'MES', visao: ENHaldenVisao.MarketShare };
