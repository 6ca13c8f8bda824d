import { lazy, Suspense, type ComponentType } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import { AppRoutes } from '@core/router/app_routes';
import { NotFoundPage } from '@core/router/not_found_page';
import { RouteErrorPage } from '@core/router/route_error_page';
import { KestrelLoader } from '@ds/feedback/loader';
import { loginRouteTable } from '@farma/modules/login';
import { loadFeatureDependencies } from './load_features';
import { RequireSession } from './require_session';

/** A page module that looks features' services up: it resolves once both the module and the features' registrations have loaded. */
function withFeatures<M>(page: Promise<M>): Promise<M> {
  return Promise.all([page, loadFeatureDependencies()]).then(([m]) => m);
}

// The gallery is part of development builds only; a release build leaves the import out.
const GalleryPage = import.meta.env.DEV
  ? lazy(() => import('@ds/gallery/gallery_page').then((m) => ({ default: m.GalleryPage })))
  : undefined;
// So is the page that shows the visit flows' sample screens over fixture visits, one per segment.
const AmostrasDevPage = import.meta.env.DEV
  ? lazy(() => withFeatures(import('@farma/modules/visita/principal/presentation/dev/amostras_dev_page')).then((m) => ({ default: m.AmostrasDevPage })))
  : undefined;

// So is the page that opens the professional visit wizard for a professional of the database.
const VisitaPrincipalDevPage = import.meta.env.DEV
  ? lazy(() =>
      withFeatures(
        Promise.all([
          import('@farma/modules/visita/profissional/presentation/visita_principal/visita_principal_dev_page'),
          import('@farma/base/presentation/header_detail_card'),
        ]),
      ).then(([m, h]) => ({ default: () => <m.VisitaPrincipalDevPage Cabecalho={h.HeaderDetailCard} /> })),
    )
  : undefined;

// So is the page that opens the PDV execution page for a point of sale of the database, with the
// module screens that are in the app.
const ExecucaoPdvDevPage = import.meta.env.DEV
  ? lazy(() =>
      withFeatures(
        Promise.all([
          import('@farma/modules/resumo_execucao/presentation/dev/execucao_pdv_dev_page'),
          import('@farma/modules/resumo_execucao/presentation/pages/base_execucao_pdv/execucao_pdv_modulos'),
          import('./execucao_pdv_modulos'),
        ]),
      ).then(([m, { ExecucaoPdvModulosProvider }, { EXECUCAO_PDV_MODULOS }]) => ({
        default: () => (
          <ExecucaoPdvModulosProvider modulos={EXECUCAO_PDV_MODULOS}>
            <m.ExecucaoPdvDevPage />
          </ExecucaoPdvModulosProvider>
        ),
      })),
    )
  : undefined;

// So is the page that opens the establishment or point-of-sale visit for a place of the database.
const VisitaEstabPdvDevPage = import.meta.env.DEV
  ? lazy(() => withFeatures(import('./visita_estab_pdv_telas')).then((m) => ({ default: m.VisitaEstabPdvDevPageDoApp })))
  : undefined;

// So is the page that opens the check-in and check-out dialog for a point of sale of the database.
const CheckinOutDevPage = import.meta.env.DEV
  ? lazy(() => withFeatures(import('@farma/modules/checkin_out/presentation/dev/checkin_out_dev_page')).then((m) => ({ default: m.CheckinOutDevPage })))
  : undefined;

// The app's pages come in chunks of their own, fetched after the sign-in together with the
// features' registrations, while the loader shows.
const AppArea = lazy(() => withFeatures(import('./app_area')).then((m) => ({ default: m.AppArea })));

/**
 * The top-level routes. "/" opens no page of its own: it hands over to "/login", so the history
 * starts with the login page alone. The login page stays mounted under the password pages, so the
 * form keeps what was typed. The app's pages need a signed-in representative: without one (a
 * fresh start, a reload) "/app" hands over to "/login". A name outside the table opens the
 * not-found page.
 */
export function topLevelRoutes(loginRoutes: readonly RouteObject[] = loginRouteTable): RouteObject[] {
  const routes: RouteObject[] = [
    { path: AppRoutes.root, element: <Navigate to={AppRoutes.login} replace /> },
    ...loginRoutes,
    {
      path: AppRoutes.app,
      element: (
        <RequireSession>
          <Suspense fallback={<KestrelLoader />}>
            <AppArea />
          </Suspense>
        </RequireSession>
      ),
    },
  ];
  // The development pages need a signed-in representative as the app's pages do. A release build
  // has no table of them, not even their paths.
  const devPages: readonly (readonly [string, ComponentType | undefined])[] = import.meta.env.DEV
    ? [
        ['/dev/gallery', GalleryPage],
        ['/dev/amostras/:tela?', AmostrasDevPage],
        ['/dev/visita/:profId', VisitaPrincipalDevPage],
        ['/dev/execucao_pdv/:estabId', ExecucaoPdvDevPage],
        ['/dev/visita_estab_pdv/:tipo/:estabId', VisitaEstabPdvDevPage],
        ['/dev/checkin_out/:estabId', CheckinOutDevPage],
      ]
    : [];
  for (const [path, Page] of devPages) {
    if (Page === undefined) continue;
    routes.push({
      path,
      element: (
        <RequireSession>
          <Suspense>
            <Page />
          </Suspense>
        </RequireSession>
      ),
    });
  }
  routes.push({ path: '*', element: <NotFoundPage homePath={AppRoutes.login} /> });
  return [{ errorElement: <RouteErrorPage />, children: routes }];
}
