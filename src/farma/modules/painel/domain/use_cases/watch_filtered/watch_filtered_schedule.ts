import type { Observable } from 'rxjs';
import type { Schedule } from '../../entities/schedule';
import type { IProfissionalRepository } from '../../repositories/i_profissional_repository';
import type { IScheduleRepository } from '../../repositories/i_schedule_repository';
import type { IWatchFilteredSchedules } from './i_watch_filtered_schedules';

/** The day's agenda for the panel over the agenda repository. */
export class WatchFilteredSchedule implements IWatchFilteredSchedules {
  constructor(
    private readonly repository: IScheduleRepository,
    // Held for the agenda's contacts; no operation of the list reads it.
    private readonly profissionalRepository: IProfissionalRepository,
  ) {}

  call(_filtro: string, day: string): Observable<Schedule[]> {
    return this.repository.watchFilteredList('', day);
  }
}
