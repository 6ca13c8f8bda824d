/*
 * Tells the service locator how to build the panel's data sources, repositories and use cases. Two
 * routines register factories without running them; when a service is first requested, its factory
 * looks up its dependencies, which are built the same way, down to the registered database.
 * Services can therefore be registered before the ones they need, provided all are present at the
 * first look-up. The visit counts of professionals, establishments and points of sale share one
 * cycle window function, which is kept separately for each database.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { keptCycleWindow, type ReadCycleWindow } from './data/datasources/profissional_cycle_window';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { ISchedulePlanDatasource, SchedulePlanDatasource } from '@farma/base/data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '@farma/base/data/schedule_plan/schedule_plan_repository';
import { GenerateSchedulePlan, IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { ISchedulePlanRepository } from '@farma/base/domain/schedule_plan/i_schedule_plan_repository';
import { HomeBase, IHomeBase } from '@farma/base/events/home_base';
import { ISolicitacaoEstabelecimentoDatasource, SolicitacaoEstabelecimentoDatasource } from '@farma/modules/cadastro/comum';
import {
  GetProfissonalListByEstabUseCase,
  IGetProfissonalListByEstabUseCase,
  IUpdateEstabelecimentoLatLonUsecase,
  IUpdateProfissionalLatLonUsecase,
  UpdateEstabelecimentoLatLonUsecase,
  UpdateProfissionalLatLonUsecase,
} from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { EstabelecimentoLocalDatasource, IEstabelecimentoLocalDatasource } from './data/datasources/estabelecimento_local_datasource';
import { IPdvLocalDatasource, PdvLocalDatasource } from './data/datasources/pdv_local_datasource';
import { IProfissionalLocalDatasource, ProfissionalLocalDatasource } from './data/datasources/profissional_local_datasource';
import { IRepresentanteLocalDatasource, RepresentanteLocalDatasource } from './data/datasources/representante_local_datasource';
import { IScheduleLocalDatasource, ScheduleLocalDatasource } from './data/datasources/schedule_local_datasource';
import {
  HospitalLocalDatasource,
  HospitalRepository,
  IHospitalLocalDatasource,
  IHospitalRepository,
  IMedicLocalDatasource,
  IMedicRepository,
  MedicLocalDatasource,
  MedicRepository,
} from './data/inert/inert_panel_data';
import { updateProfissional } from './data/models/contato/profissional_write_back';
import { EstabelecimentoRepository } from './data/repositories/estabelecimento_repository';
import { PdvRepository } from './data/repositories/pdv_repository';
import { ProfissionalRepository } from './data/repositories/profissional_repository';
import { RepresentanteRepository } from './data/repositories/representante_repository';
import { ScheduleRepository } from './data/repositories/schedule_repository';
import {
  CreateFilteredCalendarSchedule,
  ICreateFilteredCalendarSchedule,
  IWatchCalendar,
  IWatchFilteredHospitals,
  WatchCalendar,
  WatchFilteredHospitals,
} from './domain/inert/inert_panel_use_cases';
import { IEstabelecimentoRepository } from './domain/repositories/i_estabelecimento_repository';
import { IPdvRepository } from './domain/repositories/i_pdv_repository';
import { IProfissionalRepository } from './domain/repositories/i_profissional_repository';
import { IRepresentanteRepository } from './domain/repositories/i_representante_repository';
import { IScheduleRepository } from './domain/repositories/i_schedule_repository';
import { IClearAllMdtsModulosExecucaoPdvUseCase } from './domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { ExecucaoPdvStartUseCase, IExecucaoPdvStartUseCase } from './domain/use_cases/execucao_pdv_start_use_case';
import { GetRepresentanteUsecase, IGetRepresentanteUsecase } from './domain/use_cases/get_representante_usecase';
import { HasEstabelecimentoSolicitacaoUsecase, IHasEstabelecimentoSolicitacaoUsecase } from './domain/use_cases/has_estabelecimento_solicitacao_usecase';
import {
  IInsertEstabelecimentoSolicitacaoUsecase,
  InsertEstabelecimentoSolicitacaoUsecase,
} from './domain/use_cases/insert_estabelecimento_solicitacao_usecase';
import { IUpdateEstabelecimentoUsecase, UpdateEstabelecimentoUsecase } from './domain/use_cases/update_estabelecimento_usecase';
import { IWatchFilteredEstabelecimentos } from './domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { IWatchFilteredPdvs } from './domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { IWatchFilteredProfissionais } from './domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IWatchFilteredSchedules } from './domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import { WatchFilteredEstabelecimentos } from './domain/use_cases/watch_filtered/watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from './domain/use_cases/watch_filtered/watch_filtered_pdvs';
import { WatchFilteredProfissionais } from './domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { WatchFilteredSchedule } from './domain/use_cases/watch_filtered/watch_filtered_schedule';

/**
 * Looks the database up at each call instead of at import, when none may be registered yet. After
 * the locator is reset and given another database, new factories get the new one.
 */
