import { lazy, Suspense } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import { AppRoutes } from '../../core/router/app_routes';
import { NotFoundPage } from '../../core/router/not_found_page';
import { PendingPage } from '../../core/router/pending_page';
import { RouteErrorPage } from '../../core/router/route_error_page';
import { AppPage } from './app_page';

// The gallery is part of development builds only; a release build leaves the import out.
const GalleryPage = import.meta.env.DEV
  ? lazy(() => import('../../design_system/gallery/gallery_page').then((m) => ({ default: m.GalleryPage })))
  : undefined;

/**
 * The top-level routes. "/" opens no page of its own: it hands over to "/login", so the history
 * starts with the login page alone. The login and password pages stand as plain pages with their
 * titles until the login module puts its pages here. A name outside the table opens the
 * not-found page.
 */
export function topLevelRoutes(): RouteObject[] {
  const routes: RouteObject[] = [
    { path: AppRoutes.root, element: <Navigate to={AppRoutes.login} replace /> },
    { path: AppRoutes.login, element: <PendingPage titleKey="app.rotas.login" /> },
    { path: AppRoutes.esqueciSenha, element: <PendingPage titleKey="app.rotas.esqueci_senha" /> },
    { path: AppRoutes.mudarSenha, element: <PendingPage titleKey="app.rotas.mudar_senha" /> },
    { path: AppRoutes.desbloquearSenha, element: <PendingPage titleKey="app.rotas.desbloquear_senha" /> },
    { path: AppRoutes.app, element: <AppPage /> },
  ];
  if (GalleryPage !== undefined) {
    routes.push({
      path: AppRoutes.gallery,
      element: (
        <Suspense>
          <GalleryPage />
        </Suspense>
      ),
    });
  }
  routes.push({ path: '*', element: <NotFoundPage homePath={AppRoutes.login} /> });
  return [{ errorElement: <RouteErrorPage />, children: routes }];
}
