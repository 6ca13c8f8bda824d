import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator } from '@core/di/locator';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { PlatformKeepScreenOn, type KeepScreenOn } from '@core/services/platform/keep_screen_on';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { IMediaRemoteDatasource } from '../../data/datasource/media_remote_datasource';
import { MediaDownloadController } from '../../data/download/media_download_controller';
import type { MediaDownloads } from './media_item_actions';

/** What the library list uses of the platform and the download controller. */
export interface MediaListServices {
  readonly downloads: MediaDownloads;
  readonly isReachable: () => Promise<boolean>;
  readonly keepScreenOn: KeepScreenOn;
}

/** The list's own download controller over the service locator's media data source, parameters and monitoring, the reachability check and the keep-screen-on switch. */
export function mediaListServices(): MediaListServices {
  const reachability = new ReachabilityHelper();
  return {
    downloads: new MediaDownloadController(locator.get(IMediaRemoteDatasource), locator.get(IConfigParametrosRepository), locator.get(IMonitoringService)),
    isReachable: () => reachability.isReachability().catch(() => false),
    keepScreenOn: new PlatformKeepScreenOn(),
  };
}
