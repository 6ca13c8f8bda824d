import { ListStatus } from '@core/bloc/list_status';
import type { GradePromocionalSd } from '../../domain/repositories/i_grade_promocional_sd_repository';

/**
 * The brand grid: nothing asked yet, a load under way or a grid shown, with the rows of the last
 * load (absent before the first). Compared by value; the list by reference.
 */
export class GradePromocionalSdState {
  static readonly initial = new GradePromocionalSdState(ListStatus.initial);

  constructor(
    readonly status: ListStatus,
    readonly list?: readonly GradePromocionalSd[],
  ) {}

  /** A copy with the status given and the list given, or the current list when none is. */
  copyWith(status: ListStatus, list?: readonly GradePromocionalSd[]): GradePromocionalSdState {
    return new GradePromocionalSdState(status, list ?? this.list);
  }
}
