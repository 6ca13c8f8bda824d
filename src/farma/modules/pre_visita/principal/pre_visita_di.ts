/*
 * Wires the pre-visit's grids, suggestions and opt-in as chains in which a use case looks up its
 * repository, the repository its data source, and the data source the database. The look-ups sit
 * inside the factories, so the first request for a use case builds whatever part of its chain does
 * not exist yet. The database, the user, the visit repository and `ITipologiasRepository` are
 * looked up but not registered here. They have to be registered by the time a factory needs them,
 * not necessarily before the setup call.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IVisitaRepository } from '@farma/modules/visita/comum';
import {
  IGradePromocionalDatasource,
  IGradePromocionalSdDatasource,
  IOptInDatasource,
  ISugestoesPreVisitaDatasource,
  preVisitaProviders,
} from './domain/pre_visita_providers';
import { ITipologiasRepository } from '@farma/modules/pre_visita/comum';
import {
  IGradePromocionalRepository,
  IGradePromocionalSdRepository,
  ISugestoesPreVisitaRepository,
  GetSugestoesPreVisitaUsecase,
  IGetSugestoesPreVisitaUsecase,
} from '@farma/modules/pre_visita/abas/services';
import {
  FilterGradePromocional,
  FilterGradePromocionalSd,
  IFilterGradePromocional,
  IFilterGradePromocionalSd,
} from '@farma/modules/pre_visita/abas/services';
import { IOptInRepository } from '@farma/modules/pre_visita/eventos';
import {
  DeleteProfissionalOptin,
  FilterOptIn,
  IDeleteProfissionalOptin,
  IFilterOptIn,
  IInsertProfissionalOptin,
  InsertProfissionalOptin,
} from '@farma/modules/pre_visita/eventos';

/**
 * A function and not a constant, so the database is looked up when a factory runs; a constant
 * would ask the locator for it as soon as the module loads.
 */
const db = () => locator.get(IAppDatabase);

/**
 * Registers the pre-visit's promotional grids, suggestions and opt-in in the service locator, each
 * a lazy singleton built at its first look-up, in their fixed order. Called by
 * `setupDependencyInjection` right after the contact lists' registration.
 */
export function setupPreVisitaDependencies(): void {
  const home = preVisitaProviders;
  locator.registerLazySingleton(IGradePromocionalDatasource, () => home.gradePromocionalDatasource(db()));
  locator.registerLazySingleton(ISugestoesPreVisitaDatasource, () => home.sugestoesPreVisitaDatasource(db()));
  // The user is read at the first look-up of this repository. As the instance is then kept, a
  // different user registered later is not handed to it.
  locator.registerLazySingleton(
    ISugestoesPreVisitaRepository,
    () => home.sugestoesPreVisitaRepository(locator.get(ISugestoesPreVisitaDatasource), locator.get(UserToken)),
  );
  locator.registerLazySingleton(IGradePromocionalRepository, () => home.gradePromocionalRepository(locator.get(IGradePromocionalDatasource)));
  locator.registerLazySingleton(IFilterGradePromocional, () => new FilterGradePromocional(locator.get(IGradePromocionalRepository)));
  // Needs the user as well as the suggestions repository, which was given the user itself; both
  // take it from `UserToken`, each at its own first look-up.
  locator.registerLazySingleton(
    IGetSugestoesPreVisitaUsecase,
    () => new GetSugestoesPreVisitaUsecase(locator.get(ISugestoesPreVisitaRepository), locator.get(IVisitaRepository), locator.get(UserToken)),
  );
  // This grid has its own data source, repository and filter under separate keys, so replacing a
  // part of the other grid's chain leaves this one as it is.
  locator.registerLazySingleton(IGradePromocionalSdDatasource, () => home.gradePromocionalSdDatasource(db()));
  locator.registerLazySingleton(IGradePromocionalSdRepository, () => home.gradePromocionalSdRepository(locator.get(IGradePromocionalSdDatasource)));
  locator.registerLazySingleton(IFilterGradePromocionalSd, () => new FilterGradePromocionalSd(locator.get(IGradePromocionalSdRepository)));
  // The opt-in data source works on the database's session: an opt-in is stored in one transaction.
  locator.registerLazySingleton(IOptInDatasource, () => home.optInDatasource(db()));
  locator.registerLazySingleton(IOptInRepository, () => home.optInRepository(locator.get(IOptInDatasource)));
  // The filter also needs the classification repository, which `registerPreVisitaHomeServices`
  // registers; looking the filter up before that key exists cannot work.
  locator.registerLazySingleton(IFilterOptIn, () => new FilterOptIn(locator.get(IOptInRepository), locator.get(ITipologiasRepository)));
  // Insertion, deletion and filter share the one opt-in repository, and through it the one data
  // source.
  locator.registerLazySingleton(IInsertProfissionalOptin, () => new InsertProfissionalOptin(locator.get(IOptInRepository)));
  locator.registerLazySingleton(IDeleteProfissionalOptin, () => new DeleteProfissionalOptin(locator.get(IOptInRepository)));
}
