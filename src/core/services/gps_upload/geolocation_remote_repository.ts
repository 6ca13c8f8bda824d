import { token } from '../../di/locator';
import type { IGeolocationRemoteDatasource } from './geolocation_remote_datasource';
import type { GeotrailBody } from './geotrail_body';

export interface IGeolocationRemoteRepository {
  saveGeolocation(body: GeotrailBody, headers: Record<string, string>): Promise<boolean>;
}
export const IGeolocationRemoteRepository = token<IGeolocationRemoteRepository>('IGeolocationRemoteRepository');

export class GeolocationRemoteRepository implements IGeolocationRemoteRepository {
  constructor(private readonly datasource: IGeolocationRemoteDatasource) {}

  saveGeolocation(body: GeotrailBody, headers: Record<string, string>): Promise<boolean> {
    return this.datasource.saveGeolocation(body, headers);
  }
}

/** Sends one upload; true when the backend accepted it. */
export interface ISaveLocationRemoteUsecase {
  call(body: GeotrailBody, headers: Record<string, string>): Promise<boolean>;
}
export const ISaveLocationRemoteUsecase = token<ISaveLocationRemoteUsecase>('ISaveLocationRemoteUsecase');

export class SaveLocationRemoteUsecase implements ISaveLocationRemoteUsecase {
  constructor(private readonly repository: IGeolocationRemoteRepository) {}

  call(body: GeotrailBody, headers: Record<string, string>): Promise<boolean> {
    return this.repository.saveGeolocation(body, headers);
  }
}
