/*
 * Checks the feature's registration through the service locator. One test compares the recorded
 * lazy registrations with the use cases actually built; the other seeds a row and follows a figure
 * from the database through the data source, the repository and the use cases.
 */
import { describe, expect, it } from 'vitest';
import { useLocatorDatabase } from '@test/bloc_fixture';
import { recordLazyRegistrations } from '@test/di_recording';
import { locator } from '@core/di/locator';
import { HaldenDatasource, IHaldenDataSource } from './data/datasource/halden_datasource';
import { HaldenRepository } from './data/repositories/halden_repository';
import { IHaldenRepository } from './domain/repositories/i_halden_repository';
import { semearHalden } from './domain/use_cases/halden_use_cases.fixture';
import { IGrowthHaldenUseCase } from './domain/use_cases/growth_halden_usecase';
import { IUnitHaldenUseCase } from './domain/use_cases/unit_halden_usecase';
import { setupHaldenDependecies } from './halden_di';

const suite = useLocatorDatabase();

describe('setupHaldenDependecies', () => {
  it('creates the data source and the repository at once and the use cases, in order, at their first look-up', () => {
    const { registered, built } = recordLazyRegistrations(setupHaldenDependecies);
    expect(locator.get(IHaldenDataSource)).toBeInstanceOf(HaldenDatasource);
    expect(locator.get(IHaldenRepository)).toBeInstanceOf(HaldenRepository);
    expect(registered).toEqual(['IGetHaldenUseCase', 'IUnitHaldenUseCase', 'IPenetrationHaldenUseCase', 'IMarketShareHaldenUseCase', 'IGrowthHaldenUseCase']);
    // The two look-ups above hit instances created during setup, so no lazy factory has run yet;
    // this must be checked before the next look-up.
    expect(built).toEqual([]);
    expect(locator.get(IGrowthHaldenUseCase)).toBe(locator.get(IGrowthHaldenUseCase));
    // The growth factory looks up the general use case, which is therefore finished first; the
    // second look-up reuses the instance and adds nothing.
    expect(built).toEqual(['IGetHaldenUseCase', 'IGrowthHaldenUseCase']);
  });

  it('reads the registered database', async () => {
    setupHaldenDependecies();
    await semearHalden(suite.db, { linhas: [{ mercado: 'M', produto: 'P', unidades: { 10: 4 } }] });
    // Outside the month a market's figure counts every product's units, so the single row's 4 is
    // the whole total.
    expect((await locator.get(IUnitHaldenUseCase).call({ periodo: 'TRI', bricks: [] })).map((m) => m.valorAtual)).toEqual([4]);
  });
});
