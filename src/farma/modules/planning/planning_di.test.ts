/*
 * Checks the planning registrations in two stages: registering alone must record the expected
 * names and run no factory, then first look-ups must build the services over shared instances. The
 * outer setup empties the locator and records a fresh registration, so `registered` and `built`
 * start anew for each test. The nested setup adds the database and the configuration repository
 * afterwards, which works because the factories resolve their dependencies at look-up. Wiring is
 * checked by searching the field values of a built object, so the tests depend little on field
 * names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { type AppDatabase, IAppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { IWatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IPlanningDatasource } from './data/datasources/i_planning_datasource';
import { FilterPlanning } from './domain/filter/filter_planning';
import { KeptFilterPlanning } from './domain/filter/kept_filter_planning';
import { IFilterPlanning, IFilterPlanningSidebarConsultarDia } from './domain/filter/i_filter_planning';
import { IPlanningRepository } from './domain/repositories/i_planning_repository';
import { IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import { IRestoreDeleteAllCalendarPlanning } from './domain/use_cases/restore_delete_all_calendar_planning';
import { setupPlanningDependencies } from './planning_di';
import { recordLazyRegistrations } from '@test/di_recording';

/**
 * Compared with `toEqual`, which checks position too: a registration added to or moved in
 * `setupPlanningDependencies` needs the same change here.
 */
const ENTRIES = [
  'IPlanningDatasource', 'IPlanningRepository', 'IFilterPlanning', 'IFilterPlanningCalendar', 'IFilterPlanningSidebarConsultarDia',
  'IDeleteAllCalendarPlanning', 'IReorderSidebarPlanningReorderDay', 'IDeleteSidebarPlanningReorderDay', 'IDeleteSidebarPlanningDayProf',
  'IInsertProfDayPlanningCalendar', 'IInsertSelectedProfDayPlanningCalendar', 'ITransferSidebarPlanningDayProf', 'IFilterPlanningCalendarProf',
  'IGetConfigParamHourCita', 'IUpdateCitaSidebarPlanningDay', 'IRestoreDeleteAllCalendarPlanning',
];

/** The lazy entries whose factories ran, in the order they finished. */
let built: string[];
/** The token names registered, in order. */
let registered: string[];

beforeEach(() => {
  locator.reset();
  // No database is registered yet: a factory run while registering would throw.
  ({ registered, built } = recordLazyRegistrations(setupPlanningDependencies));
});

// The locator is shared by whatever runs next in this process, so the registrations are dropped
// even after a failed test.
afterEach(() => {
  locator.reset();
});

describe('setupPlanningDependencies', () => {
  it('registers the sixteen lazy singletons in their order, building nothing', () => {
    expect(registered).toEqual(ENTRIES);
    expect(built).toEqual([]);
  });

  describe('first look-ups', () => {
    let db: AppDatabase;
    // Runs after the outer setup, so the planning services are already registered when the
    // database arrives.
    beforeEach(async () => {
      db = await openTestDatabase();
      locator.registerSingleton(IAppDatabase, db);
      locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    });
    afterEach(async () => {
      await db.close();
    });

    it('build the repository over the database once and share it with the use cases', async () => {
      const repository = locator.get(IPlanningRepository);
      // The datasource comes first because the repository's factory looks it up while running, and
      // `built` lists factories by when they finish.
      expect(built).toEqual(['IPlanningDatasource', 'IPlanningRepository']);
      // Written through the DAO and read back through the repository, which shows that both work
      // on the same database.
      await db.planejamentoPadraoDao.insertPlanejamentoPadrao(agendaSampleRows().planejamentoPadraoTable);
      expect(await repository.getPlanningByTypeAndId('PROF', '4711')).toEqual([{ codigo: '4711', tipo: 'PROF' }]);

      const restore = locator.get(IRestoreDeleteAllCalendarPlanning);
      expect(locator.get(IRestoreDeleteAllCalendarPlanning)).toBe(restore);
      expect(Object.values(restore)).toContain(repository);
      expect(Object.values(locator.get(IGetConfigParamHourCita))).toContain(locator.get(IConfigParametrosRepository));
      // The repository names appear once although the use case looked the repository up again. The
      // configuration repository is absent because this test registered it, not the planning
      // setup.
      expect(built).toEqual(['IPlanningDatasource', 'IPlanningRepository', 'IRestoreDeleteAllCalendarPlanning', 'IGetConfigParamHourCita']);
      // The field is read by its name as a string, so renaming `datasource` breaks this line only
      // when the test runs.
      expect(locator.get(IPlanningDatasource)).toBe(Reflect.get(repository, 'datasource'));
    });

    it('build the list builders from the shared contact repositories', () => {
      // Stand-ins: only their identity is checked.
      const shared = {
        estab: {} as IEstabelecimentoRepository,
        pdv: {} as IPdvRepository,
        prof: {} as IProfissionalRepository,
        base: {} as IBaseProfissionalUserCase,
      };
      locator.registerSingleton(IEstabelecimentoRepository, shared.estab);
      locator.registerSingleton(IPdvRepository, shared.pdv);
      locator.registerSingleton(IProfissionalRepository, shared.prof);
      locator.registerSingleton(IBaseProfissionalUserCase, shared.base);
      // Needed although no assertion mentions it: both list builders create their professional
      // reads from it, and that look-up happens inside their factories.
      locator.registerSingleton(IWatchFilteredProfissionais, {} as IWatchFilteredProfissionais);

      // The registered list is kept between openings; the list it keeps is built over the shared repositories.
      const kept = locator.get(IFilterPlanning);
      expect(kept).toBeInstanceOf(KeptFilterPlanning);
      // Found by class, not by field name. `find` gives undefined when nothing matches and the
      // cast hides that, so the next assertion must come before the fields are read.
      const filter = Object.values(kept).find((member) => member instanceof FilterPlanning) as FilterPlanning;
      expect(filter).toBeInstanceOf(FilterPlanning);
      // `arrayContaining` ignores order and extra members, so the professional reads object may be
      // there unlisted. `shared.prof` is left out because this factory does not pass it; the
      // sidebar builder below does receive it.
      expect(Object.values(filter)).toEqual(expect.arrayContaining([locator.get(IPlanningRepository), shared.estab, shared.pdv, shared.base]));
      expect(Object.values(locator.get(IFilterPlanningSidebarConsultarDia))).toEqual(expect.arrayContaining([shared.prof, shared.estab, shared.pdv, shared.base]));
    });
  });
});
