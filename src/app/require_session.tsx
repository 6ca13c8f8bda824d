import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { AppRoutes } from '@core/router/app_routes';

/**
 * A representative has signed in on this run of the app: the sign-in fills the user's identity.
 * A fresh start or a reload has none until the sign-in runs again.
 */
export function sessaoAberta(): boolean {
  return locator.isRegistered(UserToken) && locator.get(UserToken).reprRep !== undefined;
}

/** The routes behind the sign-in: without a signed-in representative they hand over to the login page. */
export function RequireSession({ children }: { readonly children: ReactNode }) {
  return sessaoAberta() ? children : <Navigate to={AppRoutes.login} replace />;
}
