import { token } from '@core/di/locator';
import { ENTesseraVisao } from '../entities/en_tessera_visao';
import type { TesseraVisao, TesseraVisaoValores } from '../entities/tessera_visao';
import type { TesseraVisaoProduto } from '../entities/tessera_visao_produto';
import type { IGetTesseraVisaoUseCase } from './get_tessera_visao_usecase';
import { linhasTesseraVisao, type TesseraVisaoLinhasParams, type VisaoDasLinhas } from './tessera_visao_linhas';

/**
 * The product lines of one period in values: the Total line first, then one line per product in
 * ascending order of `descricao`; two decimals, no unit text. On the product lines the five month
 * title slots hold the month titles in reverse; the Total line holds them in their own slots.
 */
export interface IValueTesseraVisaoUseCase {
  call(params: TesseraVisaoLinhasParams): Promise<TesseraVisaoProduto[]>;
}
export const IValueTesseraVisaoUseCase = token<IValueTesseraVisaoUseCase>('IValueTesseraVisaoUseCase');

/** The value column each period code names: each month code its own month's column. */
const VALOR_POR_PERIODO: readonly (readonly [string, keyof TesseraVisaoValores])[] = [
  ['evol_mes', 'valorEvolMes'],
  ['evol_tri', 'valorEvolTri'],
  ['evol_ytd', 'valorEvolYtd'],
  ['mes01', 'valorMes01'],
  ['mes02', 'valorMes02'],
  ['mes03', 'valorMes03'],
  ['mes04', 'valorMes04'],
  ['mes05', 'valorMes05'],
  ['ytd', 'valorYtd'],
];

const VALORES: VisaoDasLinhas = {
  visao: ENTesseraVisao.Valor,
  casasDecimais: 2,
  sufixo: '',
  diagnostico: 'Use Case TESSERA Visao Valor estab_id -> ',
  figuras: new Map(VALOR_POR_PERIODO.map(([codigo, coluna]) => [codigo, (row: TesseraVisao) => row[coluna]])),
  // The detail table shows a value line's months 1 to 5 under the slots 5 to 1.
  slotsDoProduto: (header) => ({
    ...header,
    headerMes01: header.headerMes05,
    headerMes02: header.headerMes04,
    headerMes03: header.headerMes03,
    headerMes04: header.headerMes02,
    headerMes05: header.headerMes01,
  }),
};

/** Builds the value lines from the rows that the general use case reads; its errors reach the caller. */
export class ValueTesseraVisaoUseCase implements IValueTesseraVisaoUseCase {
  constructor(private readonly getTesseraVisao: IGetTesseraVisaoUseCase) {}

  call(params: TesseraVisaoLinhasParams): Promise<TesseraVisaoProduto[]> {
    return linhasTesseraVisao(this.getTesseraVisao, params, VALORES);
  }
}
