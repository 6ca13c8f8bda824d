import { defer, from, switchMap, type Observable } from 'rxjs';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { isTbxCode } from '@core/services/http/backend_address';
import { checkPasswordField, checkUserField } from '../domain/use_cases/login_field_checks';
import { IDoLogin } from '../domain/use_cases/i_do_login';
import { ILoginBase } from './login_base';
import { loginSettingsOrder, type SettingsOrder } from './settings_order';

// The login page shows before the login's data layer and the database have loaded: the start-up
// registers the login's services once their module is in. Until then the page talks to these
// stand-ins, which hand every call on to the registered service as soon as there is one (a call
// made earlier waits for it); the two field checks need nothing and answer at once. Every call
// but the save goes in the settings' order (`order`): it waits for a save or a language pressed
// before it, so a sign-in pressed at once after Save reads what the save stored. The save itself
// is entered in that order by the configuration panel's controller when it is pressed.

/** The sign-in use case of `locator`, reached once it is registered. */
export function deferredDoLogin(locator: Locator = appLocator, order: SettingsOrder = loginSettingsOrder): IDoLogin {
  const service = () => locator.whenRegistered(IDoLogin);
  const read = <T>(use: (doLogin: IDoLogin) => Promise<T>): Promise<T> => order.read(async () => use(await service()));
  return {
    call: (user, password, onSuccess, onFailure, offline) => read((s) => s.call(user, password, onSuccess, onFailure, offline)),
    salvarRep: async (code, host) => (await service()).salvarRep(code, host),
    checkSupportPassword: (typed) => read((s) => s.checkSupportPassword(typed)),
    validadeUser: checkUserField,
    validadePass: checkPasswordField,
    getReprCodigo: () => read((s) => s.getReprCodigo()),
    getUrl: () => read((s) => s.getUrl()),
    getDefaultLanguage: () => read((s) => s.getDefaultLanguage()),
    getRepresentante: () => read((s) => s.getRepresentante()),
    getCiclo: (ciclo) => read((s) => s.getCiclo(ciclo)),
    getCicloProx: (ciclo) => read((s) => s.getCicloProx(ciclo)),
    getPais: () => read((s) => s.getPais()),
    getParametro: (parametro) => read((s) => s.getParametro(parametro)),
    getParametroEmpresa: (parametro) => read((s) => s.getParametroEmpresa(parametro)),
    isTbx: (code) => (locator.isRegistered(IDoLogin) ? locator.get(IDoLogin).isTbx(code) : isTbxCode(code)),
    setParameters: async () => (await service()).setParameters(),
  };
}

/**
 * The login screens' hub of `locator`, reached once it is registered: what is published before
 * then is handed on in order when it is, and each stream follows the hub's own once it is there.
 * Whether the installation is configured is read in the settings' order too.
 */
export function deferredLoginBase(locator: Locator = appLocator, order: SettingsOrder = loginSettingsOrder): ILoginBase {
  const hub = () => locator.whenRegistered(ILoginBase);
  const follow = <T>(stream: (base: ILoginBase) => Observable<T>): Observable<T> => defer(() => from(hub()).pipe(switchMap(stream)));
  return {
    updateIsTbx: (isTbx) => void hub().then((base) => base.updateIsTbx(isTbx)),
    listenIsTbxUpdate: () => follow((base) => base.listenIsTbxUpdate()),
    isConfigChanged: () => void hub().then((base) => base.isConfigChanged()),
    configChanged: () => follow((base) => base.configChanged()),
    setLogin: (signedIn, failure) => void hub().then((base) => base.setLogin(signedIn, failure)),
    getLogin: () => follow((base) => base.getLogin()),
    isConfigured: () => order.read(async () => (await hub()).isConfigured()),
  };
}
