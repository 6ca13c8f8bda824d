import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { ISecureStorageService, SecureStorageService } from '@core/services/secure_storage_service';
import { describe, expect, it } from 'vitest';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { Locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IDownloadedMediaRemover, MemoryDownloadedMedia } from '@core/services/downloaded_media';
import { setLogSink } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { openTestDatabase } from '@test/db_fixture';
import { ISyncLogin } from './data/repositories/sync_login_db';
import { IDoLogin } from './domain/use_cases/do_login';
import { setupLoginDependencies } from './login_di';
import { IReceivedFilesRemover } from '@core/services/received_files_remover';

/** A locator holding the core services the login looks up, over the given database. */
function coreLocator(db: AppDatabase, media: MemoryDownloadedMedia, monitored: unknown[] = [], received = new Set<string>()): Locator {
  // The caller keeps the media, `monitored` and `received` objects it passes in, and reads the
  // results from them. The defaults are created anew for each call, so no state passes between
  // tests.
  const locator = new Locator();
  locator.registerSingleton(IReceivedFilesRemover, { clear: async () => received.clear() });
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  locator.registerSingleton(UserToken, new User());
  locator.registerSingleton(IDownloadedMediaRemover, media);
  locator.registerSingleton(ISecureStorageService, new SecureStorageService(new MemorySecureKeyStore()));
  // Reported errors land in the caller's array as the same objects, which lets a test compare them
  // by identity or order; events are dropped.
  locator.registerSingleton(IMonitoringService, { logError: async (e) => void monitored.push(e), logEvent: async () => undefined });
  return locator;
}

describe('the login registrations', () => {
  it('build the sign-in and its store at the first lookup, each once', async () => {
    const db = await openTestDatabase();
    const locator = coreLocator(db, new MemoryDownloadedMedia());
    setupLoginDependencies(locator);
    const doLogin = locator.get(IDoLogin);
    // The same object on a second lookup shows that the sign-in is shared and not rebuilt for each
    // caller.
    expect(locator.get(IDoLogin)).toBe(doLogin);
    // The store answers from the empty database it was given, so no representative is found.
    expect(await locator.get(ISyncLogin).getRepr()).toBeUndefined();
    // A token can be registered only once, so running the setup twice on one locator fails loudly
    // instead of replacing services already handed out.
    expect(() => setupLoginDependencies(locator)).toThrow('already registered');
    await db.close();
  });

  it("leave the cycle-closed signal to the home registration and hand the sign-in the one it registers", async () => {
    const db = await openTestDatabase();
    const locator = coreLocator(db, new MemoryDownloadedMedia());
    setupLoginDependencies(locator);
    // If the login claimed this token itself, the home's own registration below would collide with
    // it.
    expect(locator.isRegistered(IHomeHandlerStatusCiclo)).toBe(false);
    // Registered eagerly after the login, as the home registration does; the sign-in is built later.
    const handler = new HomeHandlerStatusCiclo();
    locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
    // `deps` is read by its name as a string, so renaming that field in the sign-in breaks this
    // test without a compile error.
    expect(Reflect.get(Reflect.get(locator.get(IDoLogin), 'deps') as object, 'homeHandlerStatusCiclo')).toBe(handler);
    await db.close();
  });

  it('hand a cycle-closed flag published before the home registers to the signal the home registers later', async () => {
    const db = await openTestDatabase();
    const locator = coreLocator(db, new MemoryDownloadedMedia());
    setupLoginDependencies(locator);
    // The sign-in is built with the login page, before the home's modules have loaded.
    const publisher = Reflect.get(Reflect.get(locator.get(IDoLogin), 'deps') as object, 'homeHandlerStatusCiclo') as { setCicloClosedValue(closed: boolean): void };
    // Nothing is registered to receive the flag yet, so the object given to the sign-in has to
    // hold it until the home's signal exists.
    publisher.setCicloClosedValue(true);
    const handler = new HomeHandlerStatusCiclo();
    locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
    // Passing the flag on may take promise turns after the registration; these two awaits let such
    // callbacks run before the signal is read.
    await Promise.resolve();
    await Promise.resolve();
    const seen: boolean[] = [];
    // Unsubscribing at once leaves only what is delivered during the subscription itself, so a
    // single `true` means the handler already held the flag.
    handler.getCicloClosedValue().subscribe((closed) => seen.push(closed)).unsubscribe();
    expect(seen).toEqual([true]);
    await db.close();
  });

  it('give the store the registered media and received-files removers and monitoring for a new installation', async () => {
    const db = await openTestDatabase();
    // Starting with one media file and one received file makes their removal visible; empty
    // collections would pass without any call.
    const media = new MemoryDownloadedMedia(['Vantor/apresentacao_1/index.html']);
    const monitored: unknown[] = [];
    const received = new Set(['cadastro.json']);
    const locator = coreLocator(db, media, monitored, received);
    setupLoginDependencies(locator);
    const store = locator.get(ISyncLogin);
    // The database has no representative yet, so storing the first one counts as a new
    // installation and clears both collections.
    await store.setRepr(1001, 'srv.example.com');
    expect([...media.files]).toEqual([]);
    expect([...received]).toEqual([]);

    media.files.add('Vantor/bula.pdf');
    // From here removing media fails, which checks that a change of representative survives a
    // cleanup error.
    media.failWith = new Error('sem permissão');
    // Silences the log for the expected error. The `finally` puts the sink back even if the call
    // throws, so later tests still log.
    const restore = setLogSink(() => undefined);
    try {
      await store.setRepr(1002, 'srv.example.com');
    } finally {
      restore();
    }
    // The new representative is stored although its media could not be removed.
    expect((await db.representanteDao.getRepresentante())?.repr_rep).toBe(1002);
    // Exactly one report, carrying the original error object. It also shows that the first,
    // successful change reported nothing.
    expect(monitored).toEqual([media.failWith]);
    await db.close();
  });
});
