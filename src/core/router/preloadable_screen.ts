import { createElement, lazy, type ComponentType } from 'react';

/** A screen in a chunk of its own whose chunk can be fetched before the screen is first shown. */
export interface PreloadableScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Fetches the chunk now, once; a failure is left to the screen's first showing, which reports it. */
  readonly preload: () => void;
}

/**
 * Like `lazy(load)`, with the chunk fetched ahead where `preload` was called. A screen whose chunk
 * has arrived is drawn at once: a lazy screen shown for the first time suspends even when its chunk
 * is already there, and React holds the content of a boundary that showed its fallback for 300 ms
 * from that fallback, so a screen reached from a menu would wait that long on every first opening.
 * One fetch serves the preload and the lazy screen alike.
 */
export function preloadableScreen<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(fetchOnce);
  function Screen(props: P) {
    return createElement(loaded ?? Lazy, props);
  }
  return { Screen, preload: () => void fetchOnce().catch(() => undefined) };
}
