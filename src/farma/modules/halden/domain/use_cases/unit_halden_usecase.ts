import { token } from '@core/di/locator';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import { FiguraHaldenUseCase, type IFiguraHaldenUseCase } from './figura_halden_usecase';
import type { VisaoHalden } from './figuras_halden';
import { unidadesDaEmpresa, unidadesDaLinha, unidadesDoMercado } from './formulas_halden';
import type { IGetHaldenUseCase } from './get_halden_usecase';

/** The units vision: whole numbers without a unit text. */
export type IUnitHaldenUseCase = IFiguraHaldenUseCase;
export const IUnitHaldenUseCase = token<IUnitHaldenUseCase>('IUnitHaldenUseCase');

/**
 * Rows: their units. Markets: for the month the units of the company's own products, for the
 * other periods those of every product; in the comparison tables 0.
 */
const UNIDADES: VisaoHalden = {
  visao: ENHaldenVisao.Unidades,
  mercado: { casasDecimais: 0, sufixo: '' },
  linha: { casasDecimais: 0, sufixo: '', visao: ENHaldenVisao.Unidades },
  detalhe: (p) => ({ mercado: p.codigo === 'MES' ? unidadesDaEmpresa(p) : unidadesDoMercado(p), linha: unidadesDaLinha(p) }),
  comparativo: (p) => ({ linha: unidadesDaLinha(p) }),
};

export class UnitHaldenUseCase extends FiguraHaldenUseCase implements IUnitHaldenUseCase {
  constructor(getHalden: IGetHaldenUseCase) {
    super(getHalden, UNIDADES);
  }
}
