import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { Schedule } from '@farma/base/domain/entities/schedule';

/** The agenda of one day for the panel and the agenda's day list, with its professionals' visit counts. */
export interface IWatchFilteredSchedules {
  /** The day's ("yyyyMMdd") agenda entries, again after every change of the agenda tables; the text is not used. */
  call(filtro: string, day: string): Observable<Schedule[]>;
  /** The professional's visits in the current cycle, as the day's cards show them. */
  contarVisitasNoCiclo(profId: string): Promise<number>;
}
export const IWatchFilteredSchedules = token<IWatchFilteredSchedules>('IWatchFilteredSchedules');
