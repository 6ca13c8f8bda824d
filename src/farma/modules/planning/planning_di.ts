/*
 * Wires the planning feature: each token is paired with a factory that the locator runs at the
 * first look-up and whose result it then keeps. Control flows backwards from a look-up: a use case
 * asks for the repository, which asks for the datasource, which asks for the database. The use
 * cases therefore work on one repository, and the list builders share it too. The database, the
 * configuration repository and the contact services are not registered here, so they must be in
 * the locator before the first look-up that needs them, though not before registration.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository, IWatchFilteredProfissionais } from '@farma/modules/painel';
import { IPlanningDatasource } from './data/datasources/i_planning_datasource';
import { PlanningDatasource } from './data/datasources/planning_datasource';
import { PlanningProfissionalReads } from './data/planning_profissional_reads';
import { PlanningRepository } from './data/repositories/planning_repository';
import { FilterPlanning } from './domain/filter/filter_planning';
import { KeptFilterPlanning } from './domain/filter/kept_filter_planning';
import { planningListTables } from './data/planning_list_tables';
import { FilterPlanningCalendar, FilterPlanningCalendarProf } from './domain/filter/filter_planning_calendar';
import { FilterPlanningSidebarConsultarDia } from './domain/filter/filter_planning_sidebar_consultar_dia';
import { IFilterPlanning, IFilterPlanningCalendar, IFilterPlanningCalendarProf, IFilterPlanningSidebarConsultarDia } from './domain/filter/i_filter_planning';
import { IPlanningRepository } from './domain/repositories/i_planning_repository';
import { DeleteAllCalendarPlanning, IDeleteAllCalendarPlanning } from './domain/use_cases/delete_all_calendar_planning';
import { DeleteSidebarPlanningDayProf, IDeleteSidebarPlanningDayProf } from './domain/use_cases/delete_sidebar_planning_day_prof';
import { DeleteSidebarPlanningReorderDay, IDeleteSidebarPlanningReorderDay } from './domain/use_cases/delete_sidebar_planning_reorder_day';
import { GetConfigParamHourCita, IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import { IInsertProfDayPlanningCalendar, InsertProfDayPlanningCalendar } from './domain/use_cases/insert_prof_day_planning_calendar';
import { IInsertSelectedProfDayPlanningCalendar, InsertSelectedProfDayPlanningCalendar } from './domain/use_cases/insert_selected_prof_day_planning_calendar';
import { IReorderSidebarPlanningReorderDay, ReorderSidebarPlanningReorderDay } from './domain/use_cases/reorder_sidebar_planning_reorder_day';
import { IRestoreDeleteAllCalendarPlanning, RestoreDeleteAllCalendarPlanning } from './domain/use_cases/restore_delete_all_calendar_planning';
import { ITransferSidebarPlanningDayProf, TransferSidebarPlanningDayProf } from './domain/use_cases/transfer_sidebar_planning_day_prof';
import { IUpdateCitaSidebarPlanningDay, UpdateCitaSidebarPlanningDay } from './domain/use_cases/update_cita_sidebar_planning_day';

/** Today's date on the device's clock: the kept client list's status texts are those of one day. */
const localDay = (): string => new Date().toDateString();

/** The grouped professional reads of the list builders, over the registered database. */
const profissionalReads = () => new PlanningProfissionalReads(locator.get(IAppDatabase), locator.get(IWatchFilteredProfissionais));

/**
 * Registers the services of the visit planning calendar in the service locator, each a lazy
 * singleton built at its first look-up from the registered database and the shared repositories.
 * Called once by `setupDependencyInjection`, after the core and shared-domain registrations;
 * registering builds nothing and touches no database.
 */
