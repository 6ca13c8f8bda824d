import type { Conquista } from '../../../domain/entities/conquista';

/** The states of the available-achievement list's controller; every state emitted is new to the screen. */
export abstract class ConquistasDisponiveisState {
  equals(_other: unknown): boolean {
    return false;
  }
}

export class ConquistasDisponiveisInitialState extends ConquistasDisponiveisState {}

export class ConquistasDisponiveisLoadingState extends ConquistasDisponiveisState {}

/** `conquistas` is the whole list; `conquistasFiltradas` the part of it the search keeps (same objects). */
export class ConquistasDisponiveisLoadedState extends ConquistasDisponiveisState {
  constructor(
    readonly conquistas: Conquista[],
    readonly conquistasFiltradas: Conquista[],
  ) {
    super();
  }
}

/** The list could not be read; final while the page lives. */
export class ConquistasDisponiveisErrorState extends ConquistasDisponiveisState {
  constructor(readonly message: string) {
    super();
  }
}
