import type { ColunaHalden } from './halden_colunas';
import type { HaldenDesc } from './halden_desc';

/** One period choice: the columns it compares and the headers that name them. */
export interface PeriodoHalden {
  /** "MES", "TRI", "YTD" or "MAT". */
  readonly codigo: string;
  /** The text of its option in the period list. */
  readonly descricao: string;
  readonly atual: ColunaHalden;
  readonly anterior: ColunaHalden;
  /** The column before the previous one; none for the year to date and the moving annual total. */
  readonly antes?: ColunaHalden;
  readonly headerAtual: keyof HaldenDesc;
  readonly headerAnterior: keyof HaldenDesc;
}

/** The four periods, in the order the period list offers them. */
export const PERIODOS_HALDEN: readonly PeriodoHalden[] = [
  { codigo: 'MES', descricao: 'Mês', atual: 6, anterior: 5, antes: 4, headerAtual: 'mes6', headerAnterior: 'mes5' },
  { codigo: 'TRI', descricao: 'Tri', atual: 10, anterior: 9, antes: 8, headerAtual: 'trimestre4', headerAnterior: 'trimestre3' },
  { codigo: 'YTD', descricao: 'YTD', atual: 12, anterior: 11, headerAtual: 'ytd2', headerAnterior: 'ytd1' },
  { codigo: 'MAT', descricao: 'MAT', atual: 14, anterior: 13, headerAtual: 'mat2', headerAnterior: 'mat1' },
];

const PORCODIGO = new Map(PERIODOS_HALDEN.map((p) => [p.codigo, p]));

/** The period of that exact code ("mes" is none), none for any other text. */
export function periodoHalden(codigo: string): PeriodoHalden | undefined {
  return PORCODIGO.get(codigo);
}
