import type { Pesquisa, PesquisaType } from '@farma/modules/pre_visita/comum';

/** An event of the segmentation controllers (professional and point of sale share the base). */
export abstract class SegmentacaoEvent {}

/** Loads a professional's listing of surveys. */
export class LoadSegmentacao extends SegmentacaoEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Loads the listing of a point of sale or an establishment, by the public of its kind. */
export class LoadSegmentacaoPdv extends SegmentacaoEvent {
  constructor(
    readonly id: string,
    readonly pesquisaType: PesquisaType,
  ) {
    super();
  }
}

/** Loads one group as a questionnaire for a professional; the contact id does not change what is read. */
export class LoadQuestionario extends SegmentacaoEvent {
  constructor(
    readonly id: string,
    readonly idGrupo: number,
  ) {
    super();
  }
}

/** Loads one group as a questionnaire for a point of sale or an establishment. */
export class LoadQuestionarioPdv extends SegmentacaoEvent {
  constructor(
    readonly id: string,
    readonly idGrupo: number,
  ) {
    super();
  }
}

/** Stores the answers written into `pesquisa` for a professional, with the professional's change request. */
export class SalvarQuestionario extends SegmentacaoEvent {
  constructor(
    readonly pesquisa: Pesquisa,
    readonly id: string,
  ) {
    super();
  }
}

/** Stores the answers written into `pesquisa` for a point of sale or an establishment. */
export class SalvarQuestionarioPdv extends SegmentacaoEvent {
  constructor(
    readonly pesquisa: Pesquisa,
    readonly id: string,
  ) {
    super();
  }
}

/** Deletes one stored answer of a professional; `dtSegmentacao` is its `dt_segmentacao` text as read. */
export class ExcluirResposta extends SegmentacaoEvent {
  constructor(
    readonly codGrupo: number,
    readonly codPergunta: number,
    readonly idResposta: number,
    readonly id: string,
    readonly dtSegmentacao: string,
  ) {
    super();
  }
}

/** Deletes one stored answer of a point of sale or an establishment, then reloads with `pesquisaType`. */
export class ExcluirRespostaPdv extends SegmentacaoEvent {
  constructor(
    readonly codGrupo: number,
    readonly codPergunta: number,
    readonly idResposta: number,
    readonly id: string,
    readonly dtSegmentacao: string,
    readonly pesquisaType: PesquisaType,
  ) {
    super();
  }
}
