/** One segment of a consent term's signature: its order and its start and end points. */
export interface CoordenadasAssinaturaTermoAg {
  readonly ordem: number;
  readonly x: number;
  readonly y: number;
  readonly xAnt: number;
  readonly yAnt: number;
}

/** The fields of a consent term ("AG"); absent where not known. */
export interface TermoAGFields {
  readonly cia?: string;
  readonly equipe?: number;
  /** The professional the term belongs to; the professional is marked with the term's validity. */
  readonly prof_id?: string;
  readonly crm?: string;
  readonly dt_assinatura?: string;
  readonly dt_validade?: string;
  /** The signing representative's number. */
  readonly eqz?: string;
  readonly guid?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly letra?: string;
  readonly uf_crm?: string;
  readonly nome?: string;
  readonly origem?: string;
  readonly status_termo?: string;
  readonly texto_ag?: string;
  readonly trans?: string;
  readonly usu_setor?: string;
  readonly usu_nome?: string;
  /** The photo of a paper term signed by hand. */
  readonly imagem?: string;
  readonly coordenadas?: readonly CoordenadasAssinaturaTermoAg[];
}

/** A professional's consent term for receiving samples, as signed on the term screen. */
export class TermoAG implements TermoAGFields {
  readonly cia?: string;
  readonly equipe?: number;
  readonly prof_id?: string;
  readonly crm?: string;
  readonly dt_assinatura?: string;
  readonly dt_validade?: string;
  readonly eqz?: string;
  readonly guid?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly letra?: string;
  readonly uf_crm?: string;
  readonly nome?: string;
  readonly origem?: string;
  readonly status_termo?: string;
  readonly texto_ag?: string;
  readonly trans?: string;
  readonly usu_setor?: string;
  readonly usu_nome?: string;
  readonly imagem?: string;
  readonly coordenadas?: readonly CoordenadasAssinaturaTermoAg[];

  constructor(fields: TermoAGFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy with the signer's sector replaced and the signer's name replaced when one is given. */
  copyWith(usuNome: string | undefined, usuSetor: string | undefined): TermoAG {
    return new TermoAG({ ...this, usu_nome: usuNome ?? this.usu_nome, usu_setor: usuSetor });
  }

  /** A copy with other fields replaced. */
  with(fields: TermoAGFields): TermoAG {
    return new TermoAG({ ...this, ...fields });
  }
}
