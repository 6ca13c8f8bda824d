import { act, render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { expect, vi } from 'vitest';

/**
 * Follows the window's listeners of `type` from now on: the returned function tells how many were
 * added and not removed since. The spies go with `vi.restoreAllMocks()`.
 */
export function followWindowListeners(type: string): () => number {
  const live = new Set<unknown>();
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((kind: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
    if (kind === type) live.add(listener);
    add(kind, listener, options);
  });
  vi.spyOn(window, 'removeEventListener').mockImplementation((kind: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
    if (kind === type) live.delete(listener);
    remove(kind, listener, options);
  });
  return () => live.size;
}

/**
 * Opens and closes the screen `element` six times (in React's strict mode, whose double mount
 * must not leave one behind either) and expects no window `pagehide` listener left after each
 * closing: what a screen's navigators add goes with the screen.
 */
export async function expectNoPagehideListenerLeft(element: ReactElement, shown: () => Promise<unknown>): Promise<void> {
  const live = followWindowListeners('pagehide');
  for (let opening = 1; opening <= 6; opening++) {
    const { unmount } = render(<StrictMode>{element}</StrictMode>);
    await shown();
    unmount();
    await act(() => Promise.resolve());
    expect(live(), `window pagehide listeners left after ${opening} opening(s)`).toBe(0);
  }
}
