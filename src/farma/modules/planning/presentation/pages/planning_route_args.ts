import { CalendarPlannigAction, NO_CALENDAR_ACTION, type CalendarPlanningArgs } from '../calendar/calendar_planning_action';
import { ConsultarDiaAction, type ConsultarDiaArgs } from '../consultar_dia/bloc/consultar_dia_action';
import type { ReordenarDiaArgs } from '../reordenar/sidebar_planning_reordenar_dia_props';
import { PlanningRoutes } from './planning_routes';

/** What each route of the planning navigators carries as its argument. */
export interface PlanningRouteArgs {
  readonly [PlanningRoutes.root]: undefined;
  readonly [PlanningRoutes.principal]: undefined;
  /** None opens the plain calendar. */
  readonly [PlanningRoutes.detail]: CalendarPlanningArgs | undefined;
  /** None opens the consultation without an action. */
  readonly [PlanningRoutes.consulta]: ConsultarDiaArgs | undefined;
  readonly [PlanningRoutes.reordenar]: ReordenarDiaArgs;
}

const CALENDAR_ACTIONS = new Set<string>(Object.values(CalendarPlannigAction));
const CONSULTAR_DIA_ACTIONS = new Set<string>(Object.values(ConsultarDiaAction));

function actionOf(argument: unknown): string | undefined {
  if (typeof argument !== 'object' || argument === null || !('action' in argument)) return undefined;
  return typeof argument.action === 'string' ? argument.action : undefined;
}

/** The calendar's mode from a "/detail" argument: the plain calendar when there is none. */
export function calendarArgsOf(argument: unknown): CalendarPlanningArgs {
  const action = actionOf(argument);
  return action !== undefined && CALENDAR_ACTIONS.has(action) ? (argument as CalendarPlanningArgs) : NO_CALENDAR_ACTION;
}

/** The consultation's action from a "/consulta" argument: `noAction` when there is none. */
export function consultarDiaArgsOf(argument: unknown): ConsultarDiaArgs {
  const action = actionOf(argument);
  return action !== undefined && CONSULTAR_DIA_ACTIONS.has(action) ? (argument as ConsultarDiaArgs) : { action: ConsultarDiaAction.noAction };
}

/** The reordering's clients and day from a "/reordenar" argument, or undefined when it carries none. */
export function reordenarDiaArgsOf(argument: unknown): ReordenarDiaArgs | undefined {
  if (typeof argument !== 'object' || argument === null || !('standardPlanningGroupList' in argument)) return undefined;
  return argument as ReordenarDiaArgs;
}

/** The consultation of one day. */
export function consultaOfDay(week: number, weekDay: string): ConsultarDiaArgs {
  return { action: ConsultarDiaAction.filterProfessionalByDay, value: { week, weekDay } };
}

/** The calendar with one day highlighted. */
export function calendarOfDay(week: number, weekDay: string): CalendarPlanningArgs {
  return { action: CalendarPlannigAction.selectDay, value: { week, weekDay } };
}
