import { token } from '@core/di/locator';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import type { PeriodoHalden } from '../entities/periodo_halden';
import { FiguraHaldenUseCase, type IFiguraHaldenUseCase } from './figura_halden_usecase';
import type { FormulaHalden, FormatoLinhaHalden, VisaoHalden } from './figuras_halden';
import { pontosDaLinha, unidadesDaEmpresa, unidadesDaLinha, unidadesDoMercado } from './formulas_halden';
import type { IGetHaldenUseCase } from './get_halden_usecase';

/** The penetration vision: markets in units, rows in percentage points with one decimal. */
export type IPenetrationHaldenUseCase = IFiguraHaldenUseCase;
export const IPenetrationHaldenUseCase = token<IPenetrationHaldenUseCase>('IPenetrationHaldenUseCase');

/** Rows of plain units: shown without decimals and without the points mark. */
const EM_UNIDADES: FormatoLinhaHalden = { casasDecimais: 0, sufixo: '', visao: ENHaldenVisao.Unidades };

/**
 * Rows: for the month and the quarter the change of their share of their market (current against
 * previous, and previous against the one before); for the year to date and the moving annual
 * total, which have no period before the previous one, their plain units, formatted as units.
 */
const linhas = (p: PeriodoHalden): FormulaHalden =>
  p.antes === undefined ? { linha: unidadesDaLinha(p), formatoLinha: EM_UNIDADES } : { linha: pontosDaLinha(p, p.antes) };

/** Markets: for the month the units of the company's own products, otherwise those of every product; 0 in the comparison tables. */
const PENETRACAO: VisaoHalden = {
  visao: ENHaldenVisao.Penetracao,
  mercado: { casasDecimais: 0, sufixo: '' },
  linha: { casasDecimais: 1, sufixo: '', visao: ENHaldenVisao.Penetracao },
  detalhe: (p) => ({ ...linhas(p), mercado: p.codigo === 'MES' ? unidadesDaEmpresa(p) : unidadesDoMercado(p) }),
  comparativo: linhas,
};

export class PenetrationHaldenUseCase extends FiguraHaldenUseCase implements IPenetrationHaldenUseCase {
  constructor(getHalden: IGetHaldenUseCase) {
    super(getHalden, PENETRACAO);
  }
}
