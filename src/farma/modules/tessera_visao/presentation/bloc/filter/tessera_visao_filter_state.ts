import type { GenericModel } from '../../../domain/entities/generic_model';

/** Where the option lists stand: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum FilterTesseraVisaoStatus {
  initial = 'FilterTesseraVisaoStatus.initial',
  inProgress = 'FilterTesseraVisaoStatus.inProgress',
  success = 'FilterTesseraVisaoStatus.success',
  failure = 'FilterTesseraVisaoStatus.failure',
}

/** What the market filter list offers: the vision options and the period options. */
export interface FilterTesseraVisaoModel {
  readonly visoes: readonly GenericModel[];
  readonly periodos: readonly GenericModel[];
}

/** The market filter list's state; the model stays through a new load and through a failed one. */
export class FilterTesseraVisaoState {
  static readonly initial = new FilterTesseraVisaoState(FilterTesseraVisaoStatus.initial);

  constructor(
    readonly status: FilterTesseraVisaoStatus,
    /** Absent until loaded. */
    readonly filterTesseraVisaoModel?: FilterTesseraVisaoModel,
  ) {}

  copyWith(status: FilterTesseraVisaoStatus, filterTesseraVisaoModel?: FilterTesseraVisaoModel): FilterTesseraVisaoState {
    return new FilterTesseraVisaoState(status, filterTesseraVisaoModel ?? this.filterTesseraVisaoModel);
  }
}
