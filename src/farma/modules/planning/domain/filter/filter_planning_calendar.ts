import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { CalendarPlanningWeek } from '../entities/calendar_planning';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import type { IFilterPlanningCalendar, IFilterPlanningCalendarProf } from './i_filter_planning';
import { gridOfCounts, semanasDoPlano } from './planning_grid';

/** The planning grid of the whole plan (the clients stored on the device), one week per week of the plan. */
export class FilterPlanningCalendar implements IFilterPlanningCalendar {
  constructor(
    private readonly configParametrosRepository: IConfigParametrosRepository,
    private readonly planningRepository: IPlanningRepository,
  ) {}

  async call(_texto: string): Promise<CalendarPlanningWeek[]> {
    const semanas = await semanasDoPlano(this.configParametrosRepository);
    return gridOfCounts(await this.planningRepository.countPlanningByDay(), semanas);
  }
}

/** The planning grid counting only the items of one client code. */
export class FilterPlanningCalendarProf implements IFilterPlanningCalendarProf {
  constructor(
    private readonly configParametrosRepository: IConfigParametrosRepository,
    private readonly planningRepository: IPlanningRepository,
  ) {}

  async call(codigo: string): Promise<CalendarPlanningWeek[]> {
    const semanas = await semanasDoPlano(this.configParametrosRepository);
    return gridOfCounts(await this.planningRepository.countPlanningByDay(codigo), semanas);
  }
}
