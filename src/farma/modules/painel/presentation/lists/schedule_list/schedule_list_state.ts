import type { Schedule } from '@farma/base/domain/entities/schedule';
import { ListStatus } from '@core/bloc/list_status';

/** The agenda screen: the entries shown and their day ("yyyyMMdd"). */
export class ScheduleListState {
  constructor(
    readonly status: ListStatus = ListStatus.initial,
    readonly list?: Schedule[],
    readonly dt_age: string = '',
  ) {}

  copyWith(status: ListStatus, changes: { list?: Schedule[]; dt_age?: string } = {}): ScheduleListState {
    return new ScheduleListState(status, changes.list ?? this.list, changes.dt_age ?? this.dt_age);
  }
}
