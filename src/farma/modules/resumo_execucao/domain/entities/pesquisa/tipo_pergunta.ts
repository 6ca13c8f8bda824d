/**
 * The kinds of survey question (`tpperg`). Free text, number and amount keep one answer row with
 * the value in `descricao`; single choice and drop-down keep one row per option with at most one
 * chosen; multiple choice any number, as `flgExclusi` allows; photos keep photos only; the two
 * list kinds are single choices shown as text. Any other code is not shown.
 */
export const TipoPergunta = {
  texto: 1,
  numero: 2,
  escolhaUnica: 3,
  valor: 4,
  lista: 5,
  multiplaEscolha: 6,
  fotos: 7,
  escolhaUnicaTexto: 8,
  escolhaUnicaTextoAlternativa: 9,
} as const;

const TIPOS_DE_OPCOES: ReadonlySet<number> = new Set([TipoPergunta.escolhaUnica, TipoPergunta.lista, TipoPergunta.multiplaEscolha]);

/**
 * Whether questions of the kind are answered by choosing options: such a question counts as
 * answered when any of its rows is chosen, any other when its answer row is filled.
 */
export function isTipoDeOpcoes(tpperg: number): boolean {
  return TIPOS_DE_OPCOES.has(tpperg);
}
