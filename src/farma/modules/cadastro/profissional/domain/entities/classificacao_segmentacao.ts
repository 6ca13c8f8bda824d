// The scoring questionnaire of a professional's classification as plain records: each field
// (question) has items to choose from, each item is worth points for the representative's team, and
// the sum of the points falls into an interval that gives the targeting class.

/** One field (question) of the classification questionnaire. */
export interface ClassificacaoCampo {
  readonly codCampo: number;
  readonly descricao: string;
  readonly flgAtivo: string;
}

/** One item (choice) of a field. */
export interface ClassificacaoItem {
  readonly codCampo: number;
  readonly codItem: number;
  readonly descricao: string;
  readonly ordem: number;
  readonly flgAtivo: string;
}

/** The points an item is worth for the representative's team. */
export interface ClassificacaoPontoEquipe {
  readonly pontos: number;
}

/** An interval of points (both ends as stored) and the targeting class it gives. */
export interface ClassificacaoTargetingPonto {
  readonly pontosDe: number;
  readonly pontosAte: number;
  readonly codTargeting: number;
}

/**
 * The item a professional has for a field and its points, as the classification use cases read it
 * (the registration's write record of the same answer keeps the column names).
 */
export interface ProfissionalClassificacaoSegmentacao {
  readonly profId: string;
  readonly codCampo: number;
  readonly codItem: number;
  readonly pontos: number;
}

/** A field with its active items, as the classification form shows it. */
export interface ClassificacaoQuestionGroup {
  readonly campo: ClassificacaoCampo;
  readonly itens: readonly ClassificacaoItem[];
}
