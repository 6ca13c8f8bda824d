import type { ENTesseraVisao } from './en_tessera_visao';
import type { TesseraVisao } from './tessera_visao';
import type { TesseraVisaoHeader } from './tessera_visao_header';

/**
 * One line of the market-demand view screens: a product with the figure of the chosen period and
 * vision, or the Total line (empty `codigo`, `descricao` "Total", no rows). It carries nine title
 * slots; on a product line of the value vision the five month slots hold the month titles in
 * reverse (slot `headerMes01` the title of month 5, and so on), which the detail table relies on.
 */
export interface TesseraVisaoProduto extends TesseraVisaoHeader {
  /** The product text; the empty text for the Total line. */
  readonly codigo: string;
  /** The product text, or "Total". */
  readonly descricao: string;
  readonly valor: number;
  /** The product's rows, one per presentation, by `apresentacao` (none counting as the empty text); empty for the Total line. */
  readonly itens: readonly TesseraVisao[];
  /** 0 in the unit vision, 2 in the value vision. */
  readonly casasDecimais: number;
  /** "un." in the unit vision, the empty text in the value vision. */
  readonly sufixo: string;
  readonly visao: ENTesseraVisao;
}
