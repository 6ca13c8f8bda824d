import { log } from '@core/services/logger';
import workerUrl from './slide_service_worker.ts?worker&url';
import { SLIDE_SERVICE_FOLDER } from './slide_frame_attributes';

// Registers the browser's slide service. A service worker controls only addresses below its own
// script's folder, so the slide service's folder lies beside the built worker; the frame's
// addresses are made from the base this returns.

/** The base address for `slideServiceAddress`: the worker's folder. */
export function slideServiceBase(): string {
  return new URL('./', new URL(workerUrl, location.href)).href;
}

let registering: Promise<boolean> | undefined;

/**
 * Registers the slide service once (a module service worker scoped to the slide frame's folder)
 * and resolves when it is active; false (logged) where the browser has no service workers or
 * refuses it, and the slides cannot be shown there.
 */
export function registerSlideService(): Promise<boolean> {
  registering ??= (async () => {
    if (!('serviceWorker' in navigator)) return false;
    try {
      const scope = new URL(SLIDE_SERVICE_FOLDER, slideServiceBase()).href;
      const registration = await navigator.serviceWorker.register(new URL(workerUrl, location.href).href, { type: 'module', scope });
      const worker = registration.active ?? registration.waiting ?? registration.installing;
      if (worker === null) return false;
      if (worker.state !== 'activated') {
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => (worker.state === 'activated' || worker.state === 'redundant') && resolve()));
      }
      if (worker.state === 'activated') return true;
      registering = undefined;
      return false;
    } catch (e) {
      log(`Serviço de slides não registrado: ${e instanceof Error ? e.message : String(e)}`);
      registering = undefined;
      return false;
    }
  })();
  return registering;
}
