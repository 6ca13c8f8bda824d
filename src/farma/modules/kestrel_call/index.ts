// What other features may use of this one.
export { KestrelCallAgenda } from './domain/entities/kestrel_call_agenda';
export { IKestrelCallDatasource } from './domain/i_kestrel_call_datasource';
export { IDoKestrelCall } from './domain/use_cases/i_do_kestrel_call';
export { ICreateProfUseCase, ICreateUserUseCase, ISharedEmailUseCase, ISharedWhatsappUseCase } from './domain/use_cases/i_kestrel_call_use_cases';
export { setupKestrelCallDependecies } from './kestrel_call_di';
