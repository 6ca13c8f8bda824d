import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAST_HTTP } from '@test/backend/http';
import { openTestDatabase } from '@test/db_fixture';
import { startLocalHttpsServer, type LocalHttpsServer } from '@test/https/local_https_server';
import { trustingHttpClient } from '@test/https/trusting_client';
import type { AppDatabase } from '../../db/app_database';
import { deleteWhere } from '../../db/writes';
import { representante } from '../../db/tables/representante/sample_rows.fixture';
import { MemoryPreferenceStore } from '../../prefs/preference_store';
import { setPrefsPlatform } from '../../prefs/prefs_platform';
import { HttpService } from '../http/http_service';
import { setLogSink } from '../logger';
import { MonitoringService } from '../monitoring/monitoring_service';
import { MemorySecureKeyStore } from '../platform/secure_storage';
import { SecureStorageService } from '../secure_storage_service';
import { GeolocationDatasource } from '../geolocation/geolocation_datasource';
import { GeolocationModel } from '../geolocation/geolocation_model';
import { GeolocationRepository } from '../geolocation/geolocation_repository';
import { DeleteLocationUsecase, GetAllLocationUsecase } from '../geolocation/geolocation_usecases';
import { GeotrailDatasource, GeotrailRepository, GetGeotrailConfigUsecase, geotrailConfigReader } from '../geolocation/geotrail_config';
import { FAKE_TIMERS, FakeLifecycle, settle, storeGeotrailConfig } from '../geolocation/gps_test_doubles.fixture';
import { GEOTRAIL_PATH, GeolocationRemoteDatasource } from './geolocation_remote_datasource';
import { GeolocationRemoteRepository, SaveLocationRemoteUsecase, type ISaveLocationRemoteUsecase } from './geolocation_remote_repository';
import type { GeotrailBody } from './geotrail_body';
import { SyncLocationService, type SyncLocationServiceDeps } from './sync_location_service';

let db: AppDatabase;
let lifecycle: FakeLifecycle;
let service: SyncLocationService | undefined;
const restore: (() => void)[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  lifecycle = new FakeLifecycle();
  restore.push(setLogSink(() => undefined));
});

afterEach(async () => {
  service?.dispose();
  service = undefined;
  while (restore.length > 0) restore.pop()!();
  vi.useRealTimers();
  await db.close();
});

const logDs = () => new GeolocationRepository(new GeolocationDatasource(db.geolocationDao));

function uploader(deps: Partial<SyncLocationServiceDeps>): SyncLocationService {
  service = new SyncLocationService({
    getAll: new GetAllLocationUsecase(logDs()),
    deleteSent: new DeleteLocationUsecase(logDs()),
    getRepresentante: () => db.representanteDao.getRepresentante(),
    getConfig: new GetGeotrailConfigUsecase(new GeotrailRepository(new GeotrailDatasource(geotrailConfigReader(db)))),
    lifecycle,
    reachability: { isReachability: async () => true },
    ...deps,
  });
  return service;
}

const fix = (at: Date) => new GeolocationModel(at, -23.5505, -46.6333, '-180', 3, 760).toEntity();
const switchedOff = (at: Date) => new GeolocationModel(at, 0, 0, undefined, 0, 0, false).toEntity();
const stored = async () => (await db.geolocationDao.getAll()).map((r) => r.created_at);

