import type { Eventos } from '../../../../domain/entities/registro_eventos/eventos';
import type { KestrelCallApresentacaoEvento } from '../../../../domain/entities/registro_eventos/registro_detalhes';

/**
 * Where a professional's event register stands: nothing asked yet, a load or deletion under way,
 * a list shown, a presentation's information being fetched or not fetched, a deletion that failed
 * (the list shown stays).
 */
export enum ListStatus {
  initial = 'ListStatus.initial',
  inProgress = 'ListStatus.inProgress',
  success = 'ListStatus.success',
  apresentacaoInProgress = 'ListStatus.apresentacaoInProgress',
  apresentacaoError = 'ListStatus.apresentacaoError',
  deleteError = 'ListStatus.deleteError',
}

interface Campos {
  readonly status: ListStatus;
  readonly list?: readonly Eventos[];
  readonly prof_id: string;
  readonly kestrelCallApresentacaoEvento?: KestrelCallApresentacaoEvento;
}

/**
 * A professional's event register: the status, the entries of the last load (absent before), the
 * professional of the last filter ("" before) and the presentation information last fetched.
 * Compared by value; the list by reference, as every loaded list is a new array.
 */
export class RegistroEventosState implements Campos {
  static readonly initial = new RegistroEventosState({ status: ListStatus.initial, prof_id: '' });

  readonly status: ListStatus;
  readonly list?: readonly Eventos[];
  readonly prof_id: string;
  readonly kestrelCallApresentacaoEvento?: KestrelCallApresentacaoEvento;

  constructor({ status, list, prof_id, kestrelCallApresentacaoEvento }: Campos) {
    this.status = status;
    this.list = list;
    this.prof_id = prof_id;
    this.kestrelCallApresentacaoEvento = kestrelCallApresentacaoEvento;
  }

  /** A copy with the fields given replaced; every other keeps its value. */
  copyWith(changes: Partial<Campos>): RegistroEventosState {
    return new RegistroEventosState({ ...this, ...changes });
  }
}
