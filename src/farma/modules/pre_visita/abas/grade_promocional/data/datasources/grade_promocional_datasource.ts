/*
 * Answers the product-allocation grid's three reads from the local database and turns what the
 * data-access objects return into the shapes the domain expects. An absent product list becomes an
 * empty one, while calendar and representative rows are converted to domain entities. Nothing is
 * caught or cached, so each call reads again and a failing query rejects to the caller.
 */
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IProfissionalDao } from '@core/db/daos/profissional/profissional_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { token } from '@core/di/locator';
import { calendarioFromEntity, type Calendario } from '@farma/base/domain/entities/calendario';
import { type Representante, representanteFromEntity } from '@farma/modules/pre_visita/comum';
import type { GradePromocionalItem, IGradePromocionalRepository } from '../../domain/repositories/i_grade_promocional_repository';

/** The professionals' product allocation and the cycle calendar over their data-access objects. */
export type IGradePromocionalDatasource = IGradePromocionalRepository;
/**
 * Shares its name with the type above. The type is gone at run time, so the locator needs this
 * value as its key.
 */
export const IGradePromocionalDatasource = token<IGradePromocionalDatasource>('IGradePromocionalDatasource');

export class GradePromocionalDatasource implements IGradePromocionalDatasource {
  constructor(
    private readonly profissionalDao: Pick<IProfissionalDao, 'getProdAlocByProfId'>,
    private readonly representanteDao: Pick<IRepresentanteDao, 'getRepresentante'>,
    private readonly calendarioDao: Pick<ICalendarioDao, 'getCalendarioWithCycle'>,
  ) {}

  async getProdAlocByProfId(profId: string, codRepresentante: number, dataInicial: string, dataFinal: string): Promise<GradePromocionalItem[]> {
    return (await this.profissionalDao.getProdAlocByProfId(profId, codRepresentante, dataInicial, dataFinal)) ?? [];
  }

  async getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    // Keeps the order of the rows, which matters because `FilterGradePromocional` takes the first
    // week's start and the last week's end as the cycle's period.
    return (await this.calendarioDao.getCalendarioWithCycle(ciclo)).map(calendarioFromEntity);
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.representanteDao.getRepresentante();
    return row === undefined ? undefined : representanteFromEntity(row);
  }
}
