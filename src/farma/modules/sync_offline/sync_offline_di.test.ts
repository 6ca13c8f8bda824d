/*
 * Checks that the local synchronisation services are shared, are built without opening the
 * database, and read from the database registered in the locator. The first test uses a driver
 * that refuses to open, the second a real test database with one row. Each has a locator of its
 * own, and the clean-up closes whatever database was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../test/db_fixture';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import type { SqlDriver } from '@core/db/driver/driver';
import { LazyDriver } from '@core/db/driver/lazy_driver';
import { Locator } from '@core/di/locator';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { ISyncDbLocalDatasource } from './data/datasource/local/sync_db_local_datasource';
import { ISyncDbLocalRepository } from './domain/repositories/i_sync_db_local_repository';
import { success } from './data/result';
import { setupSyncOfflineDependencies } from './sync_offline_di';

let db: AppDatabase | undefined;

// Clearing the variable after closing matters because this hook runs after both tests, whether or
// not they opened a database.
afterEach(async () => {
  await db?.close();
  db = undefined;
});

describe('setupSyncOfflineDependencies', () => {
  it('registers one shared data source and repository, built at their first look-up without a statement', () => {
    const locator = new Locator();
    let opened = false;
    // The database object can exist without a connection: this callback would run only on opening,
    // and the flag records that even if the thrown error were swallowed.
    const unopened = new AppDatabase(new LazyDriver(async () => {
      opened = true;
      throw new Error('no statement expected');
    }) as SqlDriver);
    // Must be registered before the first look-up below, since the data source's factory asks for
    // it then.
    locator.registerSingleton(IAppDatabase, unopened);
    setupSyncOfflineDependencies(locator);
    expect(locator.get(ISyncDbLocalRepository)).toBe(locator.get(ISyncDbLocalRepository));
    expect(locator.get(ISyncDbLocalDatasource)).toBe(locator.get(ISyncDbLocalDatasource));
    expect(opened).toBe(false);
  });

  it('reaches the registered database through the repository', async () => {
    const locator = new Locator();
    db = await openTestDatabase();
    locator.registerSingleton(IAppDatabase, db);
    setupSyncOfflineDependencies(locator);
    await db.representanteDao.insertRepresentante(representante());
    // The repository wraps what it reads, so the expected row is wrapped with `success` too.
    expect(await locator.get(ISyncDbLocalRepository).getRepresentante()).toEqual(success(representante()));
  });
});
