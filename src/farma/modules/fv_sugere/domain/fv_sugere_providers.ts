import type { DbSession } from '@core/db/session';
import { FvSugereDatasource } from '../data/datasources/fv_sugere_datasource';
import type { IFvSugereDatasource } from './i_fv_sugere_datasource';

/** The survey read's builder, for the registrations of the features that read it (they reach this one only through its domain). */
export const fvSugereProviders = {
  fvSugereDatasource: (db: DbSession): IFvSugereDatasource => new FvSugereDatasource(db),
};
