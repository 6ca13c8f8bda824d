/*
 * Builds the survey data layer in two steps: a database session makes a data source, and a data
 * source makes its repository. The return types are the interfaces, so callers do not depend on
 * the classes.
 */
import type { DbSession } from '@core/db/session';
import { FvSugereDatasource } from '../data/datasources/fv_sugere_datasource';
import { FvSugerePesquisaDatasource } from '../data/datasources/fv_sugere_pesquisa_datasource';
import { FvSugerePesquisaRepository } from '../data/repositories/fv_sugere_pesquisa_repository';
import { FvSugereRepository } from '../data/repositories/fv_sugere_repository';
import type { IFvSugereDatasource } from './i_fv_sugere_datasource';
import type { IFvSugerePesquisaDatasource } from './i_fv_sugere_pesquisa_datasource';
import type { IFvSugerePesquisaRepository, IFvSugereRepository } from './i_fv_sugere_repositories';

/** The survey data layer's builders, for the registrations of the features that use it (they reach this one only through its domain). */
export const fvSugereProviders = {
  // Each call makes a new object bound to the session it is given; nothing is cached here, so
  // sharing one instance is up to the registration.
  fvSugereDatasource: (db: DbSession): IFvSugereDatasource => new FvSugereDatasource(db),
  fvSugerePesquisaDatasource: (db: DbSession): IFvSugerePesquisaDatasource => new FvSugerePesquisaDatasource(db),
  // Takes the interface, so any implementation of the data source can be put underneath, not just
  // the one built above.
  fvSugereRepository: (datasource: IFvSugereDatasource): IFvSugereRepository => new FvSugereRepository(datasource),
  fvSugerePesquisaRepository: (datasource: IFvSugerePesquisaDatasource): IFvSugerePesquisaRepository => new FvSugerePesquisaRepository(datasource),
};
