/*
 * Gives the unsent drafts and a professional's latest finished visit as domain entities. Both
 * paths let the DAO choose the rows and the model map them; the latest visit also gets its
 * products and samples, read in two further queries.
 */
import type { IProfissionalVisitaDao } from '@core/db/daos/visita/profissional_visita_dao';
import type { IVisitasDao } from '@core/db/daos/visita/visitas_dao';
import type { Visita } from '../../domain/entities/visita';
import type { IVisitaRepository } from '../../domain/repositories/i_visita_repository';
import { VisitaModel } from '../models/visita_model';

/** The professional visits over the visit table. */
export class VisitaRepository implements IVisitaRepository {
  /**
   * Only the DAO methods used here are required, so a caller can pass a small substitute instead
   * of a whole DAO.
   */
  constructor(
    private readonly visitasDao: Pick<IVisitasDao, 'getAllProfissionalVisitaRascunho' | 'getUltimaVisitaByInitialDate'>,
    private readonly profissionalVisitaDao: Pick<IProfissionalVisitaDao, 'getProfissionalVisitaProdsAloc' | 'getProfissionalVisitaDistribAmostra'>,
  ) {}

  async getVisitasRascunho(): Promise<Visita[]> {
    // Drafts are mapped from the visit row alone; their products and samples are not read here.
    return (await this.visitasDao.getAllProfissionalVisitaRascunho()).map((row) => VisitaModel.fromVisitaEntityData(row));
  }

  async getUltimaVisitaByInitialDate(profId: string, dataInicial: string, codigoRepresentante: number): Promise<Visita | undefined> {
    const row = await this.visitasDao.getUltimaVisitaByInitialDate(dataInicial, profId, codigoRepresentante);
    if (row === undefined) return undefined;
    // The child rows are keyed by the date of the visit found, not by dataInicial, which is just
    // the lower bound: a search from 20240101 may find a visit of 20240110.
    const produtos = await this.profissionalVisitaDao.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
    const amostras = await this.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
    return VisitaModel.fromVisitaEntityData(row, produtos, amostras);
  }
}
