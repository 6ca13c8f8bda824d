import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import { SYNC_LOCK_PURPOSE } from '../../src/core/db/file_lock';
import { NodeDatabaseHost } from '../../src/core/db/driver/node_host';
import { DATABASE_FILE, openConnection } from '../../src/core/db/open_database';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { locator } from '../../src/core/di/locator';
import { User, UserToken } from '../../src/core/entity/user';
import { FixedDeviceLocale } from '../../src/core/prefs/device_locale';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { setPrefsPlatform } from '../../src/core/prefs/prefs_platform';
import { EventBus } from '../../src/core/services/event_bus';
import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { HttpService } from '../../src/core/services/http/http_service';
import { IMonitoringService, MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { RecordingKeepScreenOn } from '../../src/core/services/platform/keep_screen_on';
import { MemorySecureKeyStore, type SecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import type { IMediaRepository } from '../../src/farma/modules/media/domain/i_repositories/i_media_repository';
import { RepresentanteDatasource } from '../../src/farma/modules/sync_offline/local/data/datasource/local/representante_datasource';
import { SyncDbLocalDatasource } from '../../src/farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { fixedClock } from '../../src/farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { RepresentanteRepository } from '../../src/farma/modules/sync_offline/principal/data/repositories/representante_repository';
import { SyncDbLocalRepository } from '../../src/farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository } from '../../src/farma/modules/sync_offline/principal/data/repositories/sync_db_remote_repository';
import { registerNotifications } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_tables/decode_tables.fixture';
import { DecodeTables } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_tables/decode_tables';
import { SchedulePlanDatasource } from '../../src/farma/base/data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '../../src/farma/base/data/schedule_plan/schedule_plan_repository';
import { GenerateSchedulePlan, type IGenerateSchedulePlan } from '../../src/farma/base/domain/schedule_plan/generate_schedule_plan';
import { DeleteCache } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/delete_cache/delete_cache';
import { DownloadTables } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/download_tables/download_tables';
import { FinalizationProcess } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/finalization/finalization_process';
import { PrecallInfo } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/precall/precall_info';
import { Rezoning } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/rezoning/rezoning';
import { platform } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/upload_tables/representante_agenda_transmissions.fixture';
import { UploadTables } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/upload_tables/upload_tables';
import { SyncTempBloc, type SyncTempBlocDeps } from '../../src/farma/modules/sync_offline/principal/presentation/sync_temp_bloc';
import { StartSyncEvent } from '../../src/farma/modules/sync_offline/principal/presentation/sync_temp_event';
import type { SyncNotice } from '../../src/farma/modules/sync_offline/principal/presentation/sync_temp_notice';
import type { SyncTempStatus } from '../../src/farma/modules/sync_offline/principal/presentation/sync_temp_state';
import ptBR from '../../src/i18n/pt_BR.json';
import { FIXTURE_REPRESENTATIVES } from '../backend/fixtures';
import { RecordingMonitor } from '../backend/http';
import { limitAtHeldReply } from '../backend/held_replies';
import { trustingHttpClient } from '../https/trusting_client';
import { FailingDriver } from './failing_driver';
import { SECTOR, seedSyncDevice } from './sync_seed';
import type { SyncHosts } from './sync_servers';

// A whole synchronisation as the sync screen runs it: the screen's controller (SyncTempBloc) with
// its phases built as the app builds them (sync_temp_deps.ts), over Node pieces: a database file
// opened through the app's own opener (migrated, reopenable) behind a driver that can fail a chosen
// statement, the stand-in backend and the media stand-in over HTTPS with short client time-outs,
// the received files in the run's folder, a network that is up, a recording keep-screen-on and
// checks that pass. Signed in as the golden representative: the preferences hold its server,
// code and installation id (what the pre-call reads), the User its sector and switches (every
// panel and feature on, the media library off: its download step needs the media login).

/**
 * The HTTP limits of the runs: the app's own, ended at once where the stand-in holds a reply (so a
 * server that never answers ends the run soon, and a loaded machine's slow replies never time out).
 */
export const RUN_HTTP: Partial<HttpServiceOptions> = { retries: 1, retryDelayMs: 10, limitTimer: limitAtHeldReply };

/** How long a run may take unless told: minutes, for a machine that runs much else beside it. */
const RUN_LIMIT_MS = 180_000;

/** How a run ended, as the screen holds it: its last status and the status bars it showed. */
export type SyncOutcome =
  | { readonly kind: 'success'; readonly notices: readonly SyncNotice[] }
  | {
      readonly kind: 'failed';
      /** The failed step as the status bar names it ("Precall", "Upload", "download", "decode", ...): the bar's text after the failure prefix, up to the first space. */
      readonly step: string;
      /** The bar's whole text. */
      readonly message: string;
      readonly notices: readonly SyncNotice[];
    }
  /** The controller ended without success or failure (checks blocked, rezoned). */
  | { readonly kind: 'other'; readonly status: SyncTempStatus; readonly notices: readonly SyncNotice[] };

export interface SyncRunOptions {
  /** The folder of the database file and of "Recepcao/"; a fresh temporary one unless given (and then kept by `close`). */
  readonly dir?: string;
  /** Fills the database at the first opening; the seed of every upload kind unless given; `false` seeds nothing. */
  readonly seed?: ((db: AppDatabase) => Promise<void>) | false;
  readonly http?: Partial<HttpServiceOptions>;
  /** The secure store the HTTP services read the bearer token from; an empty one unless given. */
  readonly secureKeys?: SecureKeyStore;
  /** The longest a run may take before `run()` rejects. */
  readonly runLimitMs?: number;
  /** The finalisation rebuilds the plan with the app's own generator; a generator that does nothing unless given. */
  readonly rebuildPlan?: boolean;
  /** The largest reply of each data set, by received file name; the app's bounds unless given. */
  readonly replyBound?: (fileName: string) => number;
}

export interface SyncRun {
  /** The folder of the database file and of the received files. */
  readonly dir: string;
  /** The database file's path. */
  readonly dbPath: string;
  /** The open database (replaced by `reopen`). */
  readonly db: AppDatabase;
  /** The driver under `db`: arm it to fail a statement of the next run. */
  readonly driver: FailingDriver;
  /** The signed-in user the runs refresh. */
  readonly user: User;
  /** The received-file store; `tamper` bends a file as it is written (a received file of the wrong kind). */
  readonly files: TamperingReceivedFiles;
  readonly keepScreenOn: RecordingKeepScreenOn;
  /** What reached error monitoring. */
  readonly monitor: RecordingMonitor;
  /** Runs one synchronisation on a new screen controller and resolves with how it ended. */
  run(): Promise<SyncOutcome>;
  /** Resolves when the plan rebuild the last finalisation started (not awaited by the run) has ended. */
  planRebuilt(): Promise<void>;
  /** Closes the database and opens the file again through the app's opener. */
  reopen(): Promise<void>;
  /** Closes the database, restores the preferences and the service locator, and removes a temporary folder. */
  close(): Promise<void>;
}

/** The golden representative as the login leaves it in the User. */
export function goldenUser(): User {
  return new User({
    reprRep: SECTOR, reprCia: '01', reprEquipe: 12, nome: FIXTURE_REPRESENTATIVES.ativo.nome, flg_brasil: 'S', codPais: 1,
    isUsePainelProfissional: true, isUsePainelPDV: true, isUsePainelESTAB: true, isUseIncPainelProfissional: true,
    isUseHALDEN: true, isUseTESSERA: true, isUseTESSERAVisao: true, isUseFarmaco: true, isUseDesvioQualidade: true, isUseCLM: false,
  });
}

/** The text of a localisation key in pt_BR, with its "{{name}}" parameters filled. */
export function ptText(key: string, params?: Readonly<Record<string, string | number>>): string {
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], ptBR);
  const text = typeof found === 'string' ? found : key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) => String(params?.[name] ?? ''));
}

