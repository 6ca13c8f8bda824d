/*
 * Assembles the object that the sync controller works with, part of it looked up in the app's
 * locator and part constructed on the spot. The function first resolves the repositories that
 * several phases need, then hands those same references to each phase that takes them, so the
 * phases of one controller work over common repositories. Calling it runs no phase. The
 * registrations it looks up must be in place before it is called.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { ISyncRunLock } from '@core/db/file_lock';
import { locator } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import { PlatformKeepScreenOn } from '@core/services/platform/keep_screen_on';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { IMediaRepository } from '@farma/modules/media';
import { RepresentanteDatasource, ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import { RepresentanteRepository } from '../data/repositories/representante_repository';
import { ISyncDbRemoteRepository } from '../data/repositories/sync_db_remote_repository';
import { DecodeTables } from '../domain/use_cases/decode_tables/decode_tables';
import { DeleteCache } from '../domain/use_cases/delete_cache/delete_cache';
import { DownloadTables } from '../domain/use_cases/download_tables/download_tables';
import { FinalizationProcess } from '../domain/use_cases/finalization/finalization_process';
import { PrecallInfo } from '../domain/use_cases/precall/precall_info';
import { Rezoning } from '../domain/use_cases/rezoning/rezoning';
import { UploadTables } from '../domain/use_cases/upload_tables/upload_tables';
import { IValidatorsUseCase } from '../domain/use_cases/validators_usercase/validators_usercase';
import { ReceivedFilesToken } from '../sync_offline_di';
import type { SyncTempBlocDeps } from './sync_temp_bloc';
import type { SyncNotify } from './sync_temp_notice';

/**
 * The sync screen's collaborators as the app registered them: the phases made once for the
 * screen's controller, over the sync's registered repositories and received-file store, and the
 * database's synchronisation lock.
 */
export function syncTempBlocDeps(user: User, notify: SyncNotify): SyncTempBlocDeps {
  // Looked up once and kept in a constant because rezoning, precall, upload, download, decode and
  // finalization all receive it.
  const remote = locator.get(ISyncDbRemoteRepository);
  const local = locator.get(ISyncDbLocalRepository);
  const configParametros = locator.get(IConfigParametrosRepository);
  return {
    user,
    notify,
    validators: locator.get(IValidatorsUseCase),
    reachability: new ReachabilityHelper(),
    keepScreenOn: new PlatformKeepScreenOn(),
    lock: locator.get(ISyncRunLock),
    // A factory, unlike the ready-made phases below it: each call gives a new Rezoning over the
    // same remote repository. Finalization gets a separate instance of its own, so nothing held
    // inside one Rezoning carries over to the other.
    rezoning: () => new Rezoning(remote),
    precall: new PrecallInfo(new RepresentanteRepository(new RepresentanteDatasource(locator.get(IAppDatabase).representanteDao)), remote),
    upload: new UploadTables(local, remote, configParametros),
    download: new DownloadTables(remote, locator.get(IMediaRepository), configParametros),
    decode: new DecodeTables(remote, local),
    finalization: new FinalizationProcess(local, user, locator.get(IEventBus), new Rezoning(remote)),
    deleteCache: new DeleteCache(locator.get(ReceivedFilesToken)),
  };
}
