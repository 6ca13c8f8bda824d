/**
 * One photo uploaded on its own: a point-of-sale execution photo, a check-in or check-out photo,
 * or a quality-deviation photo. The fields that the photo's kind does not use hold the empty
 * text; a field the kind uses is absent when its column is NULL (it travels as null), so the
 * record also names its row exactly for the delete after upload.
 */
export interface FotoExecPdv {
  /** The execution (or report) the photo belongs to. */
  readonly guid: string | undefined;
  /** The code of the kind of photo. */
  readonly cod_modulo: string;
  readonly cod_ativ: string;
  readonly cod_item: string | undefined;
  readonly ean13: string | undefined;
  readonly cod_produto_concorrente: string | undefined;
  readonly codpesq: string;
  readonly codperg: string;
  readonly codresp: string;
  readonly cod_conquista: string;
  readonly cod_pergunta: string | undefined;
  readonly familia_id: string | undefined;
  readonly cod_trei: string;
  readonly id_acao_negociada: string;
  /** The number of the photo within its item. */
  readonly seq_foto: string;
  /** The photo as the text that the capturing screen stored. */
  readonly foto: string | undefined;
  readonly sequencial: string | undefined;
  /** "I" for a check-in photo, "O" for a check-out photo. */
  readonly tipo_checkin: string;
}
