import type { BrowserContext, Route } from 'playwright-core';

// The map tile source the browser tests' build is given (VITE_MAP_TILE_URL): a fixed address on a
// host no network resolves, so a map that is not routed by its test never reaches anything. A
// test routes it to the stand-in's tile folder, or makes every tile fail.

/** The tile host of the browser tests' build. */
export const E2E_MAP_TILE_HOST = 'https://map-tiles.e2e.invalid';
/** The tile template of the browser tests' build. */
export const E2E_MAP_TILE_URL = `${E2E_MAP_TILE_HOST}/tiles/{z}/{x}/{y}.png`;

/** The tile paths ("/tiles/13/3035/4647.png") asked for since the routing began, in order. */
export interface TileRouting {
  readonly requested: string[];
  /** Ends the routing. */
  stop(): Promise<void>;
}

/**
 * Routes the build's tile source in `context`: "serve" answers each tile from the stand-in at
 * `standInUrl` ("https://127.0.0.1:<port>"), "abort" fails each one as a network error would.
 */
export async function routeMapTiles(context: BrowserContext, mode: 'serve' | 'abort', standInUrl?: string): Promise<TileRouting> {
  const requested: string[] = [];
  const pattern = `${E2E_MAP_TILE_HOST}/**`;
  const handler = async (route: Route) => {
    const { pathname } = new URL(route.request().url());
    requested.push(pathname);
    if (mode === 'abort' || standInUrl === undefined) return route.abort('internetdisconnected');
    const response = await route.fetch({ url: `${standInUrl}${pathname}` });
    return route.fulfill({ response });
  };
  await context.route(pattern, handler);
  return { requested, stop: () => context.unroute(pattern, handler) };
}
