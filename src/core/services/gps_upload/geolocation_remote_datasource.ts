import { token, locator } from '../../di/locator';
import { getUrl } from '../../prefs/mrd_prefs';
import { backendBaseUrl } from '../http/backend_address';
import { HttpClient } from '../http/http_client';
import { HttpService, type IHttpService } from '../http/http_service';
import { log } from '../logger';
import { IMonitoringService } from '../monitoring/monitoring_service';
import { ISecureStorageService } from '../secure_storage_service';
import type { GeotrailBody } from './geotrail_body';

/** The GPS upload's endpoint on the sync server. */
export const GEOTRAIL_PATH = '/sincronia/api/v2/Geotrail';

/** Sends the GPS position log to the backend. */
export interface IGeolocationRemoteDatasource {
  /** True when the post completed without an error (the answer's content is not read). */
  saveGeolocation(body: GeotrailBody, headers: Record<string, string>): Promise<boolean>;
}
export const IGeolocationRemoteDatasource = token<IGeolocationRemoteDatasource>('IGeolocationRemoteDatasource');

/** A new HTTP service with its own client, as the registered services are built. */
function newHttpService(): IHttpService {
  return new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));
}

/** Posts to "https://" + the configured server host (normalized), through a new HTTP service per upload. */
export class GeolocationRemoteDatasource implements IGeolocationRemoteDatasource {
  constructor(
    private readonly path: string = GEOTRAIL_PATH,
    private readonly createHttpService: () => IHttpService = newHttpService,
  ) {}

  async saveGeolocation(body: GeotrailBody, headers: Record<string, string>): Promise<boolean> {
    try {
      const base = backendBaseUrl(await getUrl());
      await this.createHttpService().post(base, this.path, { data: body, options: { headers } });
      return true;
    } catch (error) {
      log('Syncservice falha no envio', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
