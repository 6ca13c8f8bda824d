/*
 * Checks how the panel and its neighbouring modules register their services in the shared locator.
 * One part records the token names each setup routine registers and compares them, order included,
 * with fixed lists, without building anything. The other part registers everything over a real
 * test database and looks services up, recording which factories run and when, and whether
 * dependants share the same instances. The locator is global state, so it is emptied around every
 * test, and spies placed on it must be removed before the next one is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IPrescricaoDatasource, PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { IHomeBase } from '@farma/base/events/home_base';
import { IProfissionalLocalDatasource } from './data/datasources/profissional_local_datasource';
import { IEstabelecimentoRepository } from './domain/repositories/i_estabelecimento_repository';
import { IPdvRepository } from './domain/repositories/i_pdv_repository';
import { IProfissionalRepository } from './domain/repositories/i_profissional_repository';
import { IScheduleRepository } from './domain/repositories/i_schedule_repository';
import { IHasEstabelecimentoSolicitacaoUsecase } from './domain/use_cases/has_estabelecimento_solicitacao_usecase';
import { IWatchFilteredEstabelecimentos } from './domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { IWatchFilteredPdvs } from './domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { IWatchFilteredProfissionais } from './domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IWatchFilteredSchedules } from './domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import {
  IGradePromocionalDatasource,
  IGradePromocionalSdDatasource,
  IOptInDatasource,
  ISugestoesPreVisitaDatasource,
} from '@farma/modules/pre_visita/principal/domain/pre_visita_providers';
import { IGradePromocionalRepository } from '@farma/modules/pre_visita/abas/grade_promocional/domain/repositories/i_grade_promocional_repository';
import { IGradePromocionalSdRepository } from '@farma/modules/pre_visita/abas/grade_promocional/domain/repositories/i_grade_promocional_sd_repository';
import { IOptInRepository } from '@farma/modules/pre_visita/eventos/optin/domain/repositories/i_opt_in_repository';
import { ISugestoesPreVisitaRepository } from '@farma/modules/pre_visita/abas/sugestoes_pre_visita/domain/repositories/i_sugestoes_pre_visita_repository';
import { ITipologiasRepository } from '@farma/modules/pre_visita/comum/domain/repositories/i_tipologias_repository';
import {
  IGetProfissonalListByEstabUseCase,
  IUpdateEstabelecimentoLatLonUsecase,
  IUpdateProfissionalLatLonUsecase,
} from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import {
  IFilterGradePromocional,
  IFilterGradePromocionalSd,
} from '@farma/modules/pre_visita/abas/grade_promocional/domain/use_cases/grade_promocional_use_cases';
import { IGetSugestoesPreVisitaUsecase } from '@farma/modules/pre_visita/abas/sugestoes_pre_visita/domain/use_cases/get_sugestoes_pre_visita_usecase';
import { IDeleteProfissionalOptin, IFilterOptIn, IInsertProfissionalOptin } from '@farma/modules/pre_visita/eventos/optin/domain/use_cases/opt_in_use_cases';
import { IVisitaRepository } from '@farma/modules/visita/comum/domain/repositories/i_visita_repository';
import {
  IDoEncerramentoCiclo,
  IEncerramentoCicloDatasource,
  IEncerramentoCicloRepository,
} from '@farma/modules/encerramento_ciclo/domain/encerramento_ciclo_providers';
import { setupEncerramentoCicloDependencies } from '@farma/modules/encerramento_ciclo/encerramento_ciclo_di';
import { setupPreVisitaDependencies } from '@farma/modules/pre_visita/principal/pre_visita_di';
import { setupAgendaDependencies, setupContactListHomeDependencies } from './painel_di';

// The registration's entries in their fixed order.
const TABLE: readonly (readonly [number, string])[] = [
  [1, 'ISchedulePlanDatasource'], [2, 'IProfissionalLocalDatasource'], [3, 'IMedicLocalDatasource'], [4, 'IEstabelecimentoLocalDatasource'],
  [5, 'IPdvLocalDatasource'], [6, 'ISolicitacaoEstabelecimentoDatasource'], [7, 'IHospitalLocalDatasource'], [8, 'IScheduleLocalDatasource'],
  [9, 'ISchedulePlanRepository'], [10, 'IScheduleRepository'], [11, 'IProfissionalRepository'], [12, 'IMedicRepository'],
  [13, 'IEstabelecimentoRepository'], [14, 'IPdvRepository'], [15, 'IHospitalRepository'], [16, 'IExecucaoPdvStartUseCase'],
  [17, 'IWatchCalendar'], [18, 'ICreateFilteredCalendarSchedule'], [19, 'IWatchFilteredSchedules'], [20, 'IWatchFilteredProfissionais'],
  [21, 'IWatchFilteredEstabelecimentos'], [22, 'IWatchFilteredPdvs'], [23, 'IWatchFilteredHospitals'], [24, 'IHomeBase'],
  [25, 'IGenerateSchedulePlan'], [26, 'IGetProfissonalListByEstabUseCase'], [27, 'IUpdateProfissionalLatLonUsecase'], [28, 'IUpdateEstabelecimentoLatLonUsecase'],
];
// The pre-visit's and the cycle closing's registrations, which follow the panel's, in their fixed order.
const PRE_VISITA_ENTRIES = [
  'IGradePromocionalDatasource', 'ISugestoesPreVisitaDatasource', 'ISugestoesPreVisitaRepository', 'IGradePromocionalRepository',
  'IFilterGradePromocional', 'IGetSugestoesPreVisitaUsecase', 'IGradePromocionalSdDatasource', 'IGradePromocionalSdRepository',
  'IFilterGradePromocionalSd', 'IOptInDatasource', 'IOptInRepository', 'IFilterOptIn', 'IInsertProfissionalOptin', 'IDeleteProfissionalOptin',
];
/**
 * Short lists of names like this one are used twice: for the order of registration, and to check
 * that the look-up test below covers all these entries.
 */
