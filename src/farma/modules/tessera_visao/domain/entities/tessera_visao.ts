/** The nine unit figures of a row (whole numbers). */
export interface TesseraVisaoUnidades {
  readonly unidadeEvolMes: number;
  readonly unidadeEvolTri: number;
  readonly unidadeEvolYtd: number;
  readonly unidadeMes01: number;
  readonly unidadeMes02: number;
  readonly unidadeMes03: number;
  readonly unidadeMes04: number;
  readonly unidadeMes05: number;
  readonly unidadeYtd: number;
}

/** The nine value figures of a row (amounts with decimals). */
export interface TesseraVisaoValores {
  readonly valorEvolMes: number;
  readonly valorEvolTri: number;
  readonly valorEvolYtd: number;
  readonly valorMes01: number;
  readonly valorMes02: number;
  readonly valorMes03: number;
  readonly valorMes04: number;
  readonly valorMes05: number;
  readonly valorYtd: number;
}

/**
 * One row of the market-demand view: a product presentation (consolidated or of one
 * establishment) or a product's consolidated total, in units and in values over the evolution
 * of the month, quarter and year to date, five months and the year to date.
 */
export interface TesseraVisao extends TesseraVisaoUnidades, TesseraVisaoValores {
  /** The presentation; none on a product's consolidated total. */
  readonly apresentacao?: string;
  /** The product: the key by which rows are grouped and matched. */
  readonly produto: string;
}
