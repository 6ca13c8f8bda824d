import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';

/** What the list controller last did. */
export enum FarmacoListStatus {
  initial = 'initial',
  /** Loading the reports, or opening one. */
  inProgress = 'inProgress',
  /** A search, release or delete is running. */
  pending = 'pending',
  /** A list is ready, or a release or delete is done. */
  success = 'success',
  /** A report and its lists are ready to show. */
  successOpenItem = 'successOpenItem',
  /** A release, delete or opening failed; the list is unchanged and `messageError` holds the warning's key. */
  failure = 'failure',
  /** The reports could not be loaded; `messageError` holds the key of the error text. */
  failureLoad = 'failureLoad',
}

export interface FarmacoListFields {
  /** Every shown report, newest day first. */
  readonly list?: readonly FarmacoItem[];
  /** The reports the page shows: `list`, or those of it that match the search. */
  readonly listFiltered?: readonly FarmacoItem[];
  readonly itemSelected?: FarmacoItem;
  readonly reacaoList?: readonly FarmacoReacao[];
  readonly medicamentoList?: readonly FarmacoMedicamento[];
  readonly messageError?: string;
}

/** The list controller's state; a field once set is kept by every copy that does not give it. */
export class FarmacoListState implements FarmacoListFields {
  static readonly initial = new FarmacoListState(FarmacoListStatus.initial, {});

  readonly list?: readonly FarmacoItem[];
  readonly listFiltered?: readonly FarmacoItem[];
  readonly itemSelected?: FarmacoItem;
  readonly reacaoList?: readonly FarmacoReacao[];
  readonly medicamentoList?: readonly FarmacoMedicamento[];
  readonly messageError?: string;

  private constructor(
    readonly status: FarmacoListStatus,
    fields: FarmacoListFields,
  ) {
    this.list = fields.list;
    this.listFiltered = fields.listFiltered;
    this.itemSelected = fields.itemSelected;
    this.reacaoList = fields.reacaoList;
    this.medicamentoList = fields.medicamentoList;
    this.messageError = fields.messageError;
  }

  copyWith(status: FarmacoListStatus, changes: FarmacoListFields = {}): FarmacoListState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as FarmacoListFields;
    return new FarmacoListState(status, { ...this, ...kept });
  }
}
