/** The professional's identification fields, the only columns a server parameter may name. */
export const CAMPOS_IDENTIFICACAO = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

export type CampoIdentificacao = (typeof CAMPOS_IDENTIFICACAO)[number];

/**
 * The identification column that a configured field name ("IDENT03") stands for, compared without
 * regard to case; none for an absent or shorter-than-two-character name or any other text. The
 * result is one of the constant names, never the given text, so the text never reaches an SQL text.
 */
export function campoIdentificacao(nome: string | null | undefined): CampoIdentificacao | undefined {
  if (nome === null || nome === undefined || nome.length < 2) return undefined;
  const wanted = nome.toLowerCase();
  return CAMPOS_IDENTIFICACAO.find((campo) => campo === wanted);
}
