import type { createHashRouter } from 'react-router';

type HashRouter = Pick<ReturnType<typeof createHashRouter>, 'state' | 'subscribe'>;

/** The router's number of a history entry, from the entry's state. */
export function entryNumber(state: unknown): number | undefined {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** The number of the entry the drawn router settled on last. */
let shown: number | undefined;
let numbering = false;

/**
 * The hash router numbers each history entry it makes, and tells a step through the history by the
 * difference of two numbers: that is how it can undo a step that a screen holding an entry does not
 * agree to. An address typed into the browser (a hash changed by hand) makes an entry without a
 * number, which the router could only follow. Called before the router is made (its listener then
 * runs first), this gives such an entry the number that follows the one of the entry shown until
 * then (see `followShownEntries`), so that the router takes it as a step forward it can undo.
 */
export function numberTypedAddresses(target: Window = window): void {
  if (numbering) return;
  numbering = true;
  target.addEventListener('popstate', () => {
    if (entryNumber(target.history.state) !== undefined || shown === undefined) return;
    target.history.replaceState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: shown + 1 }, '');
  });
}

/**
 * Follows the entry shown by `router`, the one drawn: the entry of each location it settles on (a
 * step it undid leaves its location as it was). Returns the function that stops.
 */
export function followShownEntries(router: HashRouter, target: Window = window): () => void {
  shown = entryNumber(target.history.state);
  let key = router.state.location.key;
  return router.subscribe((state) => {
    if (state.location.key === key) return;
    key = state.location.key;
    shown = entryNumber(target.history.state);
  });
}
