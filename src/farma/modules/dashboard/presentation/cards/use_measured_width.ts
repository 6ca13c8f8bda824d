import { useCallback, useLayoutEffect, useState } from 'react';

/**
 * The laid-out width of the element the returned ref is attached to, followed as it resizes
 * (0 until it has been laid out, and where the platform cannot observe resizes).
 */
export function useMeasuredWidth<T extends HTMLElement>(): readonly [(node: T | null) => void, number] {
  const [node, setNode] = useState<T | null>(null);
  const [width, setWidth] = useState(0);
  // Measured as the element is attached, then followed by the observer.
  const ref = useCallback((next: T | null) => {
    if (next !== null) setWidth(next.getBoundingClientRect().width);
    setNode(next);
  }, []);
  useLayoutEffect(() => {
    if (node === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [ref, width];
}
