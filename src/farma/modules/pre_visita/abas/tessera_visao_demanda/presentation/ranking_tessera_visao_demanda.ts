import type { TesseraVisaoProduto } from '@farma/modules/tessera_visao';
import { rankingsDemanda, textoDoValor, type RankingsDemanda } from '../../tessera_demanda/presentation/ranking_demanda';

/**
 * The market-demand view card's rankings: values with the line's decimals, the period titled by
 * month 5 as stored; the smallest are listed by their texts in descending order.
 */
export function rankingsTesseraVisaoDemanda(produtos: readonly TesseraVisaoProduto[]): RankingsDemanda {
  return rankingsDemanda(produtos, {
    periodo: (total) => total.headerMes05,
    texto: (linha) => textoDoValor(linha.valor, linha.casasDecimais, linha.sufixo),
    menorPorTexto: true,
  });
}
