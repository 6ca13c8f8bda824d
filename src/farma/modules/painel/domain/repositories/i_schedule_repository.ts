import { token } from '@core/di/locator';
import type { Observable } from 'rxjs';
import type { Schedule } from '@farma/base/domain/entities/schedule';

/** The agenda of the panel: the entries and remote-call bookings with their contacts. */
export interface IScheduleRepository {
  /** The live agenda of the day ("yyyyMMdd"); the filter text is not used. */
  watchFilteredList(filter: string, day: string): Observable<Schedule[]>;
  /** The entries of every day. */
  getAllSchedules(): Promise<Schedule[]>;
}
export const IScheduleRepository = token<IScheduleRepository>('IScheduleRepository');
