import type { CalendarPlanningWeek } from '../../../domain/entities/calendar_planning';
import type { CalendarPlanningDay } from '../calendar_planning_action';

/** Where the planning grid stands; `failure` when a load or a change failed (`error` tells the user). */
export enum ListPlanningCalendarStatus {
  initial = 'initial',
  success = 'success',
  inProgress = 'inProgress',
  failure = 'failure',
}

/** What the screen marks besides the grid: the day the user tapped, and whether the undo of a delete-all is offered. */
export interface CalendarPlanningMarks {
  readonly tapped?: CalendarPlanningDay;
  readonly deletedAll: boolean;
}

const NO_MARKS: CalendarPlanningMarks = { deletedAll: false };

/**
 * The planning calendar controller's state: the weeks shown and, after a failure, its translated
 * message. `retryLoad` is set when the failure is a load's, so the screen offers to load again; a
 * failed change keeps the weeks shown before it. `marks` (the tapped day, the undo offer) outlive
 * every load and failure. Equal states have the same status, error, retry flag and marks and the
 * very same list of weeks.
 */
export class CalendarPlanningState {
  constructor(
    readonly status: ListPlanningCalendarStatus,
    readonly list?: readonly CalendarPlanningWeek[],
    readonly error?: string,
    readonly retryLoad = false,
    readonly marks: CalendarPlanningMarks = NO_MARKS,
  ) {}

  static initial(marks: CalendarPlanningMarks = NO_MARKS): CalendarPlanningState {
    return new CalendarPlanningState(ListPlanningCalendarStatus.initial, undefined, undefined, false, marks);
  }

  /** A new status, keeping the current list unless one is given; any failure message is dropped. */
  copyWith(changes: { status?: ListPlanningCalendarStatus; list?: readonly CalendarPlanningWeek[] }): CalendarPlanningState {
    return new CalendarPlanningState(changes.status ?? this.status, changes.list ?? this.list, undefined, false, this.marks);
  }

  /** The same list with a failure message. */
  failed(error: string, retryLoad: boolean): CalendarPlanningState {
    return new CalendarPlanningState(ListPlanningCalendarStatus.failure, this.list, error, retryLoad, this.marks);
  }

  /** The same state with other marks, and the list that shows them when one is given. */
  marked(marks: Partial<CalendarPlanningMarks>, list: readonly CalendarPlanningWeek[] | undefined = this.list): CalendarPlanningState {
    return new CalendarPlanningState(this.status, list, this.error, this.retryLoad, { ...this.marks, ...marks });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarPlanningState &&
      this.status === other.status &&
      this.list === other.list &&
      this.error === other.error &&
      this.retryLoad === other.retryLoad &&
      this.marks.deletedAll === other.marks.deletedAll &&
      this.marks.tapped?.week === other.marks.tapped?.week &&
      this.marks.tapped?.weekDay === other.marks.tapped?.weekDay
    );
  }
}