/** The Node received-file store, with a hook that bends the text of the files named in `tamper` as they are written. */
export class TamperingReceivedFiles extends NodeReceivedFiles {
  readonly tamper = new Map<string, (text: string) => string>();
  override write(fileName: string, text: string): ReturnType<NodeReceivedFiles['write']> {
    const bend = this.tamper.get(fileName);
    return super.write(fileName, bend === undefined ? text : bend(text));
  }
}

const END: readonly SyncTempStatus[] = ['failed', 'finished', 'rezoned'];

async function openDatabase(dir: string): Promise<{ db: AppDatabase; driver: FailingDriver }> {
  const driver = new FailingDriver(openConnection(false, new NodeDatabaseHost(dir, dir)));
  const db = new AppDatabase(driver);
  await db.query('SELECT 1');
  return { db, driver };
}

/** Opens the run's database (seeded at its first opening) and wires a run over `servers`. */
export async function openSyncRun(servers: SyncHosts, options: SyncRunOptions = {}): Promise<SyncRun> {
  const temporary = options.dir === undefined;
  const dir = options.dir ?? mkdtempSync(join(tmpdir(), 'sync-run-'));
  const store = new MemoryPreferenceStore({
    reprUrl: servers.backend.host, reprCod: FIXTURE_REPRESENTATIVES.ativo.code, repr_unique_identifier: 'inst-1',
    idMDLang: '1', mdLang: 'pt', mdContry: '', mdLangDesc: 'pt',
  });
  const restorePrefs = setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') });
  const user = goldenUser();
  const monitor = new RecordingMonitor();
  const monitoring = new MonitoringService(() => monitor);
  let { db, driver } = await openDatabase(dir);
  // What the phases look up in the service locator, over the database open now.
  const register = () => {
    locator.reset();
    locator.registerSingleton(UserToken, user);
    locator.registerSingleton(IMonitoringService, monitoring);
    registerNotifications(db);
  };
  register();
  const fresh = (await db.query('SELECT 1 FROM "Representante" LIMIT 1')).length === 0;
  if (fresh && options.seed !== false) await (options.seed ?? ((d: AppDatabase) => seedSyncDevice(d, servers.media.host)))(db);
  const files = new TamperingReceivedFiles(dir);
  // The file's synchronisation lock as the app's opener registers it.
  const lock = new NodeDatabaseHost(dir, dir).lock(DATABASE_FILE, SYNC_LOCK_PURPOSE);
  const keepScreenOn = new RecordingKeepScreenOn();
  const secureStorage = new SecureStorageService(options.secureKeys ?? new MemorySecureKeyStore());
  const http = () => new HttpService(trustingHttpClient(servers.ca), monitoring, secureStorage, options.http ?? RUN_HTTP);
  let lastRebuild: Promise<void> = Promise.resolve();
  const generateSchedulePlan: IGenerateSchedulePlan = {
    call: (params) => {
      if (options.rebuildPlan !== true) return Promise.resolve();
      lastRebuild = new GenerateSchedulePlan(new SchedulePlanRepository(new SchedulePlanDatasource(db)), monitoring).call(params);
      return lastRebuild;
    },
  };

  const deps = (notify: (n: SyncNotice) => void): SyncTempBlocDeps => {
    const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http(), files, { now: fixedClock, flgBrasil: () => 'S', replyBound: options.replyBound }));
    const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { platform, now: fixedClock }));
    const configParametros = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    const finalizationDeps = { monitoring, homeHandlerStatusCiclo: { setCicloClosedValue: () => undefined }, generateSchedulePlan };
    return {
      user,
      notify,
      translate: ptText,
      validators: { call: async () => [] },
      reachability: { isReachability: async () => true },
      keepScreenOn,
      lock,
      rezoning: () => new Rezoning(remote, monitoring),
      precall: new PrecallInfo(new RepresentanteRepository(new RepresentanteDatasource(db.representanteDao)), remote, monitoring),
      upload: new UploadTables(local, remote, configParametros),
      // The media library's step is off for this user: its repository is never reached.
      download: new DownloadTables(remote, {} as IMediaRepository, configParametros, { user, monitoring }),
      decode: new DecodeTables(remote, local, { monitoring }),
      finalization: new FinalizationProcess(local, user, new EventBus(), new Rezoning(remote, monitoring), finalizationDeps),
      deleteCache: new DeleteCache(files),
    };
  };

  const run = async (): Promise<SyncOutcome> => {
    const notices: SyncNotice[] = [];
    const bloc = new SyncTempBloc(deps((n) => notices.push(n)));
    try {
      const ended = new Promise<SyncTempStatus>((resolve, reject) => {
        const limit = setTimeout(() => reject(new Error(`the run did not end within ${options.runLimitMs ?? RUN_LIMIT_MS} ms`)), options.runLimitMs ?? RUN_LIMIT_MS);
        let started = false;
        bloc.stream.subscribe((state) => {
          if (state.status === 'running') started = true;
          if (END.includes(state.status) || (state.status === 'idle' && started)) {
            clearTimeout(limit);
            resolve(state.status);
          }
        });
      });
      await bloc.add(new StartSyncEvent());
      const status = await ended;
      // The bar follows the state that ended the run.
      await new Promise((r) => setImmediate(r));
      if (status === 'finished') return { kind: 'success', notices };
      const bar = notices.find((n) => n.kind === 'error' || n.kind === 'warning');
      if (status === 'failed' && bar !== undefined) {
        const prefix = ptText('sync.sync_falhou');
        const rest = bar.text.startsWith(prefix) ? bar.text.substring(prefix.length) : bar.text;
        return { kind: 'failed', step: rest.split(' ')[0] ?? '', message: bar.text, notices };
      }
      return { kind: 'other', status, notices };
    } finally {
      bloc.close();
    }
  };

  return {
    dir,
    dbPath: join(dir, DATABASE_FILE),
    get db() {
      return db;
    },
    get driver() {
      return driver;
    },
    user,
    files,
    keepScreenOn,
    monitor,
    run,
    planRebuilt: () => lastRebuild,
    reopen: async () => {
      await db.close();
      ({ db, driver } = await openDatabase(dir));
      register();
    },
    close: async () => {
      await db.close();
      restorePrefs();
      locator.reset();
      if (temporary) rmSync(dir, { recursive: true, force: true });
    },
  };
}
