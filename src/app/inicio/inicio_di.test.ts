/*
 * Checks the home registration against a hand-written table of what is registered, in which order
 * and what each factory looks up. The locator's methods are replaced by wrappers that note the
 * call and then pass it on, so the real registration runs throughout. A first group runs the
 * routine without a database, which shows that registering alone builds no lazy entry. A second
 * group opens a test database, stands in for the other registrations, and then makes look-ups to
 * see what gets built. The locator is shared by the tests, so its spies and entries are cleared
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { AppDatabase, IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IPrescricaoDatasource, PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { ICheckinCheckoutDatasource } from '@farma/modules/checkin_out/domain/i_checkin_checkout_datasource';
import { IKestrelCallDatasource } from '@farma/modules/kestrel_call/domain/i_kestrel_call_datasource';
import { IEstabelecimentoRepository as IPainelEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online/domain/ktl_call_service';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { IWatchFilteredEstabelecimentos } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { IRegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao/domain/i_register_execucao_pdv';
import { ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online/domain/cadastro_profissional_service';
import { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online/domain/cadastro_unico_pdv_service';
import { IVisitaDatasource } from '@farma/modules/visita/comum/domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/datasources/i_visita_pdv_datasource';
import { EstabelecimentoRepository } from '@farma/modules/cadastro/local/data/repositories/home_estabelecimento_repository';
import { ISolicitacaoEstabelecimentoDatasource, SolicitacaoEstabelecimentoDatasource } from '@farma/modules/cadastro/comum';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { IEstabelecimentoRepository } from '@farma/modules/cadastro/local/domain/repositories/i_home_estabelecimento_repository';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { IGetEstabelecimentoById } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { setupHomeDependencies } from './inicio_di';

/**
 * 'lazy' stands for registerLazySingleton, whose factory runs at the first look-up; 'eager' stands
 * for registerSingleton, which is handed a finished instance.
 */
type Kind = 'lazy' | 'eager';
/**
 * A row of the registration: its place, key, kind and what its factory obtains, in order: a key
 * looked up, "db.<member>" a DAO of the database, "db" the database itself.
 */
type Row = readonly [n: number, key: string, kind: Kind, deps: readonly string[]];

/**
 * Spread into the middle of row 1, so the order of these three counts as much as that of the names
 * written out there.
 */
const OBJETIVOS = ['db.objetivoVisitaEquipeProfDao', 'db.objetivoVisitaEquipePdvDao', 'db.objetivoVisitaEquipeEstabDao'];
/**
 * Rows 55 and 58 share this list: both factories obtain the database itself first and the
 * synchronisation data source second.
 */
const CADASTRO_TRABALHO = ['db', 'ISyncCadastroUnicoPdvDatasource'];

/**
 * The order of the lines is the order of registration that the tests demand; the number is just a
 * label, which is why 85 follows 42 and 4 comes after 87. Moving a line here without moving the
 * registration fails the order test, while the number serves to pick rows for NOT_HERE and to name
 * a row in a failure.
 */
