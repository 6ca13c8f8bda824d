import type { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import type { ConquistaLocal } from '../../../domain/entities/conquista_local';
import type { ConquistaPerguntaEntity } from '../../../domain/entities/conquista_pergunta';

/**
 * The states of the achievement form's controller. None compares equal to another, so every
 * state emitted reaches the form (a second refusal shows its warning again).
 */
export abstract class ConquistaAdicaoState {
  equals(_other: unknown): boolean {
    return false;
  }
}

/** Created, nothing loaded. */
export class ConquistaAdicaoInitialState extends ConquistaAdicaoState {}

/** The setup is running. */
export class ConquistaAdicaoLoadingState extends ConquistaAdicaoState {}

export interface ConquistaAdicaoLoaded {
  readonly perguntas: ConquistaPerguntaEntity[];
  readonly marcas: ConquistaMarcaEntity[];
  readonly produtos: ConquistaProdutoEntity[];
  readonly bus: ConquistaBuEntity[];
  readonly locais: ConquistaLocal[];
  /** The same lines may be ticked in two activations of the achievement. */
  readonly allowDuplicate: boolean;
}

/** The form can be shown. The lines and questions are the objects the inputs change in place. */
export class ConquistaAdicaoLoadedState extends ConquistaAdicaoState implements ConquistaAdicaoLoaded {
  readonly perguntas: ConquistaPerguntaEntity[];
  readonly marcas: ConquistaMarcaEntity[];
  readonly produtos: ConquistaProdutoEntity[];
  readonly bus: ConquistaBuEntity[];
  readonly locais: ConquistaLocal[];
  readonly allowDuplicate: boolean;

  constructor(loaded: ConquistaAdicaoLoaded) {
    super();
    this.perguntas = loaded.perguntas;
    this.marcas = loaded.marcas;
    this.produtos = loaded.produtos;
    this.bus = loaded.bus;
    this.locais = loaded.locais;
    this.allowDuplicate = loaded.allowDuplicate;
  }
}

/** The setup failed: the form shows an error instead of waiting for ever. `error` is for the log. */
export class ConquistaAdicaoSetupFailureState extends ConquistaAdicaoState {
  constructor(readonly error: string) {
    super();
  }
}

/** Checking and saving are running. */
export class ConquistaAdicaoValidatingState extends ConquistaAdicaoState {}

/** Saved: the achievement of the event, completed with its sequence, lines, questions and photos. */
export class ConquistaAdicaoSuccessState extends ConquistaAdicaoState {
  constructor(readonly conquista: Conquista) {
    super();
  }
}

export interface ConquistaAdicaoRecusa {
  /** The required questions left without a valid answer, in their order. */
  readonly invalidPerguntas: ConquistaPerguntaEntity[];
  /** Photos are required and none was given. */
  readonly fotoError: boolean;
  /** No line of the achievement's kind is ticked. */
  readonly marcaProdutoError: boolean;
  /** A location is required and none was chosen. */
  readonly localError: boolean;
}

/** The check refused the form; nothing was written. */
export class ConquistaAdicaoErrorState extends ConquistaAdicaoState implements ConquistaAdicaoRecusa {
  readonly invalidPerguntas: ConquistaPerguntaEntity[];
  readonly fotoError: boolean;
  readonly marcaProdutoError: boolean;
  readonly localError: boolean;

  constructor(recusa: ConquistaAdicaoRecusa) {
    super();
    this.invalidPerguntas = recusa.invalidPerguntas;
    this.fotoError = recusa.fotoError;
    this.marcaProdutoError = recusa.marcaProdutoError;
    this.localError = recusa.localError;
  }

  /** Whether anything was refused (a state built with nothing set shows no warning). */
  get hasErrors(): boolean {
    return this.fotoError || this.marcaProdutoError || this.localError || this.invalidPerguntas.length > 0;
  }
}

/**
 * The form passed its check but the save failed: nothing was written, the form stays as typed
 * and can be sent again. `error` is for the log; the form shows "general.erro_salvar".
 */
export class ConquistaAdicaoSaveFailureState extends ConquistaAdicaoState {
  constructor(readonly error: string) {
    super();
  }
}
