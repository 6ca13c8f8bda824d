import type { SaveOutcome } from '@core/bloc/save_outcome';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';

/** An event of the establishment's or point of sale's event register. */
export abstract class RegistroEventosPdvEstabEvent {}

/** Loads the register of that establishment or point of sale. */
export class FilterRegistroEventosPdvEstabEvent extends RegistroEventosPdvEstabEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Publishes a loaded register. */
export class UpdateRegistroEventosPdvEstabEvent extends RegistroEventosPdvEstabEvent {
  constructor(readonly list: readonly EventosPdv[]) {
    super();
  }
}

/**
 * Deletes the stored visit, then reloads its contact's register. `outcome` settles true once the
 * visit is deleted, false when the deletion failed or deleted nothing (the visit was sent meanwhile).
 */
export class DeleteRegistroEventosPdvEstabEvent extends RegistroEventosPdvEstabEvent {
  constructor(
    readonly visita: Visita,
    readonly outcome?: SaveOutcome,
  ) {
    super();
  }
}
