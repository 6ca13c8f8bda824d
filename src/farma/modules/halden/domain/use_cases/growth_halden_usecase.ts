import { token } from '@core/di/locator';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import type { PeriodoHalden } from '../entities/periodo_halden';
import { FiguraHaldenUseCase, type IFiguraHaldenUseCase } from './figura_halden_usecase';
import type { FormulaHalden, VisaoHalden } from './figuras_halden';
import { porCento, sharesDaLinha } from './formulas_halden';
import type { IGetHaldenUseCase } from './get_halden_usecase';

/** The growth vision: percentages with one decimal. */
export type IGrowthHaldenUseCase = IFiguraHaldenUseCase;
export const IGrowthHaldenUseCase = token<IGrowthHaldenUseCase>('IGrowthHaldenUseCase');

/** Rows: their share of their market. Markets: their units over the units of every market. */
const participacao = (p: PeriodoHalden): FormulaHalden => ({
  mercado: (m, lista) => [porCento(m.todos[p.atual], lista.todos[p.atual]), porCento(m.todos[p.anterior], lista.todos[p.anterior])],
  linha: sharesDaLinha(p),
});

/** (a / b - 1) x 100. */
const crescimento = (a: number, b: number): number => (a / b - 1) * 100;

/**
 * As `participacao`, except that in the month's comparison tables every market gets the growth of
 * the total of all markets: month 6 over month 5, and month 5 over month 4.
 */
const CRESCIMENTO: VisaoHalden = {
  visao: ENHaldenVisao.Crescimento,
  mercado: { casasDecimais: 1, sufixo: '%' },
  linha: { casasDecimais: 1, sufixo: '%', visao: ENHaldenVisao.Crescimento },
  detalhe: participacao,
  comparativo: (p) => {
    const antes = p.antes;
    if (p.codigo !== 'MES' || antes === undefined) return participacao(p);
    return {
      mercado: (_m, lista) => [crescimento(lista.todos[p.atual], lista.todos[p.anterior]), crescimento(lista.todos[p.anterior], lista.todos[antes])],
      linha: sharesDaLinha(p),
    };
  },
};

export class GrowthHaldenUseCase extends FiguraHaldenUseCase implements IGrowthHaldenUseCase {
  constructor(getHalden: IGetHaldenUseCase) {
    super(getHalden, CRESCIMENTO);
  }
}
