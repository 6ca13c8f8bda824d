import { token } from '@core/di/locator';
import type { Pesquisa, PesquisaType } from '@farma/modules/pre_visita/comum';

export {
  PesquisaType,
  StatusPesquisa,
  TipoResposta,
} from '@farma/modules/pre_visita/comum';
export type {
  HistoricoRespostas,
  OpcaoResposta,
  Pergunta,
  Pesquisa,
  Resposta,
  RespostasRealizadas,
} from '@farma/modules/pre_visita/comum';

/**
 * A contact's segmentation surveys and their answers in the local database. Answers of a
 * professional travel to the server as a change request of the professional, written in the same
 * transaction as the answers. Every failure reaches the caller; a failed save or delete leaves the
 * database as it was. The callers pass the logged-in user's `reprCia`, `reprEquipe`, `reprRep` and
 * `ciclo`.
 */
export interface ISegmentacaoRepository {
  /**
   * The active surveys for professionals ("M") with the professional's answers: status, history,
   * validity. A survey whose end date is not a date is not `vigente`; an answer to a question the
   * survey lacks stays out of the history.
   */
  getPesquisas(profId: string): Promise<Pesquisa[]>;
  /** The same for a point of sale or an establishment, by the type's public. */
  getPesquisasPdv(estabId: string, tipo: PesquisaType): Promise<Pesquisa[]>;
  /**
   * One survey's questionnaire with its answer options, active or not; a survey id without
   * questions gives the `Inativo` survey with `id` 0.
   */
  getPesquisa(idPesquisa: number): Promise<Pesquisa>;
  /**
   * Stores every answer of the survey's questions (replacing a stored answer with the same ids)
   * and, when the professional is stored, the professional's change request.
   */
  salvarPesquisa(pesquisa: Pesquisa, profId: string, cia: string, equipe: number, eqz: number, ciclo: number): Promise<void>;
  /**
   * Deletes one answer (all five values equal; `dtSegmentacao` is the stored text the answer was
   * read with, `RespostasRealizadas.dtSegmentacao`) and, when the professional is stored, files the
   * change request. When no answer matches (deleted or given again since it was read) it fails
   * with `RespostaNaoEncontradaError` and files nothing.
   */
  excluirResposta(
    idPesquisa: number,
    idPergunta: number,
    idResposta: number,
    profId: string,
    dtSegmentacao: string,
    eqz: number,
    cia: string,
    equipe: number,
    ciclo: number,
  ): Promise<void>;
  /** Stores every answer of the survey for a point of sale or an establishment. */
  salvarPesquisaPdv(pesquisa: Pesquisa, estabId: string, cia: string, equipe: number): Promise<void>;
  /** Deletes one answer of a point of sale or an establishment, keyed and failing in the same way. */
  excluirRespostaPdv(idPesquisa: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void>;
}
export const ISegmentacaoRepository = token<ISegmentacaoRepository>('ISegmentacaoRepository');
