// The write phase of the sync benchmark as the app builds it, over any database and received-file
// store (Node or browser): the local and remote repositories, the notification generator that the
// sample rules call, the preferences the writers read, and one representative whose date reference
// the phase replaces. Nothing here goes to the network.
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { DbSession } from '../../src/core/db/session';
import { representante } from '../../src/core/db/tables/representante/sample_rows.fixture';
import { locator } from '../../src/core/di/locator';
import type { IHttpService } from '../../src/core/services/http/http_service';
import { FixedDeviceLocale } from '../../src/core/prefs/device_locale';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { setPrefsPlatform } from '../../src/core/prefs/prefs_platform';
import { MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { NotificationDatasource } from '../../src/farma/modules/recebimento_amostra/data/notification/notification_datasource';
import { NotificationRepository } from '../../src/farma/modules/recebimento_amostra/data/notification/notification_repository';
import { GenerateNotification, IGenerateNotification } from '../../src/farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { EstoqueAmostraAdapter } from '../../src/farma/modules/recebimento_amostra/domain/entities/estoque_amostra';
import type { IAmostrasAguardandoRecebimento } from '../../src/farma/modules/recebimento_amostra/domain/i_recebimento_amostra_datasource';
import { SyncDbLocalDatasource } from '../../src/farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import type { IReceivedFiles, ReceivedFile } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { SyncDbRemoteDatasource } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { SyncDbLocalRepository } from '../../src/farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository } from '../../src/farma/modules/sync_offline/principal/data/repositories/sync_db_remote_repository';
import { DecodeTables } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_tables/decode_tables';
import { _syncSteps } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/sync_steps/sync_step_catalogue';

/** The clock of the phase, the representative's reference before it and the server's reference it stores. */
export const NOW = new Date(2024, 4, 7, 9, 30);
export const OLD_REFERENCE = '20240101000000000';
export const SERVER_REFERENCE = '20240507093000123';

/** The received files the sync knows, in the order its download writes them. */
const DOWNLOAD_ORDER: readonly string[] = _syncSteps.filter((s) => !s.isSpecial).map((s) => `${s.filename}.json`);

/** The generated files in download order; a name the sync does not download fails here rather than in the timed run. */
export function inDownloadOrder(names: readonly string[]): string[] {
  const unknown = names.filter((n) => !DOWNLOAD_ORDER.includes(n));
  if (unknown.length > 0) throw new Error(`not a received file of the sync: ${unknown.join(', ')}`);
  return DOWNLOAD_ORDER.filter((n) => names.includes(n));
}

const noNetwork = new Proxy({}, { get: () => () => Promise.reject(new Error('the write phase uses no network')) }) as IHttpService;

/** The sample receipt's read of the lines waiting for a signed term, over a session. */
const recebimentoAmostra = (session: DbSession): IAmostrasAguardandoRecebimento => ({
  getNotaFiscalAmostra: async () => (await session.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map(EstoqueAmostraAdapter.fromDBEntity),
  bindTo: recebimentoAmostra,
});

/** Registers what the writers read besides the database (preferences, the notification generator); returns the undo. */
export function installWritePhaseServices(db: AppDatabase): () => void {
  const store = new MemoryPreferenceStore({ idMDLang: '1', mdLang: 'pt', mdContry: '', mdLangDesc: 'pt' });
  const restorePrefs = setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') });
  const repository = new NotificationRepository(new NotificationDatasource(db), recebimentoAmostra(db), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  locator.registerSingleton(IGenerateNotification, new GenerateNotification(repository, () => NOW));
  return () => {
    locator.reset();
    restorePrefs();
  };
}

/** The representative the phase updates, as a signed-in device holds it before its first synchronisation. */
export async function seedRepresentante(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ dt_last_updated: OLD_REFERENCE }));
}

/** Runs the decode phase over `files` (in download order) into `db`; resolves at the commit, rejects with the phase's failure. */
export function runDecodePhase(db: AppDatabase, store: IReceivedFiles, files: readonly ReceivedFile[]): Promise<void> {
  const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => NOW }));
  const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(noNetwork, store));
  const phase = new DecodeTables(remote, local, { monitoring: new MonitoringService(() => undefined) });
  return new Promise<void>((resolve, reject) => {
    phase.call(files, SERVER_REFERENCE).subscribe({ complete: resolve, error: reject });
  });
}