const ENCERRAMENTO_ENTRIES = ['IEncerramentoCicloDatasource', 'IEncerramentoCicloRepository', 'IDoEncerramentoCiclo'];
/**
 * Numbers from TABLE to leave out of the expected names. The set is empty, so all 28 entries are
 * expected.
 */
const NOT_YET = new Set<number>();

/**
 * Registered by the home area's routine. Some of their factories look up panel repositories, which
 * works because the look-up waits until the service is first requested.
 */
const HOME_ENTRIES = [
  'IRepresentanteLocalDatasource', 'IRepresentanteRepository', 'IUpdateEstabelecimentoUsecase',
  'IGetRepresentanteUsecase', 'IHasEstabelecimentoSolicitacaoUsecase', 'IInsertEstabelecimentoSolicitacaoUsecase',
];

// Registrations would otherwise outlive the test that made them, and instances tied to an already
// closed database could be handed to the next one.
beforeEach(() => locator.reset());
afterEach(() => {
  // Also removes a spy left behind by a test or setup that failed before its own restore.
  vi.restoreAllMocks();
  locator.reset();
});

/** The token names a routine registers, in order; no factory runs. */
function registeredBy(routine: () => void): string[] {
  // Filled by the spy below while the routine runs, so the order of the names is the order of the
  // registration calls.
  const names: string[] = [];
  // The real method must be taken before the spy replaces it; taken afterwards, it would be the
  // spy, which would call itself without end. bind keeps the locator as its this.
  const register = locator.registerLazySingleton.bind(locator);
  // The call is recorded and then passed on, so the entries really are registered. The factory is
  // handed over without being called.
  vi.spyOn(locator, 'registerLazySingleton').mockImplementation(<T>(key: Token<T>, create: () => T) => {
    names.push(key.name);
    register(key, create);
  });
  // The spy is removed even when the routine throws. If it stayed, the next call of this helper
  // would take the spy for the real method.
  try {
    routine();
  } finally {
    vi.restoreAllMocks();
  }
  // Reached when the routine succeeded; an error from it passes through to the test after the
  // cleanup.
  return names;
}

