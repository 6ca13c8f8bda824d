import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { NestedRoutes } from '@core/router/app_routes';
import { NotFoundPage } from '@core/router/not_found_page';
import { PendingPage } from '@core/router/pending_page';
import { RouteErrorPage } from '@core/router/route_error_page';

/** Draws the home area started on a home route. */
export type HomeAreaFactory = (initialRoute: string) => ReactNode;

/** The feature pages the app hands the shell, by nested route; a route without one shows its pending page. */
export type ModulePages = Readonly<Partial<Record<string, ReactNode>>>;

/** The app page's routes that open the home area, and the home route each starts on. */
export const HOME_ENTRY_ROUTES: readonly (readonly [route: string, initialRoute: string, titleKey: string])[] = [
  [NestedRoutes.home, '/', 'app.rotas.home'],
  [NestedRoutes.list, '/list', 'app.rotas.list'],
  [NestedRoutes.media, '/media', 'app.rotas.media'],
  [NestedRoutes.birthday, '/aniversariantes', 'app.rotas.birthday'],
  [NestedRoutes.newprof, '/newprof_home', 'app.rotas.newprof'],
  [NestedRoutes.newpdv, '/newpdv_home', 'app.rotas.newpdv'],
  [NestedRoutes.newestab, '/newestab_home', 'app.rotas.newestab'],
  [NestedRoutes.checkinCita, '/checkin_cita', 'app.rotas.checkin_cita'],
];

/** The routes of the app page whose page is the home area itself, as `homePage` draws it (see `nestedRouteTable`). */
export function homeAreaRoutes(homePage?: HomeAreaFactory | ReactNode): ReadonlySet<string> {
  if (typeof homePage === 'function') return new Set(HOME_ENTRY_ROUTES.map(([route]) => route));
  return new Set(homePage === undefined ? [] : [NestedRoutes.home]);
}

/**
 * The routes of the app page's nested navigator. Each screen stands as a plain page with its
 * title until its module lands; the module puts its page in its route here. The home sections
 * are the home screen on a section (`HomePage(section)`), the market-demand pages take the
 * route's argument (`useLocation().state`). `homePage`, when given, draws the home area (the app
 * hands it in, as the shell may not reach the modules' screens): as a factory it opens the home
 * area for each of its entry routes, started on that route's home route; as a page it stands for
 * the home route alone. `modulePages` holds the feature pages the app has (the planning, ...), each
 * in place of its route's pending page.
 */
export function nestedRouteTable(homePage?: HomeAreaFactory | ReactNode, modulePages: ModulePages = {}): RouteObject[] {
  const page = (path: string, titleKey: string): RouteObject => ({ path, element: modulePages[path] ?? <PendingPage titleKey={titleKey} /> });
  const home = ([path, initialRoute, titleKey]: (typeof HOME_ENTRY_ROUTES)[number]): RouteObject => {
    if (typeof homePage === 'function') return { path, element: homePage(initialRoute) };
    if (homePage !== undefined && path === NestedRoutes.home) return { path, element: homePage };
    return page(path, titleKey);
  };
  return [
    {
      errorElement: <RouteErrorPage />,
      children: [
        ...HOME_ENTRY_ROUTES.map(home),
        page(NestedRoutes.planning, 'app.rotas.planning'),
        page(NestedRoutes.aendt, 'app.rotas.aendt'),
        page(NestedRoutes.halden, 'app.rotas.halden'),
        page(NestedRoutes.tessera, 'app.rotas.tessera'),
        page(NestedRoutes.tesseraVisao, 'app.rotas.tessera_visao'),
        page(NestedRoutes.farmacovigilancia, 'app.rotas.farmacovigilancia'),
        page(NestedRoutes.desvioQualidade, 'app.rotas.desvio_qualidade'),
        { path: '*', element: <NotFoundPage homePath={NestedRoutes.home} /> },
      ],
    },
  ];
}