const db = () => locator.get(IAppDatabase);
/** The cycle window of the three lists' visit counts, one kept window for each database registered. */
const keptWindows = new WeakMap<object, ReadCycleWindow>();
/**
 * Passed to three data sources as a function. It finds the current database on each call, so the
 * data sources need not know which window belongs to it.
 */
const cycleWindow: ReadCycleWindow = () => {
  // On the first call for a database the map has no entry, so a window is made, stored and then
  // called; the second call finds the stored one. With another database registered, the key
  // differs and a window of its own is made.
  const database = db();
  let window = keptWindows.get(database);
  // Nothing is awaited between the look-up and the store, so two lists that start at the same time
  // cannot create two windows for one database.
  if (window === undefined) keptWindows.set(database, (window = keptCycleWindow(database)));
  // What the map keeps is the function, and it is called anew each time; the result of a call is
  // not stored here.
  return window();
};

/**
 * Registers the services of the contact-list (panel) module in the service locator, each a lazy
 * singleton built at its first look-up. Called once by `setupDependencyInjection`, after the core,
 * shared-domain, login and home registrations, before the pre-visit's and the cycle closing's,
 * which use its repositories. The entries keep their fixed order.
 */
export function setupAgendaDependencies(): void {
  // The data source works on the database's session, so that a run binds it to its own transaction.
  locator.registerLazySingleton(ISchedulePlanDatasource, () => new SchedulePlanDatasource(db()));
  // updateProfissional is the function through which this data source writes a professional back.
  // It is passed in, so tests can replace it with one that refuses to write.
  locator.registerLazySingleton(IProfissionalLocalDatasource, () => new ProfissionalLocalDatasource(db(), updateProfissional, cycleWindow));
  locator.registerLazySingleton(IMedicLocalDatasource, () => new MedicLocalDatasource());
  // The data access objects are read from the database inside the factory, at the first look-up,
  // and the built data source keeps them from then on. It receives the same cycleWindow as the
  // professionals and the points of sale, so the three count visits over the same window.
  locator.registerLazySingleton(
    IEstabelecimentoLocalDatasource,
    () => new EstabelecimentoLocalDatasource(db().estabelecimentoDao, db().calendarioDao, db().representanteDao, db().estabelecimentoSolicitacaoDao, cycleWindow),
  );
  // The arguments go by position, and the first three kinds match the establishment's while the
  // rest differ; check the constructor before inserting one. cycleWindow stays last.
  locator.registerLazySingleton(
    IPdvLocalDatasource,
    () => new PdvLocalDatasource(db().pdvDao, db().calendarioDao, db().representanteDao, db().diaNTrabDao, db().execucaoPdvDao, db().estabelecimentoSolicitacaoDao, cycleWindow),
  );
  locator.registerLazySingleton(ISolicitacaoEstabelecimentoDatasource, () => new SolicitacaoEstabelecimentoDatasource(db()));
  locator.registerLazySingleton(IHospitalLocalDatasource, () => new HospitalLocalDatasource());
  // The agenda reads through agendaReprDao alone and takes no cycle window.
  locator.registerLazySingleton(IScheduleLocalDatasource, () => new ScheduleLocalDatasource(db().agendaReprDao));
  // From here on come the repositories, which get their data sources through the locator and not
  // by constructing them, so that all users of a data source share one instance.
  locator.registerLazySingleton(ISchedulePlanRepository, () => new SchedulePlanRepository(locator.get(ISchedulePlanDatasource)));
  locator.registerLazySingleton(IScheduleRepository, () => new ScheduleRepository(locator.get(IScheduleLocalDatasource)));
  // The prescription data source is not registered in this routine. It has to be in the locator
  // before the first look-up of this repository, which otherwise fails at that moment and not at
  // registration.
  locator.registerLazySingleton(IProfissionalRepository, () => new ProfissionalRepository(locator.get(IProfissionalLocalDatasource), locator.get(IPrescricaoDatasource)));
  // The inert entries still build, at their first look-up, what their classes would have used.
  locator.registerLazySingleton(IMedicRepository, () => (locator.get(IMedicLocalDatasource), new MedicRepository()));
  // The establishment list, the coordinates update and the home area's inert update all look up
  // this one repository.
  locator.registerLazySingleton(IEstabelecimentoRepository, () => new EstabelecimentoRepository(locator.get(IEstabelecimentoLocalDatasource)));
  locator.registerLazySingleton(IPdvRepository, () => new PdvRepository(locator.get(IPdvLocalDatasource)));
  // In a comma expression the look-up runs first and its result is dropped; the new repository is
  // the value returned. Removing the look-up would change which services get built.
  locator.registerLazySingleton(IHospitalRepository, () => (locator.get(IHospitalLocalDatasource), new HospitalRepository()));
  // The point-of-sale repository is the shared one. The clearing use case is registered elsewhere,
  // so it must be present by the time this service is first requested.
  locator.registerLazySingleton(
    IExecucaoPdvStartUseCase,
    () => new ExecucaoPdvStartUseCase(locator.get(IPdvRepository), locator.get(IClearAllMdtsModulosExecucaoPdvUseCase)),
  );
  // Building the calendar also looks up the user, although the object does not receive it, so a
  // user has to be registered before the first look-up.
  locator.registerLazySingleton(IWatchCalendar, () => (locator.get(IScheduleRepository), locator.get(UserToken), new WatchCalendar()));
  locator.registerLazySingleton(ICreateFilteredCalendarSchedule, () => (locator.get(IScheduleRepository), new CreateFilteredCalendarSchedule()));
  // The schedule repository supplies the day's entries and the professional repository the visits
  // in the cycle, in that order of arguments.
  locator.registerLazySingleton(IWatchFilteredSchedules, () => new WatchFilteredSchedule(locator.get(IScheduleRepository), locator.get(IProfissionalRepository)));
  // No clock is passed, so the constructor's own default applies; tests hand in a fixed one as
  // third argument.
  locator.registerLazySingleton(
    IWatchFilteredProfissionais,
    () => new WatchFilteredProfissionais(locator.get(IProfissionalRepository), locator.get(IConfigParametrosRepository)),
  );
  // Neither the user function nor the clock is passed here, and both fall back to the
  // constructor's defaults. The point-of-sale use case below is given its user explicitly.
  locator.registerLazySingleton(
    IWatchFilteredEstabelecimentos,
    () => new WatchFilteredEstabelecimentos(locator.get(IEstabelecimentoRepository), locator.get(IConfigParametrosRepository)),
  );
  // The user is looked up once, when this service is built, and the object is kept. Changes made
  // to that object are seen later; registering a different user afterwards would not reach an
  // instance that already exists.
  locator.registerLazySingleton(
    IWatchFilteredPdvs,
    () => new WatchFilteredPdvs(locator.get(IPdvRepository), locator.get(IConfigParametrosRepository), locator.get(UserToken)),
  );
  locator.registerLazySingleton(IWatchFilteredHospitals, () => (locator.get(IHospitalRepository), new WatchFilteredHospitals()));
  // It needs nothing from the locator. Registering it still matters, because all who ask must get
  // the same object.
  locator.registerLazySingleton(IHomeBase, () => new HomeBase());
  // Reaches the database through the schedule plan repository and its data source, both registered
  // above.
  locator.registerLazySingleton(IGenerateSchedulePlan, () => new GenerateSchedulePlan(locator.get(ISchedulePlanRepository)));
  // This entry and the two after it work on the repositories the lists use, so no second data
  // source is opened for them.
  locator.registerLazySingleton(IGetProfissonalListByEstabUseCase, () => new GetProfissonalListByEstabUseCase(locator.get(IProfissionalRepository)));
  locator.registerLazySingleton(IUpdateProfissionalLatLonUsecase, () => new UpdateProfissionalLatLonUsecase(locator.get(IProfissionalRepository)));
  locator.registerLazySingleton(
    IUpdateEstabelecimentoLatLonUsecase,
    () => new UpdateEstabelecimentoLatLonUsecase(locator.get(IEstabelecimentoRepository)),
  );
}