export function setupPlanningDependencies(): void {
  // A function, not a value: calling `locator.get` directly at this point would build the
  // repository, and need the database, while still registering. Later calls return the same
  // instance.
  const repository = () => locator.get(IPlanningRepository);
  // Deferred for the same reason. The token is registered elsewhere, so the look-up must wait
  // until a service that reads configuration is requested.
  const config = () => locator.get(IConfigParametrosRepository);

  // The order of these calls does not affect building, since factories find each other by token at
  // look-up, but the test of this module compares it with a fixed list.
  locator.registerLazySingleton(IPlanningDatasource, () => new PlanningDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IPlanningRepository, () => new PlanningRepository(locator.get(IPlanningDatasource)));
  // Callers receive the keeping wrapper, not the `FilterPlanning` inside it. As a lazy singleton
  // the wrapper lives on between openings of the list, and so does what it keeps.
  locator.registerLazySingleton(IFilterPlanning, () => {
    // Read once so that the builder's wrapper takes its update source and its table list from the
    // same database.
    const db = locator.get(IAppDatabase);
    const built = new FilterPlanning(repository(), locator.get(IEstabelecimentoRepository), locator.get(IPdvRepository), locator.get(IBaseProfissionalUserCase), profissionalReads());
    // `today` is passed as a function because this object can outlive midnight: a string computed
    // here would stay at the day of the first look-up, for instance still Monday's date on
    // Tuesday.
    return new KeptFilterPlanning(built, { updates: db.tableUpdates, tables: planningListTables(db.schema), today: localDay });
  });
  locator.registerLazySingleton(IFilterPlanningCalendar, () => new FilterPlanningCalendar(config(), repository()));
  // Takes the professional repository as its second argument, which `FilterPlanning` does not, so
  // the two argument lists are not interchangeable. It also gets its own
  // `PlanningProfissionalReads`, since `profissionalReads()` creates a new one per call, and it is
  // registered without a keeping wrapper.
  locator.registerLazySingleton(
    IFilterPlanningSidebarConsultarDia,
    () =>
      new FilterPlanningSidebarConsultarDia(
        repository(),
        locator.get(IProfissionalRepository),
        locator.get(IEstabelecimentoRepository),
        locator.get(IPdvRepository),
        locator.get(IBaseProfissionalUserCase),
        profissionalReads(),
      ),
  );
  locator.registerLazySingleton(IDeleteAllCalendarPlanning, () => new DeleteAllCalendarPlanning(repository()));
  // The second constructor argument is left out, so `deps` defaults to an empty object and
  // `planningDeps` supplies the full set. The transfer, appointment and restore use cases below
  // are built the same way.
  locator.registerLazySingleton(IReorderSidebarPlanningReorderDay, () => new ReorderSidebarPlanningReorderDay(repository()));
  locator.registerLazySingleton(IDeleteSidebarPlanningReorderDay, () => new DeleteSidebarPlanningReorderDay(repository()));
  locator.registerLazySingleton(IDeleteSidebarPlanningDayProf, () => new DeleteSidebarPlanningDayProf(repository()));
  locator.registerLazySingleton(IInsertProfDayPlanningCalendar, () => new InsertProfDayPlanningCalendar(repository()));
  locator.registerLazySingleton(IInsertSelectedProfDayPlanningCalendar, () => new InsertSelectedProfDayPlanningCalendar(repository()));
  locator.registerLazySingleton(ITransferSidebarPlanningDayProf, () => new TransferSidebarPlanningDayProf(repository()));
  // Takes the same two dependencies as `FilterPlanningCalendar`, configuration first, but is a
  // separate singleton under its own token.
  locator.registerLazySingleton(IFilterPlanningCalendarProf, () => new FilterPlanningCalendarProf(config(), repository()));
  // Needs only the configuration, so looking it up builds neither the planning repository nor its
  // datasource. Its class lives in the shared base folder, yet its registration depends on this
  // function having run.
  locator.registerLazySingleton(IGetConfigParamHourCita, () => new GetConfigParamHourCita(config()));
  locator.registerLazySingleton(IUpdateCitaSidebarPlanningDay, () => new UpdateCitaSidebarPlanningDay(repository()));
  locator.registerLazySingleton(IRestoreDeleteAllCalendarPlanning, () => new RestoreDeleteAllCalendarPlanning(repository()));
}
