import type { MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';

/** How an answer clears the question's other answers before it is applied. */
export interface AddRespostaOptions {
  /** Every other answer of the question is unchosen. */
  readonly clear?: boolean;
  /** Every other answer of the question is unchosen (an exclusive answer ticked). */
  readonly isRespostaExclusiva?: boolean;
}

/**
 * What the questionnaire's inputs use of the survey controller: its answers and photos as they
 * stand, the operations that apply a change (each saves the survey at once), and fresh codes for
 * the rows they make.
 */
export interface ExecPDVPesquisaRespostasController {
  /** Every answer row of the open survey, as edited so far. */
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
  /** The open survey's current photos. */
  readonly fotos: readonly MdtExecPdvPesquisaFoto[];
  /** Applies one answer row to its question, saves and recomputes the shown questions. */
  addResposta(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta, options?: AddRespostaOptions): void;
  /** Puts the photo rows of the answer in place of its earlier ones and saves; an empty list changes nothing. */
  addFotos(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta, fotos: readonly MdtExecPdvPesquisaFoto[]): void;
  /**
   * `id` is an answer code in decimal. Ticked with photos: replaces that answer's current photos by
   * `fotos` (when it had some). Otherwise removes them and saves.
   */
  updateCurrentFotos(id: string, fotos: readonly string[], isSelected: boolean): void;
  /** Removes the current photos of that answer of that question, without saving. */
  removeFotoResposta(pergunta: MdtExecPdvPergunta, resposta: MdtExecPdvPesquisaPerguntaResposta): void;
  /** An answer code not in use in the execution: one more than the largest stored, held or handed out. */
  novoCodResposta(): number;
  /** A photo id not in use: one more than the largest stored, held or handed out. */
  novoIdFoto(): number;
}
