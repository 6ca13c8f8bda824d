// What other features may use of this one.
export { IHomeHandlerStatusCiclo } from './domain/home_handler_status_ciclo';
export type { CicloClosedPublisher } from './domain/home_handler_status_ciclo';
export { ConfigFailure, LoginFailure } from './domain/login_failures';
export { representanteModelFromRow, representanteRowFromModel } from './domain/models/representante_model';
export type { RepresentanteModel } from './domain/models/representante_model';
export { NO_DATE_REFERENCE, StatusLoginResultModel } from './domain/models/status_login_result_model';
export { setupLoginDependencies } from './login_di';
export { loginRouteTable } from './presentation/index';
