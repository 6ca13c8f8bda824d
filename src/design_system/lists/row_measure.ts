import type { Virtualizer } from '@tanstack/react-virtual';
import type { Key } from 'react';

export type RowMeasure = (element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>) => number;

/**
 * The measure of a list's rows, with the heights it measured by row key: the resize observer's box
 * when it reports one; on mounting, the height already measured under the row's key, so a card
 * that comes back into view forces no layout; the element's own height only for a key never measured.
 */
export function rowMeasure(): RowMeasure {
  const heights = new Map<Key, number>();
  return (element, entry, list) => {
    const key = list.options.getItemKey(Number((element as HTMLElement).dataset.index));
    const box = entry?.borderBoxSize?.[0];
    let height = box !== undefined ? Math.round(box.blockSize) : entry === undefined ? heights.get(key) : undefined;
    height ??= (element as HTMLElement).offsetHeight;
    heights.set(key, height);
    return height;
  };
}
