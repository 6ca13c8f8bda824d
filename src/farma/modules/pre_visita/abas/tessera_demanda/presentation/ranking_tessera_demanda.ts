import type { TesseraProduto } from '@farma/modules/tessera';
import { rankingsDemanda, textoDoValor, type RankingsDemanda } from './ranking_demanda';

/** A six-character title (year and month, yyyyMM) as "MM/yyyy"; any other title as it is. */
export function tituloMesAno(titulo: string): string {
  return titulo.length === 6 ? `${titulo.slice(4)}/${titulo.slice(0, 4)}` : titulo;
}

/** The market-demand card's rankings: units without decimals, the period titled by the M4 column. */
export function rankingsTesseraDemanda(produtos: readonly TesseraProduto[]): RankingsDemanda {
  return rankingsDemanda(produtos, {
    periodo: (total) => tituloMesAno(total.headerM4),
    texto: (linha) => textoDoValor(linha.valor, 0, linha.sufixo),
    menorPorTexto: false,
  });
}
