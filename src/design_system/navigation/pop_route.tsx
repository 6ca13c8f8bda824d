import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';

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

function useRouterPop(): PopRoute {
  const navigate = useNavigate();
  return useCallback(() => void navigate(-1), [navigate]);
}

const historyPop: PopRoute = () => window.history.back();

/**
 * The pop of the nearest navigator: the enclosing `KestrelNavigatorScope`, else the router's
 * history (one step back), else the browser history.
 */
export function usePopRoute(): PopRoute {
  const scoped = useContext(PopRouteContext);
  // Whether a router is present never changes for a mounted component, so the hook order is stable.
  const routerPop = useInRouterContext() ? useRouterPop() : historyPop;
  return scoped ?? routerPop;
}
