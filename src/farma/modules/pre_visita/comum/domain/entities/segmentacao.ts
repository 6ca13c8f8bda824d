// Segmentation surveys of a contact as plain mutable records owned by the caller, without value
// equality. A survey (group) is a list of questions for one public: professionals "M", points of
// sale "P", establishments "E". The questionnaire page writes the given answers straight into the
// loaded survey, and saving hands that same object on.

/** How far a contact has answered a survey; `Inativo` is a survey that has no questions stored. */
export enum StatusPesquisa {
  NaoRespondido = 'NaoRespondido',
  Parcial = 'Parcial',
  Respondido = 'Respondido',
  Inativo = 'Inativo',
}

/** What a question accepts: free text, digits, exactly one option or one or more options. */
export enum TipoResposta {
  Texto = 'Texto',
  Numero = 'Numero',
  Radio = 'Radio',
  Check = 'Check',
}

/** The kind of a point-of-sale survey view, valued by the public code its listing reads. */
export enum PesquisaType {
  pdv = 'P',
  estabelecimento = 'E',
}

/** One given answer. */
export interface RespostasRealizadas {
  /** The chosen option's id; 0 for a text or number answer, and an absent id counts as 0. */
  id?: number;
  /** The option's description or the typed text. */
  descricao: string;
  /** When the answer was given (not when it was saved). */
  data: Date;
  /**
   * A stored answer's `dt_segmentacao` exactly as read (its length and shape are whatever was
   * stored, the server's included); its delete is keyed on this text. Absent on an answer not yet stored.
   */
  dtSegmentacao?: string;
  /** The survey and question of a stored answer, set just before it is deleted. */
  codGrupo?: number;
  codPergunta?: number;
  /** Copied from the option by the option inputs, so an exclusive choice can clear the others; never stored. */
  exclusiva?: boolean;
}

/** One answer option of a question (`exclusiva`: choosing it excludes the others). */
export interface OpcaoResposta {
  id: number;
  descricao: string;
  exclusiva: boolean;
}

/** What a question accepts (`tipo`, `opcoes`) or has received (`respostas`, absent when none). */
export interface Resposta {
  tipo?: TipoResposta;
  opcoes?: OpcaoResposta[];
  respostas?: RespostasRealizadas[];
}

/** One question of a survey; its `resposta` is absent in the listing's question list. */
export interface Pergunta {
  id: number;
  descricao: string;
  resposta?: Resposta;
}

/** The answers already given in one survey: questions whose `resposta` holds only `respostas`. */
export interface HistoricoRespostas {
  perguntas: Pergunta[];
}

/** One survey of one contact. */
export interface Pesquisa {
  /** The survey (`id_segmentacao_grupo`). */
  id: number;
  descricao: string;
  status: StatusPesquisa;
  perguntas: Pergunta[];
  /** The contact's stored answers; listing only. */
  historico?: HistoricoRespostas;
  /** Whether the survey is still within its validity (false from its end date on); listing only. */
  vigente?: boolean;
  /** Whether the answers arrive only with the server's data load (`fl_resposta_via_carga` "S"); listing only. */
  respostaViaCarga?: boolean;
}