const TABLE: readonly Row[] = [
  [1, 'ICicloDatasource', 'lazy', [
    'db.calendarioDao', 'db.representanteDao', 'db.visitasDao', 'db.diaNUtilDao', 'db.diaNTrabDao', 'db.perNTrabDao', ...OBJETIVOS,
    'db.cardStateDao', 'db.visitaEstabelecimentoDao', 'db.estabelecimentoDao', 'db.locTrabDao',
  ]],
  [2, 'IHomeRepository', 'lazy', [
    'ICicloDatasource', 'ISolicitacaoProfissionalDatasource', 'ISolicitacaoEstabelecimentoDatasource', 'INotificacaoDatasource',
    'IAniversarioDatasource', 'IPrescricaoDatasource', 'IAniversariantesDatasource',
  ]],
  [3, 'IDoHome', 'lazy', ['IHomeRepository']],
  [12, 'IEstabelecimentoSolicitacaoRepository', 'lazy', ['ISolicitacaoEstabelecimentoDatasource']],
  [13, 'IFilterSolicitacaoProfissional', 'lazy', ['IProfissionalSolicitacaoRepository']],
  [14, 'IDeleteSolicitacaoProfissional', 'lazy', ['IProfissionalSolicitacaoRepository', 'IRegistroEventosRepository', 'IGenerateSchedulePlan']],
  [15, 'IDeletarSolicitacaoEstabelecimento', 'lazy', [
    'IEstabelecimentoSolicitacaoRepository', 'IRegistroEventosRepository', 'IGenerateSchedulePlan', 'db.mdtExecucaoPdvCheckInOutDao',
  ]],
  [16, 'IFilterSolicitacaoEstabelecimento', 'lazy', ['IEstabelecimentoSolicitacaoRepository']],
  [17, 'INotificacaoDatasource', 'lazy', ['db']],
  [18, 'IAniversarioDatasource', 'lazy', ['db.estabelecimentoDao', 'db.profissionalDao']],
  [19, 'IAniversariantesDatasource', 'lazy', ['db.aniversariantesDao', 'db.representanteDao', 'db.calendarioDao']],
  [20, 'IFilterAniversariantes', 'lazy', ['IHomeRepository']],
  [39, 'INotificacaoAlertaRepository', 'lazy', ['INotificacaoDatasource']],
  [40, 'IFilterNotificacaoAlerta', 'lazy', ['INotificacaoAlertaRepository']],
  [41, 'IUpdateNotificacaoUseCase', 'lazy', ['INotificacaoAlertaRepository']],
  [42, 'IDeleteNotificacaoUseCase', 'lazy', ['INotificacaoAlertaRepository']],
  [85, 'IVisitasNoCicloDatasource', 'lazy', [
    'db.visitasDao', 'db.visitaEstabelecimentoDao', 'db.profissionalDao', 'db.especialidadeDao', 'db.tipoVisitaProfDao',
    'db.estabelecimentoDao', 'db.tipoVisitaEstabDao', 'db.locTrabDao', 'db.motivosDao', 'User',
  ]],
  [86, 'IVisitasNoCicloRepository', 'lazy', ['IVisitasNoCicloDatasource']],
  [87, 'IFilterVisitasNociclo', 'lazy', ['IVisitasNoCicloRepository']],
  [4, 'ITipologiasDatasource', 'lazy', ['db.empresaClienteDao', 'db.frequenciaDao', 'db.frequenciaEstabDao']],
  [5, 'ITipologiasRepository', 'lazy', ['ITipologiasDatasource']],
  [46, 'ITermoAGDatasource', 'lazy', ['db']],
  [6, 'ITermoAGRepository', 'lazy', ['ITermoAGDatasource']],
  [7, 'IFilterTermoAG', 'lazy', ['IConfigParametrosRepository', 'ITipologiasRepository']],
  [8, 'IInsertTermoAG', 'lazy', ['ITermoAGRepository', 'IConfigParametrosRepository']],
  [47, 'IOptInProfissionalDatasource', 'lazy', ['db.optInDao']],
  [21, 'IRegistroEventosDatasource', 'lazy', ['db.registroEventosDao']],
  [22, 'IGetInfoApresentacaoRegistroRepository', 'lazy', []],
  [23, 'IRegistroEventosRepository', 'lazy', [
    'IRegistroEventosDatasource', 'IVisitaDatasource', 'IVisitaPdvDatasource', 'ITermoAGDatasource', 'IOptInProfissionalDatasource',
    'IKestrelCallDatasource', 'IRegisterExecucaoPdvRepository', 'IProfissionalMailingDatasource', 'IFvSugereDatasource',
    'ICheckinCheckoutDatasource', 'db',
  ]],
  [24, 'IFilterRegistroEventosProfissional', 'lazy', ['IRegistroEventosRepository', 'IConfigParametrosRepository']],
  [25, 'IFilterRegistroEventosPdv', 'lazy', ['IRegistroEventosRepository', 'IWatchFilteredEstabelecimentos']],
  [26, 'IDeleteRegistroEventosProfissional', 'lazy', ['IRegistroEventosRepository', 'IGenerateSchedulePlan']],
  [27, 'IDeleteRegistroEventosPdv', 'lazy', ['IRegistroEventosRepository', 'IGenerateSchedulePlan']],
  [28, 'IGetInfoApresentacaoRegistroUseCase', 'lazy', ['ISyncKtlCallDataSource', 'IKestrelCallDatasource']],
  [89, 'ISalvarLocalizacaoManual', 'lazy', ['db']],
  [90, 'ISalvarLocalizacaoManualProfissional', 'lazy', ['db']],
  [48, 'IPrescricaoRepository', 'lazy', ['IPrescricaoDatasource']],
  [49, 'IFilterPrescricaoProfissional', 'lazy', ['IPrescricaoRepository', 'IConfigParametrosRepository']],
  [61, 'PrescricaoFilterBase', 'lazy', []],
  [50, 'ISegmentacaoDatasource', 'lazy', ['db']],
  [51, 'ISegmentacaoRepository', 'lazy', ['ISegmentacaoDatasource']],
  [52, 'IDoSegmentacao', 'lazy', ['ISegmentacaoRepository', 'User']],
  [62, 'IClassificacaoSegmentacaoDatasource', 'lazy', ['db']],
  [65, 'IClassificacaoSegmentacaoRepository', 'lazy', ['IClassificacaoSegmentacaoDatasource']],
  [69, 'IProfissionalMailingDatasource', 'lazy', ['db.profissionalMailingDao']],
  [70, 'IProfissionalMailingRepository', 'lazy', ['IProfissionalMailingDatasource']],
  [71, 'IResendMailMarketingUseCase', 'lazy', ['IProfissionalMailingRepository']],
  [72, 'IGetProfissionalMailMarketingUseCase', 'lazy', ['IProfissionalRepository']],
  [9, 'ISolicitacaoProfissionalDatasource', 'lazy', ['db']],
  [10, 'IProfissionalSolicitacaoRepository', 'lazy', ['ISolicitacaoProfissionalDatasource']],
  [53, 'IProfissionalCadastroDatasource', 'lazy', ['db']],
  [54, 'IProfissionalCadastroRepository', 'lazy', ['IProfissionalCadastroDatasource', 'ISyncCadastroProfissionalDatasource']],
  [59, 'IBaseProfissionalUserCase', 'lazy', ['IConfigParametrosRepository']],
  [60, 'IDoCadProf', 'lazy', ['IProfissionalCadastroRepository', 'IConfigParametrosRepository', 'User', 'IBaseProfissionalUserCase']],
  [66, 'IGetFvsParamsUsecase', 'lazy', ['IConfigParametrosRepository']],
  [67, 'IGetClassificacaoUseCase', 'lazy', ['IClassificacaoSegmentacaoRepository']],
  [29, 'IEstabelecimentoDatasource', 'lazy', ['db.estabelecimentoDao']],
  [30, 'IEstabelecimentoRepository', 'lazy', ['IEstabelecimentoDatasource']],
  [55, 'IPDVCadastroDatasource', 'lazy', CADASTRO_TRABALHO],
  [56, 'IPDVCadastroRepository', 'lazy', ['IPDVCadastroDatasource', 'User']],
  [57, 'IEstabCadastroRepository', 'lazy', ['IEstabCadastroDatasource', 'User']],
  [58, 'IEstabCadastroDatasource', 'lazy', CADASTRO_TRABALHO],
  [63, 'IDoCadPdv', 'lazy', ['IPDVCadastroRepository', 'User', 'IConfigParametrosRepository']],
  [64, 'IDoCadEstab', 'lazy', ['IEstabCadastroRepository', 'User', 'IConfigParametrosRepository']],
  [11, 'IGetProfissionalById', 'lazy', ['IProfissionalRepository']],
  [31, 'IGetEstabelecimentoById', 'lazy', ['IEstabelecimentoRepository']],
  [32, 'IUserLocation', 'lazy', ['IConfigParametrosRepository']],
  [88, 'IGeocoder', 'lazy', []],
  [33, 'IRepresentanteLocalDatasource', 'lazy', []],
  [34, 'IRepresentanteRepository', 'lazy', []],
  [35, 'IUpdateEstabelecimentoUsecase', 'lazy', []],
  [36, 'IGetRepresentanteUsecase', 'lazy', []],
  [37, 'IHasEstabelecimentoSolicitacaoUsecase', 'lazy', []],
  [38, 'IInsertEstabelecimentoSolicitacaoUsecase', 'lazy', []],
  [43, 'IVisitaPdvDatasource', 'lazy', []],
  [44, 'IVisitaDatasourceEstabelecimento', 'lazy', []],
  [45, 'IVisitaDatasource', 'lazy', []],
  [68, 'IHomeHandlerStatusCiclo', 'eager', []],
  [73, 'IFvSugereDatasource', 'lazy', ['db']],
  [74, 'IFvSugerePesquisaDatasource', 'lazy', ['db']],
  [75, 'IFvSugerePesquisaRepository', 'lazy', ['IFvSugerePesquisaDatasource']],
  [76, 'IFvSugereRepository', 'lazy', ['IFvSugereDatasource']],
  [77, 'IGetFvSugerePerguntas', 'lazy', ['IFvSugerePesquisaRepository']],
  [78, 'IGetFvSugerePesquisas', 'lazy', ['IFvSugereRepository']],
  [79, 'IGetFvSugerePesquisaOpened', 'lazy', ['IFvSugereRepository']],
  [80, 'IGetFvSugerePesquisaOpenedByCodpesqDateProfid', 'lazy', []],
  [81, 'ISaveFvSugerePesquisaFinalizada', 'lazy', ['IFvSugerePesquisaRepository']],
  [82, 'IDeleteFvSugerePesquisaOpened', 'lazy', ['IFvSugereRepository']],
  [83, 'IDeleteFvSugerePesquisaByGuid', 'lazy', ['IFvSugereRepository']],
  [84, 'IGetFvSugerePesquisaRetornoByGuid', 'lazy', ['IFvSugereRepository']],
];

