import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { fixedClock } from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository, type ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { SyncDevicePlatform } from '@farma/modules/sync_offline/local/data/datasource/local/device_platform';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import type { UploadDependencies } from './upload_dependencies';

// An upload slice end to end: a seeded real database, the transmissions' dependencies over it and
// over the stand-in backend on HTTPS, at a fixed clock; the bodies as the server received them.

export interface UploadSlice {
  readonly backend: StandInBackend;
  /** The test's database, seeded. */
  readonly db: AppDatabase;
  readonly deps: UploadDependencies;
  /** Dependencies over the test's database with another device clock, Brazil flag or device platform. */
  depsWith(device: SliceDevice): UploadDependencies;
  /** The raw bodies the stand-in received at `endpoint`, in order. */
  bodies(endpoint: string): readonly string[];
  /** The value of `key` in each body received at `endpoint`. */
  keysSent(endpoint: string, key: string): unknown[];
  /** How many requests reached `endpoint` (retries and canned answers included). */
  posts(endpoint: string): number;
  /** The body equals the golden file `golden/<name>.json`; UPDATE_GOLDEN=1 rewrites it (read the difference before keeping it). */
  expectGolden(name: string, body: string | undefined): void;
}

/** What a slice's dependencies read from the device. */
export interface SliceDevice {
  readonly now?: () => Date;
  readonly flgBrasil?: string;
  readonly platform?: SyncDevicePlatform;
}

/**
 * The dependencies whose post `send` first runs `meanwhile`: a write made on the device while the
 * request is in flight, which the marking must leave pending.
 */
export function withWriteInFlight(deps: UploadDependencies, send: keyof ISyncDbRemoteRepository & `sendToAPI${string}`, meanwhile: () => Promise<unknown>): UploadDependencies {
  const remote = deps.remote as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const original = remote[send].bind(deps.remote);
  const wrapped = Object.create(deps.remote, {
    [send]: { value: async (...args: unknown[]) => (await meanwhile(), original(...args)) },
  }) as ISyncDbRemoteRepository;
  return { ...deps, remote: wrapped };
}

/** The step's value, or its failure's message. */
export const outcome = (result: Result<number>): number | { failure: string } => (result.kind === 'success' ? result.value : { failure: result.failure.message });

/** Sets up a slice for every test of the file: `seed` fills a fresh database; the representative code is the stand-in's sector. */
export function useUploadSlice(folder: string, seed: (db: AppDatabase) => Promise<void>, reprCod = '5678'): UploadSlice {
  const suite = useStandInBackend();
  let db: AppDatabase | undefined;
  let deps: UploadDependencies | undefined;
  let dir = '';
  let restorePrefs = (): void => undefined;
  const live = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the upload slice is used outside a test');
    return value;
  };

  beforeEach(async () => {
    db = await openTestDatabase();
    await seed(db);
    dir = mkdtempSync(join(tmpdir(), 'upload-slice-'));
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod }) });
    deps = depsOver(db, {});
  });

  afterEach(async () => {
    restorePrefs();
    rmSync(dir, { recursive: true, force: true });
    await db?.close();
    db = undefined;
    deps = undefined;
  });

  function depsOver(session: AppDatabase, device: SliceDevice): UploadDependencies {
    const now = device.now ?? fixedClock;
    const http = trustingHttpServices(suite.backend.ca)();
    return {
      local: new SyncDbLocalRepository(new SyncDbLocalDatasource(session, { platform: device.platform, now: device.now })),
      remote: new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles(dir), { now, flgBrasil: () => device.flgBrasil ?? 'S' })),
      configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(session)),
    };
  }

  const bodies = (endpoint: string): readonly string[] => suite.backend.uploadBodies.get(endpoint) ?? [];
  const golden = (name: string) => join(folder, 'golden', `${name}.json`);
  return {
    get backend() {
      return suite.backend;
    },
    get db() {
      return live(db);
    },
    get deps() {
      return live(deps);
    },
    depsWith: (device) => depsOver(live(db), device),
    bodies,
    keysSent: (endpoint, key) => bodies(endpoint).map((b) => (JSON.parse(b) as Record<string, unknown>)[key]),
    posts: (endpoint) => suite.backend.received.filter((r) => r.path === `/sincronia/api/${endpoint}`).length,
    expectGolden: (name, body) => {
      if (process.env.UPDATE_GOLDEN === '1' && body !== undefined) writeFileSync(golden(name), body);
      expect(body).toBe(readFileSync(golden(name), 'utf8'));
    },
  };
}
