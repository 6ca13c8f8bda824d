/**
 * One photo uploaded on its own: a point-of-sale execution photo, a check-in or check-out photo,
 * or a quality-deviation photo. Every field is present; the fields that the photo's kind does not
 * use hold the empty text.
 */
export interface FotoExecPdv {
  /** The execution (or report) the photo belongs to. */
  readonly guid: string;
  /** The code of the kind of photo. */
  readonly cod_modulo: string;
  readonly cod_ativ: string;
  readonly cod_item: string;
  readonly ean13: string;
  readonly cod_produto_concorrente: string;
  readonly codpesq: string;
  readonly codperg: string;
  readonly codresp: string;
  readonly cod_conquista: string;
  readonly cod_pergunta: string;
  readonly familia_id: string;
  readonly cod_trei: string;
  readonly id_acao_negociada: string;
  /** The number of the photo within its item. */
  readonly seq_foto: string;
  /** The photo as the text that the capturing screen stored. */
  readonly foto: string;
  readonly sequencial: string;
  /** "I" for a check-in photo, "O" for a check-out photo. */
  readonly tipo_checkin: string;
}
