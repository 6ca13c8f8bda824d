import type { createHashRouter } from 'react-router';

type HashRouter = Pick<ReturnType<typeof createHashRouter>, 'state' | 'subscribe'>;

/** The router made last: only its listener numbers a typed entry (one made before it is no longer drawn). */
let latest: object | undefined;

/** The router's number of a history entry, from the entry's state. */
export function entryNumber(state: unknown): number | undefined {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/**
 * The hash router numbers each history entry it makes, and tells a step through the history by the
 * difference of two numbers: that is how it can undo a step that a screen holding an entry does
 * not agree to. An address typed into the browser (a hash changed by hand) makes an entry without a
 * number, which the router could only follow. `routerWithTypedAddresses` makes the router with
 * `make` after setting up a listener that runs before the router's own: it gives such an entry the
 * number that follows the one of the entry shown until then, so that the router takes it as a step
 * forward that it can undo.
 */
export function routerWithTypedAddresses<R extends HashRouter>(make: () => R, target: Window = window): R {
  const followed: { shown: number | undefined } = { shown: undefined };
  latest = followed;
  const stamp = () => {
    if (latest !== followed || entryNumber(target.history.state) !== undefined || followed.shown === undefined) return;
    target.history.replaceState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: followed.shown + 1 }, '');
  };
  target.addEventListener('popstate', stamp);
  const router = make();
  // The entry shown is the one of each location the router settles on; a step it undid leaves its
  // location as it was.
  followed.shown = entryNumber(target.history.state);
  let key = router.state.location.key;
  router.subscribe((state) => {
    if (state.location.key === key) return;
    key = state.location.key;
    followed.shown = entryNumber(target.history.state);
  });
  return router;
}
