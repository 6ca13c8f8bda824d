import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { IProfissionalRepository, IDeleteCallBloc, IKestrelCallEnabledBloc, IKestrelCallPages, IStartCallBloc } from '@farma/modules/painel';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import { KestrelCallDatasource } from './data/datasources/kestrel_call_datasource';
import { SharedWhatsappDataSource } from './data/datasources/shared_whatsapp_datasource';
import { KestrelCallRepository } from './data/repositories/kestrel_call_repository';
import { SharedEmailRepository, SharedWhatsappRepository } from './data/repositories/shared_repositories';
import { IKestrelCallDatasource } from './domain/i_kestrel_call_datasource';
import { IKestrelCallRepository } from './domain/repositories/i_kestrel_call_repository';
import { ISharedEmailRepository, ISharedWhatsappDataSource, ISharedWhatsappRepository } from './domain/repositories/i_shared_repositories';
import { CreateProfUseCase } from './domain/use_cases/create_prof_use_case';
import { CreateUserUseCase } from './domain/use_cases/create_user_use_case';
import { DeleteCallUseCase } from './domain/use_cases/delete_call_use_case';
import { DoKestrelCall } from './domain/use_cases/do_kestrel_call';
import { IDoKestrelCall } from './domain/use_cases/i_do_kestrel_call';
import {
  ICreateProfUseCase,
  ICreateUserUseCase,
  IDeleteCallUseCase,
  ISearchConvidadoKtlCall,
  ISharedEmailUseCase,
  ISharedWhatsappUseCase,
  IUpdateCallUseCase,
} from './domain/use_cases/i_kestrel_call_use_cases';
import { SeachConvidadoKtlCall } from './domain/use_cases/seach_convidado_ktl_call';
import { SharedEmailUseCase, SharedWhatsappUseCase } from './domain/use_cases/shared_use_cases';
import { UpdateCallUseCase } from './domain/use_cases/update_call_use_case';
import { DeleteCallBloc } from './presentation/bloc/delete_call_bloc';
import { KestrelCallEnabledBloc } from './presentation/kestrel_call_enabled_bloc';
import { kestrelCallPages } from './presentation/kestrel_call_pages_view';
import { StartCallBloc } from './presentation/bloc/start_call_bloc';

/**
 * Registers the services of the remote calls with professionals in the service locator. Called
 * once by `setupDependencyInjection`, after the core, shared-domain, panel and online-service
 * registrations, whose database, call-service client and professional repository the singletons
 * here are built from at once (building issues no statement). The domain service is built at its
 * first look-up. The controllers the agenda card and the screens ask for by their contracts
 * (remote-call switch, start call, delete call) are new ones at each look-up, owned by the asker;
 * the pages other screens open (start a call, book or move one) are fetched when first shown.
 */
export function setupKestrelCallDependecies(): void {
  const db = locator.get(IAppDatabase);
  locator.registerSingleton(IKestrelCallDatasource, new KestrelCallDatasource(db.agendaKestrelCallDao, db.convidadosKestrelCallDao, db.representanteDao));
  locator.registerSingleton(IKestrelCallRepository, new KestrelCallRepository(locator.get(IKestrelCallDatasource), locator.get(ISyncKtlCallDataSource)));
  locator.registerLazySingleton(IDoKestrelCall, () => new DoKestrelCall(locator.get(IKestrelCallRepository), locator.get(ISyncKtlCallDataSource)));
  locator.registerSingleton(ISearchConvidadoKtlCall, new SeachConvidadoKtlCall(locator.get(IKestrelCallRepository)));
  locator.registerSingleton(ISharedWhatsappDataSource, new SharedWhatsappDataSource());
  locator.registerSingleton(ISharedWhatsappRepository, new SharedWhatsappRepository(locator.get(ISharedWhatsappDataSource)));
  locator.registerSingleton(ISharedWhatsappUseCase, new SharedWhatsappUseCase(locator.get(ISharedWhatsappRepository)));
  locator.registerSingleton(ISharedEmailRepository, new SharedEmailRepository(locator.get(ISyncKtlCallDataSource)));
  locator.registerSingleton(ISharedEmailUseCase, new SharedEmailUseCase(locator.get(ISharedEmailRepository)));
  locator.registerSingleton(ICreateUserUseCase, new CreateUserUseCase(locator.get(IKestrelCallRepository), locator.get(ISyncKtlCallDataSource)));
  locator.registerSingleton(ICreateProfUseCase, new CreateProfUseCase(locator.get(IProfissionalRepository), locator.get(ISyncKtlCallDataSource)));
  locator.registerSingleton(IDeleteCallUseCase, new DeleteCallUseCase(locator.get(IKestrelCallRepository)));
  locator.registerSingleton(IUpdateCallUseCase, new UpdateCallUseCase(locator.get(IKestrelCallRepository)));

  locator.registerFactory(IKestrelCallEnabledBloc, () => new KestrelCallEnabledBloc());
  locator.registerFactory(IStartCallBloc, () => new StartCallBloc());
  locator.registerFactory(IDeleteCallBloc, () => new DeleteCallBloc());
  locator.registerSingleton(IKestrelCallPages, kestrelCallPages);
}
