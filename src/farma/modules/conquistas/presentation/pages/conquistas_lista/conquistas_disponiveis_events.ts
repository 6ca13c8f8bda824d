/** The events of the available-achievement list's controller. */
export abstract class ConquistasDisponiveisEvent {}

/** Loads the available list; the controller adds it when created. */
export class GetConquistasDisponiveisEvent extends ConquistasDisponiveisEvent {}

/** Narrows the shown list to the descriptions holding `filtro`, ignoring case. */
export class FilterConquistasDisponiveisEvent extends ConquistasDisponiveisEvent {
  constructor(readonly filtro: string) {
    super();
  }
}
