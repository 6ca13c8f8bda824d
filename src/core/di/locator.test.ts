/*
 * Exercises `Locator` through its public methods: how often each kind of registration builds its
 * service, which calls throw, and when `whenRegistered` settles. Each case makes its own
 * `Locator`, so no registration carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { Locator, token } from './locator';

interface IClock {
  now(): number;
}
/**
 * Shares its name with the interface: `IClock` is the type in annotations and the token in calls.
 * Lookups match the token object itself, not its name.
 */
const IClock = token<IClock>('IClock');

describe('the service locator', () => {
  it('creates a lazy singleton once, at its first lookup; a factory at every lookup', () => {
    const locator = new Locator();
    let made = 0;
    locator.registerLazySingleton(IClock, () => ({ now: () => ++made }));
    expect(made).toBe(0);
    expect(locator.get(IClock)).toBe(locator.get(IClock));
    const IFresh = token<object>('IFresh');
    locator.registerFactory(IFresh, () => ({}));
    expect(locator.get(IFresh)).not.toBe(locator.get(IFresh));
  });

  it('refuses a second registration and an unknown lookup', () => {
    const locator = new Locator();
    locator.registerSingleton(IClock, { now: () => 1 });
    expect(() => locator.registerLazySingleton(IClock, () => ({ now: () => 2 }))).toThrow('already registered: IClock');
    expect(() => locator.get(token<string>('IMissing'))).toThrow('not registered: IMissing');
    // The refused registration threw before the map was written, so the first instance still
    // answers.
    expect(locator.get(IClock).now()).toBe(1);
  });

  it('hands a service waited for to its waiters once it is registered, and at once when it already is', async () => {
    const locator = new Locator();
    const waited = locator.whenRegistered(IClock);
    let seen: IClock | undefined;
    void waited.then((clock) => (seen = clock));
    // Lets reactions already queued run, so `seen` would be set here had the wait settled early.
    await Promise.resolve();
    expect(seen).toBeUndefined();
    const clock = { now: () => 7 };
    locator.registerSingleton(IClock, clock);
    expect(await waited).toBe(clock);
    expect(await locator.whenRegistered(IClock)).toBe(clock);
  });

  it('builds a service waited for once the registrations that run with it are in, and rejects the wait when it cannot be built', async () => {
    const locator = new Locator();
    const ISource = token<{ value: number }>('ISource');
    const IBroken = token<object>('IBroken');
    const waited = locator.whenRegistered(IClock);
    const broken = locator.whenRegistered(IBroken);
    // The clock's factory needs a service registered after it, as one module's registrations do.
    locator.registerLazySingleton(IClock, () => {
      const source = locator.get(ISource);
      return { now: () => source.value };
    });
    // Still in the same synchronous run: the clock's waiters wake in a microtask, so its factory
    // finds this source.
    locator.registerLazySingleton(ISource, () => ({ value: 3 }));
    // The factory's own lookup throws when the waiter is woken, which rejects the wait.
    locator.registerLazySingleton(IBroken, () => locator.get(token<object>('INeverRegistered')));
    expect((await waited).now()).toBe(3);
    await expect(broken).rejects.toThrow('not registered: INeverRegistered');
  });
});
