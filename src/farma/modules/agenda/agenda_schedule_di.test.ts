/*
 * Checks the agenda's service wiring in two stages: what registering records, then what the first
 * look-up builds. The tests share the global `locator`, emptied around each one, and the `built`
 * list, which the recorder goes on filling as factories run after the set-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { type AppDatabase, IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { IAgendaRepository } from '@farma/modules/agenda/domain/repositories/i_agenda_repository';
import { DoAgenda } from '@farma/modules/agenda/domain/use_cases/do_agenda';
import { storeCiclo } from '@farma/modules/agenda/domain/use_cases/do_agenda.fixture';
import { IDoAgenda } from '@farma/modules/agenda/domain/use_cases/i_do_agenda';
import { setupAgendaScheduleDependencies } from './agenda_schedule_di';
import { recordLazyRegistrations } from '@test/di_recording';

/** The lazy entries whose factories ran, in the order they finished, and the names registered. */
let built: string[];
let registered: string[];

beforeEach(() => {
  locator.reset();
  // No database is registered yet: a factory run while registering would throw.
  ({ registered, built } = recordLazyRegistrations(setupAgendaScheduleDependencies));
});

afterEach(() => {
  locator.reset();
});

describe('setupAgendaScheduleDependencies', () => {
  it('registers the three lazy singletons in their order, building nothing', () => {
    expect(registered).toEqual(['IAgendaDataSource', 'IAgendaRepository', 'IDoAgenda']);
    expect(built).toEqual([]);
  });

  it('builds the chain over the registered database at the first look-up, once', async () => {
    const db: AppDatabase = await openTestDatabase();
    try {
      // Both have to be registered before the look-up below, because the lazy factories fetch them
      // from the locator when they run.
      locator.registerSingleton(IAppDatabase, db);
      locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
      await storeCiclo(db);
      const doAgenda = locator.get(IDoAgenda);
      expect(doAgenda).toBeInstanceOf(DoAgenda);
      // A factory finishes after the ones it looks up, so the innermost entry comes first: the use
      // case asks for the repository, which asks for the data source.
      expect(built).toEqual(['IAgendaDataSource', 'IAgendaRepository', 'IDoAgenda']);
      expect(locator.get(IDoAgenda)).toBe(doAgenda);
      // Compares the instance's own fields in creation order, so a field added to `DoAgenda`
      // changes this list.
      expect(Object.values(doAgenda)).toEqual([locator.get(IAgendaRepository), locator.get(IConfigParametrosRepository)]);
      // Reads through the whole chain down to the cycle `storeCiclo` wrote.
      expect((await doAgenda.call('')).ciclo.ciclo).toBe(202501);
    } finally {
      await db.close();
    }
  });
});
