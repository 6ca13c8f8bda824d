import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { BuildOutcome, closingOnlyAfterComplete } from './build_outcome.ts';

/** The plugin of the service worker's plugins that writes the worker once the build is written. */
const WORKER_WRITER = 'vite-plugin-pwa:build';

/** The largest file the service worker keeps: above the default 2 MiB, which the main chunk and the demo database pass. */
const LARGEST_PRECACHED_FILE = 16 * 1024 * 1024;

/**
 * The browser build's service worker: it keeps every file of the build (scripts, styles, the page,
 * the SQLite engine, pictures and the packaged demo database), so that once loaded the app
 * starts and opens every screen without a network. The worker is registered by the app itself
 * (src/app/service_worker.ts), only in the browser.
 *
 * A new build's worker installs beside the running one and waits: the open page keeps the build it
 * started with (its lazily loaded screens are that build's files), and the new build serves the
 * next start. Requests to other origins (the backend, the media service, map tiles) are not
 * touched.
 *
 * The worker is written only after a complete build: a build that failed has no files for it to
 * keep, and writing it anyway would put its own failure in the place of the build's.
 */
export function offlinePrecache(): Plugin[] {
  const outcome = new BuildOutcome();
  const plugins = VitePWA({
    strategies: 'generateSW',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,mjs,css,wasm,svg,png,sqlite}'],
      maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_FILE,
      // A page opened before the worker controlled it is taken over at once, so it loads its lazy
      // screens from the worker too.
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      // The app's address with any query (e.g. "?shared=settings") answers with the app's page;
      // the browser tests' database probe, served under the app's origin at probe/, is not the app.
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/\/probe\//],
      // The worker's own script goes out without a source map, as the app's chunks do.
      sourcemap: false,
    },
  });
  if (!plugins.some((plugin) => plugin.name === WORKER_WRITER)) throw new Error(`the service worker's plugins hold no ${WORKER_WRITER} to write the worker after a complete build only`);
  // The writer's end-of-build hook only throws the build's failure again, which the build would then report twice.
  const writer = (plugin: Plugin): Plugin => ({ ...closingOnlyAfterComplete(plugin, outcome), buildEnd: undefined });
  return [outcome.follower('offline-precache-outcome'), ...plugins.map((plugin) => (plugin.name === WORKER_WRITER ? writer(plugin) : plugin))];
}
