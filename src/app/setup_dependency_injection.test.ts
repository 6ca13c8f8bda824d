/*
 * Checks the wiring of the service locator by running the real `setupDependencyInjection` against
 * a locator emptied around each test. Each test that runs the setup first registers a database, as
 * the setup expects one and does not register it itself. Most use a database whose opening would
 * set a flag and fail, so looking services up shows both that their dependencies resolve and that
 * building them issues no statement. One test uses a real test database to follow values through
 * to storage, and the last two hold the refusal of a second run and the order of the feature
 * routines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import type { SqlDriver } from '@core/db/driver/driver';
import { LazyDriver } from '@core/db/driver/lazy_driver';
import { UserToken } from '@core/entity/user';
import { eventBus, IEventBus } from '@core/services/event_bus';
import { ISaveGeolocationUsecase } from '@core/services/geolocation/geolocation_usecases';
import { IGetGeotrailConfigUsecase } from '@core/services/geolocation/geotrail_config';
import { ISaveLocationRemoteUsecase } from '@core/services/gps_upload/geolocation_remote_repository';
import { HttpClient } from '@core/services/http/http_client';
import { IHttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { locator } from '@core/di/locator';
import { IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { IExecucaoPdvStartUseCase } from '@farma/modules/painel/domain/use_cases/execucao_pdv_start_use_case';
import {
  IGetExecucoesPdvModulosUseCase,
  IStartDateIniExecucaoPdvModuloUseCase,
  IStartExecucaoPdvUseCase,
  IUpdateModuloUseCase,
  IWatchMdtExecucoesPdvModulosUseCase,
} from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { IRegistroEventosRepository } from '@farma/modules/pre_visita/eventos/registro_eventos/domain/repositories/i_registro_eventos_repository';
import {
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
} from '@farma/modules/pre_visita/eventos/detalhe_evento_profissional/domain/use_cases/mailing/mail_marketing_use_cases';
import {
  IDeleteRegistroEventosPdv,
  IDeleteRegistroEventosProfissional,
} from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/delete_registro_eventos';
import {
  IFilterRegistroEventosPdv,
  IFilterRegistroEventosProfissional,
} from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/filter_registro_eventos';
import { IVisitaRepository } from '@farma/modules/visita/comum/domain/repositories/i_visita_repository';
import { IGetAllDistribAmostra } from '@farma/modules/visita/profissional/domain/use_cases/i_get_all_distrib_amostra';
import { IGetQuantidadeLimiteAmostraClicoUsecase } from '@farma/modules/visita/profissional/domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import { IDoVisitaProfissional } from '@farma/modules/visita/profissional/domain/use_cases/i_do_visita_profissional';
import { featureRegistrations, setupDependencyInjection } from './setup_dependency_injection';

// The locator is shared by the whole module graph and refuses a second registration of the same
// service, so a test that found an earlier one's entries would fail in the setup rather than in
// what it checks.
beforeEach(() => {
  locator.reset();
});

afterEach(() => {
  locator.reset();
});

/** A database whose file would open at its first statement; `opened` tells whether one was issued. */
function unopenedDatabase(): { db: AppDatabase; opened: () => boolean } {
  // The flag is set before the error is thrown, so a service that swallowed the failure would
  // still be caught by `opened()`. The result holds a function rather than the boolean itself: the
  // boolean would be copied as `false` when the object is built and never change.
  let opened = false;
  const driver = new LazyDriver(async () => {
    opened = true;
    throw new Error('no statement expected');
  });
  return { db: new AppDatabase(driver as SqlDriver), opened: () => opened };
}

