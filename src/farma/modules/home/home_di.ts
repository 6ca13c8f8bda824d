/*
 * Wires the home module's data sources, repositories and use cases into the shared service
 * locator. Each registration pairs an interface, used at run time as the lookup key, with a
 * factory that fetches its collaborators through `locator.get`. Resolving a use case therefore
 * builds its repository, then that repository's data sources, and reaches the database last. The
 * exported function registers the typology, request and segmentation services itself and then
 * hands over to a private one for the event register and the mailings. Tokens imported from other
 * modules, such as `IVisitaDatasource`, must be registered by the time a service that needs them
 * is first resolved.
 */
import { IAppDatabase } from '@core/db/app_database';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { ICheckinCheckoutDatasource } from '@farma/modules/checkin_out/domain/i_checkin_checkout_datasource';
import { fvSugereProviders } from '@farma/modules/fv_sugere/domain/fv_sugere_providers';
import { IFvSugereDatasource } from '@farma/modules/fv_sugere/domain/i_fv_sugere_datasource';
import { IKestrelCallDatasource } from '@farma/modules/kestrel_call/domain/i_kestrel_call_datasource';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { IWatchFilteredEstabelecimentos } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { IRegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao/domain/i_register_execucao_pdv';
import { IVisitaDatasource } from '@farma/modules/visita/domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from '@farma/modules/visita/domain/datasources/i_visita_pdv_datasource';
import { IRegistroEventosDatasource } from './data/datasources/i_registro_eventos_datasource';
import { IOptInProfissionalDatasource, OptInProfissionalDatasource } from './data/datasources/opt_in_profissional_datasource';
import { IProfissionalMailingDatasource, ProfissionalMailingDatasource } from './data/datasources/profissional_mailing_datasource';
import { RegistroEventosDatasource } from './data/datasources/registro_eventos_datasource';
import { ITermoAGDatasource, TermoAGDatasource } from './data/datasources/termo_ag_datasource';
import { ProfissionalMailingRepository } from './data/repositories/profissional_mailing_repository';
import { RegistroEventosRepository } from './data/repositories/registro_eventos_repository';
import { IProfissionalMailingRepository } from './domain/repositories/i_profissional_mailing_repository';
import { IRegistroEventosRepository } from './domain/repositories/i_registro_eventos_repository';
import {
  GetProfissionalMailMarketingUseCase,
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
  ResendMailMarketingUseCase,
} from './domain/use_cases/mailing/mail_marketing_use_cases';
import {
  DeleteRegistroEventosPdv,
  DeleteRegistroEventosProfissional,
  IDeleteRegistroEventosPdv,
  IDeleteRegistroEventosProfissional,
} from './domain/use_cases/registro_eventos/delete_registro_eventos';
import {
  FilterRegistroEventosPdv,
  FilterRegistroEventosProfissional,
  IFilterRegistroEventosPdv,
  IFilterRegistroEventosProfissional,
} from './domain/use_cases/registro_eventos/filter_registro_eventos';
import { locator } from '@core/di/locator';
import { TipologiasDatasource } from './data/datasources/tipologias_datasource';
import { ClassificacaoSegmentacaoDatasource } from './data/datasources/classificacao_segmentacao_datasource';
import { IClassificacaoSegmentacaoDatasource } from './data/datasources/i_classificacao_segmentacao_datasource';
import { ISegmentacaoDatasource } from './data/datasources/i_segmentacao_datasource';
import { SegmentacaoDatasource } from './data/datasources/segmentacao_datasource';
import { ClassificacaoSegmentacaoRepository } from './data/repositories/classificacao_segmentacao_repository';
import { SegmentacaoRepository } from './data/repositories/segmentacao_repository';
import { IClassificacaoSegmentacaoRepository } from './domain/repositories/i_classificacao_segmentacao_repository';
import { ISegmentacaoRepository } from './domain/repositories/i_segmentacao_repository';
import { SolicitacaoProfissionalDatasource } from './data/datasources/dashboard/solicitacao_datasources';
import { ProfissionalSolicitacaoRepository } from './data/repositories/profissional_solicitacao_repository';
import { TipologiasRepository } from './data/repositories/tipologias_repository';
import { IProfissionalSolicitacaoRepository } from './domain/repositories/i_profissional_solicitacao_repository';
import { ITipologiasRepository } from './domain/repositories/i_tipologias_repository';

/**
 * Registers the services of the home shell and dashboard in the service locator, each a lazy
 * singleton over the registered database. Called once by `setupDependencyInjection`, after the
 * core and shared-domain registrations; registering touches no database.
 */
export function setupHomeDependencies(): void {
  // An arrow function, so the database is looked up when a factory runs. Storing the result of
  // `locator.get` here instead would resolve the database during setup.
  const db = () => locator.get(IAppDatabase);
  // This data source has no key of its own and can be reached only through its repository. It
  // takes three single DAOs, where the data sources below take the whole database.
  locator.registerLazySingleton(ITipologiasRepository, () => new TipologiasRepository(new TipologiasDatasource(db().empresaClienteDao, db().frequenciaDao, db().frequenciaEstabDao)));
  locator.registerLazySingleton(IProfissionalSolicitacaoRepository, () => new ProfissionalSolicitacaoRepository(new SolicitacaoProfissionalDatasource(db())));
  // Unlike the two data sources above, this one is registered under its own key, so the repository
  // below fetches it from the locator and shares the instance with other callers of that key. The
  // segmentation pair further down follows the same pattern.
  locator.registerLazySingleton(IClassificacaoSegmentacaoDatasource, () => new ClassificacaoSegmentacaoDatasource(db()));
  locator.registerLazySingleton(IClassificacaoSegmentacaoRepository, () => new ClassificacaoSegmentacaoRepository(locator.get(IClassificacaoSegmentacaoDatasource)));
  locator.registerLazySingleton(ISegmentacaoDatasource, () => new SegmentacaoDatasource(db()));
  locator.registerLazySingleton(ISegmentacaoRepository, () => new SegmentacaoRepository(locator.get(ISegmentacaoDatasource)));
  // The factories registered by this call use none of the services above, so its place at the end
  // is not a dependency. What matters is that both groups are registered before anything is
  // resolved from them.
  setupRegistroEventosDependencies();
}

/** The event register and the mail-marketing resend, each a lazy singleton under its interface. */
function setupRegistroEventosDependencies(): void {
  // The same deferred lookup as in the exported function, declared again because that one is local
  // to its function.
  const db = () => locator.get(IAppDatabase);
  // Each resend goes out on a new HTTP service.
  const http = () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));
  // `http` is passed without being called, so the data source receives the factory itself.
  // Building the data source reads the mailing DAO but does not yet look up the client, monitoring
  // or secure storage. Passing `http()` would tie this singleton to one service for its whole
  // life.
  locator.registerLazySingleton(IProfissionalMailingDatasource, () => new ProfissionalMailingDatasource(db().profissionalMailingDao, http));
  // The mailing data source has two consumers, this repository and `RegistroEventosRepository`
  // below, and both receive the same instance.
  locator.registerLazySingleton(IProfissionalMailingRepository, () => new ProfissionalMailingRepository(locator.get(IProfissionalMailingDatasource)));
  // The reading side goes through the professional repository of the painel module, while the
  // resend below goes through the mailing repository.
  locator.registerLazySingleton(IGetProfissionalMailMarketingUseCase, () => new GetProfissionalMailMarketingUseCase(locator.get(IProfissionalRepository)));
  // A resend passes from this use case to the mailing repository and on to the mailing data
  // source, which holds the HTTP factory.
  locator.registerLazySingleton(IResendMailMarketingUseCase, () => new ResendMailMarketingUseCase(locator.get(IProfissionalMailingRepository)));
  locator.registerLazySingleton(IRegistroEventosDatasource, () => new RegistroEventosDatasource(db().registroEventosDao));
  // The detail reads of the register's events that no other registration makes.
  locator.registerLazySingleton(ITermoAGDatasource, () => new TermoAGDatasource(db()));
  // Gets only the opt-in DAO, whereas the data source registered just above takes the whole
  // database.
  locator.registerLazySingleton(IOptInProfissionalDatasource, () => new OptInProfissionalDatasource(db().optInDao));
  // Construction is left to `fvSugereProviders`, which is given the database; the locator still
  // keeps the result as a singleton under the interface.
  locator.registerLazySingleton(IFvSugereDatasource, () => fvSugereProviders.fvSugereDatasource(db()));
  // The constructor takes eleven positional arguments, so their order here must match its
  // signature. Five of the data sources are registered in this function; the visit, point-of-sale
  // visit, call, execution and check-in services come from other modules. The first lookup of this
  // repository resolves all of them at once, together with the database.
  locator.registerLazySingleton(
    IRegistroEventosRepository,
    () =>
      new RegistroEventosRepository(
        locator.get(IRegistroEventosDatasource),
        locator.get(IVisitaDatasource),
        locator.get(IVisitaPdvDatasource),
        locator.get(ITermoAGDatasource),
        locator.get(IOptInProfissionalDatasource),
        locator.get(IKestrelCallDatasource),
        locator.get(IRegisterExecucaoPdvRepository),
        locator.get(IProfissionalMailingDatasource),
        locator.get(IFvSugereDatasource),
        locator.get(ICheckinCheckoutDatasource),
        db(),
      ),
  );
  // The professional filter combines the event repository with the configuration parameters; its
  // point-of-sale counterpart below takes the filtered establishments instead.
  locator.registerLazySingleton(
    IFilterRegistroEventosProfissional,
    () => new FilterRegistroEventosProfissional(locator.get(IRegistroEventosRepository), locator.get(IConfigParametrosRepository)),
  );
  locator.registerLazySingleton(IFilterRegistroEventosPdv, () => new FilterRegistroEventosPdv(locator.get(IRegistroEventosRepository), locator.get(IWatchFilteredEstabelecimentos)));
  // Both delete use cases receive the schedule plan generator besides the repository. They share
  // that repository instance with the two filters, so reads and deletions of events go through one
  // object.
  locator.registerLazySingleton(
    IDeleteRegistroEventosProfissional,
    () => new DeleteRegistroEventosProfissional(locator.get(IRegistroEventosRepository), locator.get(IGenerateSchedulePlan)),
  );
  locator.registerLazySingleton(IDeleteRegistroEventosPdv, () => new DeleteRegistroEventosPdv(locator.get(IRegistroEventosRepository), locator.get(IGenerateSchedulePlan)));
}
