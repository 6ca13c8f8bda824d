import type { EventosPdv } from '@farma/modules/pre_visita/comum';

/** Where the event register stands: nothing asked yet, a load or deletion under way, a list shown. */
export enum ListStatusRegistroPdvEstav {
  initial = 'ListStatusRegistroPdvEstav.initial',
  inProgress = 'ListStatusRegistroPdvEstav.inProgress',
  success = 'ListStatusRegistroPdvEstav.success',
}

/**
 * The event register of one establishment or point of sale: the status, the entries (absent until
 * the first load) and the contact whose register was last asked for (absent until then).
 * Compared by value; the list by reference, as every loaded list is a new array.
 */
export class RegistroEventosPdvEstabState {
  static readonly initial = new RegistroEventosPdvEstabState(ListStatusRegistroPdvEstav.initial);

  constructor(
    readonly status: ListStatusRegistroPdvEstav,
    readonly list?: readonly EventosPdv[],
    readonly estab_id?: string,
  ) {}

  /** The status always given; `estab_id` and `list` keep their values when absent. */
  copyWith(status: ListStatusRegistroPdvEstav, changes: { readonly estab_id?: string; readonly list?: readonly EventosPdv[] } = {}): RegistroEventosPdvEstabState {
    return new RegistroEventosPdvEstabState(status, changes.list ?? this.list, changes.estab_id ?? this.estab_id);
  }
}
