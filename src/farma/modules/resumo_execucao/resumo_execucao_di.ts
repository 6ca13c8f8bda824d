/*
 * Binds the interfaces of the PDV execution feature to their implementations in the shared service
 * locator. Most services form a chain of three: the use case asks the locator for its repository,
 * the repository for its data source, and the data source takes the database or one of its DAOs.
 * The factories run on first look-up, so registering only stores closures, and the database, the
 * user and the steps of other features are resolved later. Once built, an instance keeps the
 * collaborators it was given until the locator is reset.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { IStartAcoesNegocidas } from '@farma/modules/resumo_execucao/domain/i_start_acoes_negocidas';
import { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel';
import { IRegistroAcoesNegociadas } from '@farma/modules/resumo_execucao/domain/i_registro_acoes_negociadas';
import { IStartConquista } from '@farma/modules/resumo_execucao/domain/i_start_conquista';
import { registerApnServices } from './data/apn_di';
import { StartAtividadePontoNatural } from './data/start/start_atividade_ponto_natural';
import { StartPesquisa } from './data/start/start_pesquisa';
import { StartTreinamento } from './data/start/start_treinamento';
import { ClearAllMdtsModulosExecucaoPdvDataSource } from './data/datasources/clear_all_mdts_modulos_execucao_pdv_datasource';
import { ExecPDVPesquisaDataSource } from './data/datasources/exec_pdv_pesquisa_datasource';
import { GetExecucoesPdvModulosDataSource } from './data/datasources/get_execucoes_pdv_modulos_datasource';
import { StartDateIniExecucaoPdvModuloDataSource } from './data/datasources/start_date_ini_execucao_pdv_modulo_datasource';
import { StartExecucaoPdvDataSource } from './data/datasources/start_execucao_pdv_datasource';
import { UpdateModuloDatasource } from './data/datasources/update_modulo_datasource';
import { WatchMdtExecucoesPdvModulosDataSource } from './data/datasources/watch_mdt_execucoes_pdv_modulos_datasource';
import { RegisterExecucaoPdvDataSource, RegisterExecucaoPdvRepository } from './data/register_execucao_pdv';
import { ClearAllMdtsModulosExecucaoPdvRepository } from './data/repositories/clear_all_mdts_modulos_execucao_pdv_repository';
import { ExecPDVPesquisaRepository } from './data/repositories/exec_pdv_pesquisa_repository';
import { GetExecucoesPdvModulosRepository } from './data/repositories/get_execucoes_pdv_modulos_repository';
import { StartDateIniExecucaoPdvModuloRepository } from './data/repositories/start_date_ini_execucao_pdv_modulo_repository';
import { StartExecucaoPdvRepository } from './data/repositories/start_execucao_pdv_repository';
import { UpdateModuloRepository } from './data/repositories/update_modulo_repository';
import { WatchMdtExecucoesPdvModulosRepository } from './data/repositories/watch_mdt_execucoes_pdv_modulos_repository';
import { registerTrainingServices } from './presentation/pages/treinamento/training_di';
import type { ExecucaoPdvModuloStartSteps } from './domain/entities/execucao_pdv_modulo_start_step';
import { IClearAllMdtsModulosExecucaoPdvDataSource, IClearAllMdtsModulosExecucaoPdvRepository } from './domain/i_clear_all_mdts_modulos_execucao_pdv';
import { IExecPDVPesquisaDataSource, IExecPDVPesquisaRepository } from './domain/i_exec_pdv_pesquisa';
import { IGetExecucoesPdvModulosDataSource, IGetExecucoesPdvModulosRepository } from './domain/i_get_execucoes_pdv_modulos';
import { IRegisterExecucaoPdvDataSource, IRegisterExecucaoPdvRepository, IRegisterExecucaoPdvUseCase } from './domain/i_register_execucao_pdv';
import { IStartDateIniExecucaoPdvModuloDataSource, IStartDateIniExecucaoPdvModuloRepository } from './domain/i_start_date_ini_execucao_pdv_modulo';
import { IStartExecucaoPdvDataSource, IStartExecucaoPdvRepository } from './domain/i_start_execucao_pdv';
import { IUpdateModuloDatasource, IUpdateModuloRepository } from './domain/i_update_modulo';
import { IWatchMdtExecucoesPdvModulosDataSource, IWatchMdtExecucoesPdvModulosRepository } from './domain/i_watch_mdt_execucoes_pdv_modulos';
import { ClearAllMdtsModulosExecucaoPdvUseCase } from './domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { GetExecucoesPdvModulosUseCase } from './domain/use_cases/get_execucoes_pdv_modulos_use_case';
import {
  GetExecPDVPesquisaPerguntasCurrentUseCase,
  GetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  GetExecPDVPesquisaRespostasCurrentUseCase,
  GetExecPDVPesquisasCurrentUseCase,
  GetExecPdvPesquisaFotosCurrentUsecase,
  GetExecPdvPesquisaMaioresCodigosUsecase,
} from './domain/use_cases/pesquisa/exec_pdv_pesquisa_readings_use_cases';
import {
  IGetExecPDVPesquisaPerguntasCurrentUseCase,
  IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  IGetExecPDVPesquisaRespostasCurrentUseCase,
  IGetExecPDVPesquisasCurrentUseCase,
  IGetExecPdvPesquisaFotosCurrentUsecase,
  IGetExecPdvPesquisaMaioresCodigosUsecase,
  ISaveRespostasExecPdvPesquisaUseCase,
  IUpdateExecPdvPesquisaModuloUsecase,
} from './domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import { SaveRespostasExecPdvPesquisaUseCase } from './domain/use_cases/pesquisa/save_respostas_exec_pdv_pesquisa_use_case';
import { UpdateExecPdvPesquisaModuloUsecase } from './domain/use_cases/pesquisa/update_exec_pdv_pesquisa_modulo_use_case';
import { RegisterExecucaoPdvUseCase } from './domain/use_cases/register_execucao_pdv_use_case';
import {
  IGetExecucoesPdvModulosUseCase,
  IStartDateIniExecucaoPdvModuloUseCase,
  IStartExecucaoPdvUseCase,
  IUpdateModuloUseCase,
  IWatchMdtExecucoesPdvModulosUseCase,
} from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { StartDateIniExecucaoPdvModuloUseCase } from './domain/use_cases/start_date_ini_execucao_pdv_modulo_use_case';
import { StartExecucaoPdvUseCase } from './domain/use_cases/start_execucao_pdv_use_case';
import { UpdateModuloUseCase } from './domain/use_cases/update_modulo_use_case';
import { WatchMdtExecucoesPdvModulosUseCase } from './domain/use_cases/watch_mdt_execucoes_pdv_modulos_use_case';

/**
 * The start steps of every module but the campaign: this feature's own (natural-point activities,
 * training, survey) and those the negotiated-action and achievement features register.
 */
