import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { RecordingMonitor } from '@test/backend/http';
import { trustingMediaRepository } from '@test/backend/media_client';
import { MEDIA_ACCOUNT, startMediaServiceStandIn, type MediaServiceStandIn } from '@test/backend/media_service_stand_in';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { NodeMediaCache } from '@core/services/media_cache/media_cache_node';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { runMediaStep } from '@farma/modules/sync_offline/principal/domain/use_cases/download_tables/media_step';
import { MediaDatasource } from '../../data/datasource/media_datasource';
import { MediaRemoteDatasource } from '../../data/datasource/media_remote_datasource';
import { MediaRepository } from '../../data/repositories/media_repository';
import type { IMediaRepository } from '../i_repositories/i_media_repository';

/**
 * The media use cases over a fresh database, a media cache in a temporary folder and the media
 * stand-in: `sync()` runs the synchronisation's media step against the stand-in, and `offline`
 * is the app's repository over the same cache and database with no network at all, as the
 * library screens use it.
 */
export function useMediaLibrary() {
  // The object is returned before any hook has run, and the cast hides that it is still empty.
  // Read its members inside a test or a later hook; destructuring them at the call gives
  // undefined.
  const state = {} as {
    media: MediaServiceStandIn;
    db: AppDatabase;
    dir: string;
    cache: NodeMediaCache;
    user: User;
    offline: IMediaRepository;
    parametros: ConfigParametroRepository;
    /** Sets a company parameter ("PM_VANTOR_URI") or a configuration parameter. */
    setParametro(table: 'ConfigParametros' | 'ConfigParametrosEmpresa', chave: string, valor: string): Promise<void>;
    sync(): Promise<void>;
  };
  let restore: (() => void)[] = [];
  beforeAll(async () => {
    state.media = await startMediaServiceStandIn();
  });
  afterAll(async () => {
    await state.media.close();
  });
  beforeEach(async () => {
    state.media.reset();
    state.db = await openTestDatabase();
    state.dir = mkdtempSync(join(tmpdir(), 'media-library-'));
    state.cache = new NodeMediaCache(state.dir);
    state.user = new User({ userCLM: MEDIA_ACCOUNT.user });
    state.parametros = new ConfigParametroRepository(new ConfigParametrosDatasource(state.db));
    // Stands in for the factory of HTTP services: the first attempt to obtain one throws, so a
    // library read that reaches for the network fails its test.
    const noNetwork = () => {
      throw new Error('the library reads the cache only');
    };
    const remote = new MediaRemoteDatasource(noNetwork, state.cache);
    state.offline = new MediaRepository(new MediaDatasource(state.db, remote), remote);
    state.setParametro = async (table, chave, valor) => {
      // A table name cannot be a bound parameter, so it is put into the SQL text; the union type
      // limits it to two known names.
      await state.db.run(`INSERT OR REPLACE INTO "${table}" (chave, valor) VALUES (?, ?)`, [chave, valor]);
    };
    state.sync = async () => {
      // Built at each call, so it takes the cache of the running test.
      const online = trustingMediaRepository(state.media.ca, state.cache);
      await runMediaStep({ media: online, configParametros: state.parametros, user: state.user, monitoring: new MonitoringService(() => new RecordingMonitor()) });
    };
    // Needs the open database and the function assigned above. The database is new for each test,
    // so the host has to be written each time.
    await state.setParametro('ConfigParametrosEmpresa', 'PM_VANTOR_URI', state.media.host);
    // Both setters return a function that puts the earlier setting back; they are kept for the
    // teardown.
    restore = [setPrefsPlatform({ store: new MemoryPreferenceStore({ repr_unique_identifier: 'inst-1' }) }), setLogSink(() => undefined)];
  });
  afterEach(async () => {
    for (const r of restore) r();
    await state.db.close();
    // The folder goes last, with `force` so that a missing one raises no error.
    rmSync(state.dir, { recursive: true, force: true });
  });
  return state;
}
