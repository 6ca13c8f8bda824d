import type { GradePromocionalSd } from '@core/db/daos/produto/grade_promocional_sd_dao';
import { token } from '@core/di/locator';
import type { Representante } from '@farma/modules/pre_visita/comum';

export type { GradePromocionalSd } from '@core/db/daos/produto/grade_promocional_sd_dao';

/** The strategy promotional grid of the professionals; database failures reach the caller. */
export interface IGradePromocionalSdRepository {
  /** The grid rows of the sector, professional (council state and number, letter) and cycle, in product order. */
  getGradePromocionalByProf(setor: number, ufCrm: string, crm: string, letra: string, ciclo: number): Promise<GradePromocionalSd[]>;
  /** The representative row, or none. */
  getRepresentante(): Promise<Representante | undefined>;
}
export const IGradePromocionalSdRepository = token<IGradePromocionalSdRepository>('IGradePromocionalSdRepository');
