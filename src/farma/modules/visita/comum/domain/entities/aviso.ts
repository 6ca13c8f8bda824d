// A warning shown beside one sample line, already in the user's language.

/** The localisation context of the sample rules: a message key (with its values) to the user's text. */
export type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

export class Aviso {
  /**
   * @param mensagem the localised text, or "" when no localisation context was given
   * @param isSemEstoque true only for the no-stock warning
   */
  constructor(
    readonly mensagem: string,
    readonly isSemEstoque = false,
  ) {}
}
