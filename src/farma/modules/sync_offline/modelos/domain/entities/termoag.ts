// A consent term signed by a professional, with the points of the signature.

/**
 * One point of the professional's signature on a consent term (`TermoAgAssinatura`). The
 * positions stand as point x, point y, previous x, previous y, unlike the table's columns.
 */
export interface GD_N_PROF_ASSIG {
  readonly id: string | undefined;
  readonly letra: string | undefined;
  readonly crm: string | undefined;
  readonly uf_crm: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  readonly nome: string | undefined;
  readonly cia: string | undefined;
  readonly equipe: string | undefined;
  readonly eqz: string | undefined;
  readonly ordem: string | undefined;
  readonly posicao_x: string | undefined;
  readonly posicao_y: string | undefined;
  readonly posicao_x_ant: string | undefined;
  readonly posicao_y_ant: string | undefined;
}

/**
 * One consent term (`TermoAg`). `trans` always goes out "S", whatever the row holds; the
 * signature points are found by the professional's identity and attached by the sync engine
 * just before the record is sent.
 */
export interface TermoAG {
  /** Key of the marking after upload. */
  readonly guid: string | undefined;
  readonly id: string | undefined;
  readonly letra: string | undefined;
  readonly crm: string | undefined;
  readonly uf_crm: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  readonly nome: string | undefined;
  readonly cia: string | undefined;
  readonly equipe: string | undefined;
  readonly eqz: string | undefined;
  readonly origem: string | undefined;
  readonly dt_assinatura: string | undefined;
  readonly dt_validade: string | undefined;
  readonly trans: 'S';
  readonly status_termo: string | undefined;
  readonly log_result: string | undefined;
  readonly log_description: string | undefined;
  readonly imagem: string | undefined;
  readonly lista_assinatura: readonly GD_N_PROF_ASSIG[];
  /** The term's text (the row's `TEXTo_ag`). */
  readonly texto_ag: string | undefined;
  readonly log_datetime: '';
  readonly dt_updated: '';
}
