import { useEffect, type ReactNode } from 'react';
import { Navigate, useBlocker, type BlockerFunction } from 'react-router';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { AppRoutes } from '@core/router/app_routes';
import { appGuards } from '@core/router/leave_guards';

/**
 * A representative has signed in on this run of the app: the sign-in fills the user's identity.
 * A fresh start or a reload has none until the sign-in runs again.
 */
export function sessaoAberta(): boolean {
  return locator.isRegistered(UserToken) && locator.get(UserToken).reprRep !== undefined;
}

// A step of the top-level router to another route (the browser's back or forward, an address
// typed) takes the signed-in pages away: it waits while a screen holds an entry.
const leavesWithEntry: BlockerFunction = ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname && appGuards.holds();

/**
 * Every top-level step away from the signed-in pages passes the guards of the screens in them,
 * as their own ways out do: a step held back goes on once they agree, and "stay" leaves the
 * address and the screens as they were.
 */
function SessionLeaveGuard({ children }: { readonly children: ReactNode }) {
  const blocker = useBlocker(leavesWithEntry);
  useEffect(() => {
    if (blocker.state === 'blocked') appGuards.whenAllowed(() => blocker.proceed(), () => blocker.reset());
  }, [blocker]);
  return children;
}

/** The routes behind the sign-in: without a signed-in representative they hand over to the login page. */
export function RequireSession({ children }: { readonly children: ReactNode }) {
  return sessaoAberta() ? <SessionLeaveGuard>{children}</SessionLeaveGuard> : <Navigate to={AppRoutes.login} replace />;
}
