import { firstValueFrom, filter, toArray, takeWhile } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { KestrelCallEnabledBloc, KestrelCallEnabledState, KestrelCallEnabledStatus } from './kestrel_call_enabled_bloc';

const S = KestrelCallEnabledStatus;
let db: AppDatabase | undefined;

afterEach(async () => {
  locator.reset();
  await db?.close();
  db = undefined;
});

/** The states from the first one on, until the read has ended. */
function statesOf(bloc: KestrelCallEnabledBloc): Promise<KestrelCallEnabledState[]> {
  return firstValueFrom(bloc.stream.pipe(takeWhile((s) => s.status === S.loading, true), toArray()));
}

describe('the remote-call switch', () => {
  it.each<[string, string | undefined, boolean]>([
    ['without a row it takes the default "N"', undefined, false],
    ['"S" switches the calls on', 'S', true],
    ['any other value leaves them off', 'N', false],
  ])('%s', async (_name, stored, enabled) => {
    db = await openTestDatabase();
    if (stored !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_KESTREL_CALL', valor: stored }]);
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    const bloc = new KestrelCallEnabledBloc();
    expect(bloc.state).toEqual(new KestrelCallEnabledState(S.initial, false));
    expect(await statesOf(bloc)).toEqual([new KestrelCallEnabledState(S.loading, false), new KestrelCallEnabledState(S.success, enabled)]);
    bloc.close();
  });

  it('is off, with the failure status, when the read fails', async () => {
    locator.registerSingleton(IConfigParametrosRepository, {
      getConfigParametro: () => Promise.reject(new Error('no database')),
      getConfigParametroEmpresa: () => Promise.reject(new Error('no database')),
    });
    const bloc = new KestrelCallEnabledBloc();
    expect(await firstValueFrom(bloc.stream.pipe(filter((s) => s.status !== S.loading)))).toEqual(new KestrelCallEnabledState(S.failure, false));
    bloc.close();
  });
});
