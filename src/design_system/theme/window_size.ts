import { useSyncExternalStore } from 'react';

/** A logical screen size in CSS pixels. */
export interface KestrelSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// One cached object per distinct size, so that React sees an unchanged snapshot between resizes.
let cached: KestrelSize = { width: 0, height: 0 };
function snapshot(): KestrelSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const serverSize: KestrelSize = { width: 360, height: 740 };

/** The window's size, updated on every resize (the media-query size of the screen). */
export function useWindowSize(): KestrelSize {
  return useSyncExternalStore(subscribe, snapshot, () => serverSize);
}