describe('setupDependencyInjection', () => {
  it('gives one shared instance of a singleton and a new HTTP client on every lookup', () => {
    locator.registerSingleton(IAppDatabase, unopenedDatabase().db);
    setupDependencyInjection();
    // Identity is what counts here, not equality: `toBe` would fail for two equal but separate
    // instances. For `UserToken` this matters to the whole app, as the sign-in fills the user that
    // `sessaoAberta` later reads.
    expect(locator.get(IHttpService)).toBe(locator.get(IHttpService));
    expect(locator.get(UserToken)).toBe(locator.get(UserToken));
    expect(locator.get(IMonitoringService)).toBe(locator.get(IMonitoringService));
    // `HttpClient` is registered with `registerFactory`, so two lookups give two clients, unlike
    // the lazy singletons above.
    expect(locator.get(HttpClient)).not.toBe(locator.get(HttpClient));
    // The locator hands out the exported bus itself, so code that imports it and code that looks
    // it up reach the same listeners.
    expect(locator.get(IEventBus)).toBe(eventBus);
  });

  it('builds the services without issuing a database statement', () => {
    const { db, opened } = unopenedDatabase();
    locator.registerSingleton(IAppDatabase, db);
    setupDependencyInjection();
    // Registration records only factories, so the setup alone would prove little. The lookups
    // below run those factories and, through them, the ones they depend on:
    // `ISaveGeolocationUsecase`, for instance, builds its repository and datasource and reads a
    // DAO from the database.
    const keys = [IConfigParametrosRepository, ISaveGeolocationUsecase, IGetGeotrailConfigUsecase, ISaveLocationRemoteUsecase, IHttpService, IGenerateNotification, IGenerateSchedulePlan];
    for (const key of keys) {
      locator.get<unknown>(key);
    }
    expect(opened()).toBe(false);
  });

  it('wires the parameter and position-log services to the registered database', async () => {
    const db = await openTestDatabase();
    try {
      locator.registerSingleton(IAppDatabase, db);
      setupDependencyInjection();
      // The parameter goes in through the DAO and comes back through the repository from the
      // locator, so a match shows that both work on the same database.
      await db.configParametrosDao.insertMultipleEntries([{ chave: 'GPS_ACCURACY', valor: 'M' }]);
      expect(await locator.get(IConfigParametrosRepository).getConfigParametro(ENConfigParametros.en_param_gps_accuracy, 'text')).toBe('M');
      await locator.get(ISaveGeolocationUsecase).call({ latitude: 1.5, longitude: 2, speed: 0, altitude: 0 });
      // Coordinates are stored as text, and a whole number keeps one decimal: 1.5 is read back as
      // '1.5' and 2 as '2.0'.
      expect((await db.geolocationDao.getAll()).map((r) => [r.latitude, r.longitude])).toEqual([['1.5', '2.0']]);
    } finally {
      // Closed even when an expectation fails, so that a failing test does not leave its database
      // open.
      await db.close();
    }
  });

  it('builds the event register with its detail reads and use cases, and the mail resend, from the registrations', () => {
    const { db, opened } = unopenedDatabase();
    locator.registerSingleton(IAppDatabase, db);
    setupDependencyInjection();
    // These keys come from the feature routines rather than the start-up part, so the test needs
    // the complete setup. A use case whose repository no routine registered would show up here, at
    // its lookup.
    const keys = [
      IRegistroEventosRepository, IFilterRegistroEventosProfissional, IFilterRegistroEventosPdv, IDeleteRegistroEventosProfissional,
      IDeleteRegistroEventosPdv, IGetProfissionalMailMarketingUseCase, IResendMailMarketingUseCase,
    ];
    for (const key of keys) expect(locator.get<unknown>(key)).toBeDefined();
    expect(opened()).toBe(false);
  });

  it('builds the professional visit services from the registrations', () => {
    const { db, opened } = unopenedDatabase();
    locator.registerSingleton(IAppDatabase, db);
    setupDependencyInjection();
    const keys = [IDoVisitaProfissional, IVisitaRepository, IGetAllDistribAmostra, IGetQuantidadeLimiteAmostraClicoUsecase];
    // The lookups run one after another on one locator, so later keys reuse the singletons that
    // earlier ones built.
    for (const key of keys) expect(locator.get<unknown>(key)).toBeDefined();
    expect(opened()).toBe(false);
  });

  it('builds the PDV execution services from the registrations', () => {
    const { db, opened } = unopenedDatabase();
    locator.registerSingleton(IAppDatabase, db);
    setupDependencyInjection();
    const keys = [
      IStartDateIniExecucaoPdvModuloUseCase, IWatchMdtExecucoesPdvModulosUseCase, IUpdateModuloUseCase, IGetExecucoesPdvModulosUseCase,
      IClearAllMdtsModulosExecucaoPdvUseCase, IStartExecucaoPdvUseCase, IExecucaoPdvStartUseCase,
    ];
    // The keys mix shared-domain interfaces with use cases of the panel module, so this also
    // covers registrations that must fit together across modules.
    for (const key of keys) expect(locator.get<unknown>(key)).toBeDefined();
    expect(opened()).toBe(false);
  });

  it('fails loudly when it runs twice', () => {
    locator.registerSingleton(IAppDatabase, unopenedDatabase().db);
    setupDependencyInjection();
    // The second run stops at its first registration, since the core services come first and their
    // tokens are already taken. The error keeps a repeated setup from silently replacing services
    // that others already hold.
    expect(() => setupDependencyInjection()).toThrow(/already registered/);
  });

  it('runs the feature registrations in their fixed order', () => {
    // The routines are compared by function name, so renaming one fails this test as moving one
    // does. The order is a rule, not a matter of style: some routines build services while they
    // register and need what an earlier one left in the locator. A new routine belongs in this
    // list at the place where it runs.
    expect(featureRegistrations.map((f) => f.name)).toEqual([
      'setupLoginDependencies',
      'setupHomeDependencies',
      // The panel's services of the home registration: the home module cannot build the panel's data classes.
      'setupContactListHomeDependencies',
      'setupAgendaDependencies',
      'setupPreVisitaDependencies',
      'setupEncerramentoCicloDependencies',
      'setupVisitaDependecies',
      'setupAeDntDependecies',
      'setupMediaDependencies',
      'setupPlanningDependencies',
      'setupKestrelCallDependecies',
      'setupApresentacaoDependecies',
      'setupAgendaScheduleDependencies',
      'setupRecebimentoAmostraDependecies',
      'setupAcoesNegociadasDependencies',
      'initDependencyResumoExecucao',
      'setupConquistasDi',
      'setupCheckInCitaDependencies',
      'setupHaldenDependecies',
      'setupFarmacoDependencies',
      'setupTesseraVisaoDependecies',
      'setupTesseraDependecies',
      'setupDesvioQualidadeDependencies',
      'setupSyncOfflineDependencies',
      'setupCheckInOutDependencies',
    ]);
  });
});
