/*
 * Checks how the check-in module wires itself into the shared locator: what it registers, in which
 * order, and when instances are really made. Before each test the locator is emptied and the setup
 * runs under a recorder, which gives the names registered and the names built. The second test
 * adds a real test database afterwards and follows one look-up through the whole chain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { type AppDatabase, IAppDatabase } from '@core/db/app_database';
import { insertPresentValues } from '@core/db/writes';
import { schemaTables } from '@core/db/tables';
import { locator } from '@core/di/locator';
import { setupCheckInCitaDependencies } from './checkin_cita_di';
import { ICheckinCitaDatasource } from './domain/datasources/i_checkin_cita_datasource';
import { ICheckinCitaRepository } from './domain/repositories/i_checkin_cita_repository';
import {
  GetEstabelecimentoByIdUsecase,
  IDoCheckinCitaUsecase,
  IGetCheckinsCitaUsecase,
  IGetEstabelecimentoByIdUsecase,
  IGetProfissionalByIdUsecase,
} from './domain/use_cases/checkin_cita_use_cases';
import { recordLazyRegistrations } from '@test/di_recording';

let registered: string[];
/**
 * Keeps growing after the setup has returned, as look-ups run the factories; the second test
 * relies on this.
 */
let built: string[];

beforeEach(() => {
  // The locator is shared between tests, so earlier registrations must go before the setup runs
  // again.
  locator.reset();
  // No database is registered: a factory run while registering would throw.
  ({ registered, built } = recordLazyRegistrations(setupCheckInCitaDependencies));
});
afterEach(() => locator.reset());

describe('setupCheckInCitaDependencies', () => {
  it('registers the repository, the data source and the four use cases in this order, building nothing', () => {
    expect(registered).toEqual([
      'ICheckinCitaRepository',
      'ICheckinCitaDatasource',
      'IGetCheckinsCitaUsecase',
      'IDoCheckinCitaUsecase',
      'IGetProfissionalByIdUsecase',
      'IGetEstabelecimentoByIdUsecase',
    ]);
    expect(built).toEqual([]);
  });

  it('builds one chain over the registered database at the first look-up, shared by the use cases', async () => {
    const db: AppDatabase = await openTestDatabase();
    try {
      // Registered after the setup on purpose: the factories must ask for the database only when a
      // look-up runs them.
      locator.registerSingleton(IAppDatabase, db);
      await insertPresentValues(db, schemaTables.estabelecimentoTable, { estab_id: 'E1', vis_local_id: 1, nomefantasia: 'Drogaria Vila Olímpia' });
      const lookup = locator.get(IGetEstabelecimentoByIdUsecase);
      expect(lookup).toBeInstanceOf(GetEstabelecimentoByIdUsecase);
      expect((await lookup.call({ estabId: 'E1' })).name).toBe('Drogaria Vila Olímpia');
      // Dependencies come first, the use case asked for last. This must be checked before the
      // look-ups below, which build the other three use cases.
      expect(built).toEqual(['ICheckinCitaDatasource', 'ICheckinCitaRepository', 'IGetEstabelecimentoByIdUsecase']);
      const repository = locator.get(ICheckinCitaRepository);
      for (const useCase of [locator.get(IGetCheckinsCitaUsecase), locator.get(IDoCheckinCitaUsecase), locator.get(IGetProfissionalByIdUsecase), lookup]) {
        // Object.values lists an instance's own fields, so the repository must be the single one
        // each use case holds.
        expect(Object.values(useCase)).toEqual([repository]);
      }
      expect(Object.values(repository)).toEqual([locator.get(ICheckinCitaDatasource)]);
    } finally {
      // Closes the database even when an expectation above fails.
      await db.close();
    }
  });
});
