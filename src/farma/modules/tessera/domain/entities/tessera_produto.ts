import type { Tessera } from './tessera';

/** The ten column titles a product line carries: the header's, each absent one as the empty text. */
export interface TesseraProdutoHeaders {
  readonly headerM1: string;
  readonly headerS1: string;
  readonly headerS2: string;
  readonly headerS3: string;
  readonly headerS4: string;
  readonly headerS5: string;
  readonly headerS6: string;
  readonly headerM2: string;
  readonly headerM3: string;
  readonly headerM4: string;
}

/**
 * One line of the market-demand screens: a product with the figure of the chosen period, or the
 * Total line (empty `codigo`, `descricao` "Total", no rows). Figures are units, shown without
 * decimals and followed by "un.".
 */
export interface TesseraProduto extends TesseraProdutoHeaders {
  /** The product text; the empty text for the Total line. */
  readonly codigo: string;
  /** The product text, or "Total". */
  readonly descricao: string;
  readonly valor: number;
  /** The product's rows, one per presentation, by `apresentacao`; empty for the Total line. */
  readonly itens: readonly Tessera[];
  readonly casasDecimais: number;
  readonly sufixo: string;
}
