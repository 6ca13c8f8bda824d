import { Capacitor } from '@capacitor/core';
import { Workbox } from 'workbox-window';
import { log } from '@core/services/logger';

/** The service worker the build writes beside the app's page (tooling/offline_precache.ts). */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the browser build's service worker, which keeps the build's files so that the app
 * starts and opens its screens without a network. Not on Android, whose app carries its files,
 * nor in the development mode (the dev server and the development builds, which the worker would
 * hold at the files it kept), nor where the browser has no service workers. A newer build's worker
 * waits until no page of the app is open and serves the next start.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.MODE === 'development' || Capacitor.isNativePlatform()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const url = new URL(SERVICE_WORKER_FILE, new URL(import.meta.env.BASE_URL, document.baseURI)).href;
  new Workbox(url).register().catch((error: unknown) => log('Service worker não registrado', error));
}
