import type { OptInProfissional } from '@farma/modules/pre_visita/comum';

/** Where the opt-in tab's controller stands. The members keep this order. */
export enum OptinListStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
}

interface Campos {
  readonly status: OptinListStatus;
  /** The professional's listed records, newest first; absent until the first load. */
  readonly list?: readonly OptInProfissional[];
  /** The client company's name for the consent text; absent until read, or when there is none. */
  readonly empresa?: string;
}

/** The opt-in tab's state, compared by value (the list by reference: every load gives a new array). */
export class OptinState implements Campos {
  static readonly initial = new OptinState({ status: OptinListStatus.initial });

  readonly status: OptinListStatus;
  readonly list?: readonly OptInProfissional[];
  readonly empresa?: string;

  constructor({ status, list, empresa }: Campos) {
    this.status = status;
    this.list = list;
    this.empresa = empresa;
  }

  /** A copy with the status given; the list and the company name stay where none is given. */
  copyWith({ status, list, empresa }: { status: OptinListStatus; list?: readonly OptInProfissional[]; empresa?: string }): OptinState {
    return new OptinState({ status, list: list ?? this.list, empresa: empresa ?? this.empresa });
  }
}
