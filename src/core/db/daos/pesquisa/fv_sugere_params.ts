/**
 * The professional, as the survey eligibility reads him. An absent text counts as the empty text
 * and an absent team as 0.
 */
export interface FvSugereGetPesquisaParams {
  /** True when the logged-in company is Brazilian: individuals are then found by council registration. */
  readonly isBrasil: boolean;
  /** The professional's company code. */
  readonly cia?: string | null;
  readonly equipe?: number | null;
  /** The codes of the professional's first and second specialty. */
  readonly especialidade1?: string | null;
  readonly especialidade2?: string | null;
  /** The state and number of the council registration (Brazil). */
  readonly ufCrm?: string | null;
  readonly crm?: string | null;
  /** The identification fields (outside Brazil). */
  readonly ident01?: string | null;
  readonly ident02?: string | null;
  readonly ident03?: string | null;
  readonly ident04?: string | null;
  readonly ident05?: string | null;
  readonly profId: number;
}

/** The survey whose question tree is read. */
export interface FvSugereGetPerguntasParams {
  readonly codpesq: number;
}
