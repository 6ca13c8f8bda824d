/** The receipt term of one invoice, as the receipt screen fills it. */
export interface TermoRecebAmostraSetor {
  /** A version-4 UUID; the received lines carry it. */
  readonly chave_termo: string;
  readonly id_termo_amostra_setor: string;
  /** When the receipt was confirmed, "yyyyMMddHHmm". */
  readonly dt_inclusao: string;
  /** When the receipt screen was opened, "yyyyMMddHHmm". */
  readonly dt_termo_setor: string;
  readonly email_notificado: string;
  /** The representative's company code. */
  readonly matricula: string;
  readonly flg_transm: string;
  /** The observation typed by the representative. */
  readonly observacao: string;
  /** The term text shown beside the signature. */
  readonly texto_rec: string;
}

/**
 * One straight segment of a term's signature. `ordem` is the index, in the pad's point list, of
 * the segment's first point; `posicao_x`/`posicao_y` are that point and the `_ant` columns the
 * point after it. Coordinates are decimal texts ("12.0" for a whole number).
 */
export interface TermoRecebAmostraSetorAssinatura {
  readonly chave_termo: string;
  readonly ordem: string;
  readonly posicao_x: string;
  readonly posicao_y: string;
  readonly posicao_x_ant: string;
  readonly posicao_y_ant: string;
}
