/*
 * Sets up the download phase for tests with a data-set backend, a media service, a temporary
 * folder and preferences held in memory. `useDownloadPhase` registers the hooks and returns a
 * state object whose fields are refilled before each test. A test first changes the code, the user
 * or the media host, then calls `state.phase()` to build the phase from them, and passes the
 * stream to `collect`. The media service is started once and reset between tests, while the folder
 * and the preferences do not outlive a test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Observable } from 'rxjs';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '@test/backend/media_service_stand_in';
import { RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { trustingMediaRepository } from '@test/backend/media_client';
import { useStandInBackend } from '@test/backend/suite';
import type { IConfigParametrosRepository, ParamType, ParamValue } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { User } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { NodeMediaCache } from '@core/services/media_cache/media_cache_node';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import type { ReceivedFile } from '../../../data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { DownloadTables } from './download_tables';

export const INSTALLATION_ID = 'inst-0001';

/** The company parameters of the media host, as the typed reader answers them (text only). */
class MediaHostParameter implements IConfigParametrosRepository {
  /**
   * A function, so the host is read when the parameter is asked for, not when the phase is built.
   */
  constructor(readonly host: () => string | undefined) {}
  async getConfigParametro<K extends ParamType>(): Promise<ParamValue<K>> {
    return undefined as ParamValue<K>;
  }
  async getConfigParametroEmpresa<K extends ParamType>(member: ENConfigParametrosEmpresa, type: K): Promise<ParamValue<K>> {
    // Only this one parameter, asked as text, has a value; every other request gets `undefined`,
    // the same answer as for a host that is not set.
    return (member === ENConfigParametrosEmpresa.en_param_clm_uri && type === 'text' ? this.host() : undefined) as ParamValue<K>;
  }
}

/** What a phase's stream carried: its events, then its failure or its end. */
export interface Outcome {
  readonly events: readonly (readonly ReceivedFile[])[];
  readonly failure?: Failure;
}

/**
 * A failure resolves the promise instead of rejecting it, so a test can check the events that came
 * before it. A stream that neither ends nor fails leaves the promise pending until the test times
 * out.
 */
export function collect(stream: Observable<readonly ReceivedFile[]>): Promise<Outcome> {
  const events: (readonly ReceivedFile[])[] = [];
  return new Promise((resolve) => {
    stream.subscribe({
      next: (files) => events.push(files),
      error: (failure: Failure) => resolve({ events, failure }),
      complete: () => resolve({ events }),
    });
  });
}

/**
 * The download phase against the sync stand-in and the media stand-in, with a fresh documents
 * folder, the representative's preferences and a user and media host that each test may set.
 */
export function useDownloadPhase() {
  const suite = useStandInBackend();
  // Empty until the hooks run, so its fields may be read inside tests and hooks but not while the
  // tests are being declared.
  const state = {} as {
    dir: string;
    media: MediaServiceStandIn;
    monitor: RecordingMonitor;
    mediaHost: string | undefined;
    code: string;
    user: User;
    phase: () => DownloadTables;
  };
  // Starts as a function that does nothing, so `phase` and `afterEach` can call it without
  // checking whether preferences were replaced.
  let restorePrefs: () => void = () => undefined;
  beforeAll(async () => {
    state.media = await startMediaServiceStandIn();
  });
  afterAll(async () => {
    await state.media.close();
  });
  beforeEach(() => {
    state.dir = mkdtempSync(join(tmpdir(), 'download-phase-'));
    state.monitor = new RecordingMonitor();
    state.mediaHost = undefined;
    state.code = '1001';
    state.user = new User({});
    // Code and user are taken at the time of this call: a test that sets them afterwards must
    // build the phase again.
    state.phase = () => {
      // Undoes the previous replacement first, so that a second call within one test does not
      // stack one preference store on another.
      restorePrefs();
      const prefs = { reprUrl: suite.backend.host, reprCod: state.code, repr_unique_identifier: INSTALLATION_ID };
      restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore(prefs) });
      // The received files and the media cache below share one root folder, so the single removal
      // in `afterEach` clears both.
      const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca)(), new NodeReceivedFiles(state.dir)));
      const media = trustingMediaRepository(state.media.ca, new NodeMediaCache(state.dir), { monitor: state.monitor });
      const monitoring = new MonitoringService(() => state.monitor);
      return new DownloadTables(remote, media, new MediaHostParameter(() => state.mediaHost), { user: state.user, monitoring });
    };
  });
  afterEach(() => {
    restorePrefs();
    // Back to doing nothing, or the next test's first `phase` call would run this test's undo a
    // second time.
    restorePrefs = () => undefined;
    state.media.reset();
    rmSync(state.dir, { recursive: true, force: true });
  });
  return { suite, state };
}
