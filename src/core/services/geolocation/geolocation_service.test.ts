/*
 * Runs the position tracker against a real test database with fake location and lifecycle services
 * and a fake clock. Configuration rows written to the database reach the tracker through its own
 * subscription, and the tests then read the position log back to see what was stored. Because
 * set-up, captures and saves run asynchronously without being awaited by the tracker, each step
 * that triggers them is followed by `settle` before anything is checked. `platform.requests`
 * counts attempted fixes, the log counts saved ones; several tests rely on the difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../db/app_database';
import { ConfigParametroRepository } from '../../config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../config/config_parametros_datasource';
import { captureLog, setLogSink } from '../logger';
import { GeolocationDatasource } from './geolocation_datasource';
import { GeolocationRepository } from './geolocation_repository';
import { GeolocationService } from './geolocation_service';
import { SaveGeolocationUsecase } from './geolocation_usecases';
import { GeotrailDatasource, GeotrailRepository, GetGeotrailConfigUsecase, geotrailConfigReader } from './geotrail_config';
import { FAKE_TIMERS, FakeLifecycle, FakeLocationPlatform, settle, storeGeotrailConfig } from './gps_test_doubles.fixture';
import { UserLocation } from './user_location';

let db: AppDatabase;
let platform: FakeLocationPlatform;
let lifecycle: FakeLifecycle;
let service: GeolocationService | undefined;
let restoreLog: () => void;

beforeEach(async () => {
  vi.useFakeTimers(FAKE_TIMERS);
  // Monday-to-Sunday plays no part; month index 2 is March, so the clock starts on 4 March 2024 at
  // 10:00 local time.
  vi.setSystemTime(new Date(2024, 2, 4, 10, 0, 0));
  db = await openTestDatabase();
  platform = new FakeLocationPlatform();
  lifecycle = new FakeLifecycle();
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  // The tracker goes first, so that its timer and subscriptions have ended before the database
  // closes.
  service?.dispose();
  service = undefined;
  restoreLog();
  vi.useRealTimers();
  await db.close();
});

/** The tracker over the real log and configuration of `db`, with the fake device services. */
function tracker(): GeolocationService {
  const parametros = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // `now` is left out, so the tracker falls back to `new Date()`, which reads the fake clock.
  service = new GeolocationService({
    getConfig: new GetGeotrailConfigUsecase(new GeotrailRepository(new GeotrailDatasource(geotrailConfigReader(db)))),
    save: new SaveGeolocationUsecase(new GeolocationRepository(new GeolocationDatasource(db.geolocationDao))),
    userLocation: new UserLocation(parametros, platform),
    platform,
    lifecycle,
  });
  return service;
}

async function start(): Promise<GeolocationService> {
  const s = tracker();
  s.initialize();
  // `initialize` returns before the configuration is read; this wait lets the permission check and
  // the first capture finish.
  await settle();
  return s;
}

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

const log = () => db.geolocationDao.getAll();
const count = async () => (await log()).length;

