import {
  IWatchFilteredProfissionais,
  type GenericFilterModel,
  IProfissionalRepository,
  IWatchFilteredEstabelecimentos,
  GetEstabelecimentoById,
  GetProfissionalById,
  IGetEstabelecimentoById,
  IGetProfissionalById,
} from '@farma/modules/painel';
import { ISyncKtlCallDataSource, ISyncCadastroUnicoPdvDatasource, ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online';
import {
  GetInfoApresentacaoRegistroRepository,
  GetInfoApresentacaoRegistroUseCase,
  IGetInfoApresentacaoRegistroUseCase,
  PrescricaoFilterBaseToken,
  ClassificacaoSegmentacaoDatasource,
  IClassificacaoSegmentacaoDatasource,
  IRegistroEventosDatasource,
  ISegmentacaoDatasource,
  IOptInProfissionalDatasource,
  OptInProfissionalDatasource,
  IProfissionalMailingDatasource,
  ProfissionalMailingDatasource,
  RegistroEventosDatasource,
  SegmentacaoDatasource,
  ITermoAGDatasource,
  TermoAGDatasource,
  ITipologiasDatasource,
  TipologiasDatasource,
  ClassificacaoSegmentacaoRepository,
  LocalizacaoManualProfissionalRepository,
  LocalizacaoManualRepository,
  PrescricaoRepository,
  ProfissionalMailingRepository,
  RegistroEventosRepository,
  SegmentacaoRepository,
  TermoAGRepository,
  TipologiasRepository,
  IPrescricaoRepository,
  IProfissionalMailingRepository,
  IRegistroEventosRepository,
  ISegmentacaoRepository,
  ITermoAGRepository,
  ITipologiasRepository,
  DoSegmentacao,
  IDoSegmentacao,
  FilterTermoAG,
  IFilterTermoAG,
  ISalvarLocalizacaoManual,
  SalvarLocalizacaoManual,
  IInsertTermoAG,
  InsertTermoAG,
  FilterPrescricaoProfissional,
  IFilterPrescricaoProfissional,
  GetProfissionalMailMarketingUseCase,
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
  ResendMailMarketingUseCase,
  ISalvarLocalizacaoManualProfissional,
  SalvarLocalizacaoManualProfissional,
  DeleteRegistroEventosPdv,
  DeleteRegistroEventosProfissional,
  IDeleteRegistroEventosPdv,
  IDeleteRegistroEventosProfissional,
  FilterRegistroEventosPdv,
  FilterRegistroEventosProfissional,
  IFilterRegistroEventosPdv,
  IFilterRegistroEventosProfissional,
} from '@farma/modules/pre_visita';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IGeocoder } from '@core/services/geocoder/geocoder';
import { platformGeocoder } from '@core/services/geocoder/native_geocoder';
import { defaultLocationPlatform } from '@core/services/geolocation/default_location_platform';
import { IUserLocation, UserLocation } from '@core/services/geolocation/user_location';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { BaseProfissionalUserCase, IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import { ICheckinCheckoutDatasource } from '@farma/modules/checkin_out';
import {
  fvSugereProviders,
  IFvSugereDatasource,
  IFvSugerePesquisaDatasource,
  IFvSugerePesquisaRepository,
  IFvSugereRepository,
  GetFvSugerePerguntas,
  IGetFvSugerePerguntas,
  ISaveFvSugerePesquisaFinalizada,
  SaveFvSugerePesquisaFinalizada,
  DeleteFvSugerePesquisaByGuid,
  DeleteFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpenedByCodpesqDateProfid,
  GetFvSugerePesquisaRetornoByGuid,
  GetFvSugerePesquisas,
  IDeleteFvSugerePesquisaByGuid,
  IDeleteFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpenedByCodpesqDateProfid,
  IGetFvSugerePesquisaRetornoByGuid,
  IGetFvSugerePesquisas,
} from '@farma/modules/fv_sugere';
import { IKestrelCallDatasource } from '@farma/modules/kestrel_call';
import { IRegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao';
import { IVisitaDatasource } from '@farma/modules/visita/comum';
import { IVisitaPdvDatasource } from '@farma/modules/visita/estabelecimentos_pdv';
import {
  AniversariantesDatasource,
  AniversarioDatasource,
  IAniversariantesDatasource,
  IAniversarioDatasource,
  CicloDatasource,
  ICicloDatasource,
  INotificacaoDatasource,
  NotificacaoDatasource,
  IVisitasNoCicloDatasource,
  VisitasNoCicloDatasource,
  EstabelecimentoSolicitacaoRepository,
  HomeRepository,
  NotificacaoAlertaRepository,
  VisitasNoCicloRepository,
  IHomeRepository,
  INotificacaoAlertaRepository,
  IVisitasNoCicloRepository,
  DoHome,
  IDoHome,
  FilterAniversariantes,
  IFilterAniversariantes,
  FilterVisitasNociclo,
  IFilterVisitasNociclo,
  DeleteNotificacaoUseCase,
  FilterNotificacaoAlerta,
  IDeleteNotificacaoUseCase,
  IFilterNotificacaoAlerta,
  IUpdateNotificacaoUseCase,
  UpdateNotificacaoUseCase,
  DeleteSolicitacaoEstabelecimento,
  DeleteSolicitacaoProfissional,
  FilterSolicitacaoEstabelecimento,
  FilterSolicitacaoProfissional,
  IDeletarSolicitacaoEstabelecimento,
  IDeleteSolicitacaoProfissional,
  IFilterSolicitacaoEstabelecimento,
  IFilterSolicitacaoProfissional,
} from '@farma/modules/dashboard';
import {
  ISolicitacaoEstabelecimentoDatasource,
  ISolicitacaoProfissionalDatasource,
  SolicitacaoProfissionalDatasource,
  type ComTransacao,
} from '@farma/modules/cadastro/comum';
import {
  EstabCadastroDatasource,
  EstabelecimentoDatasource,
  IEstabelecimentoDatasource,
  IEstabCadastroDatasource,
  IPDVCadastroDatasource,
  PDVCadastroDatasource,
  EstabCadastroRepository,
  EstabelecimentoRepository,
  PDVCadastroRepository,
  IEstabCadastroRepository,
  IEstabelecimentoSolicitacaoRepository,
  IEstabelecimentoRepository,
  IPDVCadastroRepository,
  DoCadEstab,
  IDoCadEstab,
  DoCadPdv,
  IDoCadPdv,
} from '@farma/modules/cadastro/local';
import {
  IProfissionalCadastroDatasource,
  ProfissionalCadastroDatasource,
  ProfissionalCadastroRepository,
  ProfissionalSolicitacaoRepository,
  IClassificacaoSegmentacaoRepository,
  IProfissionalCadastroRepository,
  IProfissionalSolicitacaoRepository,
  DoCadProf,
  IDoCadProf,
  GetClassificacaoUseCase,
  IGetClassificacaoUseCase,
  GetFvsParamsUsecase,
  IGetFvsParamsUsecase,
} from '@farma/modules/cadastro/profissional';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';


const db = () => locator.get(IAppDatabase);
const get = <T>(key: Token<T>): T => locator.get(key);
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/** Each call of a remote service goes out on a new HTTP service. */
const newHttpService = () => new HttpService(get(HttpClient), get(IMonitoringService), get(ISecureStorageService));

/**
 * A registration repository registered here, with the transaction its class has: the use cases
 * that write several rows as one unit need it.
 */
function comTransacao<R extends object>(repository: R): ComTransacao<R> {
  if (typeof Reflect.get(repository, 'transaction') !== 'function') throw new TypeError('The registered repository runs no transaction');
  return repository as ComTransacao<R>;
}

/**
 * Registers the home area's data sources, repositories and use cases, a few shared services, and
 * the one cycle-closed signal, in this fixed order. Every entry but the signal is a lazy
 * singleton, built at its first look-up after the whole start-up registration has run; the
 * signal exists from here on, so that the app page, the contact lists and the sign-in follow and
 * publish into the same one before any home screen is built. Registering touches no database.
 */
export function setupHomeDependencies(): void {
  registerDashboard();
  registerContacts();
  registerCadastro();
  locator.registerSingleton(IHomeHandlerStatusCiclo, new HomeHandlerStatusCiclo());
  registerMailingSurveysAndVisits();
}

/** The dashboard, the consent terms, the requests, the birthdays and the event register. */
function registerDashboard(): void {
  lazy(ICicloDatasource, () => {
    const d = db();
    return new CicloDatasource(
      d.calendarioDao,
      d.representanteDao,
      d.visitasDao,
      d.diaNUtilDao,
      d.diaNTrabDao,
      d.perNTrabDao,
      d.objetivoVisitaEquipeProfDao,
      d.objetivoVisitaEquipePdvDao,
      d.objetivoVisitaEquipeEstabDao,
      d.cardStateDao,
      d.visitaEstabelecimentoDao,
      d.estabelecimentoDao,
      d.locTrabDao,
    );
  });
  lazy(
    IHomeRepository,
    () =>
      new HomeRepository(
        get(ICicloDatasource),
        get(ISolicitacaoProfissionalDatasource),
        get(ISolicitacaoEstabelecimentoDatasource),
        get(INotificacaoDatasource),
        get(IAniversarioDatasource),
        get(IPrescricaoDatasource),
        get(IAniversariantesDatasource),
      ),
  );
  lazy(IDoHome, () => new DoHome(get(IHomeRepository)));
  lazy(ITipologiasDatasource, () => {
    const d = db();
    return new TipologiasDatasource(d.empresaClienteDao, d.frequenciaDao, d.frequenciaEstabDao);
  });
  lazy(ITipologiasRepository, () => new TipologiasRepository(get(ITipologiasDatasource)));
  lazy(ITermoAGRepository, () => new TermoAGRepository(get(ITermoAGDatasource)));
  lazy(IFilterTermoAG, () => new FilterTermoAG(get(IConfigParametrosRepository), get(ITipologiasRepository)));
  lazy(IInsertTermoAG, () => new InsertTermoAG(get(ITermoAGRepository), get(IConfigParametrosRepository)));
  // Works on the database's session: a withdrawal runs in one transaction of its own.
  lazy(ISolicitacaoProfissionalDatasource, () => new SolicitacaoProfissionalDatasource(db()));
  lazy(IProfissionalSolicitacaoRepository, () => new ProfissionalSolicitacaoRepository(get(ISolicitacaoProfissionalDatasource)));
  lazy(IGetProfissionalById, () => new GetProfissionalById(get(IProfissionalRepository)));
  lazy(IEstabelecimentoSolicitacaoRepository, () => new EstabelecimentoSolicitacaoRepository(get(ISolicitacaoEstabelecimentoDatasource)));
  lazy(IFilterSolicitacaoProfissional, () => new FilterSolicitacaoProfissional(get(IProfissionalSolicitacaoRepository)));
  // A withdrawn inclusion takes the visits of the contact's register with it.
  lazy(
    IDeleteSolicitacaoProfissional,
    () => new DeleteSolicitacaoProfissional(get(IProfissionalSolicitacaoRepository), get(IRegistroEventosRepository), get(IGenerateSchedulePlan)),
  );
  lazy(
    IDeletarSolicitacaoEstabelecimento,
    () =>
      new DeleteSolicitacaoEstabelecimento(
        get(IEstabelecimentoSolicitacaoRepository),
        get(IRegistroEventosRepository),
        get(IGenerateSchedulePlan),
        db().mdtExecucaoPdvCheckInOutDao,
      ),
  );
  lazy(IFilterSolicitacaoEstabelecimento, () => new FilterSolicitacaoEstabelecimento(get(IEstabelecimentoSolicitacaoRepository)));
  lazy(INotificacaoDatasource, () => new NotificacaoDatasource(db().notificacaoDao));
  lazy(IAniversarioDatasource, () => {
    const d = db();
    return new AniversarioDatasource(d.estabelecimentoDao, d.profissionalDao);
  });
  lazy(IAniversariantesDatasource, () => {
    const d = db();
    return new AniversariantesDatasource(d.aniversariantesDao, d.representanteDao, d.calendarioDao);
  });
  lazy(IFilterAniversariantes, () => new FilterAniversariantes(get(IHomeRepository)));
  lazy(IRegistroEventosDatasource, () => new RegistroEventosDatasource(db().registroEventosDao));
  // The repository of a remote call's presentation record joins here: it reads the call's
  // professional through the contact lists' local data source.
  lazy(
    IRegistroEventosRepository,
    () =>
      new RegistroEventosRepository(
        get(IRegistroEventosDatasource),
        get(IVisitaDatasource),
        get(IVisitaPdvDatasource),
        get(ITermoAGDatasource),
        get(IOptInProfissionalDatasource),
        get(IKestrelCallDatasource),
        get(IRegisterExecucaoPdvRepository),
        get(IProfissionalMailingDatasource),
        get(IFvSugereDatasource),
        get(ICheckinCheckoutDatasource),
        // The database whose transaction a deletion of the register's events runs in.
        db(),
      ),
  );
  lazy(IFilterRegistroEventosProfissional, () => new FilterRegistroEventosProfissional(get(IRegistroEventosRepository), get(IConfigParametrosRepository)));
  lazy(IFilterRegistroEventosPdv, () => new FilterRegistroEventosPdv(get(IRegistroEventosRepository), get(IWatchFilteredEstabelecimentos)));
  lazy(IDeleteRegistroEventosProfissional, () => new DeleteRegistroEventosProfissional(get(IRegistroEventosRepository), get(IGenerateSchedulePlan)));
  lazy(IDeleteRegistroEventosPdv, () => new DeleteRegistroEventosPdv(get(IRegistroEventosRepository), get(IGenerateSchedulePlan)));
  // A remote call's presentation record: the call service, the stored calls and the professional of the panel.
  lazy(
    IGetInfoApresentacaoRegistroUseCase,
    () =>
      new GetInfoApresentacaoRegistroUseCase(
        new GetInfoApresentacaoRegistroRepository(get(ISyncKtlCallDataSource), get(IKestrelCallDatasource), {
          getProfissional: async (profId) => {
            const profissional = await get(IWatchFilteredProfissionais).getProfissional(profId);
            return (profissional.prof_id ?? '') === '' ? undefined : profissional;
          },
        }),
      ),
  );
}

/** The establishment lookup, the device position, the notifications and the prescriptions. */
function registerContacts(): void {
  lazy(IEstabelecimentoDatasource, () => new EstabelecimentoDatasource(db().estabelecimentoDao));
  // The home data layer's repository; the contact lists register their own under a key of the same name.
  lazy(IEstabelecimentoRepository, () => new EstabelecimentoRepository(get(IEstabelecimentoDatasource)));
  lazy(IGetEstabelecimentoById, () => new GetEstabelecimentoById(get(IEstabelecimentoRepository)));
  lazy(IUserLocation, () => new UserLocation(get(IConfigParametrosRepository), defaultLocationPlatform()));
  // The native geocoder in the Android app; none in a browser, where its callers find no result.
  lazy(IGeocoder, () => platformGeocoder());
  // A confirmed manual position and its change request, stored in one transaction of the database.
  lazy(ISalvarLocalizacaoManual, () => new SalvarLocalizacaoManual(new LocalizacaoManualRepository(db())));
  // The same for a professional: its registered position and its change request.
  lazy(ISalvarLocalizacaoManualProfissional, () => new SalvarLocalizacaoManualProfissional(new LocalizacaoManualProfissionalRepository(db())));
  // The representative, the establishment's change request and its update are the contact lists'
  // classes: their registration, which runs right after this one, registers them.
  lazy(INotificacaoAlertaRepository, () => new NotificacaoAlertaRepository(get(INotificacaoDatasource)));
  lazy(IFilterNotificacaoAlerta, () => new FilterNotificacaoAlerta(get(INotificacaoAlertaRepository)));
  lazy(IUpdateNotificacaoUseCase, () => new UpdateNotificacaoUseCase(get(INotificacaoAlertaRepository)));
  lazy(IDeleteNotificacaoUseCase, () => new DeleteNotificacaoUseCase(get(INotificacaoAlertaRepository)));
  // The visit modules' data sources of the stored visits join here (the point of sale's, the
  // establishment's and the professional's); the visit registration registers those that exist.
  lazy(ITermoAGDatasource, () => new TermoAGDatasource(db()));
  lazy(IOptInProfissionalDatasource, () => new OptInProfissionalDatasource(db().optInDao));
  lazy(IPrescricaoRepository, () => new PrescricaoRepository(get(IPrescricaoDatasource)));
  lazy(IFilterPrescricaoProfissional, () => new FilterPrescricaoProfissional(get(IPrescricaoRepository), get(IConfigParametrosRepository)));
}

/** The segmentation and the registration of professionals, points of sale and establishments. */
function registerCadastro(): void {
  lazy(ISegmentacaoDatasource, () => new SegmentacaoDatasource(db()));
  lazy(ISegmentacaoRepository, () => new SegmentacaoRepository(get(ISegmentacaoDatasource)));
  lazy(IDoSegmentacao, () => new DoSegmentacao(get(ISegmentacaoRepository), get(UserToken)));
  // The registration data sources work on the database's session, so that a save runs in one transaction.
  lazy(IProfissionalCadastroDatasource, () => new ProfissionalCadastroDatasource(db()));
  lazy(IProfissionalCadastroRepository, () => new ProfissionalCadastroRepository(get(IProfissionalCadastroDatasource), get(ISyncCadastroProfissionalDatasource)));
  // An address analysis goes out on a new HTTP service; the single registry answers through its client.
  lazy(IPDVCadastroDatasource, () => new PDVCadastroDatasource(db(), newHttpService, get(ISyncCadastroUnicoPdvDatasource)));
  // The repositories file their change requests in the signed-in representative's name.
  lazy(IPDVCadastroRepository, () => new PDVCadastroRepository(get(IPDVCadastroDatasource), get(UserToken)));
  lazy(IEstabCadastroRepository, () => new EstabCadastroRepository(get(IEstabCadastroDatasource), get(UserToken)));
  lazy(IEstabCadastroDatasource, () => new EstabCadastroDatasource(db(), newHttpService, get(ISyncCadastroUnicoPdvDatasource)));
  lazy(IBaseProfissionalUserCase, () => new BaseProfissionalUserCase(get(IConfigParametrosRepository)));
  lazy(
    IDoCadProf,
    () => new DoCadProf(comTransacao(get(IProfissionalCadastroRepository)), get(IConfigParametrosRepository), get(UserToken), get(IBaseProfissionalUserCase)),
  );
  lazy(PrescricaoFilterBaseToken, () => new PrescricaoFilterBase<GenericFilterModel>());
  lazy(IClassificacaoSegmentacaoDatasource, () => new ClassificacaoSegmentacaoDatasource(db()));
  lazy(IDoCadPdv, () => new DoCadPdv(comTransacao(get(IPDVCadastroRepository)), get(UserToken), get(IConfigParametrosRepository)));
  lazy(IDoCadEstab, () => new DoCadEstab(comTransacao(get(IEstabCadastroRepository)), get(UserToken), get(IConfigParametrosRepository)));
  lazy(IClassificacaoSegmentacaoRepository, () => new ClassificacaoSegmentacaoRepository(get(IClassificacaoSegmentacaoDatasource)));
  lazy(IGetFvsParamsUsecase, () => new GetFvsParamsUsecase(get(IConfigParametrosRepository)));
  lazy(IGetClassificacaoUseCase, () => new GetClassificacaoUseCase(get(IClassificacaoSegmentacaoRepository)));
}

/** The mail marketing, the professional surveys and the visits of the cycle. */
function registerMailingSurveysAndVisits(): void {
  lazy(IProfissionalMailingDatasource, () => new ProfissionalMailingDatasource(db().profissionalMailingDao, newHttpService));
  lazy(IProfissionalMailingRepository, () => new ProfissionalMailingRepository(get(IProfissionalMailingDatasource)));
  lazy(IResendMailMarketingUseCase, () => new ResendMailMarketingUseCase(get(IProfissionalMailingRepository)));
  lazy(IGetProfissionalMailMarketingUseCase, () => new GetProfissionalMailMarketingUseCase(get(IProfissionalRepository)));
  // The professional surveys: their two data sources over the database, their two repositories
  // and their use cases (the one looked up by survey, day and professional offers no operation).
  lazy(IFvSugereDatasource, () => fvSugereProviders.fvSugereDatasource(db()));
  lazy(IFvSugerePesquisaDatasource, () => fvSugereProviders.fvSugerePesquisaDatasource(db()));
  lazy(IFvSugerePesquisaRepository, () => fvSugereProviders.fvSugerePesquisaRepository(get(IFvSugerePesquisaDatasource)));
  lazy(IFvSugereRepository, () => fvSugereProviders.fvSugereRepository(get(IFvSugereDatasource)));
  lazy(IGetFvSugerePerguntas, () => new GetFvSugerePerguntas(get(IFvSugerePesquisaRepository)));
  lazy(IGetFvSugerePesquisas, () => new GetFvSugerePesquisas(get(IFvSugereRepository)));
  lazy(IGetFvSugerePesquisaOpened, () => new GetFvSugerePesquisaOpened(get(IFvSugereRepository)));
  lazy(IGetFvSugerePesquisaOpenedByCodpesqDateProfid, () => new GetFvSugerePesquisaOpenedByCodpesqDateProfid());
  lazy(ISaveFvSugerePesquisaFinalizada, () => new SaveFvSugerePesquisaFinalizada(get(IFvSugerePesquisaRepository)));
  lazy(IDeleteFvSugerePesquisaOpened, () => new DeleteFvSugerePesquisaOpened(get(IFvSugereRepository)));
  lazy(IDeleteFvSugerePesquisaByGuid, () => new DeleteFvSugerePesquisaByGuid(get(IFvSugereRepository)));
  lazy(IGetFvSugerePesquisaRetornoByGuid, () => new GetFvSugerePesquisaRetornoByGuid(get(IFvSugereRepository)));
  lazy(IVisitasNoCicloDatasource, () => {
    const d = db();
    return new VisitasNoCicloDatasource(
      d.visitasDao,
      d.visitaEstabelecimentoDao,
      d.profissionalDao,
      d.especialidadeDao,
      d.tipoVisitaProfDao,
      d.estabelecimentoDao,
      d.tipoVisitaEstabDao,
      d.locTrabDao,
      d.motivosDao,
      get(UserToken),
    );
  });
  lazy(IVisitasNoCicloRepository, () => new VisitasNoCicloRepository(get(IVisitasNoCicloDatasource)));
  lazy(IFilterVisitasNociclo, () => new FilterVisitasNociclo(get(IVisitasNoCicloRepository)));
}
