import type { GenericModel } from '../../../domain/entities/generic_model';
import type { HaldenComparativoHeaderModel } from '../../../domain/entities/halden_comparativo_header_model';
import { HaldenStatus } from '../halden_state';

/** What the filter bar offers: the visions, the periods and the headers of the period in force and of the one it is compared with. */
export interface FilterHaldenModel {
  readonly visoes: readonly GenericModel[];
  readonly periodos: readonly GenericModel[];
  /** Absent for a period code other than the four. */
  readonly comparativoHeader?: HaldenComparativoHeaderModel;
}

/** The filter bar's state (its status as the market list's); the model stays through a new load and through a failed one. */
export class FilterHaldenState {
  static readonly initial = new FilterHaldenState(HaldenStatus.initial);

  constructor(
    readonly status: HaldenStatus,
    /** Absent until loaded. */
    readonly filterHaldenModel?: FilterHaldenModel,
  ) {}

  copyWith(status: HaldenStatus, filterHaldenModel?: FilterHaldenModel): FilterHaldenState {
    return new FilterHaldenState(status, filterHaldenModel ?? this.filterHaldenModel);
  }
}
