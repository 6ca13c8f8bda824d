import { of, type Observable } from 'rxjs';
import { token } from '@core/di/locator';

// The panel's use cases that no screen reaches: registered so that every interface of the module
// resolves. The calendar watch holds nothing; the hospital list and the filtered calendar
// schedule answer an empty list.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IWatchCalendar {}
export const IWatchCalendar = token<IWatchCalendar>('IWatchCalendar');
export class WatchCalendar implements IWatchCalendar {}

export interface IWatchFilteredHospitals {
  call(): Observable<readonly never[]>;
}
export const IWatchFilteredHospitals = token<IWatchFilteredHospitals>('IWatchFilteredHospitals');
export class WatchFilteredHospitals implements IWatchFilteredHospitals {
  call(): Observable<readonly never[]> {
    return of([]);
  }
}

export interface ICreateFilteredCalendarSchedule {
  call(): Observable<readonly never[]>;
}
export const ICreateFilteredCalendarSchedule = token<ICreateFilteredCalendarSchedule>('ICreateFilteredCalendarSchedule');
export class CreateFilteredCalendarSchedule implements ICreateFilteredCalendarSchedule {
  call(): Observable<readonly never[]> {
    return of([]);
  }
}