describe('the contact-list registration', () => {
  it('registers its entries in the fixed order, building nothing', () => {
    // No database is registered: a factory that ran would throw.
    expect(registeredBy(setupAgendaDependencies)).toEqual(TABLE.filter(([n]) => !NOT_YET.has(n)).map(([, name]) => name));
    // Comparing whole arrays catches a missing, an additional and a moved entry alike, so adding a
    // service to a routine also means adding its name to the list at the matching place.
    expect(registeredBy(setupContactListHomeDependencies)).toEqual(HOME_ENTRIES);
    expect(registeredBy(setupPreVisitaDependencies)).toEqual(PRE_VISITA_ENTRIES);
    expect(registeredBy(setupEncerramentoCicloDependencies)).toEqual(ENCERRAMENTO_ENTRIES);
  });

  describe('first look-ups', () => {
    let db: AppDatabase;
    /** The lazy entries whose factories ran, in the order they finished. */
    let built: string[];
    // Registers the whole set over a fresh database, with each lazy factory wrapped so that
    // running it leaves a trace in built.
    beforeEach(async () => {
      db = await openTestDatabase();
      built = [];
      // Taken before the spy is installed, for the same reason as in registeredBy.
      const register = locator.registerLazySingleton.bind(locator);
      vi.spyOn(locator, 'registerLazySingleton').mockImplementation(<T>(key: Token<T>, create: () => T) =>
        register(key, () => {
          // The name is recorded after create() returns. Dependencies are looked up inside
          // create(), so they finish and are recorded before the service that needs them. A
          // factory that throws leaves no name.
          const instance = create();
          built.push(key.name);
          return instance;
        }),
      );
      // Ready-made objects do not go through the spied method and so never appear in built. The
      // prescription data source below is registered lazily and does appear.
      locator.registerSingleton(IAppDatabase, db);
      locator.registerSingleton(UserToken, new User());
      locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
      locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(db));
      // The home routine comes before the panel's although its services need panel repositories.
      // That order is harmless because no factory runs during registration.
      setupContactListHomeDependencies();
      setupAgendaDependencies();
      setupPreVisitaDependencies();
      setupEncerramentoCicloDependencies();
      // Later registrations are no longer traced, but the wrapped factories already stored in the
      // locator keep recording when they run.
      vi.restoreAllMocks();
    });
    afterEach(async () => {
      await db.close();
    });

    it('build a chain once and hand out the same instances afterwards', () => {
      // The first look-up builds the repository, and the second must return that very object; toBe
      // compares identity, not content.
      const repository = locator.get(IProfissionalRepository);
      expect(locator.get(IProfissionalRepository)).toBe(repository);
      // Reads the private field by its name, which TypeScript's private does not prevent at run
      // time. Renaming the constructor parameter breaks this check without a compile error,
      // because the name is only a string here.
      expect(Reflect.get(repository, 'datasource')).toBe(locator.get(IProfissionalLocalDatasource));
      expect(Reflect.get(repository, 'prescricaoDatasource')).toBe(locator.get(IPrescricaoDatasource));
      // The home base has no dependencies, so what counts is that everyone who asks receives one
      // and the same object.
      expect(locator.get(IHomeBase)).toBe(locator.get(IHomeBase));
    });

    it('build the professional list use case and its repository chain at its first look-up, and only then', () => {
      // Registration alone has built nothing, which makes the next look-up the sole cause of the
      // names that follow.
      expect(built).toEqual([]);
      const useCase = locator.get(IWatchFilteredProfissionais);
      // The use case's factory asks for its repository, whose factory asks for the two data
      // sources in argument order. The data sources therefore finish first, then the repository,
      // and the use case last.
      const chain = ['IProfissionalLocalDatasource', 'IPrescricaoDatasource', 'IProfissionalRepository', 'IWatchFilteredProfissionais'];
      expect(built).toEqual(chain);
      expect(locator.get(IWatchFilteredProfissionais)).toBe(useCase);
      expect(Reflect.get(useCase, 'repository')).toBe(locator.get(IProfissionalRepository));
      // The parameter repository is shared too but missing from the chain, because it was
      // registered as a finished object.
      expect(Reflect.get(useCase, 'configParametros')).toBe(locator.get(IConfigParametrosRepository));
      // The look-ups made in between found existing instances, so the list has not grown.
      expect(built).toEqual(chain);
    });

    it('hand the other list use cases the shared repositories, parameters and signed-in user', () => {
      const schedules = locator.get(IWatchFilteredSchedules);
      expect(Reflect.get(schedules, 'repository')).toBe(locator.get(IScheduleRepository));
      // The agenda counts visits through the same professional repository that the professional
      // list uses, not through one of its own.
      expect(Reflect.get(schedules, 'profissionalRepository')).toBe(locator.get(IProfissionalRepository));
      const estabelecimentos = locator.get(IWatchFilteredEstabelecimentos);
      expect(Reflect.get(estabelecimentos, 'repository')).toBe(locator.get(IEstabelecimentoRepository));
      expect(Reflect.get(estabelecimentos, 'configParametros')).toBe(locator.get(IConfigParametrosRepository));
      const pdvs = locator.get(IWatchFilteredPdvs);
      expect(Reflect.get(pdvs, 'repository')).toBe(locator.get(IPdvRepository));
      expect(Reflect.get(pdvs, 'configParametros')).toBe(locator.get(IConfigParametrosRepository));
      // The point-of-sale use case holds the user object from the locator, so a new cycle end set
      // on that object reaches it.
      expect(Reflect.get(pdvs, 'user')).toBe(locator.get(UserToken));
    });

    it("resolve the home area's entries, each once, with what their factories look up", async () => {
      locator.registerSingleton(IVisitaRepository, { getVisitasRascunho: async () => [], getUltimaVisitaByInitialDate: async () => undefined } as Partial<IVisitaRepository> as IVisitaRepository);
      locator.registerSingleton(ITipologiasRepository, {
        getEmpresa: async () => 'ACME',
        getFrequenciaById: async () => undefined,
        getFrequenciaEstaById: async () => undefined,
      });
      // The names to be covered: the pre-visit's fourteen, the cycle closing's three and the panel
      // entries numbered 26 to 28, twenty in all.
      const home = [...PRE_VISITA_ENTRIES, ...ENCERRAMENTO_ENTRIES, ...TABLE.filter(([n]) => n >= 26 && !NOT_YET.has(n)).map(([, name]) => name)];
      // Keyed by token name and kept in insertion order, which lets the next check compare the
      // tokens with the names directly.
      const tokens = new Map<string, Token<unknown>>(
        [
          IGradePromocionalDatasource, ISugestoesPreVisitaDatasource, ISugestoesPreVisitaRepository, IGradePromocionalRepository,
          IFilterGradePromocional, IGetSugestoesPreVisitaUsecase, IGradePromocionalSdDatasource, IGradePromocionalSdRepository,
          IFilterGradePromocionalSd, IOptInDatasource, IOptInRepository, IFilterOptIn, IInsertProfissionalOptin, IDeleteProfissionalOptin,
          IEncerramentoCicloDatasource, IEncerramentoCicloRepository, IDoEncerramentoCiclo, IGetProfissonalListByEstabUseCase, IUpdateProfissionalLatLonUsecase, IUpdateEstabelecimentoLatLonUsecase,
        ].map((key) => [key.name, key]),
      );
      // Guards the loop below: if a name list grows and the tokens here do not, the test fails
      // instead of silently skipping the new entry.
      expect([...tokens.keys()]).toEqual(home);
      // The first look-up proves that the factory finds all it needs; the second, that no new
      // instance is made.
      for (const key of tokens.values()) expect(locator.get(key)).toBe(locator.get(key));
      // A chain built over the real database: the opt-in list of an unknown professional is empty.
      await expect(locator.get(IFilterOptIn).call('M', 'SP', '404', '', '', '', '', '')).resolves.toEqual([]);
      await expect(locator.get(IFilterOptIn).getEmpresa()).resolves.toBe('ACME');
    });

    it('let a service of the home registration reach the panel repository it builds at that moment', async () => {
      // This service was registered before the panel's entries. Its factory looks up the
      // point-of-sale repository now, when both registrations are complete.
      const useCase = locator.get(IHasEstabelecimentoSolicitacaoUsecase);
      expect(Reflect.get(useCase, 'repository')).toBe(locator.get(IPdvRepository));
      // The database holds no request for E1, so the answer is false; reaching it shows that the
      // repository works down to the database.
      await expect(useCase.call('E1')).resolves.toBe(false);
    });
  });
});
