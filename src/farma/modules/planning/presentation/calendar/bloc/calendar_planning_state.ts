import type { CalendarPlanningWeek } from '../../../domain/entities/calendar_planning';

/** Where the planning grid stands; `failure` when a load or a change failed (`error` tells the user). */
export enum ListPlanningCalendarStatus {
  initial = 'initial',
  success = 'success',
  inProgress = 'inProgress',
  failure = 'failure',
}

/**
 * The planning calendar controller's state: the weeks shown and, after a failure, its translated
 * message. `retryLoad` is set when the failure is a load's, so the screen offers to load again; a
 * failed change keeps the weeks shown before it. Equal states have the same status, error and
 * retry flag and the very same list of weeks.
 */
export class CalendarPlanningState {
  constructor(
    readonly status: ListPlanningCalendarStatus,
    readonly list?: readonly CalendarPlanningWeek[],
    readonly error?: string,
    readonly retryLoad = false,
  ) {}

  static initial(): CalendarPlanningState {
    return new CalendarPlanningState(ListPlanningCalendarStatus.initial);
  }

  /** A new status, keeping the current list unless one is given; any failure message is dropped. */
  copyWith(changes: { status?: ListPlanningCalendarStatus; list?: readonly CalendarPlanningWeek[] }): CalendarPlanningState {
    return new CalendarPlanningState(changes.status ?? this.status, changes.list ?? this.list);
  }

  /** The same list with a failure message. */
  failed(error: string, retryLoad: boolean): CalendarPlanningState {
    return new CalendarPlanningState(ListPlanningCalendarStatus.failure, this.list, error, retryLoad);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarPlanningState &&
      this.status === other.status &&
      this.list === other.list &&
      this.error === other.error &&
      this.retryLoad === other.retryLoad
    );
  }
}
