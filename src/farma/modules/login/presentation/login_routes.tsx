import { lazy, Suspense, type ComponentType } from 'react';
import { Outlet, type RouteObject } from 'react-router';
import { locator, type Token } from '@core/di/locator';
import { AppRoutes } from '@core/router/app_routes';
import { LoginPage } from './pages/login_page';
import type * as PasswordPages from './pages/password_page';
import type * as PasswordUseCases from './password/password_use_cases';

/**
 * A password page, fetched at its first opening; it shows once its module is in and its use case
 * is registered (the start-up registers the login's services while the login page shows).
 */
function passwordPage(page: (m: typeof PasswordPages) => ComponentType, useCase: (m: typeof PasswordUseCases) => Token<unknown>) {
  const Page = lazy(async () => {
    const [pages, useCases] = await Promise.all([import('./pages/password_page'), import('./password/password_use_cases')]);
    await locator.whenRegistered(useCase(useCases));
    return { default: page(pages) };
  });
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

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
      { path: loginRoutes.esqueciSenha, element: passwordPage((m) => m.EsqueciSenhaPage, (m) => m.IDoEsqueciSenha) },
      { path: loginRoutes.mudarSenha, element: passwordPage((m) => m.MudarSenhaPage, (m) => m.IDoMudarSenha) },
      { path: loginRoutes.desbloquearSenha, element: passwordPage((m) => m.DesbloquearSenhaPage, (m) => m.IDoDesbloquearSenha) },
    ],
  },
];
