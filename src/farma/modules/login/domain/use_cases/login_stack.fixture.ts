import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { MemoryDownloadedMedia } from '@core/services/downloaded_media';
import type { IHttpService } from '@core/services/http/http_service';
import { PASSWORD_VERIFIER_ITERATIONS, passwordVerifierSettings } from '@core/services/password_verifier/password_verifier';
import { openTestDatabase } from '@test/db_fixture';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { SyncLoginDb } from '../../data/repositories/sync_login_db';
import { SyncLoginDbRepository } from '../../data/repositories/sync_login_db_repository';
import { SyncLoginRemoteDatasource } from '../../data/remote/sync_login_remote_datasource';
import { DoLogin, type DoLoginDeps } from './do_login';

/** A switchable network status. */
export class FakeReachability {
  online = true;
  async isReachability(): Promise<boolean> {
    return this.online;
  }
}

/** The whole login below the screens over a real database, in-memory preferences and media files, and the given HTTP services. */
export interface LoginStack {
  readonly db: AppDatabase;
  readonly prefs: MemoryPreferenceStore;
  readonly user: User;
  readonly reachability: FakeReachability;
  /** The downloaded media files of the installation. */
  readonly media: MemoryDownloadedMedia;
  /** The names of the data sets the synchronisation received, as files of the installation. */
  readonly received: Set<string>;
  /** The errors reported to monitoring by the store. */
  readonly monitored: unknown[];
  /** The secure key store the login keeps the reply's secrets in. */
  readonly secrets: MemorySecureKeyStore;
  readonly repository: SyncLoginDbRepository;
  readonly syncLogin: SyncLoginDb;
  readonly doLogin: DoLogin;
  readonly cicloClosed: boolean[];
  /** Runs one sign-in and resolves with its outcome: "ok" or the failure. */
  signIn(user: string, password: string, offline?: boolean): Promise<'ok' | Failure>;
  close(): Promise<void>;
}

export async function openLoginStack(
  newHttpService: () => IHttpService,
  options: { db?: AppDatabase; prefs?: Record<string, string>; deps?: Partial<DoLoginDeps>; media?: MemoryDownloadedMedia } = {},
): Promise<LoginStack> {
  // A verifier at the shipped count takes a good part of a second; the checks are the same with fewer.
  passwordVerifierSettings.iterations = 1000;
  const db = options.db ?? (await openTestDatabase());
  const prefs = new MemoryPreferenceStore(options.prefs);
  const restore = setPrefsPlatform({ store: prefs, deviceLocale: new FixedDeviceLocale('pt_BR') });
  const reachability = new FakeReachability();
  const secrets = new MemorySecureKeyStore();
  const repository = new SyncLoginDbRepository(new SyncLoginRemoteDatasource(newHttpService), db, secrets);
  const media = options.media ?? new MemoryDownloadedMedia();
  const monitored: unknown[] = [];
  const monitoring = { logError: async (e: unknown) => void monitored.push(e) };
  const received = new Set<string>();
  const receivedFiles = { clear: async () => received.clear() };
  const syncLogin = new SyncLoginDb({ repository, reachability, isDemo: options.deps?.isDemo ?? (async () => false), media, receivedFiles, supportCopyScratch: { removeScratchFiles: async () => undefined }, cameraPictures: { removeAll: async () => undefined }, monitoring });
  const user = new User();
  const cicloClosed: boolean[] = [];
  const doLogin = new DoLogin({
    authRepository: new AuthRepository(reachability),
    configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    syncLogin,
    user,
    reachability,
    isDemo: async () => false,
    homeHandlerStatusCiclo: { setCicloClosedValue: (v) => cicloClosed.push(v) },
    ...options.deps,
  });
  const signIn = (u: string, p: string, offline = false) =>
    new Promise<'ok' | Failure>((resolve) => void doLogin.call(u, p, () => resolve('ok'), resolve, offline));
  return {
    db,
    prefs,
    user,
    reachability,
    media,
    received,
    monitored,
    secrets,
    repository,
    syncLogin,
    doLogin,
    cicloClosed,
    signIn,
    close: async () => {
      passwordVerifierSettings.iterations = PASSWORD_VERIFIER_ITERATIONS;
      restore();
      await db.close();
    },
  };
}