describe('GPS upload against the backend', () => {
  let server: LocalHttpsServer;

  beforeEach(async () => {
    server = await startLocalHttpsServer();
    restore.push(setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: server.host }) }));
    await db.representanteDao.insertRepresentante(representante({ repr_cia: '01', repr_equipe: 7, repr_rep: 1234 }));
  });

  afterEach(async () => {
    await server.close();
  });

  /** The real remote chain, its HTTP service trusting the local server's certificate. */
  function remote(): ISaveLocationRemoteUsecase {
    const http = () =>
      new HttpService(
        trustingHttpClient(server.ca),
        new MonitoringService(() => undefined),
        new SecureStorageService(new MemorySecureKeyStore()),
        { ...FAST_HTTP, retries: 0 },
      );
    return new SaveLocationRemoteUsecase(new GeolocationRemoteRepository(new GeolocationRemoteDatasource(GEOTRAIL_PATH, http)));
  }

  const body = (i = 0) => JSON.parse(server.received[i].body) as GeotrailBody;

  it('posts every entry and removes them once the backend accepted them', async () => {
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    await db.geolocationDao.insertGeolocation(switchedOff(new Date(2024, 0, 31, 14, 26, 0)));
    await uploader({ saveRemote: remote() }).handleRequest();
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect([request.method, request.url, request.headers['content-type']]).toEqual(['POST', GEOTRAIL_PATH, 'application/json']);
    expect(body().SETOR).toBe('1234');
    expect(body().DATA).toMatch(/^\d{14}$/);
    expect(body().POSICAO.map((p) => [p.DATA, p.GPS_ATIV, p.COMENTARIO, p.GPS_LAT, p.TIMEZONEOFFSET_MINUTES, p.CIA, p.EQUIPE, p.SETOR])).toEqual([
      ['20240131142530', 'S', 'POSICAO ATUAL', '-23.5505', '-180', '01', '7', '1234'],
      ['20240131142600', 'N', 'SERVICE STOP AND START', '0.0', null, '01', '7', '1234'],
    ]);
    expect(await stored()).toEqual([]);
  });

  it('posts to the configured host also when it was stored with its scheme and a trailing slash', async () => {
    restore.push(setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: `https://${server.host}/` }) }));
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    await uploader({ saveRemote: remote() }).handleRequest();
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['POST', GEOTRAIL_PATH]]);
    expect(await stored()).toEqual([]);
  });

  it('keeps a position captured while the post was under way', async () => {
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    server.respond(async (_request, response) => {
      await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 30, 30)));
      response.writeHead(200).end('{}');
    });
    await uploader({ saveRemote: remote() }).handleRequest();
    expect(body().POSICAO).toHaveLength(1);
    expect(await stored()).toEqual(['20240131T143030']);
  });

  it('keeps every entry after a refusal and sends them again with the newer ones', async () => {
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    server.respond((_request, response) => void response.writeHead(500).end('{"Message":"falha"}'));
    const s = uploader({ saveRemote: remote() });
    await s.handleRequest();
    expect(await stored()).toEqual(['20240131T142530']);
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 30, 30)));
    server.respond((_request, response) => void response.writeHead(200).end('{}'));
    await s.handleRequest();
    expect(body(1).POSICAO.map((p) => p.DATA)).toEqual(['20240131142530', '20240131143030']);
    expect(await stored()).toEqual([]);
  });

  it('keeps every entry when the backend cannot be reached', async () => {
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    await server.close();
    await uploader({ saveRemote: remote() }).handleRequest();
    expect(await stored()).toEqual(['20240131T142530']);
  });

  it('sends nothing for an empty log or before the representative is known', async () => {
    const s = uploader({ saveRemote: remote() });
    await s.handleRequest();
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 0, 31, 14, 25, 30)));
    await deleteWhere(db, db.representanteTable);
    await s.handleRequest();
    expect(server.received).toEqual([]);
  });
});

describe('GPS upload timing', () => {
  let sent: GeotrailBody[];
  let accept: boolean;

  beforeEach(async () => {
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(new Date(2024, 2, 4, 10, 0, 0));
    sent = [];
    accept = false;
    await db.representanteDao.insertRepresentante(representante());
    await db.geolocationDao.insertGeolocation(fix(new Date(2024, 2, 4, 9, 55, 0)));
  });

  const recording: ISaveLocationRemoteUsecase = {
    call: async (b) => {
      sent.push(b);
      return accept;
    },
  };

  async function advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  }

  it('uploads at once and then every delaywebservice minutes', async () => {
    await storeGeotrailConfig(db, { delaywebservice: 10 });
    uploader({ saveRemote: recording }).initialize();
    await settle();
    expect(sent).toHaveLength(1);
    await advance(599_000);
    expect(sent).toHaveLength(1);
    await advance(1_000);
    expect(sent).toHaveLength(2);
  });

  it('stops in the background and, 5 seconds after the return, uploads again when the network is reachable', async () => {
    let reachable = true;
    await storeGeotrailConfig(db, { delaywebservice: 10 });
    uploader({ saveRemote: recording, reachability: { isReachability: async () => reachable } }).initialize();
    await settle();
    lifecycle.background();
    await advance(3_600_000);
    expect(sent).toHaveLength(1);
    lifecycle.foreground();
    await advance(4_999);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent).toHaveLength(2);
    lifecycle.background();
    reachable = false;
    lifecycle.foreground();
    await advance(3_600_000);
    expect(sent).toHaveLength(2);
  });

  it('does not restart when the app leaves the foreground again within the 5 seconds', async () => {
    await storeGeotrailConfig(db, { delaywebservice: 10 });
    uploader({ saveRemote: recording }).initialize();
    await settle();
    lifecycle.background();
    lifecycle.foreground();
    await advance(2_000);
    lifecycle.background();
    await advance(3_600_000);
    expect(sent).toHaveLength(1);
  });

  it('uploads once and schedules nothing for an interval of 0 minutes', async () => {
    await storeGeotrailConfig(db, { delaywebservice: 0 });
    uploader({ saveRemote: recording }).initialize();
    await advance(3_600_000);
    expect(sent).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no second upload while one is still waiting for the backend', async () => {
    let release!: (ok: boolean) => void;
    const slowAfterFirst: ISaveLocationRemoteUsecase = {
      call: (b) => {
        sent.push(b);
        return sent.length === 1 ? Promise.resolve(false) : new Promise<boolean>((r) => (release = r));
      },
    };
    await storeGeotrailConfig(db, { delaywebservice: 1 });
    uploader({ saveRemote: slowAfterFirst }).initialize();
    await advance(60_000);
    expect(sent).toHaveLength(2);
    await advance(180_000);
    expect(sent).toHaveLength(2);
    release(true);
    await settle();
    expect(await stored()).toEqual([]);
  });
});
