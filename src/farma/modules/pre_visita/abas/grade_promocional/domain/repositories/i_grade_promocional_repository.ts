import type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';
import { token } from '@core/di/locator';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Representante } from '@farma/modules/pre_visita/comum';

export type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';

/** The products allocated to a professional and the calendar that bounds the cycle; database failures reach the caller. */
export interface IGradePromocionalRepository {
  /** The allocated products in allocation order, each "S" in `realizado` when the representative presented it between the dates. */
  getProdAlocByProfId(profId: string, codRepresentante: number, dataInicial: string, dataFinal: string): Promise<GradePromocionalItem[]>;
  /** The cycle's calendar weeks in stored order. */
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  /** The representative row, or none. */
  getRepresentante(): Promise<Representante | undefined>;
}
export const IGradePromocionalRepository = token<IGradePromocionalRepository>('IGradePromocionalRepository');
