import { NestedRoutes } from '@core/router/app_routes';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';

/** Leaves a market-demand page: the shell goes back to its first tab and the page gives way to the home route. */
export function fecharDemanda(): void {
  const singleton = AppNavigatorSingleton.instance;
  singleton.setIndexRouteValue();
  singleton.navigatorKey.current?.pushReplacementNamed(NestedRoutes.home);
}
