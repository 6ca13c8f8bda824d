import { vi } from 'vitest';
import { locator, type Token } from '@core/di/locator';

/** The token names a registration put in the locator, in order, and those whose factories have run since. */
export interface LazyRegistrations {
  readonly registered: string[];
  /** Filled as the lazy entries are first looked up, in the order their factories finished. */
  readonly built: string[];
}

/**
 * Runs `setup` with the locator's lazy registrations recorded: the names in the order registered
 * and, from then on, the names whose factories run. Only the registrations made by `setup` are
 * watched; the locator is left as `setup` made it.
 */
export function recordLazyRegistrations(setup: () => void): LazyRegistrations {
  const registered: string[] = [];
  const built: string[] = [];
  const register = locator.registerLazySingleton.bind(locator);
  const spy = vi.spyOn(locator, 'registerLazySingleton').mockImplementation(<T>(key: Token<T>, create: () => T) => {
    registered.push(key.name);
    register(key, () => {
      const instance = create();
      built.push(key.name);
      return instance;
    });
  });
  try {
    setup();
  } finally {
    spy.mockRestore();
  }
  return { registered, built };
}
