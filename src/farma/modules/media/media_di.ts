import { locator } from '@core/di/locator';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { MediaRemoteDatasource } from './data/datasource/media_remote_datasource';
import { MediaRepository } from './data/repositories/media_repository';
import { IMediaRepository } from './domain/i_repositories/i_media_repository';

/**
 * Registers the services of the media library in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations.
 */
export function setupMediaDependencies(): void {
  const newHttpService = () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));
  locator.registerLazySingleton(IMediaRepository, () => new MediaRepository(new MediaRemoteDatasource(newHttpService)));
}