/**
 * Rows this routine does not register: those of classes still to come (the establishment's visit
 * data source), those of the contact lists'
 * classes (registered by their registration right after this one) and the point of sale's and
 * professional's visit data sources (registered by the visit registration).
 */
const NOT_HERE = new Set([22, 33, 34, 35, 36, 37, 38, 43, 44, 45]);
/**
 * Filtering keeps the table's order. Of the 90 rows ten drop out, leaving 80: 79 lazy ones and the
 * single eager row 68. The empty dependency lists of the dropped rows are therefore never
 * compared, unlike that of row 61, which states that its factory looks nothing up.
 */
const HERE = TABLE.filter(([n]) => !NOT_HERE.has(n));

/** What the factories look up that other registrations provide; the contents are never used here. */
const ELSEWHERE: readonly Token<unknown>[] = [
  IProfissionalRepository, IGenerateSchedulePlan, IVisitaDatasource, IVisitaPdvDatasource, IKestrelCallDatasource,
  IRegisterExecucaoPdvRepository, ICheckinCheckoutDatasource, IWatchFilteredEstabelecimentos, ISyncCadastroProfissionalDatasource,
  ISyncCadastroUnicoPdvDatasource, IPainelEstabelecimentoRepository, ISyncKtlCallDataSource,
];

