import type { Conquista } from '../../../domain/entities/conquista';

/** The states of the active-achievement list's controller; every state emitted is new to the screen. */
export abstract class ConquistasAtivasState {
  equals(_other: unknown): boolean {
    return false;
  }
}

export class ConquistasAtivasInitialState extends ConquistasAtivasState {}

export class ConquistasAtivasLoadingState extends ConquistasAtivasState {}

/**
 * `conquistas` is the whole list; `conquistasFiltradas` the part of it the search keeps (same
 * objects). What the last operation failed at, cleared by the next state (texts for the log; the
 * screen tells the representative): `moduloError`, the list's change was written but module 4's
 * status could not be updated after it; `exclusaoError`, a removal was not written and the list is
 * unchanged.
 */
export class ConquistasAtivasLoadedState extends ConquistasAtivasState {
  constructor(
    readonly conquistas: Conquista[],
    readonly conquistasFiltradas: Conquista[],
    readonly moduloError: string | null = null,
    readonly exclusaoError: string | null = null,
  ) {
    super();
  }
}

/** The list could not be read; final while the page lives. */
export class ConquistasAtivasErrorState extends ConquistasAtivasState {
  constructor(readonly message: string) {
    super();
  }
}
