import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { NestedRoutes } from '@core/router/app_routes';
import { NotFoundPage } from '@core/router/not_found_page';
import { PendingPage } from '@core/router/pending_page';
import { RouteErrorPage } from '@core/router/route_error_page';

/**
 * The routes of the app page's nested navigator. Each screen stands as a plain page with its
 * title until its module lands; the module puts its page in its route here. The home sections
 * are the home screen on a section (`HomePage(section, onChanged)`), the market-demand pages
 * take the route's argument (`useLocation().state`). `onChanged` redraws the shell. `homePage`, when
 * given, is the home route's page (the app hands it in, as the shell may not reach the modules'
 * screens).
 */
export function nestedRouteTable(_onChanged: () => void, homePage?: ReactNode): RouteObject[] {
  const page = (path: string, titleKey: string): RouteObject => ({ path, element: <PendingPage titleKey={titleKey} /> });
  return [
    {
      errorElement: <RouteErrorPage />,
      children: [
        homePage === undefined ? page(NestedRoutes.home, 'app.rotas.home') : { path: NestedRoutes.home, element: homePage },
        page(NestedRoutes.planning, 'app.rotas.planning'),
        page(NestedRoutes.aendt, 'app.rotas.aendt'),
        page(NestedRoutes.list, 'app.rotas.list'),
        page(NestedRoutes.media, 'app.rotas.media'),
        page(NestedRoutes.birthday, 'app.rotas.birthday'),
        page(NestedRoutes.newprof, 'app.rotas.newprof'),
        page(NestedRoutes.newpdv, 'app.rotas.newpdv'),
        page(NestedRoutes.newestab, 'app.rotas.newestab'),
        page(NestedRoutes.halden, 'app.rotas.halden'),
        page(NestedRoutes.tessera, 'app.rotas.tessera'),
        page(NestedRoutes.tesseraVisao, 'app.rotas.tessera_visao'),
        page(NestedRoutes.checkinCita, 'app.rotas.checkin_cita'),
        page(NestedRoutes.farmacovigilancia, 'app.rotas.farmacovigilancia'),
        page(NestedRoutes.desvioQualidade, 'app.rotas.desvio_qualidade'),
        { path: '*', element: <NotFoundPage homePath={NestedRoutes.home} /> },
      ],
    },
  ];
}
