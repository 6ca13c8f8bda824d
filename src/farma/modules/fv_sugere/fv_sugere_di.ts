/*
 * Wires the survey module into the shared locator as a chain: use cases over repositories,
 * repositories over data sources, data sources over the database. The providers build the two
 * lower layers, while the use cases are constructed here. Each factory looks up its dependency
 * only when it runs, so the first request for a use case builds the chain beneath it, and later
 * ones reuse the same instances.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { fvSugereProviders } from './domain/fv_sugere_providers';
import { IFvSugereDatasource } from './domain/i_fv_sugere_datasource';
import { IFvSugerePesquisaDatasource } from './domain/i_fv_sugere_pesquisa_datasource';
import { IFvSugerePesquisaRepository, IFvSugereRepository } from './domain/i_fv_sugere_repositories';
import {
  GetFvSugerePerguntas,
  IGetFvSugerePerguntas,
  ISaveFvSugerePesquisaFinalizada,
  SaveFvSugerePesquisaFinalizada,
} from './domain/use_cases/fv_sugere_pesquisa_use_cases';
import {
  DeleteFvSugerePesquisaByGuid,
  DeleteFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpenedByCodpesqDateProfid,
  GetFvSugerePesquisaRetornoByGuid,
  GetFvSugerePesquisas,
  IDeleteFvSugerePesquisaByGuid,
  IDeleteFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpenedByCodpesqDateProfid,
  IGetFvSugerePesquisaRetornoByGuid,
  IGetFvSugerePesquisas,
} from './domain/use_cases/fv_sugere_use_cases';

const get = <T>(key: Token<T>): T => locator.get(key);
/**
 * Call `get` inside `create`, not before it: a lookup made while registering would need its
 * dependency to be registered already and would lose the laziness.
 */
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/**
 * The professional surveys: their two data sources over the database, their two repositories and
 * their use cases (the one looked up by survey, day and professional offers no operation). Every
 * entry is a lazy singleton; registering touches no database.
 */
export function registerFvSugereServices(): void {
  // The database is not registered here, so it must be in the locator before anything that rests
  // on a data source is first resolved.
  lazy(IFvSugereDatasource, () => fvSugereProviders.fvSugereDatasource(get(IAppDatabase)));
  lazy(IFvSugerePesquisaDatasource, () => fvSugereProviders.fvSugerePesquisaDatasource(get(IAppDatabase)));
  lazy(IFvSugerePesquisaRepository, () => fvSugereProviders.fvSugerePesquisaRepository(get(IFvSugerePesquisaDatasource)));
  lazy(IFvSugereRepository, () => fvSugereProviders.fvSugereRepository(get(IFvSugereDatasource)));
  // Shares one repository instance with the save use case below; the list and saved-record use
  // cases share the other repository.
  lazy(IGetFvSugerePerguntas, () => new GetFvSugerePerguntas(get(IFvSugerePesquisaRepository)));
  lazy(IGetFvSugerePesquisas, () => new GetFvSugerePesquisas(get(IFvSugereRepository)));
  lazy(IGetFvSugerePesquisaOpened, () => new GetFvSugerePesquisaOpened(get(IFvSugereRepository)));
  // Takes no repository, so resolving it builds nothing else.
  lazy(IGetFvSugerePesquisaOpenedByCodpesqDateProfid, () => new GetFvSugerePesquisaOpenedByCodpesqDateProfid());
  lazy(ISaveFvSugerePesquisaFinalizada, () => new SaveFvSugerePesquisaFinalizada(get(IFvSugerePesquisaRepository)));
  lazy(IDeleteFvSugerePesquisaOpened, () => new DeleteFvSugerePesquisaOpened(get(IFvSugereRepository)));
  lazy(IDeleteFvSugerePesquisaByGuid, () => new DeleteFvSugerePesquisaByGuid(get(IFvSugereRepository)));
  lazy(IGetFvSugerePesquisaRetornoByGuid, () => new GetFvSugerePesquisaRetornoByGuid(get(IFvSugereRepository)));
}
