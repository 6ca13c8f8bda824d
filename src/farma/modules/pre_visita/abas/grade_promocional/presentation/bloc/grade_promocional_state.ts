import { ListStatus } from '@core/bloc/list_status';
import type { GradePromocionalItem } from '../../domain/repositories/i_grade_promocional_repository';

/**
 * The product-allocation grid: nothing asked yet, a load under way or a grid shown, with the
 * products of the last load (absent before the first). Compared by value; the list by reference,
 * as every loaded list is a new array.
 */
export class GradePromocionalState {
  static readonly initial = new GradePromocionalState(ListStatus.initial);

  constructor(
    readonly status: ListStatus,
    readonly list?: readonly GradePromocionalItem[],
  ) {}

  /** A copy with the status given and the list given, or the current list when none is. */
  copyWith(status: ListStatus, list?: readonly GradePromocionalItem[]): GradePromocionalState {
    return new GradePromocionalState(status, list ?? this.list);
  }
}
