/*
 * Carries one snapshot of the professional list screen; a change produces a new object through
 * copyWith.
 */
import type { GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import type { Profissional } from '@farma/contatos/profissional';
import { ListStatus } from '@core/bloc/list_status';

/** The professional list screen: the professionals shown, the filter groups and the search text. */
export class ProfissionalListState {
  constructor(
    readonly status: ListStatus = ListStatus.initial,
    readonly list?: Profissional[],
    readonly filter?: readonly GenericFilterModel[],
    readonly criteria?: string,
  ) {}

  /**
   * A change left out or undefined keeps the old value, so a field cannot be cleared this way; an
   * empty list or empty text does replace it.
   */
  copyWith(status: ListStatus, changes: { list?: Profissional[]; filter?: readonly GenericFilterModel[]; criteria?: string } = {}): ProfissionalListState {
    return new ProfissionalListState(status, changes.list ?? this.list, changes.filter ?? this.filter, changes.criteria ?? this.criteria);
  }
}
