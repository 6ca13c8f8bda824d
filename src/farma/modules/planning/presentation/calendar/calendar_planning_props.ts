import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { CalendarPlanningArgs } from './calendar_planning_action';

/**
 * What the planning page hands its calendar. The change callbacks are called once the change is
 * stored; a change that failed calls none of them.
 */
export interface CalendarPlanningCallbacks {
  /** Leave the calendar, with the tapped day (0 and "" when none was tapped). */
  readonly onBack: (week: number, weekDay: string) => void;
  /** A day was tapped in a plain mode. */
  readonly onDayTapped: (week: number, weekDay: string) => void;
  /** One client was planned on the chosen day. */
  readonly onInserted: () => void;
  /** The selected clients were planned on the chosen day. */
  readonly onSelectionInserted: () => void;
  /** The transfer's target day passed the check; `item` is the client's planned row to move. */
  readonly onTransferTargetChosen: (week: number, weekDay: string, item: PlanejamentoPadrao) => void;
  /** The whole plan was deleted. */
  readonly onAllDeleted: () => void;
  /** The deleted plan was brought back. */
  readonly onRestored: () => void;
}

export type CalendarPlanningProps = CalendarPlanningArgs & CalendarPlanningCallbacks;
