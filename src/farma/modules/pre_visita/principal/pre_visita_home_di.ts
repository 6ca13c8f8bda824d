/*
 * Fills the service locator with the data sources, repositories and use cases behind the home's
 * pre-visit tabs. A registration only records a factory; when a key is first looked up, its
 * factory resolves its collaborators, which may run further factories down to the database. The
 * order of the registrations therefore does not matter, but each key a factory asks for must be
 * registered by the time it runs. Several of them, such as the configuration parameters, the visit
 * data sources and the schedule plan generator, are only looked up here. The consent-term and
 * mailing data sources each serve two repositories, their own and the event register's, as one
 * shared instance.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import { IClassificacaoSegmentacaoRepository } from '@farma/modules/cadastro/profissional';
import { ICheckinCheckoutDatasource } from '@farma/modules/checkin_out';
import { IFvSugereDatasource } from '@farma/modules/fv_sugere';
import { IKestrelCallDatasource } from '@farma/modules/kestrel_call';
import { IProfissionalRepository, IWatchFilteredEstabelecimentos, IWatchFilteredProfissionais, type GenericFilterModel } from '@farma/modules/painel';
import { IRegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import { IVisitaDatasource } from '@farma/modules/visita/comum';
import { IVisitaPdvDatasource } from '@farma/modules/visita/estabelecimentos_pdv';
import {
  GetInfoApresentacaoRegistroRepository,
  GetInfoApresentacaoRegistroUseCase,
  IGetInfoApresentacaoRegistroUseCase,
  ITipologiasDatasource,
  TipologiasDatasource,
  TipologiasRepository,
  ITipologiasRepository,
} from '@farma/modules/pre_visita/comum';
import {
  PrescricaoFilterBaseToken,
  ClassificacaoSegmentacaoDatasource,
  IClassificacaoSegmentacaoDatasource,
  ISegmentacaoDatasource,
  SegmentacaoDatasource,
  ClassificacaoSegmentacaoRepository,
  LocalizacaoManualProfissionalRepository,
  LocalizacaoManualRepository,
  PrescricaoRepository,
  SegmentacaoRepository,
  IPrescricaoRepository,
  ISegmentacaoRepository,
  DoSegmentacao,
  IDoSegmentacao,
  ISalvarLocalizacaoManual,
  SalvarLocalizacaoManual,
  FilterPrescricaoProfissional,
  IFilterPrescricaoProfissional,
  ISalvarLocalizacaoManualProfissional,
  SalvarLocalizacaoManualProfissional,
} from '@farma/modules/pre_visita/abas/services';
import {
  IRegistroEventosDatasource,
  IOptInProfissionalDatasource,
  OptInProfissionalDatasource,
  IProfissionalMailingDatasource,
  ProfissionalMailingDatasource,
  RegistroEventosDatasource,
  ITermoAGDatasource,
  TermoAGDatasource,
  ProfissionalMailingRepository,
  RegistroEventosRepository,
  TermoAGRepository,
  IProfissionalMailingRepository,
  IRegistroEventosRepository,
  ITermoAGRepository,
  FilterTermoAG,
  IFilterTermoAG,
  IInsertTermoAG,
  InsertTermoAG,
  GetProfissionalMailMarketingUseCase,
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
  ResendMailMarketingUseCase,
  DeleteRegistroEventosPdv,
  DeleteRegistroEventosProfissional,
  IDeleteRegistroEventosPdv,
  IDeleteRegistroEventosProfissional,
  FilterRegistroEventosPdv,
  FilterRegistroEventosProfissional,
  IFilterRegistroEventosPdv,
  IFilterRegistroEventosProfissional,
} from '@farma/modules/pre_visita/eventos';

/**
 * To be called inside a factory: called directly in the registration function, it would resolve
 * the database while the services are still being registered.
 */
const db = () => locator.get(IAppDatabase);
/**
 * Resolves a collaborator when the calling factory runs; the result has the type carried by the
 * key.
 */
const get = <T>(key: Token<T>): T => locator.get(key);
/**
 * Key and factory share the type parameter, so a factory whose result does not fit the key's type
 * is refused at compile time.
 */
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/** Each call of a remote service goes out on a new HTTP service. */
const newHttpService = () => new HttpService(get(HttpClient), get(IMonitoringService), get(ISecureStorageService));

/**
 * What the home's pre-visit tabs read and write: the classification data, the consent terms and
 * the opt-in, the event register with its deletions, a remote call's presentation record, the
 * manual positions, the prescriptions, the segmentation surveys and the mail marketing. Every
 * entry is a lazy singleton; registering touches no database.
 */
