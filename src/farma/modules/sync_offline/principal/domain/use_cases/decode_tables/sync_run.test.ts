/*
 * Carries one run through its phases in order, with the test's backend answering the requests and
 * the write-phase fixture supplying the database and file store. Each phase is listened to until
 * it ends before the next starts, because the later ones use what the earlier ones gave:
 * rezoning's flag goes to the finalisation, the pre-call's two date references go to the download
 * and the decode, and the downloaded list goes to the decode and then the removal. The closing
 * checks compare the tables, the date reference, the events and the folder with what a complete
 * run must leave.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FAST_HTTP, RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { EventBus } from '@core/services/event_bus';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { SyncEvent } from '@farma/base/events/app_events';
import type { IMediaRepository } from '@farma/modules/media/domain/i_repositories/i_media_repository';
import { RepresentanteDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/representante_datasource';
import { RECEIVED_FOLDER, type ReceivedFile } from '../../../data/datasource/remote/received_files';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { RepresentanteRepository } from '../../../data/repositories/representante_repository';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { DeleteCache } from '../delete_cache/delete_cache';
import { DownloadTables } from '../download_tables/download_tables';
import { FinalizationProcess } from '../finalization/finalization_process';
import { PrecallInfo } from '../precall/precall_info';
import { Rezoning } from '../rezoning/rezoning';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { _syncSteps } from '../sync_steps/sync_step_catalogue';
import { GOLDEN_FILES, REFUSED_GOLDEN_FILES, storableDocument, storedRuleByRule, useWritePhase } from './decode_tables.fixture';

const suite = useStandInBackend();
const w = useWritePhase();

/** The phases that this run does not reach (no media step) refuse to be used. */
const unused = <T extends object>(): T => new Proxy({}, { get: () => () => Promise.reject(new Error('not part of this run')) }) as T;

describe('a synchronisation without uploads', () => {
  it('runs rezoning, pre-call, download, decode, finalisation and removal in order on a fresh database', async () => {
    // The call returns its own undo, which the `finally` block runs, so a failed expectation does
    // not leave these preferences in force for a later test.
    const restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1001', repr_unique_identifier: 'inst-1' }) });
    try {
      // The golden documents that the database refuses are served mended: the run is one unit of work.
      for (const name of REFUSED_GOLDEN_FILES) {
        // Catalogue file names have no extension while the golden names end in ".json", so the
        // suffix is added before comparing. The `!` relies on every refused file belonging to a
        // step; a name without one would throw at `step.endpoint` below.
        const step = _syncSteps.find((s) => `${s.filename}.json` === name)!;
        suite.backend.overrides.push({ method: 'GET', pathPrefix: `/sincronia/api/${step.endpoint}/`, status: 200, body: storableDocument(name) });
      }
      const user = new User({ reprRep: 1001 });
      // The same user object is registered here and handed directly to the download and the
      // finalisation, so both ways of reaching the user see one identity.
      locator.registerSingleton(UserToken, user);
      const monitoring = new MonitoringService(() => new RecordingMonitor());
      // Downloads are written through `w.files`, the store that `DeleteCache` receives at the end,
      // so the removal works on the files this run saved.
      const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca, new RecordingMonitor(), FAST_HTTP)(), w.files));
      const bus = new EventBus();
      const syncEvents: SyncEvent[] = [];
      // Subscribed before the first phase runs, so that no event on this bus is missed by the
      // count checked at the end.
      bus.on(SyncEvent).subscribe((e) => syncEvents.push(e));

      const rezoning = new Rezoning(remote, monitoring);
      const rezoned = await delivered(rezoning.call());
      expect(rezoned.completed).toBe(true);
      // No rezoning event may ask for a start or a reinstall here; the resulting `undefined` is
      // what the finalisation is given later.
      const flagged = rezoned.values.find((m) => m.started === true || m.reinstall === true);
      expect(flagged).toBeUndefined();

      const precall = await delivered(new PrecallInfo(new RepresentanteRepository(new RepresentanteDatasource(w.db.representanteDao)), remote, monitoring).call());
      expect(precall.completed).toBe(true);
      // Takes the first event only. A stream that completed without one would make this
      // destructuring throw, so the run cannot go on without its date references.
      const [{ localDateReference, serverDateReference }] = precall.values;

      const download = new DownloadTables(remote, unused<IMediaRepository>(), unused<IConfigParametrosRepository>(), { user, monitoring });
      // Special steps are filtered out because the media and parameter repositories passed above
      // reject every call made on them.
      const downloaded = await delivered(download.call(_syncSteps.filter((s) => !s.isSpecial), localDateReference));
      expect(downloaded.completed).toBe(true);
      // Each event holds all files saved so far, so the last one is the complete list; the earlier
      // ones are its shorter beginnings.
      const files: readonly ReceivedFile[] = downloaded.values[downloaded.values.length - 1];
      expect(files.map((f) => f.name)).toEqual(GOLDEN_FILES);

      const decoded = await delivered(w.phase.call(files, serverDateReference));
      // The decode reports positions, and no entry is skipped here, so n files must give 0 to n-1
      // without a gap. Completion comes only after the commit.
      expect(decoded).toEqual({ values: files.map((_, i) => i), completed: true });

      let plans = 0;
      // The cycle handler does nothing and the plan generator only counts its calls, so the
      // finalisation is observed without building a schedule.
      const finalization = new FinalizationProcess(w.local, user, bus, rezoning, {
        monitoring,
        homeHandlerStatusCiclo: { setCicloClosedValue: () => undefined },
        generateSchedulePlan: { call: async () => void plans++ },
      });
      expect(await delivered(finalization.call(flagged))).toEqual({ values: [], completed: true });

      // Has to follow the decode, which is given these same file entries to read.
      const removed = await delivered(new DeleteCache(w.files).call(files));
      expect(removed).toEqual({ values: files.map((_, i) => i), completed: true });

      expect(await w.everyTable()).toEqual(await storedRuleByRule(GOLDEN_FILES, serverDateReference));
      expect(await w.dateReference()).toBe(serverDateReference);
      expect([syncEvents.length, plans]).toEqual([1, 1]);
      // Reading the directory also shows that the folder itself survived, since `readdirSync`
      // throws when it is missing.
      expect(readdirSync(join(w.dir, RECEIVED_FOLDER))).toEqual([]);
    } finally {
      restorePrefs();
    }
  });
});