// Entries left in the shared locator by an earlier test would otherwise satisfy look-ups that this
// test expects to prepare itself.
beforeEach(() => locator.reset());
afterEach(() => {
  // A spy left on the locator would be what the next test binds as its "original", so its calls
  // would pass through the old wrapper as well.
  vi.restoreAllMocks();
  locator.reset();
});

/** The key names the routine registers with their kinds, in order; the instances registered eagerly. */
function registeredBy(routine: () => void): { rows: [string, Kind][]; eager: unknown[] } {
  const rows: [string, Kind][] = [];
  const eager: unknown[] = [];
  // Both originals are bound before the spies go on. Calling locator.registerLazySingleton from
  // inside its own replacement would call the replacement again without end.
  const lazy = locator.registerLazySingleton.bind(locator);
  const singleton = locator.registerSingleton.bind(locator);
  vi.spyOn(locator, 'registerLazySingleton').mockImplementation(<T>(key: Token<T>, create: () => T) => {
    // Just the name is kept, so two tokens with the same name look alike in this list; the last
    // test of the file tells such a pair apart.
    rows.push([key.name, 'lazy']);
    lazy(key, create);
  });
  vi.spyOn(locator, 'registerSingleton').mockImplementation(<T>(key: Token<T>, instance: T) => {
    rows.push([key.name, 'eager']);
    eager.push(instance);
    // The instance is really registered too, so the caller can look it up afterwards and compare
    // it with the one noted.
    singleton(key, instance);
  });
  try {
    routine();
  } finally {
    // Runs even when the routine throws, so that the spies do not outlive this call; the rows
    // already collected are returned only on success.
    vi.restoreAllMocks();
  }
  return { rows, eager };
}

