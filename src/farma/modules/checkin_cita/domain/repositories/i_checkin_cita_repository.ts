import { token } from '@core/di/locator';
import type { ICheckinCitaDatasource } from '../datasources/i_checkin_cita_datasource';

/** The data source's four operations, forwarded unchanged; errors pass through. */
export type ICheckinCitaRepository = ICheckinCitaDatasource;
export const ICheckinCitaRepository = token<ICheckinCitaRepository>('ICheckinCitaRepository');
