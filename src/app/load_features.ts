let loading: Promise<void> | undefined;

/** The start-up's own registrations (the database among them), which the features' build on. */
let startup: Promise<unknown> = Promise.resolve();

/**
 * Makes the features' registrations wait for the start-up's: a page that loads them (the app's
 * area after a reload, a development page) may be drawn while the database still opens.
 */
export function loadFeaturesAfter(ready: Promise<unknown>): void {
  startup = ready;
}

/**
 * Loads the features' registration module and registers what the start-up left for after the
 * sign-in (feature_registrations.ts), once: the app's pages wait for it before their first
 * look-up. A failed load is tried again at the next call. The service worker, which keeps every
 * file of the build for starts without a network, registers then too: its download of the whole
 * build waits until someone has signed in, so that the login page's first load fetches only what
 * the login needs (the registration's own module loads with the features' then).
 */
export function loadFeatureDependencies(): Promise<void> {
  loading ??= startup
    .then(() => Promise.all([import('./feature_registrations'), import('./service_worker')]))
    .then(async ([features, serviceWorker]) => {
      await features.setupFeatureDependencies();
      serviceWorker.registerServiceWorker();
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
