// What the benchmarks share: a database file opened at the app's schema, a two-week cycle of
// visits, the timing of one run and the median of several (the last three from bench_database.ts).
import { ConfigParametroRepository, IConfigParametrosRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { type AppDatabase, IAppDatabase } from '../../src/core/db/app_database';
import { locator } from '../../src/core/di/locator';
import { User, UserToken } from '../../src/core/entity/user';
import { EventBus, IEventBus } from '../../src/core/services/event_bus';
import { IPrescricaoDatasource, PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { setupAgendaDependencies } from '../../src/farma/modules/painel/painel_di';
import { setupEncerramentoCicloDependencies } from '../../src/farma/modules/encerramento_ciclo/encerramento_ciclo_di';
import { setupPreVisitaDependencies } from '../../src/farma/modules/pre_visita/principal/pre_visita_di';
import type { VisitasEntity } from '../../src/core/db/tables/visita/visitas';
import { agendaSampleRows } from '../../src/core/db/tables/agenda/sample_rows.fixture';
import { representante } from '../../src/core/db/tables/representante/sample_rows.fixture';
import { visita } from '../../src/core/db/tables/visita/sample_rows.fixture';

export { median, openBenchDatabase, time } from './bench_database';

/** The registered services a contact-list or visit controller reads from the locator, over `db`. */
export function registerPainelServices(db: AppDatabase): void {
  locator.reset();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User());
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(db));
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupAgendaDependencies();
  setupPreVisitaDependencies();
  setupEncerramentoCicloDependencies();
}

/** The benches' cycle 11: two working weeks of January 2025. */
export const BENCH_CYCLE = { ciclo: 11, inicio: '20250106', fim: '20250117' } as const;

/**
 * The representative `rep` in the bench cycle, its calendar, and `count` visits spread over the
 * cycle's days, each shaped by `visitOf` (its professional, effectiveness, draft flag).
 */
export async function writeBenchCycle(db: AppDatabase, rep: number, count: number, visitOf: (i: number) => Partial<VisitasEntity>): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: rep, ciclo_atual: BENCH_CYCLE.ciclo }));
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: BENCH_CYCLE.ciclo, semana: 1, dt_inicial: BENCH_CYCLE.inicio, dt_final: '20250110' },
    { ...semana, ciclo: BENCH_CYCLE.ciclo, semana: 2, dt_inicial: '20250113', dt_final: BENCH_CYCLE.fim },
  ]);
  await db.visitasDao.insertVisitasMultipleEntries(
    Array.from({ length: count }, (_, i) =>
      visita({ visi_guid: `bench-${i}`, visi_datavis: `202501${String(6 + (i % 12)).padStart(2, '0')}`, visi_rep_efe: String(rep), ...visitOf(i) }),
    ),
  );
}
