import type { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';

// The states of the survey list. They are not compared by value: every state emitted reaches
// the page.

export abstract class FvSugereState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** Before the first list. */
export class FvSugereInitialState extends FvSugereState {}

/** The list could not be read; the page says so. */
export class FvSugereFailureState extends FvSugereState {}

export interface FvSugereSuccessCopy {
  readonly pesquisas?: readonly FvSugerePesquisaModel[];
  readonly pesquisasFiltered?: readonly FvSugerePesquisaModel[];
  readonly descarteFalhou?: boolean;
}

/** The professional's surveys, those the search shows, and today's open draft of the device (any professional's). */
export class FvSugereSuccessState extends FvSugereState {
  constructor(
    readonly pesquisas: readonly FvSugerePesquisaModel[],
    readonly pesquisasFiltered: readonly FvSugerePesquisaModel[],
    readonly pesquisaAberta: FvSugerePesquisaRetornoModel | undefined,
    /** One-shot: discarding the open draft failed. */
    readonly descarteFalhou = false,
  ) {
    super();
  }

  /** An omitted list stays, the open draft always stays, the one-shot flag is false unless given. */
  copyWith({ pesquisas, pesquisasFiltered, descarteFalhou = false }: FvSugereSuccessCopy = {}): FvSugereSuccessState {
    return new FvSugereSuccessState(pesquisas ?? this.pesquisas, pesquisasFiltered ?? this.pesquisasFiltered, this.pesquisaAberta, descarteFalhou);
  }
}