describe('GPS capture', () => {
  it('captures at once and then every mintime minutes, storing each fix in the position log', async () => {
    await storeGeotrailConfig(db, { mintime: 5 });
    await start();
    // Mirrors the tracker's sign convention: `getTimezoneOffset` gives 180 for UTC-3, which is
    // stored as "-180".
    const offset = String(-new Date().getTimezoneOffset() || 0);
    expect(await log()).toEqual([
      { id: 1, latitude: '-23.5505', longitude: '-46.6333', speed: 3, altitude: 760, gps_status: null, timezone_offset_minutes: offset, created_at: '20240304T100000' },
    ]);
    expect(platform.requests).toEqual([{ accuracy: 'high', timeLimitMs: 5000 }]);
    // 299 seconds is one short of the 5-minute interval; the next second completes 300 and brings
    // the second fix.
    await advance(299_000);
    expect(await count()).toBe(1);
    await advance(1_000);
    expect((await log()).map((r) => r.created_at)).toEqual(['20240304T100000', '20240304T100500']);
  });

  // The window decides about saving, not about capturing, and both of its bounds are exclusive:
  // 08:00:00 and 18:00:00 store nothing, 08:00:01 does.
  it.each([
    ['before the window', [7, 59, 0], 0],
    ['at its start exactly', [8, 0, 0], 0],
    ['one second after its start', [8, 0, 1], 1],
    ['at its end', [18, 0, 0], 0],
  ])('keeps to the daily window 08:00-18:00: a fix %s', async (_name, [h, m, s], stored) => {
    vi.setSystemTime(new Date(2024, 2, 4, h, m, s));
    await storeGeotrailConfig(db, { hourini: 800, hourfim: 1800 });
    await start();
    expect(await count()).toBe(stored);
  });

  it('stores nothing with a window over midnight (22:00 to 06:00)', async () => {
    vi.setSystemTime(new Date(2024, 2, 4, 23, 0, 0));
    await storeGeotrailConfig(db, { hourini: 2200, hourfim: 600 });
    await start();
    // A switch is exempt from the interval test but not from the window test, so it is dropped
    // here too.
    platform.status.next(false);
    await settle();
    expect(await count()).toBe(0);
  });

  it('drops a fix less than the interval after the last saved one, also after a return to the foreground', async () => {
    await storeGeotrailConfig(db, { mintime: 5 });
    await start();
    lifecycle.background();
    await advance(299_900);
    // The return captures at once, 299.9 seconds after the first save. With the 50 ms slack that
    // floors to 299, below 300, so the fix is requested but not saved. The restarted timer fires
    // at 599.9 seconds, which is far enough from the save.
    lifecycle.foreground();
    await settle();
    expect(platform.requests).toHaveLength(2);
    expect(await count()).toBe(1);
    await advance(300_000);
    expect(await count()).toBe(2);
  });

  it('records every switch of the location service, even within the interval, but not a repeated state', async () => {
    await storeGeotrailConfig(db);
    await start();
    // No status is known yet, so the first `false` already counts as a change; only the second
    // `true` repeats the last one.
    platform.status.next(false);
    platform.status.next(true);
    platform.status.next(true);
    await settle();
    const rows = await log();
    // The first row is the fix taken at start. Switches carry zeros for position, speed and
    // altitude, and no time zone offset.
    expect(rows.slice(1).map((r) => [r.gps_status, r.latitude, r.longitude, r.speed, r.altitude, r.timezone_offset_minutes])).toEqual([
      [false, '0.0', '0.0', 0, 0, null],
      [true, '0.0', '0.0', 0, 0, null],
    ]);
  });

  it('stops capturing in the background, keeps recording switches there, and resumes at once on return', async () => {
    await storeGeotrailConfig(db, { mintime: 5 });
    await start();
    lifecycle.background();
    await advance(300_000);
    // Going to the background ends the timer and the configuration subscription but keeps the
    // status subscription. This switch also becomes the last save, at 300 seconds; the return at
    // 900 seconds is past the interval, so its fix is stored.
    platform.status.next(false);
    await advance(600_000);
    expect(platform.requests).toHaveLength(1);
    expect((await log()).map((r) => r.gps_status)).toEqual([null, false]);
    lifecycle.foreground();
    await settle();
    expect((await log()).map((r) => r.gps_status)).toEqual([null, false, null]);
    await advance(300_000);
    expect((await log()).map((r) => r.gps_status)).toEqual([null, false, null, null]);
  });

  it('stays off after a refused permission, also after a return to the foreground', async () => {
    platform.permission = 'prompt';
    platform.answer = 'denied';
    await storeGeotrailConfig(db);
    const s = await start();
    lifecycle.background();
    // The refusal has cleared the enabled flag, so returning does not initialize again and no fix
    // is requested.
    lifecycle.foreground();
    await advance(600_000);
    expect(s.isEnabled).toBe(false);
    expect(platform.requests).toEqual([]);
    expect(await count()).toBe(0);
  });

  it('asks for an undecided permission and tracks once it is granted', async () => {
    platform.permission = 'prompt';
    await storeGeotrailConfig(db);
    await start();
    expect(await count()).toBe(1);
  });

  // The single request comes from the direct capture during set-up. An hour later nothing is
  // pending, neither a periodic timer nor the time limit of that fix.
  it('does not spin a zero-delay timer for an interval of 0 minutes', async () => {
    await storeGeotrailConfig(db, { mintime: 0 });
    await start();
    await advance(3_600_000);
    expect(platform.requests).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts with the interval and window of a new configuration row', async () => {
    await storeGeotrailConfig(db, { mintime: 5 });
    await start();
    // The new row restarts the capture immediately, but no time has passed since the last save, so
    // that fix is dropped and the count stays at 1. After 60 seconds the new 1-minute interval is
    // met.
    await storeGeotrailConfig(db, { mintime: 1 });
    await settle();
    expect(await count()).toBe(1);
    await advance(60_000);
    expect(await count()).toBe(2);
  });

  // An absent row ends before set-up, so there is neither a timer nor a capture.
  it('captures nothing without a configuration row', async () => {
    await start();
    await advance(3_600_000);
    expect(platform.requests).toEqual([]);
  });

  it('logs a failed fix and goes on with the next tick', async () => {
    await storeGeotrailConfig(db, { mintime: 5 });
    // The first request takes this error. A failed capture returns before the last save time is
    // set, so the tick at 300 seconds is stored as the first entry.
    platform.queue.push(new Error('Timeout expired'));
    const { lines } = await captureLog(async () => {
      await start();
      await advance(300_000);
    });
    expect(lines).toContain('Erro ao pegar localização TRACKING');
    expect(await count()).toBe(1);
  });
});