describe('the home registration', () => {
  it('makes its registrations in the fixed order and kinds, building only the cycle-closed signal', () => {
    // No database is registered: a factory that ran would throw.
    const { rows, eager } = registeredBy(setupHomeDependencies);
    // Compares whole lists, so a missing, additional, swapped or differently registered entry
    // fails. The first pair expected is ICicloDatasource with 'lazy', and row 68 is the one pair
    // with 'eager'.
    expect(rows).toEqual(HERE.map(([, key, kind]) => [key, kind]));
    expect(eager).toHaveLength(1);
    expect(eager[0]).toBeInstanceOf(HomeHandlerStatusCiclo);
    // The locator must hand out the very instance that was registered; an equal copy would split
    // publishers from followers.
    expect(locator.get(IHomeHandlerStatusCiclo)).toBe(eager[0]);
    expect(locator.get(IHomeHandlerStatusCiclo)).toBe(locator.get(IHomeHandlerStatusCiclo));
  });

  it('starts the cycle-closed signal open until the sign-in publishes', () => {
    setupHomeDependencies();
    const seen: boolean[] = [];
    // Subscribing comes before publishing on purpose: the signal delivers its current value at
    // once, giving false, and the call below then adds true. A signal without a current value
    // would leave just [true].
    const subscription = locator.get(IHomeHandlerStatusCiclo).getCicloClosedValue().subscribe((closed) => seen.push(closed));
    locator.get(IHomeHandlerStatusCiclo).setCicloClosedValue(true);
    subscription.unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  describe('first look-ups', () => {
    let db: AppDatabase;
    /** The lazy entries whose factories ran, in the order they finished. */
    let built: string[];
    /** What each factory that ran obtained, in order, by key name. */
    let obtained: Map<string, string[]>;
    /** The keys registered, by name: the home's and those of the other registrations the test stands in for. */
    let keys: Map<string, Token<unknown>>;

    beforeEach(async () => {
      db = await openTestDatabase();
      built = [];
      obtained = new Map();
      keys = new Map();
      // A stack with one list for each factory now running, the innermost last. When IDoHome's
      // factory looks up IHomeRepository, that name goes into IDoHome's list; the repository's
      // factory then pushes a list of its own, which takes its seven look-ups, so they never
      // appear under IDoHome.
      const frames: string[][] = [];
      // With no factory running the stack is empty, at(-1) gives undefined and the note is
      // dropped; look-ups made by a test itself thus leave no trace.
      const record = (what: string) => frames.at(-1)?.push(what);
      // The database notes the DAOs a factory reads from it.
      const recording = new Proxy(db, {
        get(target, property) {
          // Only string names ending in Dao are noted; symbols and other members pass through
          // unrecorded, so reading them does not disturb the comparison with the table.
          if (typeof property === 'string' && property.endsWith('Dao')) record(`db.${property}`);
          // Passing target as the receiver makes a getter run against the real database, so what
          // the getter reads for itself does not come back through the proxy and get noted as the
          // factory's doing.
          return Reflect.get(target, property, target) as unknown;
        },
      });
      const lazy = locator.registerLazySingleton.bind(locator);
      // Bound before the spy below replaces it, for the same reason as the line above: the
      // replacement must reach the real look-up and not itself.
      const get = locator.get.bind(locator);
      vi.spyOn(locator, 'registerLazySingleton').mockImplementation(<T>(key: Token<T>, create: () => T) => {
        // Only lazy registrations pass through here. The contact lists' establishment repository,
        // registered below as an instance under the same name as the home's, therefore cannot
        // overwrite the home's key in this map.
        keys.set(key.name, key);
        lazy(key, () => {
          const own: string[] = [];
          frames.push(own);
          try {
            const instance = create();
            // Noted after create returns, so whatever a factory had to have built stands before it
            // in the list. If create throws, neither this note nor the next is made.
            built.push(key.name);
            obtained.set(key.name, own);
            return instance;
          } finally {
            // The list comes off even when the factory throws; left on the stack, it would collect
            // the look-ups of the factory that called this one.
            frames.pop();
          }
        });
      });
      vi.spyOn(locator, 'get').mockImplementation(<T>(key: Token<T>): T => {
        // The database's key is recognised by identity and written as "db", the table's spelling.
        // The note is made before the look-up, so it stands even if the look-up throws.
        record(key === IAppDatabase ? 'db' : key.name);
        return get(key);
      });
      // Factories get the proxy, so their DAO reads are seen. The configuration repository and the
      // two data sources below take the plain db instead, and what they read is not recorded.
      locator.registerSingleton(IAppDatabase, recording);
      locator.registerSingleton(UserToken, new User());
      locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
      // Registered as finished instances, these never show up in built, though a factory that
      // looks one up still has its name noted.
      for (const key of ELSEWHERE) locator.registerSingleton(key, { standsIn: key.name });
      // Lazy as their registrations make them, so that a first look-up shows when they are built.
      locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(db));
      // Registered through the spied method, so this one and the prescription data source are
      // noted in built like the home's own entries, which the chain test relies on.
      locator.registerLazySingleton(ISolicitacaoEstabelecimentoDatasource, () => new SolicitacaoEstabelecimentoDatasource(db));
      setupHomeDependencies();
      // Empties the list so that what a test finds in it comes from its own look-ups.
      built.length = 0;
    });
    afterEach(async () => {
      // The look-ups go back to the plain locator before the database closes. This hook belongs to
      // the inner group, so the locator itself is emptied by the outer one.
      vi.restoreAllMocks();
      await db.close();
    });

    it('build each row once, from what its row names in that order', () => {
      // Leaves out the signal: it has no factory, so nothing could be noted for it.
      const lazyRows = HERE.filter(([, , kind]) => kind === 'lazy');
      for (const [, name] of lazyRows) {
        const key = keys.get(name);
        // The name goes along as the message, so a failure tells which row was not registered.
        expect(key, name).toBeDefined();
        // Looking the key up twice and asking for the same object proves a singleton. Many rows
        // are already built by an earlier row's look-up, which changes nothing, since each
        // factory's list is its own.
        if (key !== undefined) expect(locator.get(key)).toBe(locator.get(key));
      }
      // A factory that receives the database itself and one that reads its DAOs both look it up first.
      const rowDeps = (list: readonly string[]) => list.filter((dep, i) => !(dep === 'db' && list[i + 1]?.startsWith('db.')));
      // A "db" is dropped just when a DAO read follows it. For row 47, "db" and "db.optInDao"
      // become "db.optInDao"; for row 17 the lone "db" stays, and so does the one that ends row
      // 23. A factory that never ran counts as an empty list, which fails for a row that names
      // dependencies. The row number is carried along to make a mismatch easy to place.
      expect(lazyRows.map(([n, name]) => [n, name, rowDeps(obtained.get(name) ?? [])])).toEqual(lazyRows.map(([n, name, , deps]) => [n, name, deps]));
      // Six rows ask for this repository, 14, 15 and 24 to 27, yet its factory may run just once.
      expect(built.filter((name) => name === 'IRegistroEventosRepository')).toHaveLength(1);
    });

    it("build row 2's chain in its order at the first look-up of the dashboard use case, and nothing at the second", async () => {
      const doHome = locator.get(IDoHome);
      // The seven names of row 2 come first, in the order its factory obtains them.
      // IHomeRepository follows because it is finished only after them, and IDoHome, which was
      // asked for, is finished last.
      const chain = [
        'ICicloDatasource', 'ISolicitacaoProfissionalDatasource', 'ISolicitacaoEstabelecimentoDatasource', 'INotificacaoDatasource',
        'IAniversarioDatasource', 'IPrescricaoDatasource', 'IAniversariantesDatasource', 'IHomeRepository', 'IDoHome',
      ];
      expect(built).toEqual(chain);
      expect(locator.get(IDoHome)).toBe(doHome);
      // The list is unchanged, so the second look-up ran no factory at all, neither for the use
      // case nor for anything below it.
      expect(built).toEqual(chain);
      // The chain works over the real database: an empty one holds no notification.
      await expect(doHome.getNotificacoes()).resolves.toEqual([]);
    });

    it("keep the home data layer's establishment repository and the contact lists' one apart under the same name", () => {
      // This is the precondition of the test: the names are equal, so only the identity of the
      // tokens can keep the two entries apart.
      expect(IEstabelecimentoRepository.name).toBe(IPainelEstabelecimentoRepository.name);
      const home = locator.get(IEstabelecimentoRepository);
      expect(home).toBeInstanceOf(EstabelecimentoRepository);
      expect(locator.get(IPainelEstabelecimentoRepository)).not.toBe(home);
      // Reads the use case's field by name to see which repository its factory passed in. Both
      // tokens share a name, so the recorded names in the row test could not reveal a mix-up;
      // comparing the instance does.
      expect(Reflect.get(locator.get(IGetEstabelecimentoById), 'repository')).toBe(home);
    });
  });
});
