/*
 * Reads agenda rows through the DAO and turns them into schedules with ScheduleModel, either as a
 * live list for one day or as a single read of everything.
 */
import type { IAgendaReprDao } from '@core/db/daos/agenda/agenda_repr_dao';
import { token } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { IScheduleRepository } from '@farma/modules/painel/domain/repositories/i_schedule_repository';
import { map, type Observable } from 'rxjs';
import { ScheduleModel } from '../models/schedule_model';

/** The agenda reads of the panel on the local database. */
export type IScheduleLocalDatasource = IScheduleRepository;
export const IScheduleLocalDatasource = token<IScheduleLocalDatasource>('IScheduleLocalDatasource');

export class ScheduleLocalDatasource implements IScheduleLocalDatasource {
  constructor(private readonly agendaReprDao: IAgendaReprDao) {}

  /**
   * Of the two arguments only the day reaches the DAO. The catch covers building the stream; an
   * error emitted later goes to the subscriber.
   */
  watchFilteredList(_filter: string, day: string): Observable<Schedule[]> {
    try {
      return this.agendaReprDao.watchFilteredList('', day).pipe(map((rows) => ScheduleModel.fromAgendaContactInfoViewDataList(rows)));
    } catch (error) {
      log('error', error);
      throw error;
    }
  }

  async getAllSchedules(): Promise<Schedule[]> {
    return ScheduleModel.fromAgendaContactInfoViewDataList(await this.agendaReprDao.getAllSchedules());
  }
}
