// What the benchmarks share: a database file opened at the app's schema, the timing of one run and
// the median of several.
import { ConfigParametroRepository, IConfigParametrosRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { AppDatabase, IAppDatabase } from '../../src/core/db/app_database';
import { locator } from '../../src/core/di/locator';
import { User, UserToken } from '../../src/core/entity/user';
import { EventBus, IEventBus } from '../../src/core/services/event_bus';
import { IPrescricaoDatasource, PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { setupAgendaDependencies } from '../../src/farma/modules/painel/painel_di';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';

/** The database file at `file` migrated to the app's schema (the migration's log kept quiet). */
export async function openBenchDatabase(file: string): Promise<AppDatabase> {
  const driver = openNodeDriver(file);
  const restore = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
  } finally {
    restore();
  }
  return new AppDatabase(driver, appSchema);
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The milliseconds one run took, with its result. */
export async function time<T>(run: () => Promise<T> | T): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await run();
  return { ms: performance.now() - start, result };
}

/** The registered services a contact-list or visit controller reads from the locator, over `db`. */
export function registerPainelServices(db: AppDatabase): void {
  locator.reset();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User());
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(db));
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupAgendaDependencies();
}