/**
 * The contact-list services that the home registration provides (the representative, the
 * establishment's change request and its inert update), registered right after it.
 */
export function setupContactListHomeDependencies(): void {
  // The representative's chain is complete within this routine: data source, repository and use
  // case need nothing of the panel's except the database.
  locator.registerLazySingleton(IRepresentanteLocalDatasource, () => new RepresentanteLocalDatasource(db().representanteDao));
  locator.registerLazySingleton(IRepresentanteRepository, () => new RepresentanteRepository(locator.get(IRepresentanteLocalDatasource)));
  // The establishment repository is registered by setupAgendaDependencies, which runs after this
  // routine. Looking it up inside the factory makes that order possible; a look-up out here would
  // come too early.
  locator.registerLazySingleton(IUpdateEstabelecimentoUsecase, () => (locator.get(IEstabelecimentoRepository), new UpdateEstabelecimentoUsecase()));
  locator.registerLazySingleton(IGetRepresentanteUsecase, () => new GetRepresentanteUsecase(locator.get(IRepresentanteRepository)));
  // Also depends on a repository registered later, here the one for points of sale, although the
  // service deals with establishments' requests.
  locator.registerLazySingleton(IHasEstabelecimentoSolicitacaoUsecase, () => new HasEstabelecimentoSolicitacaoUsecase(locator.get(IPdvRepository)));
  // Gets the same repository instance as the check above, so requests are inserted and looked for
  // through one object.
  locator.registerLazySingleton(IInsertEstabelecimentoSolicitacaoUsecase, () => new InsertEstabelecimentoSolicitacaoUsecase(locator.get(IPdvRepository)));
}