function startSteps(): ExecucaoPdvModuloStartSteps {
  // The map is keyed by module code, so the start can pick a step from the code of a module. The
  // three steps here are created directly and not looked up, so they are present whatever else is
  // registered.
  const steps: ExecucaoPdvModuloStartSteps = {
    [EnExecucaoPdvEstapes.atividadeDePontoNatural.code]: new StartAtividadePontoNatural(),
    [EnExecucaoPdvEstapes.treinamento.code]: new StartTreinamento(),
    [EnExecucaoPdvEstapes.pesquisa.code]: new StartPesquisa(),
  };
  // Testing for the registration first makes the step optional: if the other feature is absent,
  // its code gets no key at all, not a key with an undefined value. With neither this feature nor
  // the next one registered, the map keeps just the entries above.
  if (locator.isRegistered(IStartAcoesNegocidas)) steps[EnExecucaoPdvEstapes.acoesNegociadas.code] = locator.get(IStartAcoesNegocidas);
  if (locator.isRegistered(IStartConquista)) steps[EnExecucaoPdvEstapes.conquistas.code] = locator.get(IStartConquista);
  // The result is a snapshot. The start data source receives it once, when it is built, so a step
  // registered after that moment is not picked up by the existing instance.
  return steps;
}

/**
 * Registers the services of the PDV execution in the service locator, each a lazy singleton, in
 * this order: the module-status services of the summary, the registration of a finished execution
 * into the visit, the clearing of the working tables, the start of an execution and the survey
 * module. Called once
 * by `setupDependencyInjection`, after the core and shared-domain registrations; registering
 * touches no database.
 */
