import type { Profissional } from '@farma/contatos/profissional';
import type { FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';

// The states of the answering screen. They are not compared by value: every state emitted
// reaches the screen, even one equal in content to the last.

export abstract class FvSugerePesquisaState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class FvSugerePesquisaInitialState extends FvSugerePesquisaState {}

export class FvSugerePesquisaLoadingState extends FvSugerePesquisaState {}

/** The questions could not be loaded; the screen says so. */
export class FvSugerePesquisaFailureState extends FvSugerePesquisaState {}

export interface FvSugerePesquisaLoadedFields {
  readonly perguntas: readonly FvSugerePerguntaModel[];
  readonly profissional: Profissional | undefined;
  /** An answer changed since the loading or the last save. */
  readonly interactedWithForm: boolean;
  /** One-shot: finishing was refused for an unanswered required question. */
  readonly hasError: boolean;
  /** The text of the question that refused finishing. */
  readonly descricaoPerguntaError: string;
  /** One-shot: the survey was finished. */
  readonly insertedSuccess: boolean;
  /** One-shot: a draft was saved. */
  readonly savedSuccess: boolean;
  /** One-shot: the saved record was deleted. */
  readonly deletedSuccess: boolean;
  /** One-shot: the screen closes without saving. */
  readonly closePesquisa: boolean;
  /** One-shot: a save, finish or delete failed; nothing was written and every answer stays. */
  readonly saveFailed: boolean;
  /** A save, finish or delete is running: the buttons wait. */
  readonly salvando: boolean;
}

export type FvSugerePesquisaLoadedCopy = Partial<Omit<FvSugerePesquisaLoadedFields, 'profissional'>>;

/** The survey's questions, the professional, and the outcome of the last action. */
export class FvSugerePesquisaLoadedState extends FvSugerePesquisaState implements FvSugerePesquisaLoadedFields {
  readonly perguntas: readonly FvSugerePerguntaModel[];
  readonly profissional: Profissional | undefined;
  readonly interactedWithForm: boolean;
  readonly hasError: boolean;
  readonly descricaoPerguntaError: string;
  readonly insertedSuccess: boolean;
  readonly savedSuccess: boolean;
  readonly deletedSuccess: boolean;
  readonly closePesquisa: boolean;
  readonly saveFailed: boolean;
  readonly salvando: boolean;

  constructor(fields: Pick<FvSugerePesquisaLoadedFields, 'perguntas' | 'profissional'> & FvSugerePesquisaLoadedCopy) {
    super();
    this.perguntas = fields.perguntas;
    this.profissional = fields.profissional;
    this.interactedWithForm = fields.interactedWithForm ?? false;
    this.hasError = fields.hasError ?? false;
    this.descricaoPerguntaError = fields.descricaoPerguntaError ?? '';
    this.insertedSuccess = fields.insertedSuccess ?? false;
    this.savedSuccess = fields.savedSuccess ?? false;
    this.deletedSuccess = fields.deletedSuccess ?? false;
    this.closePesquisa = fields.closePesquisa ?? false;
    this.saveFailed = fields.saveFailed ?? false;
    this.salvando = fields.salvando ?? false;
  }

  /**
   * A copy: the questions, `interactedWithForm`, the refusing question's text and `salvando`
   * stay when omitted; every one-shot flag omitted becomes false, so each is seen by one state
   * only; the professional always stays.
   */
  copyWith(changes: FvSugerePesquisaLoadedCopy = {}): FvSugerePesquisaLoadedState {
    return new FvSugerePesquisaLoadedState({
      perguntas: changes.perguntas ?? this.perguntas,
      profissional: this.profissional,
      interactedWithForm: changes.interactedWithForm ?? this.interactedWithForm,
      descricaoPerguntaError: changes.descricaoPerguntaError ?? this.descricaoPerguntaError,
      salvando: changes.salvando ?? this.salvando,
      hasError: changes.hasError,
      insertedSuccess: changes.insertedSuccess,
      savedSuccess: changes.savedSuccess,
      deletedSuccess: changes.deletedSuccess,
      closePesquisa: changes.closePesquisa,
      saveFailed: changes.saveFailed,
    });
  }
}
