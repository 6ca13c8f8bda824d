/*
 * Wires the data sources and repositories of the grids, suggestions and opt-in by hand. Control
 * runs in two steps: a builder turns a database session into a data source, and a second one wraps
 * that data source in its repository. Each call makes a new object and nothing is kept here, so a
 * caller that wants one shared instance has to hold on to it.
 */
import type { DbSession } from '@core/db/session';
import type { UserData } from '@core/entity/user';
import { GradePromocionalDatasource, type IGradePromocionalDatasource } from '../grade_promocional/data/datasources/grade_promocional_datasource';
import { GradePromocionalSdDatasource, type IGradePromocionalSdDatasource } from '../grade_promocional/data/datasources/grade_promocional_sd_datasource';
import { OptInDatasource, type IOptInDatasource } from '../optin/data/datasources/opt_in_datasource';
import { SugestoesPreVisitaDatasource, type ISugestoesPreVisitaDatasource } from '../sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';
import { GradePromocionalRepository, GradePromocionalSdRepository } from '../grade_promocional/data/repositories/grade_promocional_repositories';
import { OptInRepository } from '../optin/data/repositories/opt_in_repository';
import { SugestoesPreVisitaRepository } from '../sugestoes_pre_visita/data/repositories/sugestoes_pre_visita_repository';
import type { IGradePromocionalRepository } from '../grade_promocional/domain/repositories/i_grade_promocional_repository';
import type { IGradePromocionalSdRepository } from '../grade_promocional/domain/repositories/i_grade_promocional_sd_repository';
import type { IOptInRepository } from '../optin/domain/repositories/i_opt_in_repository';
import type { ISugestoesPreVisitaRepository } from '../sugestoes_pre_visita/domain/repositories/i_sugestoes_pre_visita_repository';

export { IGradePromocionalDatasource } from '../grade_promocional/data/datasources/grade_promocional_datasource';
export { IGradePromocionalSdDatasource } from '../grade_promocional/data/datasources/grade_promocional_sd_datasource';
export { IOptInDatasource } from '../optin/data/datasources/opt_in_datasource';
export { ISugestoesPreVisitaDatasource } from '../sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';

/**
 * The home data-layer services that the contact lists' registration registers (the promotional
 * grids, the pre-visit suggestions and the opt-in), built from the database and their
 * collaborators. The contact lists reach another feature only through its domain, so the home
 * area hands them these builders.
 */
export const preVisitaProviders = {
  // Three DAOs are needed because the grid joins the professional's allocations and visits with
  // the representative's current cycle and that cycle's calendar weeks.
  gradePromocionalDatasource: (db: DbSession): IGradePromocionalDatasource =>
    new GradePromocionalDatasource(db.profissionalDao, db.representanteDao, db.calendarioDao),
  sugestoesPreVisitaDatasource: (db: DbSession): ISugestoesPreVisitaDatasource => new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao),
  // Also takes the user, whose company, team and cycle select the suggestions. The user is bound
  // when the repository is built, so another user needs another repository.
  sugestoesPreVisitaRepository: (datasource: ISugestoesPreVisitaDatasource, user: UserData): ISugestoesPreVisitaRepository =>
    new SugestoesPreVisitaRepository(datasource, user),
  // Accepts the interface and not the class, so a caller can pass in a different implementation;
  // the other repository builders do the same.
  gradePromocionalRepository: (datasource: IGradePromocionalDatasource): IGradePromocionalRepository => new GradePromocionalRepository(datasource),
  // The representative's DAO supplies the sector and current cycle that the strategy rows are
  // filtered by.
  gradePromocionalSdDatasource: (db: DbSession): IGradePromocionalSdDatasource =>
    new GradePromocionalSdDatasource(db.gradePromocionalSdDao, db.representanteDao),
  gradePromocionalSdRepository: (datasource: IGradePromocionalSdDatasource): IGradePromocionalSdRepository => new GradePromocionalSdRepository(datasource),
  // Hands over the whole session, where the other data sources receive only the DAOs they read.
  optInDatasource: (db: DbSession): IOptInDatasource => new OptInDatasource(db),
  optInRepository: (datasource: IOptInDatasource): IOptInRepository => new OptInRepository(datasource),
};
