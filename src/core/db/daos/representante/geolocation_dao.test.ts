import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { GeolocationEntity } from '../../tables/representante/geolocation';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const posicao = (created_at: string, changes: Partial<GeolocationEntity> = {}): GeolocationEntity => ({
  id: null, latitude: null, longitude: null, timezone_offset_minutes: null, speed: null, altitude: null, gps_status: null, created_at, ...changes,
});

describe('the GPS position log', () => {
  it('stores a position with only its time and reads it back with an assigned id', async () => {
    expect(await db.geolocationDao.getAll()).toEqual([]);
    await db.geolocationDao.insertGeolocation(posicao('20240131T142530'));
    await db.geolocationDao.insertGeolocation(posicao('20240131T142600', { latitude: '0.0', longitude: '0.0', speed: 0, altitude: 0, gps_status: false }));
    expect(await db.geolocationDao.getAll()).toEqual([
      posicao('20240131T142530', { id: 1 }),
      posicao('20240131T142600', { id: 2, latitude: '0.0', longitude: '0.0', speed: 0, altitude: 0, gps_status: false }),
    ]);
  });

  it('deletes exactly the positions an upload read; one stored meanwhile stays', async () => {
    const dao = db.geolocationDao;
    await dao.insertGeolocation(posicao('a'));
    await dao.insertGeolocation(posicao('b'));
    const lidas = await dao.getAll();
    await dao.insertGeolocation(posicao('c'));
    await dao.deleteGeolocationByIds(lidas.map((p) => p.id!));
    expect((await dao.getAll()).map((p) => [p.id, p.created_at])).toEqual([[3, 'c']]);
    await dao.deleteGeolocationByIds([]);
  });

  it('continues the key sequence after the log is emptied', async () => {
    const dao = db.geolocationDao;
    await dao.insertGeolocation(posicao('a'));
    await dao.insertGeolocation(posicao('b'));
    expect(await dao.deleteGeolocation()).toBe(2);
    expect(await dao.insertGeolocation(posicao('c'))).toBe(3);
  });
});
