import { App } from '@capacitor/app';

/**
 * The app's foreground state as the GPS services observe it: `true` when the app comes to the
 * foreground (resumed), `false` when it leaves it.
 */
export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops the calls. */
  subscribe(listener: (active: boolean) => void): () => void;
}

/** The app's state changes through the Capacitor app plugin (the page's visibility in a browser). */
export const capacitorAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive))
      .then((handle) => {
        remove = () => handle.remove();
        if (removed) void remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      void remove?.();
    };
  },
};
