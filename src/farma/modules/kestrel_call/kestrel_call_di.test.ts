/*
 * Checks how the remote-call feature registers itself in the shared locator: which tokens, in what
 * order, and whether a look-up gives one shared object or a new one. Before each test the locator
 * is emptied and given a test database and placeholder neighbours; the setup then runs under spies
 * that record each registration and still carry it out, so real look-ups can follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online/domain/ktl_call_service';
import { IDeleteCallBloc } from '@farma/modules/painel/domain/kestrel_call/delete_call';
import { IStartCallBloc } from '@farma/modules/painel/domain/kestrel_call/start_call';
import { IDoKestrelCall } from './domain/use_cases/i_do_kestrel_call';
import { setupKestrelCallDependecies } from './kestrel_call_di';

let db: AppDatabase;
// The reset must come before the registrations, or it would wipe them.
beforeEach(async () => {
  db = await openTestDatabase();
  locator.reset();
  locator.registerSingleton(IAppDatabase, db);
  // The empty objects only fill their tokens; calling a method on one would throw.
  locator.registerSingleton(ISyncKtlCallDataSource, {} as ISyncKtlCallDataSource);
  locator.registerSingleton(IProfissionalRepository, {} as IProfissionalRepository);
});
afterEach(async () => {
  vi.restoreAllMocks();
  locator.reset();
  await db.close();
});

/** The registrations `setup` makes, in order, as [kind, token name]. */
function registrations(setup: () => void): [string, string][] {
  const made: [string, string][] = [];
  for (const kind of ['registerSingleton', 'registerLazySingleton', 'registerFactory'] as const) {
    // Taken before the spy replaces the method; read later, it would be the spy itself and recurse
    // without end. Binding keeps `this` on the locator.
    const original = locator[kind].bind(locator) as (key: Token<unknown>, value: unknown) => void;
    vi.spyOn(locator, kind).mockImplementation((key: Token<unknown>, value: unknown) => {
      made.push([kind.replace('register', ''), key.name]);
      // Passing the call on keeps the registration real, which the look-ups after the list
      // comparison depend on.
      original(key, value);
    });
  }
  setup();
  return made;
}

describe('setupKestrelCallDependecies', () => {
  it('registers the remote-call services in their order and kinds, and new controllers at each look-up', () => {
    // An exact comparison: an added, missing, reordered or differently registered service fails
    // it, so a change to the setup must be made here too.
    expect(registrations(setupKestrelCallDependecies)).toEqual([
      ['Singleton', 'IKestrelCallDatasource'],
      ['Singleton', 'IKestrelCallRepository'],
      ['LazySingleton', 'IDoKestrelCall'],
      ['Singleton', 'ISearchConvidadoKtlCall'],
      ['Singleton', 'ISharedWhatsappDataSource'],
      ['Singleton', 'ISharedWhatsappRepository'],
      ['Singleton', 'ISharedWhatsappUseCase'],
      ['Singleton', 'ISharedEmailRepository'],
      ['Singleton', 'ISharedEmailUseCase'],
      ['Singleton', 'ICreateUserUseCase'],
      ['Singleton', 'ICreateProfUseCase'],
      ['Singleton', 'IDeleteCallUseCase'],
      ['Singleton', 'IUpdateCallUseCase'],
      ['Factory', 'IKestrelCallEnabledBloc'],
      ['Factory', 'IStartCallBloc'],
      ['Factory', 'IDeleteCallBloc'],
      ['Singleton', 'IKestrelCallPages'],
    ]);
    // The lazy singleton gives the same object twice, whereas the factories below build a new
    // controller at each look-up, so one caller closing its own leaves another's open.
    expect(locator.get(IDoKestrelCall)).toBe(locator.get(IDoKestrelCall));
    const [start, other] = [locator.get(IStartCallBloc), locator.get(IStartCallBloc)];
    expect(start).not.toBe(other);
    expect(locator.get(IDeleteCallBloc)).not.toBe(locator.get(IDeleteCallBloc));
    start.close();
    other.close();
  });
});
