// Segmentation surveys of a contact as plain records owned by the caller. A survey (group) is a
// list of questions for one public: professionals "M", points of sale "P", establishments "E".

/** How far a contact has answered a survey; `Inativo` is a survey that has no questions stored. */
export enum StatusPesquisa {
  NaoRespondido = 'NaoRespondido',
  Parcial = 'Parcial',
  Respondido = 'Respondido',
  Inativo = 'Inativo',
}

/** What a question accepts: free text, a number, one option or several options. */
export enum TipoResposta {
  Texto = 'Texto',
  Numero = 'Numero',
  Radio = 'Radio',
  Check = 'Check',
}

/** The public of a point-of-sale or establishment survey, valued by its code. */
export enum PesquisaType {
  pdv = 'P',
  estabelecimento = 'E',
}

/** One given answer: the option's id (absent for a text or number answer), its text and when it was given. */
export interface RespostasRealizadas {
  readonly idResposta?: number;
  readonly resposta: string;
  readonly dataResposta: Date;
  /** The survey and question the answer belongs to; left absent by the survey history. */
  readonly codGrupo?: number;
  readonly codPergunta?: number;
}

/** One answer option of a question (`exclusiva`: choosing it excludes the others). */
export interface OpcaoResposta {
  readonly descricao: string;
  readonly id: number;
  readonly exclusiva: boolean;
}

/** What a question accepts (`tipo`, `opcoes`) or has received (`respostas`). */
export interface Resposta {
  readonly tipo?: TipoResposta;
  readonly opcoes?: readonly OpcaoResposta[];
  readonly respostas?: readonly RespostasRealizadas[];
  /** Kept for the answering screens; the data layer leaves it unset. */
  readonly valor?: string;
}

/** One question of a survey. */
export interface Pergunta {
  readonly id: number;
  readonly descricao: string;
  readonly resposta?: Resposta;
}

/** The answers already given in one survey: questions whose `resposta` holds only `respostas`. */
export interface HistoricoRespostas {
  readonly perguntas: readonly Pergunta[];
}

/** One survey of one contact. */
export interface Pesquisa {
  /** The survey (`id_segmentacao_grupo`). */
  readonly id: number;
  readonly descricao: string;
  readonly status: StatusPesquisa;
  readonly perguntas: readonly Pergunta[];
  readonly historico?: HistoricoRespostas;
  /** Whether the survey is still within its validity (false from its end date on). */
  readonly vigente?: boolean;
  /** Whether the answers arrive with the server's data load (`fl_resposta_via_carga` "S"). */
  readonly respostaViaCarga?: boolean;
}