export function initDependencyResumoExecucao(): void {
  // A function and not a value, so that the look-up happens inside the factories. Reading the
  // database here directly would require it to be registered, and would fix the instance, already
  // at registration time.
  const db = () => locator.get(IAppDatabase);

  // This service, like the next three, needs only the execution DAO, so its data source gets that
  // and not the whole database.
  locator.registerLazySingleton(IStartDateIniExecucaoPdvModuloDataSource, () => new StartDateIniExecucaoPdvModuloDataSource(db().execucaoPdvDao));
  locator.registerLazySingleton(IStartDateIniExecucaoPdvModuloRepository, () => new StartDateIniExecucaoPdvModuloRepository(locator.get(IStartDateIniExecucaoPdvModuloDataSource)));
  // Looking up this use case sets off the chain: its factory asks for the repository, whose
  // factory asks for the data source, whose factory asks for the database. The order of the
  // registrations within a chain therefore does not matter, as long as all are in place before the
  // first look-up.
  locator.registerLazySingleton(IStartDateIniExecucaoPdvModuloUseCase, () => new StartDateIniExecucaoPdvModuloUseCase(locator.get(IStartDateIniExecucaoPdvModuloRepository)));

  locator.registerLazySingleton(IWatchMdtExecucoesPdvModulosDataSource, () => new WatchMdtExecucoesPdvModulosDataSource(db().execucaoPdvDao));
  locator.registerLazySingleton(IWatchMdtExecucoesPdvModulosRepository, () => new WatchMdtExecucoesPdvModulosRepository(locator.get(IWatchMdtExecucoesPdvModulosDataSource)));
  // The interface used as key comes from the shared base domain, while those of the repository and
  // data source belong to this feature. Callers elsewhere can thus depend on the use case without
  // knowing the layers below it.
  locator.registerLazySingleton(IWatchMdtExecucoesPdvModulosUseCase, () => new WatchMdtExecucoesPdvModulosUseCase(locator.get(IWatchMdtExecucoesPdvModulosRepository)));

  locator.registerLazySingleton(IUpdateModuloDatasource, () => new UpdateModuloDatasource(db().execucaoPdvDao));
  locator.registerLazySingleton(IUpdateModuloRepository, () => new UpdateModuloRepository(locator.get(IUpdateModuloDatasource)));
  // The use case is bound to its repository interface, so replacing the data source or the
  // repository means changing one registration and leaves this line as it is.
  locator.registerLazySingleton(IUpdateModuloUseCase, () => new UpdateModuloUseCase(locator.get(IUpdateModuloRepository)));

  locator.registerLazySingleton(IGetExecucoesPdvModulosDataSource, () => new GetExecucoesPdvModulosDataSource(db().execucaoPdvDao));
  locator.registerLazySingleton(IGetExecucoesPdvModulosRepository, () => new GetExecucoesPdvModulosRepository(locator.get(IGetExecucoesPdvModulosDataSource)));
  // The modules this use case returns are what a caller passes on to the start of an execution. In
  // the wiring test the one stored module, code 5, is read here and then handed to the start
  // together with the cycle and the PDV.
  locator.registerLazySingleton(IGetExecucoesPdvModulosUseCase, () => new GetExecucoesPdvModulosUseCase(locator.get(IGetExecucoesPdvModulosRepository)));

  // The negotiated actions register through their own feature, which start-up registers first.
  locator.registerLazySingleton(IRegisterExecucaoPdvDataSource, () => new RegisterExecucaoPdvDataSource(db(), { acoesNegociadas: locator.get(IRegistroAcoesNegociadas) }));
  locator.registerLazySingleton(IRegisterExecucaoPdvRepository, () => new RegisterExecucaoPdvRepository(locator.get(IRegisterExecucaoPdvDataSource)));
  // The first look-up of this use case also resolves the negotiated-action registration, because
  // the data source asks for it while being built. Unlike the start steps, it is fetched without
  // an `isRegistered` test, so it is a required dependency.
  locator.registerLazySingleton(IRegisterExecucaoPdvUseCase, () => new RegisterExecucaoPdvUseCase(locator.get(IRegisterExecucaoPdvRepository)));

  // The clearing and the start take the database itself: each runs its writes in one transaction.
  locator.registerLazySingleton(IClearAllMdtsModulosExecucaoPdvDataSource, () => new ClearAllMdtsModulosExecucaoPdvDataSource(db()));
  locator.registerLazySingleton(IClearAllMdtsModulosExecucaoPdvRepository, () => new ClearAllMdtsModulosExecucaoPdvRepository(locator.get(IClearAllMdtsModulosExecucaoPdvDataSource)));
  // The key is the interface exported by the painel module, so that module can ask for the
  // clearing through its own type while the implementation stays here. The guid of the execution
  // to clear is passed to the call, not to the constructor, which lets one singleton serve
  // successive executions.
  locator.registerLazySingleton(IClearAllMdtsModulosExecucaoPdvUseCase, () => new ClearAllMdtsModulosExecucaoPdvUseCase(locator.get(IClearAllMdtsModulosExecucaoPdvRepository)));

  // The module start steps are looked up when the start is first built; a module whose feature
  // registered none gets its module row only.
  locator.registerLazySingleton(IStartExecucaoPdvDataSource, () => new StartExecucaoPdvDataSource(db(), locator.get(UserToken), { steps: startSteps() }));
  // The data source below this repository is given the user when it is first built and keeps that
  // object. Registering another `UserToken` later does not reach an instance that already exists;
  // the locator has to be reset and the services registered again, as the test setup does.
  locator.registerLazySingleton(IStartExecucaoPdvRepository, () => new StartExecucaoPdvRepository(locator.get(IStartExecucaoPdvDataSource)));
  locator.registerLazySingleton(IStartExecucaoPdvUseCase, () => new StartExecucaoPdvUseCase(locator.get(IStartExecucaoPdvRepository)));

  registerApnServices();

  // The survey module: its data source takes the database itself, so that a save runs in one
  // transaction of it; every use case holds the one repository.
  const pesquisaRepository = () => locator.get(IExecPDVPesquisaRepository);
  // The helper above defers the repository look-up in the same way as `db` does for the database,
  // so it can be defined before the repository is registered.
  locator.registerLazySingleton(IExecPDVPesquisaDataSource, () => new ExecPDVPesquisaDataSource(db()));
  // As a singleton this is the one instance that the reading and the writing use cases of the
  // survey share. A transient registration here would give each of them its own repository and
  // data source.
  locator.registerLazySingleton(IExecPDVPesquisaRepository, () => new ExecPDVPesquisaRepository(locator.get(IExecPDVPesquisaDataSource)));
  locator.registerLazySingleton(IGetExecPDVPesquisasCurrentUseCase, () => new GetExecPDVPesquisasCurrentUseCase(pesquisaRepository()));
  locator.registerLazySingleton(IGetExecPDVPesquisaPerguntasCurrentUseCase, () => new GetExecPDVPesquisaPerguntasCurrentUseCase(pesquisaRepository()));
  locator.registerLazySingleton(IGetExecPDVPesquisaRespostasCurrentUseCase, () => new GetExecPDVPesquisaRespostasCurrentUseCase(pesquisaRepository()));
  locator.registerLazySingleton(
    IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
    () => new GetExecPDVPesquisaPerguntasDependenciaCurrentUseCase(pesquisaRepository()),
  );
  // Saving goes through the same repository as the readings, so both work on the same database
  // instance.
  locator.registerLazySingleton(ISaveRespostasExecPdvPesquisaUseCase, () => new SaveRespostasExecPdvPesquisaUseCase(pesquisaRepository()));
  locator.registerLazySingleton(IUpdateExecPdvPesquisaModuloUsecase, () => new UpdateExecPdvPesquisaModuloUsecase(pesquisaRepository()));
  locator.registerLazySingleton(IGetExecPdvPesquisaFotosCurrentUsecase, () => new GetExecPdvPesquisaFotosCurrentUsecase(pesquisaRepository()));
  // Gives the highest answer code and the highest photo id in the working tables. With one photo
  // of id 41 and no answers stored, the result is `codResposta` 0 and `idFoto` 41.
  locator.registerLazySingleton(IGetExecPdvPesquisaMaioresCodigosUsecase, () => new GetExecPdvPesquisaMaioresCodigosUsecase(pesquisaRepository()));

  // The training services are bound in a function of their own, like the natural-point ones above.
  // They must be registered before a caller looks up `IGetAllTrainingUseCase`.
  registerTrainingServices();
}
