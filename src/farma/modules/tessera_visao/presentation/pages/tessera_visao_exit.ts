import { NestedRoutes } from '@core/router/app_routes';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';

/** Leaves the module for the shell's first tab: the page gives way to the home route. */
export function closeTesseraVisao(): void {
  const singleton = AppNavigatorSingleton.instance;
  singleton.setIndexRouteValue();
  singleton.navigatorKey.current?.pushReplacementNamed(NestedRoutes.home);
}

/** Leaves the module for the page it was opened from. */
export function backTesseraVisao(): void {
  AppNavigatorSingleton.instance.navigatorKey.current?.pop();
}

/** The one back arrow: to the first tab when opened without an establishment (from the menu), back to the opener (a pre-visit) otherwise. */
export function exitTesseraVisao(estabId: string | undefined): () => void {
  return estabId === undefined || estabId === '' ? closeTesseraVisao : backTesseraVisao;
}
