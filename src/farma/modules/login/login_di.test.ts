import { describe, expect, it } from 'vitest';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase } from '@core/db/app_database';
import { Locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { openTestDatabase } from '../../../../test/db_fixture';
import { ISyncLogin } from './data/repositories/sync_login_db';
import { IDoLogin } from './domain/use_cases/do_login';
import { setupLoginDependencies } from './login_di';

describe('the login registrations', () => {
  it('build the sign-in and its store at the first lookup, each once', async () => {
    const locator = new Locator();
    const db = await openTestDatabase();
    locator.registerSingleton(IAppDatabase, db);
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    locator.registerSingleton(UserToken, new User());
    setupLoginDependencies(locator);
    const doLogin = locator.get(IDoLogin);
    expect(locator.get(IDoLogin)).toBe(doLogin);
    expect(await locator.get(ISyncLogin).getRepr()).toBeUndefined();
    expect(() => setupLoginDependencies(locator)).toThrow('already registered');
    await db.close();
  });
});
