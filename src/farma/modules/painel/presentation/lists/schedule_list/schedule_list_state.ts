import type { Schedule } from '@farma/base/domain/entities/schedule';
import { ListStatus } from '@core/bloc/list_status';

/** The agenda screen: the entries shown, their day ("yyyyMMdd") and, after a failed read, its message. */
export class ScheduleListState {
  constructor(
    readonly status: ListStatus = ListStatus.initial,
    readonly list?: Schedule[],
    readonly dt_age: string = '',
    /** The translated message of a failed read, with `failure` only. */
    readonly error?: string,
  ) {}

  /** The new status; `list` and `dt_age` keep their values when not given, `error` is cleared. */
  copyWith(status: ListStatus, changes: { list?: Schedule[]; dt_age?: string } = {}): ScheduleListState {
    return new ScheduleListState(status, changes.list ?? this.list, changes.dt_age ?? this.dt_age);
  }

  /** The day's read failed: its message, and no list, since the one held may be another day's. */
  failed(error: string): ScheduleListState {
    return new ScheduleListState(ListStatus.failure, undefined, this.dt_age, error);
  }
}
