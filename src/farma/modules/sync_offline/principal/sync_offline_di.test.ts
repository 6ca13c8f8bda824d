/*
 * Checks the registration of the synchronisation services at three depths: which keys are
 * registered and how, that the local services are shared and built without opening the database,
 * and that a real row can be read through them. Each test makes its own `Locator`, so no
 * registration carries over from one to the next. Only the opened database is shared at file
 * level, for the clean-up to reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import type { SqlDriver } from '@core/db/driver/driver';
import { LazyDriver } from '@core/db/driver/lazy_driver';
import { Locator } from '@core/di/locator';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { ISyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { ISyncDbRemoteDatasource } from './data/datasource/remote/sync_db_remote_datasource';
import { ISyncDbRemoteRepository } from './data/repositories/sync_db_remote_repository';
import { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local/domain/repositories/i_sync_db_local_repository';
import { IValidatorsUseCase } from './domain/use_cases/validators_usercase/validators_usercase';
import { right } from '@core/either/either';
import { ReceivedFilesToken, setupSyncOfflineDependencies } from './sync_offline_di';

/**
 * Set only by the test that opens a real database.
 */
let db: AppDatabase | undefined;

// Runs after each test, also a failed one. The optional call covers the tests that opened nothing,
// and the reset keeps a later clean-up from closing the same database twice.
afterEach(async () => {
  await db?.close();
  db = undefined;
});

describe('setupSyncOfflineDependencies', () => {
  it('registers the five services in their fixed order and then the received-file store, each once, as lazy singletons', () => {
    const locator = new Locator();
    const registered: string[] = [];
    // The mock replaces the registration, so no factory is stored or run and the test needs none
    // of the services the factories look up; only the key names are kept, in call order.
    const lazy = vi.spyOn(locator, 'registerLazySingleton').mockImplementation((key) => void registered.push(key.name));
    // Watched only to prove that nothing is registered by another route, such as an instance built
    // at once.
    const others = [vi.spyOn(locator, 'registerSingleton'), vi.spyOn(locator, 'registerFactory')];
    setupSyncOfflineDependencies(locator);
    expect(registered).toEqual([
      ISyncDbRemoteDatasource.name,
      ISyncDbRemoteRepository.name,
      ISyncDbLocalDatasource.name,
      ISyncDbLocalRepository.name,
      IValidatorsUseCase.name,
      ReceivedFilesToken.name,
    ]);
    expect(lazy).toHaveBeenCalledTimes(6);
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
  });

  it('registers one shared data source and repository, built at their first look-up without a statement', () => {
    const locator = new Locator();
    let opened = false;
    // Opening the driver both sets the flag and throws, so an attempt to open is noticed even if
    // the error were caught on the way.
    const unopened = new AppDatabase(new LazyDriver(async () => {
      opened = true;
      throw new Error('no statement expected');
    }) as SqlDriver);
    locator.registerSingleton(IAppDatabase, unopened);
    setupSyncOfflineDependencies(locator);
    // `toBe` compares identity: two look-ups must give the very same object. This look-up also
    // builds the data source, which the repository's factory asks the locator for.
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
    // The row goes in through the DAO and comes back through the repository, so a match shows that
    // both work on the registered database. The result arrives wrapped as the `right` side of an
    // Either.
    expect(await locator.get(ISyncDbLocalRepository).getRepresentante()).toEqual(right(representante()));
  });
});
