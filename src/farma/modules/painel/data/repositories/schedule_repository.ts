/*
 * Hands on the live list of one day and the single read of all entries as the data source gives
 * them; callers of the live list own the subscription and must end it themselves.
 */
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { IScheduleRepository } from '@farma/modules/painel/domain/repositories/i_schedule_repository';
import type { Observable } from 'rxjs';
import type { IScheduleLocalDatasource } from '../datasources/schedule_local_datasource';

/** The panel's agenda over its local data source. */
export class ScheduleRepository implements IScheduleRepository {
  constructor(private readonly datasource: IScheduleLocalDatasource) {}

  watchFilteredList(filter: string, day: string): Observable<Schedule[]> {
    return this.datasource.watchFilteredList(filter, day);
  }

  getAllSchedules(): Promise<Schedule[]> {
    return this.datasource.getAllSchedules();
  }
}
