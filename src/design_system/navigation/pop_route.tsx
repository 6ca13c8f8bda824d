import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { UNSAFE_NavigationContext, type Navigator } from 'react-router';
import { historyStep } from '@core/router/leave_guards';

/** Closes the current route of the nearest navigator. */
export type PopRoute = () => void;

const PopRouteContext = createContext<PopRoute | null>(null);

/**
 * Replaces how the kit's close buttons, call page and sheets close their route inside this
 * subtree (a nested navigator of the shell, or a gallery that must not leave its page).
 */
export function KestrelNavigatorScope({ pop, children }: { pop: PopRoute; children?: ReactNode }) {
  return <PopRouteContext.Provider value={pop}>{children}</PopRouteContext.Provider>;
}

const historyPop: PopRoute = () => historyStep(() => window.history.back());

/**
 * The pop of the nearest navigator: the enclosing `KestrelNavigatorScope`, else the router's
 * history (one step back), else the browser history.
 */
export function usePopRoute(): PopRoute {
  const scoped = useContext(PopRouteContext);
  // The router's navigator, read from its context so that the same hooks run inside a router and
  // outside one (the context is empty there); its go(-1) is what navigate(-1) does.
  const navigator = (useContext(UNSAFE_NavigationContext) as { navigator: Navigator } | null)?.navigator;
  const routerPop = useCallback(() => historyStep(() => navigator?.go(-1)), [navigator]);
  return scoped ?? (navigator === undefined ? historyPop : routerPop);
}
