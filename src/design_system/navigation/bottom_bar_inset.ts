import { useLayoutEffect } from 'react';

/**
 * The CSS variable that holds the height of the app's bottom bar while one is on screen: what
 * floats at the bottom of the screen (the snack bars) sits above it, so that it never covers the
 * bar's entries.
 */
export const BOTTOM_BAR_INSET = '--kestrel-bottom-bar-inset';

/** The CSS length of the bottom bar's height, 0px without a bar. */
export const bottomBarInset = `var(${BOTTOM_BAR_INSET}, 0px)`;

/** Publishes the element's height as the bottom bar's inset while it is given, following its resizes; none while it is null. */
export function useBottomBarInset(element: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const root = document.documentElement.style;
    const publish = () => root.setProperty(BOTTOM_BAR_INSET, `${element.getBoundingClientRect().height}px`);
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.removeProperty(BOTTOM_BAR_INSET);
    };
  }, [element]);
}
