import type { Eventos } from '@farma/modules/pre_visita/comum';

/** Where a professional's event register stands: nothing asked yet, a load under way, a list shown. */
export enum ListStatus {
  initial = 'ListStatus.initial',
  inProgress = 'ListStatus.inProgress',
  success = 'ListStatus.success',
}

interface Campos {
  readonly status: ListStatus;
  readonly list?: readonly Eventos[];
  readonly prof_id: string;
}

/**
 * A professional's event register: the status, the entries of the last load (absent before) and
 * the professional of the last filter ("" before). Compared by value; the list by reference, as
 * every loaded list is a new array.
 */
export class RegistroEventosState implements Campos {
  static readonly initial = new RegistroEventosState({ status: ListStatus.initial, prof_id: '' });

  readonly status: ListStatus;
  readonly list?: readonly Eventos[];
  readonly prof_id: string;

  constructor({ status, list, prof_id }: Campos) {
    this.status = status;
    this.list = list;
    this.prof_id = prof_id;
  }

  /** A copy with the fields given replaced; every other keeps its value. */
  copyWith(changes: Partial<Campos>): RegistroEventosState {
    return new RegistroEventosState({ ...this, ...changes });
  }
}
