import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../db/app_database';
import { ConfigParametroRepository } from '../../config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../config/config_parametros_datasource';
import { captureLog } from '../logger';
import { FakeLocationPlatform } from './gps_test_doubles.fixture';
import { UserLocation } from './user_location';

let db: AppDatabase;
let platform: FakeLocationPlatform;

beforeEach(async () => {
  db = await openTestDatabase();
  platform = new FakeLocationPlatform();
});

afterEach(async () => {
  await db.close();
});

const userLocation = () => new UserLocation(new ConfigParametroRepository(new ConfigParametrosDatasource(db)), platform);

describe('UserLocation', () => {
  it.each([
    ['VH', 'best'],
    ['H', 'high'],
    ['M', 'medium'],
    ['L', 'low'],
    ['VL', 'lowest'],
    ['X', 'high'],
    [undefined, 'high'],
  ])('requests the accuracy of GPS_ACCURACY %s: %s', async (parameter, accuracy) => {
    if (parameter !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'GPS_ACCURACY', valor: parameter }]);
    const fix = await userLocation().getUserLocation({ secondsToCapture: 10 });
    expect(fix?.latitude).toBe(-23.5505);
    expect(platform.requests).toEqual([{ accuracy, timeLimitMs: 10_000 }]);
  });

  it.each([
    ['the location service is off', { serviceOn: false }],
    ['the permission is refused', { permission: 'denied', answer: 'denied' }],
  ] as const)('gives no position and asks for none when %s', async (_name, state) => {
    Object.assign(platform, state);
    const { result, lines } = await captureLog(() => userLocation().getUserLocation());
    expect(result).toBeUndefined();
    expect(platform.requests).toEqual([]);
    expect(lines).toContain('Não possui permissão ou nao está habilitado');
  });

  it('lets the time-out of a late fix through to the caller', async () => {
    platform.queue.push(new Error('Timeout expired'));
    await expect(userLocation().getUserLocation()).rejects.toThrow('Timeout expired');
  });

  it('counts a failing platform check as no service and no permission', async () => {
    platform.isLocationServiceEnabled = () => Promise.reject(new Error('unavailable'));
    platform.checkPermission = () => Promise.reject(new Error('unavailable'));
    const u = userLocation();
    expect(await u.isLocationServiceEnabled()).toBe(false);
    expect(await u.handlePermission()).toBe(false);
  });
});
