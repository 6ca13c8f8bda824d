/**
 * The kinds of natural-point question (`cod_tipo_perg`). Single choice offers the three fixed
 * options; combo and multiple choice offer the activity's option list; the two load kinds show a
 * preloaded answer read-only; `mpdv` is not shown. A code outside the table has no kind.
 */
export const CodTipoPergunta = {
  textLivre: 1,
  numero: 2,
  unicaEscolha: 3,
  monetario: 4,
  combo: 5,
  multiplaEscolha: 6,
  foto: 7,
  carga: 8,
  cargaPreco: 9,
  mpdv: 10,
} as const;

export type CodTipoPergunta = (typeof CodTipoPergunta)[keyof typeof CodTipoPergunta];

const CODIGOS: ReadonlySet<number> = new Set(Object.values(CodTipoPergunta));

/** The kind whose code is `code`; undefined for a code outside the table. */
export function codTipoPerguntaOf(code: number): CodTipoPergunta | undefined {
  return CODIGOS.has(code) ? (code as CodTipoPergunta) : undefined;
}

const CHOICE: ReadonlySet<number> = new Set([CodTipoPergunta.unicaEscolha, CodTipoPergunta.multiplaEscolha, CodTipoPergunta.combo]);
const CARGA: ReadonlySet<number> = new Set([CodTipoPergunta.carga, CodTipoPergunta.cargaPreco]);

/** Whether questions of the code are answered by choosing options. */
export function isChoiceTipo(code: number): boolean {
  return CHOICE.has(code);
}

/** Whether questions of the code show a preloaded answer. */
export function isCargaTipo(code: number): boolean {
  return CARGA.has(code);
}
