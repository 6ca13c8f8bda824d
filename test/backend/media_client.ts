import { MediaRemoteDatasource } from '../../src/farma/modules/media/data/datasource/media_remote_datasource';
import { MediaRepository } from '../../src/farma/modules/media/data/repositories/media_repository';
import type { IMediaRepository } from '../../src/farma/modules/media/domain/i_repositories/i_media_repository';
import { RecordingMonitor, trustingHttpServices } from './http';

/** The app's media repository over HTTP services that trust the media stand-in's certificate. */
export function trustingMediaRepository(ca: string, monitor = new RecordingMonitor()): IMediaRepository {
  return new MediaRepository(new MediaRemoteDatasource(trustingHttpServices(ca, monitor)));
}
