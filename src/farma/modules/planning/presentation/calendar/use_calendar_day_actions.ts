import { useTheme } from '@mui/material/styles';
import { useRef, type RefObject } from 'react';
import { log } from '@core/services/logger';
import type { CalendarPlanningWeek } from '../../domain/entities/calendar_planning';
import type { CalendarPlanningBloc } from './bloc/calendar_planning_bloc';
import { CalendarPlannigAction, type CalendarPlanningArgs, type CalendarPlanningDay } from './calendar_planning_action';
import {
  calendarSnack,
  deleteAllPlanning,
  insertProfessional,
  insertProfessionals,
  restorePlanning,
  showCheckFailed,
  transferProfessional,
  type CalendarStepContext,
} from './calendar_day_steps';
import type { CalendarPlanningCallbacks } from './calendar_planning_props';

/** The modes in which a tapped day is the target of an insertion or a transfer. */
export const TARGET_MODES: ReadonlySet<CalendarPlannigAction> = new Set([
  CalendarPlannigAction.insertProfessionalDay,
  CalendarPlannigAction.insertMultiProfessionalsDay,
  CalendarPlannigAction.transferProfessionalDay,
]);

/** The tapped day as it is handed on: week 0 and "" when none was tapped. */
export function tappedDay(bloc: Pick<CalendarPlanningBloc, 'tapped'>): CalendarPlanningDay {
  return { week: bloc.tapped?.week ?? 0, weekDay: bloc.tapped?.weekDay ?? '' };
}

/** The controller's part the calendar's taps and buttons use. */
export type CalendarDayBloc = Pick<CalendarPlanningBloc, 'add' | 'isConflict' | 'state' | 'tapped' | 'selectDay'>;

export interface CalendarDayActionsInput {
  readonly bloc: CalendarDayBloc;
  /** The mode and value the screen was opened with. */
  readonly args: CalendarPlanningArgs;
  readonly weeks: readonly CalendarPlanningWeek[];
  readonly isPhone: boolean;
  /** The page's callbacks as last given. */
  readonly callbacks: RefObject<CalendarPlanningCallbacks>;
}

export interface CalendarDayActions {
  readonly onDayTapped: (week: number, weekDay: string) => void;
  readonly onInsertOnThisDay: () => void;
  readonly deleteAll: (justification: string) => void;
  readonly restore: () => void;
}

/** The target modes' step for a chosen day; none in the other modes. */
function targetStep(context: CalendarStepContext, args: CalendarPlanningArgs, day: CalendarPlanningDay): (() => Promise<void>) | undefined {
  switch (args.action) {
    case CalendarPlannigAction.insertProfessionalDay:
      return () => insertProfessional(context, args.value, day);
    case CalendarPlannigAction.insertMultiProfessionalsDay:
      return () => insertProfessionals(context, args.value, day);
    case CalendarPlannigAction.transferProfessionalDay:
      return () => transferProfessional(context, args.value, day);
    default:
      return undefined;
  }
}

/** Runs one task at a time: a task started while another runs is dropped; one that throws shows the check's failure. */
function useExclusive(context: CalendarStepContext): { readonly busy: () => boolean; readonly run: (task: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const run = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } catch (error) {
      log('CalendarPlanning: the day could not be checked', error);
      showCheckFailed(context);
    } finally {
      running.current = false;
    }
  };
  return { busy: () => running.current, run };
}

/**
 * What the calendar's taps and buttons do. A tap marks the day on the controller, which shows the
 * grid with it; in a target mode the tapped day is checked against the client before anything is
 * planned, and on phones the insert-on-this-day button runs that check instead of the tap. Every
 * success message and page callback of a change waits until the change is stored; a change that
 * failed shows the controller's message and leaves the screen in its mode. One check or change
 * runs at a time.
 */
export function useCalendarDayActions({ bloc, args, isPhone, callbacks }: CalendarDayActionsInput): CalendarDayActions {
  const context: CalendarStepContext = { bloc, callbacks, snack: calendarSnack(useTheme()) };
  const exclusive = useExclusive(context);
  const chooseTarget = (day: CalendarPlanningDay) => {
    const step = targetStep(context, args, day);
    if (step !== undefined) void exclusive.run(step);
  };

  const onDayTapped = (week: number, weekDay: string) => {
    const targets = TARGET_MODES.has(args.action);
    // On tablets a tap is the target itself: while one is being checked or stored, another waits.
    if (exclusive.busy() && !isPhone && targets) return;
    bloc.selectDay(week, weekDay);
    if (!targets) callbacks.current.onDayTapped(week, weekDay);
    else if (!isPhone) chooseTarget({ week, weekDay });
  };

  const onInsertOnThisDay = () => {
    const day = tappedDay(bloc);
    if (day.week !== 0 || day.weekDay !== '') chooseTarget(day);
  };

  return {
    onDayTapped,
    onInsertOnThisDay,
    deleteAll: (justification) => void exclusive.run(() => deleteAllPlanning(context, justification)),
    restore: () => void exclusive.run(() => restorePlanning(context)),
  };
}
