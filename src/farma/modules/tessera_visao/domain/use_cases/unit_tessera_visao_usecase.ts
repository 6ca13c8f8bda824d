import { token } from '@core/di/locator';
import { ENTesseraVisao } from '../entities/en_tessera_visao';
import type { TesseraVisao, TesseraVisaoUnidades } from '../entities/tessera_visao';
import type { TesseraVisaoProduto } from '../entities/tessera_visao_produto';
import type { IGetTesseraVisaoUseCase } from './get_tessera_visao_usecase';
import { linhasTesseraVisao, type TesseraVisaoLinhasParams, type VisaoDasLinhas } from './tessera_visao_linhas';

/**
 * The product lines of one period in units: the Total line first, then one line per product in
 * ascending order of `descricao`; no decimals, the unit "un.".
 */
export interface IUnitTesseraVisaoUseCase {
  call(params: TesseraVisaoLinhasParams): Promise<TesseraVisaoProduto[]>;
}
export const IUnitTesseraVisaoUseCase = token<IUnitTesseraVisaoUseCase>('IUnitTesseraVisaoUseCase');

/** The unit column each period code names. */
const UNIDADE_POR_PERIODO: readonly (readonly [string, keyof TesseraVisaoUnidades])[] = [
  ['evol_mes', 'unidadeEvolMes'],
  ['evol_tri', 'unidadeEvolTri'],
  ['evol_ytd', 'unidadeEvolYtd'],
  ['mes01', 'unidadeMes01'],
  ['mes02', 'unidadeMes02'],
  ['mes03', 'unidadeMes03'],
  ['mes04', 'unidadeMes04'],
  ['mes05', 'unidadeMes05'],
  ['ytd', 'unidadeYtd'],
];

const UNIDADES: VisaoDasLinhas = {
  visao: ENTesseraVisao.Unidades,
  casasDecimais: 0,
  sufixo: 'un.',
  diagnostico: 'Use Case TESSERA Visao  Unidade estab_id -> ',
  figuras: new Map(UNIDADE_POR_PERIODO.map(([codigo, coluna]) => [codigo, (row: TesseraVisao) => row[coluna]])),
  // Each month title in the slot of its own month.
  slotsDoProduto: (header) => header,
};

/** Builds the unit lines from the rows that the general use case reads; its errors reach the caller. */
export class UnitTesseraVisaoUseCase implements IUnitTesseraVisaoUseCase {
  constructor(private readonly getTesseraVisao: IGetTesseraVisaoUseCase) {}

  call(params: TesseraVisaoLinhasParams): Promise<TesseraVisaoProduto[]> {
    return linhasTesseraVisao(this.getTesseraVisao, params, UNIDADES);
  }
}
