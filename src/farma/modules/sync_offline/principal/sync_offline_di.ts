import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator as appLocator, token, type Locator } from '@core/di/locator';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { IProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional';
import { ITipologiasRepository } from '@farma/modules/pre_visita/comum';
import { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository } from '@farma/modules/painel';
import { IPlanningRepository } from '@farma/modules/planning';
import { IVisitaRepository } from '@farma/modules/visita/comum';
import { ISyncDbLocalDatasource, SyncDbLocalDatasource, SyncDbLocalRepository, ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import type { IReceivedFiles } from './data/datasource/remote/received_files';
import { platformReceivedFiles } from './data/datasource/remote/received_files_platform';
import { ISyncDbRemoteDatasource, SyncDbRemoteDatasource } from './data/datasource/remote/sync_db_remote_datasource';
import { ISyncDbRemoteRepository, SyncDbRemoteRepository } from './data/repositories/sync_db_remote_repository';
import { IValidatorsUseCase, ValidatorsUseCase } from './domain/use_cases/validators_usercase/validators_usercase';

/** The one store of the received files: the sync client writes and reads them there, the removal phase deletes them. */
export const ReceivedFilesToken = token<IReceivedFiles>('IReceivedFiles');

/**
 * Registers the services of the synchronisation in the service locator, each a lazy singleton
 * built at its first look-up, so registering touches neither the database nor the network.
 * Called once by `setupDependencyInjection`, after every feature whose services the checks read.
 * The sync client has an HTTP service of its own.
 */
export function setupSyncOfflineDependencies(locator: Locator = appLocator): void {
  locator.registerLazySingleton(
    ISyncDbRemoteDatasource,
    () =>
      new SyncDbRemoteDatasource(
        new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService)),
        locator.get(ReceivedFilesToken),
      ),
  );
  locator.registerLazySingleton(ISyncDbRemoteRepository, () => new SyncDbRemoteRepository(locator.get(ISyncDbRemoteDatasource)));
  locator.registerLazySingleton(ISyncDbLocalDatasource, () => new SyncDbLocalDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(ISyncDbLocalRepository, () => new SyncDbLocalRepository(locator.get(ISyncDbLocalDatasource)));
  locator.registerLazySingleton(
    IValidatorsUseCase,
    () =>
      new ValidatorsUseCase(
        locator.get(IConfigParametrosRepository),
        locator.get(ITipologiasRepository),
        locator.get(IProfissionalRepository),
        locator.get(IEstabelecimentoRepository),
        locator.get(IPdvRepository),
        locator.get(IPlanningRepository),
        locator.get(IProfissionalSolicitacaoRepository),
        locator.get(IVisitaRepository),
      ),
  );
  locator.registerLazySingleton(ReceivedFilesToken, () => platformReceivedFiles());
}
