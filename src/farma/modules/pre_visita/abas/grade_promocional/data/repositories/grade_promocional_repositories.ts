/*
 * Places the two promotional grids' repositories between the use cases and their data sources.
 * Each method hands its arguments on unchanged and returns the data source's promise as it is, so
 * results, empty lists and rejections pass through untouched. The data source types are aliases of
 * the repository interfaces, so a method added to an interface has to be added at both levels.
 */
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Representante } from '@farma/modules/pre_visita/comum';
import type { GradePromocionalItem, IGradePromocionalRepository } from '../../domain/repositories/i_grade_promocional_repository';
import type { GradePromocionalSd, IGradePromocionalSdRepository } from '../../domain/repositories/i_grade_promocional_sd_repository';
import type { IGradePromocionalDatasource } from '../datasources/grade_promocional_datasource';
import type { IGradePromocionalSdDatasource } from '../datasources/grade_promocional_sd_datasource';

/** The professionals' product allocation over its data source. */
export class GradePromocionalRepository implements IGradePromocionalRepository {
  constructor(private readonly datasource: IGradePromocionalDatasource) {}

  /**
   * The dates are not checked here. `FilterGradePromocional` passes two empty strings for a cycle
   * without weeks and then marks every product "N" itself.
   */
  getProdAlocByProfId(profId: string, codRepresentante: number, dataInicial: string, dataFinal: string): Promise<GradePromocionalItem[]> {
    return this.datasource.getProdAlocByProfId(profId, codRepresentante, dataInicial, dataFinal);
  }

  getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return this.datasource.getCalendarWithCycle(ciclo);
  }

  getRepresentante(): Promise<Representante | undefined> {
    return this.datasource.getRepresentante();
  }
}

/** The strategy promotional grid over its data source. */
export class GradePromocionalSdRepository implements IGradePromocionalSdRepository {
  constructor(private readonly datasource: IGradePromocionalSdDatasource) {}

  /**
   * `setor` receives the representative's `repr_rep` from the use case, not a separate sector
   * value.
   */
  getGradePromocionalByProf(setor: number, ufCrm: string, crm: string, letra: string, ciclo: number): Promise<GradePromocionalSd[]> {
    return this.datasource.getGradePromocionalByProf(setor, ufCrm, crm, letra, ciclo);
  }

  getRepresentante(): Promise<Representante | undefined> {
    return this.datasource.getRepresentante();
  }
}
