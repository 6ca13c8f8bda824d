import { useCallback, useLayoutEffect, useMemo, useReducer, useState, type Key, type RefObject } from 'react';
import { RowOffsets } from './row_offsets';

/** One row of the window: its position in the list, its key and the offset of its top. */
export interface VirtualRow {
  readonly index: number;
  readonly key: Key;
  readonly start: number;
}

export interface VirtualRowsOptions {
  readonly count: number;
  /** The key of row `index`; a new function stands for a new list. */
  readonly itemKey: (index: number) => Key;
  /** The height a row is given until it is measured. */
  readonly estimate: number;
  /** The rows built beyond each end of the view. */
  readonly overscan: number;
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The room above the list inside the scrolling element (a page's header scrolled with it); 0 when the list fills it. */
  readonly scrollMargin?: number;
}

export interface VirtualRows {
  /** The rows in and near the view, in order; each row's `start` counts from the list's top. */
  readonly rows: readonly VirtualRow[];
  readonly totalHeight: number;
  /** The ref of a row's element (which carries `data-index`): its height is measured and followed. */
  readonly measureRow: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * The window of a virtualised list of rows of varying heights. Only the rows in and near the view
 * are looked at: a new list (a filter ticked, a key of a search) sets up its offsets from the
 * estimate in one pass over a typed array and takes the heights already measured, by row key, of
 * the rows it brings into view; the offsets of the other rows stay estimated until they come into
 * view. A measured row whose height changes above the view moves the scroll position by as much,
 * so what is seen stays in place.
 */
export function useVirtualRows({ count, itemKey, estimate, overscan, scrollRef, scrollMargin = 0 }: VirtualRowsOptions): VirtualRows {
  const [heightsByKey] = useState(() => new Map<Key, number>());
  // A new key function is a new list: its offsets start again from the estimate, even at the same count.
  const list = useMemo(() => ({ offsets: new RowOffsets(count, estimate), keyOf: itemKey }), [count, itemKey, estimate]);
  const view = useScrollView(scrollRef);
  // The offsets are a typed array kept in place for speed; each height a measure changes is
  // counted here, so that the window is drawn again from them.
  const [, countHeightChange] = useReducer((changes: number) => changes + 1, 0);

  /** Takes a row's height; a change above the view moves the scroll position with it. */
  const setHeight = useCallback(
    (index: number, height: number) => {
      const { offsets, keyOf } = list;
      if (index >= offsets.count) return;
      heightsByKey.set(keyOf(index), height);
      const delta = offsets.setHeight(index, height);
      if (delta === 0) return;
      const element = scrollRef.current;
      if (element !== null && offsets.start(index) < element.scrollTop - scrollMargin && typeof element.scrollBy === 'function') element.scrollBy(0, delta);
      countHeightChange();
    },
    [list, heightsByKey, scrollRef, scrollMargin],
  );
  const measureRow = useRowMeasure(setHeight);

  // The rows in view and below it, each given the height measured under its key before it is placed.
  const { offsets } = list;
  const known = (index: number) => {
    const height = heightsByKey.get(itemKey(index));
    if (height !== undefined) offsets.setHeight(index, height);
  };
  const rows: VirtualRow[] = [];
  // The view's top and bottom as offsets in the list (the room above the list taken off).
  const top = Math.max(0, view.top - scrollMargin);
  const bottom = view.top - scrollMargin + view.height;
  // A view of no height (not laid out yet) shows no row.
  if (count > 0 && view.height > 0) {
    const first = offsets.indexAt(top);
    let last = first;
    known(first);
    while (last < count - 1 && offsets.start(last + 1) < bottom) known(++last);
    const from = Math.max(0, first - overscan);
    const to = Math.min(count - 1, last + overscan);
    // A row above the view takes its height when measured, which keeps the view in place.
    for (let i = last + 1; i <= to; i++) known(i);
    for (let i = from; i <= to; i++) rows.push({ index: i, key: itemKey(i), start: offsets.start(i) });
  }
  return { rows, totalHeight: offsets.total(), measureRow };
}

/** The scroll position and height of the element behind `scrollRef`, followed. */
function useScrollView(scrollRef: RefObject<HTMLElement | null>): { readonly top: number; readonly height: number } {
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const read = () => setView((v) => (v.top === element.scrollTop && v.height === element.offsetHeight ? v : { top: element.scrollTop, height: element.offsetHeight }));
    read();
    element.addEventListener('scroll', read, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      resize?.disconnect();
    };
  }, [scrollRef]);
  return view;
}

/**
 * The ref of a row's element, which hands its height (and each later change of it) to `setHeight`.
 * The rows of a new list are measured against that list: a new `setHeight` is a new observer, and
 * the rows' refs move to it. A row is measured as it is attached, in the commit that draws it, so a
 * height that differs from its guess is corrected before the frame is painted rather than in a
 * second pass after it; the observer follows the later changes of its height.
 */
function useRowMeasure(setHeight: (index: number, height: number) => void): VirtualRows['measureRow'] {
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              if (!element.isConnected) continue;
              setHeight(Number(element.dataset.index), element.offsetHeight);
            }
          }),
    [setHeight],
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      setHeight(Number(element.dataset.index), element.offsetHeight);
      // Without a resize observer (a test's document) the height taken as the row is built is its only one.
      if (observer === undefined) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer, setHeight],
  );
}
