import type { IVisitasDao } from '@core/db/daos/visita/visitas_dao';
import type { Visita } from '../../domain/entities/visita';
import type { IVisitaRepository } from '../../domain/repositories/i_visita_repository';
import { VisitaModel } from '../models/visita_model';

/** The professional visits over the visit table. */
export class VisitaRepository implements IVisitaRepository {
  constructor(private readonly visitasDao: Pick<IVisitasDao, 'getAllProfissionalVisitaRascunho'>) {}

  async getVisitasRascunho(): Promise<Visita[]> {
    return (await this.visitasDao.getAllProfissionalVisitaRascunho()).map((row) => VisitaModel.fromVisitaEntityData(row));
  }
}
