import type { Profissional } from '@farma/contatos/profissional';
import type { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import type { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugereRespostaDada } from './fv_sugere_resposta_dada';

// The events of the answering screen's controller.

export abstract class FvSugerePesquisaEvent {}

/** Loads the survey's questions, restored from its saved record when there is one. */
export class FvSugerePesquisaLoadEvent extends FvSugerePesquisaEvent {
  constructor(
    readonly pesquisaModel: FvSugerePesquisaModel | undefined,
    readonly pesquisaDto: FvSugerePesquisaRetornoDto | undefined,
    readonly profissionalId: string,
  ) {
    super();
  }
}

/**
 * A question of the controller's list was answered: with `resposta`, the controller writes it into
 * the question; without, the question was already changed in place.
 */
export class FvSugerePesquisaUpdatePerguntasEvent extends FvSugerePesquisaEvent {
  constructor(
    readonly pergunta: FvSugerePerguntaModel,
    readonly resposta?: FvSugereRespostaDada,
  ) {
    super();
  }
}

/** The arguments of a save: the professional answered for, the survey and the saved record. */
abstract class FvSugerePesquisaSaveEvent extends FvSugerePesquisaEvent {
  constructor(
    readonly profissional: Profissional | undefined,
    readonly pesquisaModel: FvSugerePesquisaModel | undefined,
    readonly pesquisaDto: FvSugerePesquisaRetornoDto | undefined,
  ) {
    super();
  }
}

/** Saves the answers as a draft, without any check. */
export class FvSugerePesquisaSavarRascunhoEvent extends FvSugerePesquisaSaveEvent {}

/** Checks the required questions and saves the answers as finished. */
export class FvSugerePesquisaFinalizarEvent extends FvSugerePesquisaSaveEvent {}

/** Deletes the saved record of the guid; `profId` is the professional's id text. */
export class FvSugereDeleteByGuidEvent extends FvSugerePesquisaEvent {
  constructor(
    readonly guid: string,
    readonly profId: string,
  ) {
    super();
  }
}

/** Leaves without saving. */
export class FvSugereCloseEvent extends FvSugerePesquisaEvent {}
