import type { Eventos } from '@farma/modules/pre_visita/comum';

/** An event of a professional's event register. */
export abstract class RegistroEventosEvent {}

/** Loads the register of that professional; an empty id loads nothing. */
export class FilterRegistroEventosEvent extends RegistroEventosEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/** Publishes a loaded register. */
export class UpdateRegistroEventosEvent extends RegistroEventosEvent {
  constructor(readonly list: readonly Eventos[]) {
    super();
  }
}

