import { useLayoutEffect } from 'react';

/** The app's bottom bars mounted now (a page pushed over the home keeps the home's mounted beneath it). */
const mountedBars = new Set<HTMLElement>();

/** Registers the element as a bottom bar while it is given; none while it is null. */
export function useBottomBarInset(element: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (element === null) return undefined;
    mountedBars.add(element);
    return () => {
      mountedBars.delete(element);
    };
  }, [element]);
}

/** Whether the element is part of a snack bar, which never counts as covering the bar. */
const inSnackbar = (element: Element): boolean => element.closest('.MuiSnackbar-root') !== null;

/**
 * The height of the bottom bar the user sees, 0 where there is none: what floats at the bottom of
 * the screen (the snack bars) sits above it, so that it never covers the bar's entries. A bar that
 * a pushed page or a dialog covers is not seen, and floating things keep to the screen's bottom
 * there, clear of that page's own controls.
 */
export function seenBottomBarHeight(): number {
  if (typeof document === 'undefined' || typeof document.elementsFromPoint !== 'function') return 0;
  for (const bar of mountedBars) {
    if (!bar.isConnected) continue;
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const top = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2).find((element) => !inSnackbar(element));
    if (top !== undefined && bar.contains(top)) return box.height;
  }
  return 0;
}
