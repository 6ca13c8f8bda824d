import { cpSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../e2e/chromium';
import { E2E_MAP_TILE_URL } from '../../e2e/map_tile_source';
import { buildRelease } from '../../e2e/release_build';
import { serveFolder } from '../../e2e/static_server';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the release as the browser tests do (E2E_REUSE_BUILDS=1 takes the last one), and serves
 * a copy of it, `dist-soak/`: a build made meanwhile (the browser tests make one) leaves the soak's
 * page, which loads parts of the app long after its start, on the files it started with.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  if (process.env.E2E_REUSE_BUILDS !== '1') await buildRelease(root, { VITE_MAP_TILE_URL: E2E_MAP_TILE_URL });
  const served = `${root}dist-soak`;
  rmSync(served, { recursive: true, force: true });
  cpSync(`${root}dist`, served, { recursive: true });
  const server = await serveFolder(served);
  project.provide('appUrl', server.url);
  return async () => {
    await server.close();
  };
}