export function registerPreVisitaHomeServices(): void {
  // The database is looked up once and held, so the three DAOs come from the same one.
  lazy(ITipologiasDatasource, () => {
    const d = db();
    return new TipologiasDatasource(d.empresaClienteDao, d.frequenciaDao, d.frequenciaEstabDao);
  });
  // Serves the consent-term filter below and also the opt-in filter that
  // `setupPreVisitaDependencies` registers, so removing this entry breaks both.
  lazy(ITipologiasRepository, () => new TipologiasRepository(get(ITipologiasDatasource)));
  // Gets the whole database, not a single DAO. The event register's repository receives this same
  // instance.
  lazy(ITermoAGDatasource, () => new TermoAGDatasource(db()));
  lazy(ITermoAGRepository, () => new TermoAGRepository(get(ITermoAGDatasource)));
  // Given the configuration parameters and the classification data but no term repository; the
  // insertion below is the one that gets it.
  lazy(IFilterTermoAG, () => new FilterTermoAG(get(IConfigParametrosRepository), get(ITipologiasRepository)));
  lazy(IInsertTermoAG, () => new InsertTermoAG(get(ITermoAGRepository), get(IConfigParametrosRepository)));
  // Not the `IOptInDatasource` of `setupPreVisitaDependencies`: that one is built on the whole
  // database, this one on the opt-in DAO alone, and its user here is the event register's
  // repository.
  lazy(IOptInProfissionalDatasource, () => new OptInProfissionalDatasource(db().optInDao));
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
  // The two register filters share the repository but differ in their second collaborator:
  // configuration parameters for a professional, the panel's watched establishments for a point of
  // sale.
  lazy(IFilterRegistroEventosProfissional, () => new FilterRegistroEventosProfissional(get(IRegistroEventosRepository), get(IConfigParametrosRepository)));
  lazy(IFilterRegistroEventosPdv, () => new FilterRegistroEventosPdv(get(IRegistroEventosRepository), get(IWatchFilteredEstabelecimentos)));
  // Both deletions are given the schedule plan generator besides the repository, so
  // `IGenerateSchedulePlan` must be registered before either is first looked up.
  lazy(IDeleteRegistroEventosProfissional, () => new DeleteRegistroEventosProfissional(get(IRegistroEventosRepository), get(IGenerateSchedulePlan)));
  lazy(IDeleteRegistroEventosPdv, () => new DeleteRegistroEventosPdv(get(IRegistroEventosRepository), get(IGenerateSchedulePlan)));
  // A remote call's presentation record: the call service, the stored calls and the professional of the panel.
  lazy(
    IGetInfoApresentacaoRegistroUseCase,
    () =>
      new GetInfoApresentacaoRegistroUseCase(
        new GetInfoApresentacaoRegistroRepository(get(ISyncKtlCallDataSource), get(IKestrelCallDatasource), {
          // A small adapter: the repository gets one function to find a professional instead of
          // the panel's whole service. The service is looked up inside the function, so it is
          // resolved at each call and not when the use case is built.
          getProfissional: async (profId) => {
            // A rejected look-up is not caught here and reaches the caller; only a professional
            // without an id is turned into undefined.
            const profissional = await get(IWatchFilteredProfissionais).getProfissional(profId);
            // A professional without an id counts as not found. An absent `prof_id` becomes '' and
            // gives undefined, as an empty one does, while an id such as 'P1' returns the
            // professional unchanged.
            return (profissional.prof_id ?? '') === '' ? undefined : profissional;
          },
        }),
      ),
  );
  // A confirmed manual position and its change request, stored in one transaction of the database.
  lazy(ISalvarLocalizacaoManual, () => new SalvarLocalizacaoManual(new LocalizacaoManualRepository(db())));
  // The same for a professional: its registered position and its change request.
  lazy(ISalvarLocalizacaoManualProfissional, () => new SalvarLocalizacaoManualProfissional(new LocalizacaoManualProfissionalRepository(db())));
  // The data source comes from the shared base area and is not registered in this function.
  lazy(IPrescricaoRepository, () => new PrescricaoRepository(get(IPrescricaoDatasource)));
  lazy(IFilterPrescricaoProfissional, () => new FilterPrescricaoProfissional(get(IPrescricaoRepository), get(IConfigParametrosRepository)));
  // One filter object for everyone who looks the key up, so state kept on it is shared between
  // them. The type argument fixes it to the panel's filter model.
  lazy(PrescricaoFilterBaseToken, () => new PrescricaoFilterBase<GenericFilterModel>());
  lazy(ISegmentacaoDatasource, () => new SegmentacaoDatasource(db()));
  lazy(ISegmentacaoRepository, () => new SegmentacaoRepository(get(ISegmentacaoDatasource)));
  // The user is taken at the first look-up and stays with this instance; registering another user
  // afterwards does not change the one it was given.
  lazy(IDoSegmentacao, () => new DoSegmentacao(get(ISegmentacaoRepository), get(UserToken)));
  lazy(IClassificacaoSegmentacaoDatasource, () => new ClassificacaoSegmentacaoDatasource(db()));
  // The key belongs to the professional's registration feature while the class comes from the
  // pre-visit, so code there that asks for this key receives this implementation.
  lazy(IClassificacaoSegmentacaoRepository, () => new ClassificacaoSegmentacaoRepository(get(IClassificacaoSegmentacaoDatasource)));
  // The function itself is passed, not its result. The data source can so make a service for each
  // call, and building it does not yet look up the HTTP client, the monitoring or the secure
  // storage.
  lazy(IProfissionalMailingDatasource, () => new ProfissionalMailingDatasource(db().profissionalMailingDao, newHttpService));
  lazy(IProfissionalMailingRepository, () => new ProfissionalMailingRepository(get(IProfissionalMailingDatasource)));
  lazy(IResendMailMarketingUseCase, () => new ResendMailMarketingUseCase(get(IProfissionalMailingRepository)));
  // Reads through the panel's professional repository, while the resending above goes through the
  // mailing repository; a change to the mailing repository alone does not alter what this use case
  // is given.
  lazy(IGetProfissionalMailMarketingUseCase, () => new GetProfissionalMailMarketingUseCase(get(IProfissionalRepository)));
}
