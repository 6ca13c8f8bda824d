import type { GenericModel } from '../../../domain/entities/generic_model';

/** Where the period options stand: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum FilterTesseraStatus {
  initial = 'FilterTesseraStatus.initial',
  inProgress = 'FilterTesseraStatus.inProgress',
  success = 'FilterTesseraStatus.success',
  failure = 'FilterTesseraStatus.failure',
}

/** What the market filter list offers: the period options. */
export interface FilterTesseraModel {
  readonly periodos: readonly GenericModel[];
}

/** The market filter list's state; the model stays through a new load and through a failed one. */
export class FilterTesseraState {
  static readonly initial = new FilterTesseraState(FilterTesseraStatus.initial);

  constructor(
    readonly status: FilterTesseraStatus,
    /** Absent until loaded. */
    readonly filterTesseraModel?: FilterTesseraModel,
  ) {}

  copyWith(status: FilterTesseraStatus, filterTesseraModel?: FilterTesseraModel): FilterTesseraState {
    return new FilterTesseraState(status, filterTesseraModel ?? this.filterTesseraModel);
  }
}
