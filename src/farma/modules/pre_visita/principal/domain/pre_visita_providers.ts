/*
 * Offers builder functions that turn a database session, or a collaborator already built, into the
 * data sources and repositories of four pre-visit areas. Each call makes a new object and nothing
 * is kept here, so sharing one instance is up to the caller. The caller also does the chaining: it
 * builds a data source from the session, then passes it to the matching repository builder. The
 * data-source interfaces are exported again as values, so a registration can take the locator keys
 * and the builders from the same module.
 */
import type { DbSession } from '@core/db/session';
import type { UserData } from '@core/entity/user';
import {
  GradePromocionalDatasource,
  type IGradePromocionalDatasource,
  GradePromocionalSdDatasource,
  type IGradePromocionalSdDatasource,
  SugestoesPreVisitaDatasource,
  type ISugestoesPreVisitaDatasource,
  GradePromocionalRepository,
  GradePromocionalSdRepository,
  SugestoesPreVisitaRepository,
  type IGradePromocionalRepository,
  type IGradePromocionalSdRepository,
  type ISugestoesPreVisitaRepository,
} from '@farma/modules/pre_visita/abas/services';
import { OptInDatasource, type IOptInDatasource, OptInRepository, type IOptInRepository } from '@farma/modules/pre_visita/eventos';

export { IGradePromocionalDatasource } from '@farma/modules/pre_visita/abas/services';
export { IGradePromocionalSdDatasource } from '@farma/modules/pre_visita/abas/services';
export { IOptInDatasource } from '@farma/modules/pre_visita/eventos';
export { ISugestoesPreVisitaDatasource } from '@farma/modules/pre_visita/abas/services';

/**
 * The home data-layer services that the contact lists' registration registers (the promotional
 * grids, the pre-visit suggestions and the opt-in), built from the database and their
 * collaborators. The contact lists reach another feature only through its domain, so the home
 * area hands them these builders.
 */
export const preVisitaProviders = {
  // The DAOs are read from the session when the builder is called, so a session has to be at hand
  // by then.
  gradePromocionalDatasource: (db: DbSession): IGradePromocionalDatasource =>
    new GradePromocionalDatasource(db.profissionalDao, db.representanteDao, db.calendarioDao),
  sugestoesPreVisitaDatasource: (db: DbSession): ISugestoesPreVisitaDatasource => new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao),
  // The user is handed over once, at construction: a caller that keeps the repository keeps it
  // with that user.
  sugestoesPreVisitaRepository: (datasource: ISugestoesPreVisitaDatasource, user: UserData): ISugestoesPreVisitaRepository =>
    new SugestoesPreVisitaRepository(datasource, user),
  gradePromocionalRepository: (datasource: IGradePromocionalDatasource): IGradePromocionalRepository => new GradePromocionalRepository(datasource),
  gradePromocionalSdDatasource: (db: DbSession): IGradePromocionalSdDatasource =>
    new GradePromocionalSdDatasource(db.gradePromocionalSdDao, db.representanteDao),
  gradePromocionalSdRepository: (datasource: IGradePromocionalSdDatasource): IGradePromocionalSdRepository => new GradePromocionalSdRepository(datasource),
  // Takes the whole session, where the other data sources here get single DAOs.
  optInDatasource: (db: DbSession): IOptInDatasource => new OptInDatasource(db),
  optInRepository: (datasource: IOptInDatasource): IOptInRepository => new OptInRepository(datasource),
};
