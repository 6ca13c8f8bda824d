/*
 * Answers the strategy grid's two reads from the local database, giving an empty list where the
 * data-access object has none and converting the representative row to its domain entity. It holds
 * no state and catches nothing, so a failed query rejects to the caller.
 */
import type { IGradePromocionalSdDao } from '@core/db/daos/produto/grade_promocional_sd_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { token } from '@core/di/locator';
import { type Representante, representanteFromEntity } from '@farma/modules/pre_visita/comum';
import type { GradePromocionalSd, IGradePromocionalSdRepository } from '../../domain/repositories/i_grade_promocional_sd_repository';

/** The strategy promotional grid over its data-access objects. */
export type IGradePromocionalSdDatasource = IGradePromocionalSdRepository;
export const IGradePromocionalSdDatasource = token<IGradePromocionalSdDatasource>('IGradePromocionalSdDatasource');

/**
 * `Pick` narrows each dependency to the one method used here, so a substitute needs to supply only
 * that method.
 */
export class GradePromocionalSdDatasource implements IGradePromocionalSdDatasource {
  constructor(
    private readonly gradePromocionalSdDao: Pick<IGradePromocionalSdDao, 'getGradePromocionalByProf'>,
    private readonly representanteDao: Pick<IRepresentanteDao, 'getRepresentante'>,
  ) {}

  async getGradePromocionalByProf(setor: number, ufCrm: string, crm: string, letra: string, ciclo: number): Promise<GradePromocionalSd[]> {
    return (await this.gradePromocionalSdDao.getGradePromocionalByProf(setor, ufCrm, crm, letra, ciclo)) ?? [];
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.representanteDao.getRepresentante();
    // A missing row stays undefined and is no error here; `FilterGradePromocionalSd` is the one
    // that throws on it.
    return row === undefined ? undefined : representanteFromEntity(row);
  }
}
