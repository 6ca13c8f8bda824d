/*
 * Sets up the shared establishment and point-of-sale repository for the point of sale; all lookups
 * and checks are inherited, and only the constructor is specific.
 */
import { COPIAS_GRAVACAO } from '../../../core_visita/data/saving/saving_copies';
import { COPIAS } from '../../../core_visita/domain/preparacao/copias_preparacao';
import {
  VisitaEstabPdvRepositoryBase,
  type VisitaEstabPdvRepositoryDeps,
} from '../../../core_visita/domain/repositories/visita_estab_pdv_repository_base';
import type { IVisitaDatasource } from '../../domain/datasources/i_visita_datasource';
import type { IVisitaRepository } from '../../domain/repositories/i_visita_repository';

/** The point-of-sale visit's lookups, calendar checks and preparation (not the professional visit's repository). */
export class VisitaRepository extends VisitaEstabPdvRepositoryBase<IVisitaDatasource> implements IVisitaRepository {
  constructor(deps: VisitaEstabPdvRepositoryDeps<IVisitaDatasource>) {
    // Both copies must be the pdv variants: one is for preparing the visit, the other for saving
    // it.
    super(deps, COPIAS.pdv, COPIAS_GRAVACAO.pdv);
  }
}
