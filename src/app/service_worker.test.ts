// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

/**
 * `vi.mock` is moved above the imports, so its factory runs before ordinary constants exist.
 * `vi.hoisted` moves this shared state up with it; a plain `const` would not be initialised yet
 * when the factory reads it.
 */
const workbox = vi.hoisted(() => ({ created: [] as string[], register: vi.fn(() => Promise.resolve(undefined)) }));

vi.mock('workbox-window', () => ({
  Workbox: class {
    constructor(url: string) {
      workbox.created.push(url);
    }
    /**
     * Every mocked instance carries the same spy, so the call count covers all the workers a test
     * creates.
     */
    register = workbox.register;
  },
}));

/** The browser's service worker container, as jsdom has none. */
function withServiceWorkers(): void {
  // `configurable` lets the clean-up delete the property again. Without it the property would
  // stay, and the last test, which needs a browser without service workers, would find one.
  Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
}

beforeEach(() => {
  // Emptied in place, because the mocked class pushes into this same array.
  workbox.created.length = 0;
  workbox.register.mockClear();
  vi.stubEnv('MODE', 'production');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker', () => {
  it('registers the worker the build writes beside the app page, in a browser build', () => {
    withServiceWorkers();
    registerServiceWorker();
    expect(workbox.created).toEqual([new URL('sw.js', document.baseURI).href]);
    expect(workbox.register).toHaveBeenCalledTimes(1);
  });

  it('registers none in the Android app, which carries its own files', () => {
    withServiceWorkers();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    registerServiceWorker();
    expect(workbox.created).toEqual([]);
  });

  it('registers none in the development mode, whose files change under the worker', () => {
    withServiceWorkers();
    vi.stubEnv('MODE', 'development');
    registerServiceWorker();
    expect(workbox.created).toEqual([]);
  });

  it('does nothing where the browser has no service workers', () => {
    expect(() => registerServiceWorker()).not.toThrow();
    expect(workbox.created).toEqual([]);
  });
});
