import { token } from '@core/di/locator';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { CalendarPlanningWeek } from '../entities/calendar_planning';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';

/** The client list of the planning screen and its narrowing by the generic filter groups. */
export interface IFilterPlanning {
  /** One group per registered client whose frequency asks for visits, with all its planned items, by name. */
  call(): Promise<PlanejamentoPadraoGroup[]>;
  /** The loaded groups narrowed by the chosen options of the filter groups. */
  filterLoadedList(groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]): PlanejamentoPadraoGroup[];
  /** Whether a client value matches a filter text (lower-cased, trimmed, equal). */
  isEqual(value: string | null | undefined, filtro: string): boolean;
}
export const IFilterPlanning = token<IFilterPlanning>('IFilterPlanning');

/** The planning grid: weeks by weekdays, with the number of planned items in each cell. */
export interface IFilterPlanningCalendar {
  /** The grid of the whole plan; the text does not change the result. */
  call(texto: string): Promise<CalendarPlanningWeek[]>;
}
export const IFilterPlanningCalendar = token<IFilterPlanningCalendar>('IFilterPlanningCalendar');

/** The planning grid counting only the items of one client. */
export interface IFilterPlanningCalendarProf {
  call(codigo: string): Promise<CalendarPlanningWeek[]>;
}
export const IFilterPlanningCalendarProf = token<IFilterPlanningCalendarProf>('IFilterPlanningCalendarProf');

/** The clients planned on one week and weekday, one group per client with that day's items. */
export interface IFilterPlanningSidebarConsultarDia {
  call(semana: number, diaSemana: string): Promise<PlanejamentoPadraoGroup[]>;
}
export const IFilterPlanningSidebarConsultarDia = token<IFilterPlanningSidebarConsultarDia>('IFilterPlanningSidebarConsultarDia');
