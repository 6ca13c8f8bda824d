import { NestedRoutes } from '@core/router/app_routes';
import { AppNavigatorSingleton } from './app_navigator_singleton';

/** Leaves the module for the shell's first tab: the page gives way to the home route. */
export function closeToHome(): void {
  const singleton = AppNavigatorSingleton.instance;
  singleton.setIndexRouteValue();
  singleton.navigatorKey.current?.pushReplacementNamed(NestedRoutes.home);
}

/** Leaves the module for the page it was opened from. */
export function backToOpener(): void {
  AppNavigatorSingleton.instance.navigatorKey.current?.pop();
}

/**
 * A module's one way out (back arrow, close and the system back) when it opens from the menu or
 * from an establishment's pre-visit: to the first tab when opened without an establishment, back
 * to the opener otherwise.
 */
export function moduleExit(estabId: string | undefined): () => void {
  return estabId === undefined || estabId === '' ? closeToHome : backToOpener;
}
