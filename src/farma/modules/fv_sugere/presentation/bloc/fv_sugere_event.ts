import type { Profissional } from '@farma/contatos/profissional';
import type { FvSugerePesquisaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';

// The events of the survey list's controller. Their base has the name of the bus event that a
// finished survey announces, but it is the list's own class and never goes on the bus.

export abstract class FvSugereEvent {}

/** Loads the professional's surveys of today (and resets any search). */
export class FvSugereLoadEvent extends FvSugereEvent {
  constructor(readonly profissional: Profissional) {
    super();
  }
}

/** Narrows the list to the surveys whose title holds the text, in any case. */
export class FvSugereSearchEvent extends FvSugereEvent {
  constructor(readonly texto: string) {
    super();
  }
}

/**
 * Discards the open draft `aberta` (by its guid) and, once it is gone, runs `abrir` and reloads
 * the professional's list; when the discard fails nothing is opened and the list tells of it.
 */
export class FvSugereDeleteOpenedEvent extends FvSugereEvent {
  constructor(
    readonly profissional: Profissional,
    readonly aberta: FvSugerePesquisaRetornoModel,
    readonly abrir: () => void,
  ) {
    super();
  }
}
