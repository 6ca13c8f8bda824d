/*
 * Checks that the remote-call controller reads its flag parameter and the representative's code as
 * soon as it is created, and ends either in success or in failure with the calls off. Construction
 * already queues the read, so each case registers the repository and sets the preferences before
 * it creates the controller. The outcome is then awaited on the state stream, since no call hands
 * it back. The preferences platform, the locator and the database variable are shared by the
 * cases, so the hooks set or undo them around each one.
 */
import { firstValueFrom, filter, toArray, takeWhile } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { MemoryPreferenceStore, type IPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { KestrelCallEnabledBloc, KestrelCallEnabledState, KestrelCallEnabledStatus } from './kestrel_call_enabled_bloc';

const S = KestrelCallEnabledStatus;
let db: AppDatabase | undefined;
let restorePrefs: () => void;

/** The device's preferences as the store holds them. */
const usePrefs = (store: IPreferenceStore) => {
  // Undoes the store now in place first, so that the new restore function leads back to the
  // platform from before the test and not to the store `beforeEach` put in.
  restorePrefs();
  restorePrefs = setPrefsPlatform({ store });
};

beforeEach(() => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore() });
});

afterEach(async () => {
  restorePrefs();
  locator.reset();
  // The last case opens no database, hence the optional call. Clearing the variable keeps the next
  // hook from closing the same database twice.
  await db?.close();
  db = undefined;
});

/** The states from the first one on, until the read has ended. */
function statesOf(bloc: KestrelCallEnabledBloc): Promise<KestrelCallEnabledState[]> {
  // The `true` lets the first state that is not loading through before the stream ends, so loading
  // then success gives a list of two. An initial state here would end the list at once.
  return firstValueFrom(bloc.stream.pipe(takeWhile((s) => s.status === S.loading, true), toArray()));
}

describe('the remote-call switch', () => {
  // An undefined stored value means that no row is inserted, which is a different case from a row
  // holding "N".
  it.each<[string, string | undefined, boolean]>([
    ['without a row it takes the default "N"', undefined, false],
    ['"S" switches the calls on', 'S', true],
    ['any other value leaves them off', 'N', false],
  ])('%s', async (_name, stored, enabled) => {
    db = await openTestDatabase();
    if (stored !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_KESTREL_CALL', valor: stored }]);
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    const bloc = new KestrelCallEnabledBloc();
    // Runs before anything is awaited, so the queued read has not yet changed the state.
    expect(bloc.state).toEqual(new KestrelCallEnabledState(S.initial, false));
    expect(await statesOf(bloc)).toEqual([new KestrelCallEnabledState(S.loading, false), new KestrelCallEnabledState(S.success, enabled)]);
    bloc.close();
  });

  // No parameter row is stored here, so the calls are off in all four cases: the TBX mark does not
  // depend on the switch. The code is upper-cased before the search, so "r1_tbx" becomes "R1_TBX"
  // and matches, while "RTBX1" has no underscore before its "TBX".
  it.each<[string, string, boolean]>([
    ['a code holding "_tbx" in lower case is a TBX user', 'r1_tbx', true],
    ['a code holding "_TBX" is one', 'R_TBX_9', true],
    ['"TBX" without the underscore is not', 'RTBX1', false],
    ['no stored code is not', '', false],
  ])('%s', async (_name, codigo, isTbx) => {
    db = await openTestDatabase();
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    usePrefs(new MemoryPreferenceStore(codigo === '' ? {} : { reprCod: codigo }));
    const bloc = new KestrelCallEnabledBloc();
    // The flag is set only after both reads have ended, and before the success state goes out. It
    // is therefore still false here and final once `statesOf` resolves.
    expect(bloc.isTbx).toBe(false);
    await statesOf(bloc);
    expect(bloc.isTbx).toBe(isTbx);
    bloc.close();
  });

  it('is off, with the failure status, when the representative code cannot be read', async () => {
    db = await openTestDatabase();
    // The switch is stored as on, so the false expected below can only come from the failure path.
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_KESTREL_CALL', valor: 'S' }]);
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    usePrefs({ get: () => Promise.reject(new Error('no preferences')), set: async () => {}, remove: async () => {} });
    const bloc = new KestrelCallEnabledBloc();
    expect(await firstValueFrom(bloc.stream.pipe(filter((s) => s.status !== S.loading)))).toEqual(new KestrelCallEnabledState(S.failure, false));
    bloc.close();
  });

  it('is off, with the failure status, when the read fails', async () => {
    // The load calls only `getConfigParametro`; the second method is there to complete the
    // repository's interface.
    locator.registerSingleton(IConfigParametrosRepository, {
      getConfigParametro: () => Promise.reject(new Error('no database')),
      getConfigParametroEmpresa: () => Promise.reject(new Error('no database')),
    });
    const bloc = new KestrelCallEnabledBloc();
    expect(await firstValueFrom(bloc.stream.pipe(filter((s) => s.status !== S.loading)))).toEqual(new KestrelCallEnabledState(S.failure, false));
    bloc.close();
  });
});
