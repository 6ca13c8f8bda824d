import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { buildRelease } from './release_build';
import { E2E_MAP_TILE_URL } from './map_tile_source';
import { serveFolder, type StaticServer } from './static_server';

const root = fileURLToPath(new URL('..', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    probeUrl: string;
    devAppUrl: string;
  }
}

/** Builds the app and the database probe page once, and serves both for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  // A local rerun may keep the builds of the run before ("E2E_REUSE_BUILDS=1"); a clean run makes them.
  if (process.env.E2E_REUSE_BUILDS !== '1') {
    // The builds draw maps from a tile source that the tests route (map_tile_source.ts).
    process.env.VITE_MAP_TILE_URL = E2E_MAP_TILE_URL;
    // The release as users get it, which the browser tests drive.
    await buildRelease(root, { VITE_MAP_TILE_URL: E2E_MAP_TILE_URL });
    await build({ logLevel: 'warn', configFile: `${root}e2e/probe/vite.config.ts` });
    // A development build as well: the component gallery and the development pages exist in development builds only.
    await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts`, mode: 'development', build: { outDir: `${root}dist-dev`, sourcemap: false } });
  }
  const servers: StaticServer[] = [
    // The probe under the app's origin as well, so that a test can read the database the app wrote.
    await serveFolder(`${root}dist`, 0, { probe: `${root}dist-probe` }),
    await serveFolder(`${root}dist-probe`),
    await serveFolder(`${root}dist-dev`),
  ];
  project.provide('appUrl', servers[0].url);
  project.provide('probeUrl', servers[1].url);
  project.provide('devAppUrl', servers[2].url);
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
