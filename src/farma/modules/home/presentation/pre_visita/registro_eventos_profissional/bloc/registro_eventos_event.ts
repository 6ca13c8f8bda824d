import type { SaveOutcome } from '@core/bloc/save_outcome';
import type { Eventos, RegistroEventoProfissional } from '../../../../domain/entities/registro_eventos/eventos';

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

/**
 * Deletes the visit that an entry's detail record holds, then reloads its professional's
 * register. `outcome` settles true once the visit is deleted, false when the deletion failed,
 * the record holds no visit or the controller was closed before it ran.
 */
export class DeleteRegistroEventosEvent extends RegistroEventosEvent {
  constructor(
    readonly visita: RegistroEventoProfissional | undefined,
    readonly outcome?: SaveOutcome,
  ) {
    super();
  }
}

/** Fetches the information of the remote-call room `code` for the professional `profId`. */
export class GetInfoApresentacaoRegistroEvento extends RegistroEventosEvent {
  constructor(
    readonly code: string,
    readonly profId: string,
  ) {
    super();
  }
}
