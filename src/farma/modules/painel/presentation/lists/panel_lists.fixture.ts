/*
 * Builds the panel that the list controller tests run on and gives them the means to change and
 * observe it. `openPanel` registers the services in the locator, then fills the tables; it must
 * finish before a controller is created, since controllers fetch their dependencies from the
 * locator. `recordVisit` and `moveTo` then write to that same database, and `stateWhere` waits for
 * the controller's answer.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { visita, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { insertEstab, insertEstabLocal, insertLocTrab, insertProfissional } from '@core/db/views/profissional/view_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { IPrescricaoDatasource, PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { setupEncerramentoCicloDependencies } from '@farma/modules/encerramento_ciclo/encerramento_ciclo_di';
import { setupPreVisitaDependencies } from '@farma/modules/pre_visita/principal/pre_visita_di';
import { setupAgendaDependencies } from '../../painel_di';

// A small panel on a real database for the list controllers: representative 1234 in cycle 11
// (6 to 17 January 2025); professionals at establishments in Campinas and Santos, a point of sale
// and a hospital in each city.

export interface Panel {
  readonly db: AppDatabase;
  readonly eventBus: EventBus;
}

export async function openPanel(): Promise<Panel> {
  // Clears what an earlier test registered, so no service bound to its closed database is found.
  locator.reset();
  const db = await openTestDatabase();
  const eventBus = new EventBus();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User());
  locator.registerSingleton(IEventBus, eventBus);
  // Lazy, so the datasource is built on first use.
  locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(db));
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupAgendaDependencies();
  setupPreVisitaDependencies();
  setupEncerramentoCicloDependencies();

  // The current cycle must match the `ciclo` of the calendar rows below, which give cycle 11 its
  // two weeks.
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 11 }));
  // One sample row serves as a template; the spread fills the other columns and the named fields
  // replace its own.
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250110' },
    { ...semana, ciclo: 11, semana: 2, dt_inicial: '20250113', dt_final: '20250117' },
  ]);
  // The three work place types that `lotr_codigo` refers to: 1 for the clinics, 2 for the points
  // of sale and 3 for the hospitals.
  await insertLocTrab(db, 1, '1');
  await insertLocTrab(db, 2, '2');
  await insertLocTrab(db, 3, '3');
  for (const [estab_id, cidade] of [['E1', 'Campinas'], ['E2', 'Santos']] as const) {
    await insertEstab(db, estab_id, 1, { razaosocial: `Clínica ${cidade}`, lotr_codigo: 1 });
    await insertEstabLocal(db, estab_id, 1, { cidade, uf: 'SP' });
  }
  for (const [estab_id, lotr_codigo, nome, cidade] of [
    ['F1', 2, 'Farmácia Campinas', 'Campinas'],
    ['F2', 2, 'Farmácia Santos', 'Santos'],
    ['H1', 3, 'Hospital Campinas', 'Campinas'],
    ['H2', 3, 'Hospital Santos', 'Santos'],
  ] as const) {
    await insertEstab(db, estab_id, 1, { razaosocial: nome, nomefantasia: nome, lotr_codigo });
    await insertEstabLocal(db, estab_id, 1, { cidade, uf: 'SP' });
  }
  // Only Ana works in Campinas; Bruno and Carla share E2 in Santos. A Campinas filter therefore
  // leaves P1 alone, and moving E2 moves two professionals at once.
  await insertProfissional(db, 'P1', 'E1', { nome: 'Ana' });
  await insertProfissional(db, 'P2', 'E2', { nome: 'Bruno' });
  await insertProfissional(db, 'P3', 'E2', { nome: 'Carla' });
  return { db, eventBus };
}

/** Records a visit of the cycle to a professional, or to a point of sale or hospital. */
export async function recordVisit(db: AppDatabase, kind: 'profissional' | 'estab', id: string): Promise<void> {
  if (kind === 'profissional') {
    // 8 January 2025 lies in the first week of cycle 11 (6 to 10 January), so the visit falls
    // within the cycle. The guid is made from the id, so a second call for the same contact would
    // repeat it.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ prof_id: id, visi_rascunho: 'N', visi_datavis: '20250108', visi_guid: `g-${id}` })]);
  } else {
    // Points of sale and hospitals share this table, told apart by `estab_id` alone.
    await insertPresentValues(db, schemaTables.visitasEstabTable, visitaEstab({ estab_id: id, visi_datavis: '20250108', visi_guid: `g-${id}` }));
  }
}

/** Moves a work place (and whoever works there) to another city. */
export async function moveTo(db: AppDatabase, estabId: string, cidade: string): Promise<void> {
  // Changes each address row of the work place. An id without a row changes nothing and raises no
  // error, so a wrong id shows up only as a wait that never ends.
  await db.run('UPDATE EstabLocal SET cidade = ? WHERE estab_id = ?', [cidade, estabId]);
}

/** The first state of the stream (or the current one) that passes the test. */
export function stateWhere<S>(bloc: { readonly state: S; readonly stream: Observable<S> }, test: (state: S) => boolean): Promise<S> {
  // The current state counts too, so a test must ask for something the state before its action
  // does not satisfy, or it gets the old state back.
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  // If the stream completes without a match, the promise rejects; while it stays open, the wait is
  // bounded only by the test's timeout.
  return firstValueFrom(bloc.stream.pipe(filter(test)));
}
