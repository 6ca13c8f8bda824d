import type { Observable } from 'rxjs';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { IProfissionalRepository } from '../../repositories/i_profissional_repository';
import type { IScheduleRepository } from '../../repositories/i_schedule_repository';
import type { IWatchFilteredSchedules } from './i_watch_filtered_schedules';

/** The day's agenda for the panel over the agenda repository. */
export class WatchFilteredSchedule implements IWatchFilteredSchedules {
  constructor(
    private readonly repository: IScheduleRepository,
    // Counts the visits of the professionals the agenda's entries concern.
    private readonly profissionalRepository: IProfissionalRepository,
  ) {}

  call(_filtro: string, day: string): Observable<Schedule[]> {
    return this.repository.watchFilteredList('', day);
  }

  contarVisitasNoCiclo(profId: string): Promise<number> {
    return this.profissionalRepository.contarVisitasNoCiclo(profId);
  }
}
