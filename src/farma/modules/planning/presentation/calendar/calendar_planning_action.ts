import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

/** The mode the planning calendar opens in (the name's spelling is the one the routes carry). */
export enum CalendarPlannigAction {
  noAction = 'noAction',
  selectDay = 'selectDay',
  filterDayByProfessional = 'filterDayByProfessional',
  insertProfessionalDay = 'insertProfessionalDay',
  insertMultiProfessionalsDay = 'insertMultiProfessionalsDay',
  transferProfessionalDay = 'transferProfessionalDay',
  restoreDeleteAllPannings = 'restoreDeleteAllPannings',
}

/** One day of the plan as the calendar hands it on: week number (0 when none) and weekday code ("" when none). */
export interface CalendarPlanningDay {
  readonly week: number;
  readonly weekDay: string;
}

/** The calendar's route arguments: the mode and the value that goes with it. */
export type CalendarPlanningArgs =
  | { readonly action: CalendarPlannigAction.noAction; readonly value?: undefined }
  | { readonly action: CalendarPlannigAction.selectDay; readonly value: CalendarPlanningDay }
  | { readonly action: CalendarPlannigAction.filterDayByProfessional; readonly value: string }
  | { readonly action: CalendarPlannigAction.insertProfessionalDay; readonly value: PlanejamentoPadraoGroup }
  | { readonly action: CalendarPlannigAction.insertMultiProfessionalsDay; readonly value: readonly PlanejamentoPadraoGroup[] }
  | { readonly action: CalendarPlannigAction.transferProfessionalDay; readonly value: PlanejamentoPadraoGroup }
  | { readonly action: CalendarPlannigAction.restoreDeleteAllPannings; readonly value: true };

/** The plain calendar: what a route without arguments opens. */
export const NO_CALENDAR_ACTION: CalendarPlanningArgs = { action: CalendarPlannigAction.noAction };
