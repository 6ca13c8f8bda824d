import { token } from '@core/di/locator';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import { FiguraHaldenUseCase, type IFiguraHaldenUseCase } from './figura_halden_usecase';
import type { VisaoHalden } from './figuras_halden';
import { porCento, sharesDaLinha, sharesGuardados } from './formulas_halden';
import type { IGetHaldenUseCase } from './get_halden_usecase';

/** The market-share vision: percentages with one decimal. */
export type IMarketShareHaldenUseCase = IFiguraHaldenUseCase;
export const IMarketShareHaldenUseCase = token<IMarketShareHaldenUseCase>('IMarketShareHaldenUseCase');

/**
 * Rows: their share of their market, or in the comparison tables the stored shares of the first
 * row of each name. Markets: the company's units in the market over, for the month, the units of
 * every product of every market and, for the other periods, the company's units in every market;
 * in the comparison tables 0.
 */
const MARKET_SHARE: VisaoHalden = {
  visao: ENHaldenVisao.MarketShare,
  mercado: { casasDecimais: 1, sufixo: '%' },
  linha: { casasDecimais: 1, sufixo: '%', visao: ENHaldenVisao.MarketShare },
  detalhe: (p) => ({
    mercado:
      p.codigo === 'MES'
        ? (m, lista) => [porCento(m.empresa[p.atual], lista.todos[p.atual]), porCento(m.empresa[p.anterior], lista.todos[p.anterior])]
        : (m, lista) => [porCento(m.empresa[p.atual], lista.empresa[p.atual]), porCento(m.empresa[p.anterior], lista.empresa[p.anterior])],
    linha: sharesDaLinha(p),
  }),
  comparativo: (p) => ({ linha: sharesGuardados(p) }),
  diagnostico: { detalhe: 'MarketShare - Detalhes', comparativo: 'MarketShare - Comparativo' },
};

export class MarketShareHaldenUseCase extends FiguraHaldenUseCase implements IMarketShareHaldenUseCase {
  constructor(getHalden: IGetHaldenUseCase) {
    super(getHalden, MARKET_SHARE);
  }
}
