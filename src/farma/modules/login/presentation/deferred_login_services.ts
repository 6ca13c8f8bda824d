import { defer, from, switchMap, type Observable } from 'rxjs';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { isTbxCode } from '@core/services/http/backend_address';
import { checkPasswordField, checkUserField } from '../domain/use_cases/login_field_checks';
import { IDoLogin } from '../domain/use_cases/i_do_login';
import { ILoginBase } from './login_base';

// The login page shows before the login's data layer and the database have loaded: the start-up
// registers the login's services once their module is in. Until then the page talks to these
// stand-ins, which hand every call on to the registered service as soon as there is one (a call
// made earlier waits for it); the two field checks need nothing and answer at once.

/** The sign-in use case of `locator`, reached once it is registered. */
export function deferredDoLogin(locator: Locator = appLocator): IDoLogin {
  const service = () => locator.whenRegistered(IDoLogin);
  return {
    call: async (user, password, onSuccess, onFailure, offline) => (await service()).call(user, password, onSuccess, onFailure, offline),
    salvarRep: async (code, host) => (await service()).salvarRep(code, host),
    checkSupportPassword: async (typed) => (await service()).checkSupportPassword(typed),
    validadeUser: checkUserField,
    validadePass: checkPasswordField,
    getReprCodigo: async () => (await service()).getReprCodigo(),
    getUrl: async () => (await service()).getUrl(),
    getDefaultLanguage: async () => (await service()).getDefaultLanguage(),
    getRepresentante: async () => (await service()).getRepresentante(),
    getCiclo: async (ciclo) => (await service()).getCiclo(ciclo),
    getCicloProx: async (ciclo) => (await service()).getCicloProx(ciclo),
    getPais: async () => (await service()).getPais(),
    getParametro: async (parametro) => (await service()).getParametro(parametro),
    getParametroEmpresa: async (parametro) => (await service()).getParametroEmpresa(parametro),
    isTbx: (code) => (locator.isRegistered(IDoLogin) ? locator.get(IDoLogin).isTbx(code) : isTbxCode(code)),
    setParameters: async () => (await service()).setParameters(),
  };
}

/**
 * The login screens' hub of `locator`, reached once it is registered: what is published before
 * then is handed on in order when it is, and each stream follows the hub's own once it is there.
 */
export function deferredLoginBase(locator: Locator = appLocator): ILoginBase {
  const hub = () => locator.whenRegistered(ILoginBase);
  const follow = <T>(stream: (base: ILoginBase) => Observable<T>): Observable<T> => defer(() => from(hub()).pipe(switchMap(stream)));
  return {
    updateIsTbx: (isTbx) => void hub().then((base) => base.updateIsTbx(isTbx)),
    listenIsTbxUpdate: () => follow((base) => base.listenIsTbxUpdate()),
    isConfigChanged: () => void hub().then((base) => base.isConfigChanged()),
    configChanged: () => follow((base) => base.configChanged()),
    setLogin: (signedIn, failure) => void hub().then((base) => base.setLogin(signedIn, failure)),
    getLogin: () => follow((base) => base.getLogin()),
    isConfigured: async () => (await hub()).isConfigured(),
  };
}
