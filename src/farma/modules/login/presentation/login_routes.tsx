import { Outlet, type RouteObject } from 'react-router';
import { AppRoutes } from '@core/router/app_routes';
import { LoginPage } from './pages/login_page';
import { DesbloquearSenhaPage, EsqueciSenhaPage, MudarSenhaPage } from './pages/password_page';

/** The paths of the login's pages. */
export const loginRoutes = {
  login: AppRoutes.login,
  esqueciSenha: AppRoutes.esqueciSenha,
  mudarSenha: AppRoutes.mudarSenha,
  desbloquearSenha: AppRoutes.desbloquearSenha,
} as const;

/** The login page with the password page of the current route (if any) over it. */
export function LoginLayout() {
  return (
    <>
      <LoginPage />
      <Outlet />
    </>
  );
}

/**
 * The login's entries of the top-level route table: one layout route without a path that keeps
 * the login page mounted while a password page is open over it, so the form keeps what was typed
 * and hears the page's result.
 */
export const loginRouteTable: RouteObject[] = [
  {
    element: <LoginLayout />,
    children: [
      { path: loginRoutes.login, element: null },
      { path: loginRoutes.esqueciSenha, element: <EsqueciSenhaPage /> },
      { path: loginRoutes.mudarSenha, element: <MudarSenhaPage /> },
      { path: loginRoutes.desbloquearSenha, element: <DesbloquearSenhaPage /> },
    ],
  },
];
