import { token } from '@core/di/locator';

/** The authentication data source; the login's authentication step makes no request of its own. */
export type IAuthRemoteDatasource = object;
export const IAuthRemoteDatasource = token<IAuthRemoteDatasource>('IAuthRemoteDatasource');

export class AuthRemoteDatasource implements IAuthRemoteDatasource {}
