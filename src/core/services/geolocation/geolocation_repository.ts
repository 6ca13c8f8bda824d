/*
 * Hands the position log's operations on to the datasource unchanged, adding no caching,
 * conversion or error handling. Results and rejections therefore reach the caller just as the
 * datasource gives them, and `deleteLocation` removes by the row ids of entries that were read
 * before.
 */
import { token } from '../../di/locator';
import type { IGeolocationDatasource } from './geolocation_datasource';
import type { GeolocationModel } from './geolocation_model';

export interface IGeolocationRepository {
  saveGeolocation(model: GeolocationModel): Promise<void>;
  getAll(): Promise<GeolocationModel[]>;
  deleteLocation(ids: readonly number[]): Promise<void>;
}
export const IGeolocationRepository = token<IGeolocationRepository>('IGeolocationRepository');

export class GeolocationRepository implements IGeolocationRepository {
  constructor(private readonly datasource: IGeolocationDatasource) {}

  saveGeolocation(model: GeolocationModel): Promise<void> {
    return this.datasource.saveGeolocation(model);
  }

  getAll(): Promise<GeolocationModel[]> {
    return this.datasource.getAll();
  }

  deleteLocation(ids: readonly number[]): Promise<void> {
    return this.datasource.deleteGeolocation(ids);
  }
}
