import type { Conquista } from '../../../domain/entities/conquista';

/** The events of the active-achievement list's controller. */
export abstract class ConquistasAtivasEvent {}

/** Loads the active list (once); the controller adds it when created. */
export class GetConquistasAtivasEvent extends ConquistasAtivasEvent {}

/** Narrows the shown list to the descriptions holding `filtro`, ignoring case. */
export class FilterConquistasAtivasEvent extends ConquistasAtivasEvent {
  constructor(readonly filtro: string) {
    super();
  }
}

/**
 * Removes an achievement activated in this execution: its rows are deleted in one transaction,
 * it is available again, and only then does it leave the list. The same as `removeConquista`;
 * send one or the other, not both.
 */
export class ExclusaoConquistaEvent extends ConquistasAtivasEvent {
  constructor(readonly conquista: Conquista) {
    super();
  }
}
