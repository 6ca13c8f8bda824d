/*
 * Checks the module's registration function against a test database: first which services are
 * built at once and which wait for a look-up, then that the registered use cases read seeded data
 * from end to end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useLocatorDatabase } from '@test/bloc_fixture';
import { recordLazyRegistrations } from '@test/di_recording';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { ITesseraDataSource, TesseraDatasource } from './data/datasource/tessera_datasource';
import { TesseraRepository } from './data/repositories/tessera_repository';
import { ITesseraRepository } from './domain/repositories/i_tessera_repository';
import { IGetTesseraUseCase } from './domain/use_cases/get_tessera_usecase';
import { semearTessera } from './domain/use_cases/tessera_use_cases.fixture';
import { IUnitTesseraUseCase } from './domain/use_cases/unit_tessera_usecase';
import { setupTesseraDependecies } from './tessera_di';

const suite = useLocatorDatabase();
beforeEach(() => {
  // `setupTesseraDependecies` does not register this repository itself, yet the factory of the
  // general use case looks it up, so it has to be present before the first use case is resolved.
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(new ConfigParametrosDatasource(suite.db)));
});

describe('setupTesseraDependecies', () => {
  it('creates the data source and the repository at once and the use cases at their first look-up', () => {
    const { registered, built } = recordLazyRegistrations(setupTesseraDependecies);
    expect(locator.get(ITesseraDataSource)).toBeInstanceOf(TesseraDatasource);
    expect(locator.get(ITesseraRepository)).toBeInstanceOf(TesseraRepository);
    expect(registered).toEqual(['IGetTesseraUseCase', 'IUnitTesseraUseCase']);
    // Still empty after the two look-ups above, since neither the data source nor the repository
    // needs a use case.
    expect(built).toEqual([]);
    expect(locator.get(IUnitTesseraUseCase)).toBe(locator.get(IUnitTesseraUseCase));
    // The factory of the figure use case looks up the general one for its constructor, so one
    // look-up builds both, the general one first. Each name appears once although the look-up was
    // made twice.
    expect(built).toEqual(['IGetTesseraUseCase', 'IUnitTesseraUseCase']);
  });

  it('reads the registered database and company parameters', async () => {
    setupTesseraDependecies();
    await semearTessera(suite.db, { consolidado: [{ produto: 'P', m4: '4' }], moduleName: 'Demanda' });
    const { result } = await captureLog(() => locator.get(IUnitTesseraUseCase).call({ periodo: 'm4' }));
    // The single seeded row gives two lines, the total and product P, both with the figure 4.
    expect(result.map((l) => l.valor)).toEqual([4, 4]);
    expect(await locator.get(IGetTesseraUseCase).getModuleName()).toBe('Demanda');
  });
});
