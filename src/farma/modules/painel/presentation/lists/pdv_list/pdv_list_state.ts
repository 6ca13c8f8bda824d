import type { GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import type { Pdv } from '@farma/contatos/pdv';
import { ListStatus } from '@core/bloc/list_status';

/** The point-of-sale list screen: the points of sale shown, the filter groups and the search text. */
export class PdvListState {
  constructor(
    readonly status: ListStatus = ListStatus.initial,
    readonly list?: Pdv[],
    readonly filter?: readonly GenericFilterModel[],
    readonly criteria?: string,
  ) {}

  copyWith(status: ListStatus, changes: { list?: Pdv[]; filter?: readonly GenericFilterModel[]; criteria?: string } = {}): PdvListState {
    return new PdvListState(status, changes.list ?? this.list, changes.filter ?? this.filter, changes.criteria ?? this.criteria);
  }
}
