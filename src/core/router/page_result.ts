// The result that a page opened on top hands back when it closes, like a route's pop value: the
// opener waits with `awaitPageResult(path)` after navigating there, the page settles it with
// `completePage(path, result)` before it navigates back. A page left by the system's back action
// settles nothing; its opener's wait then ends with `undefined` when the page is opened again.

const pending = new Map<string, (result: unknown) => void>();

/** Waits for the result of the page at `path` (undefined when it closes without one). */
export function awaitPageResult(path: string): Promise<unknown> {
  pending.get(path)?.(undefined);
  return new Promise((resolve) => pending.set(path, resolve));
}

/** Hands `result` to whoever waits for the page at `path`. */
export function completePage(path: string, result?: unknown): void {
  const resolve = pending.get(path);
  pending.delete(path);
  resolve?.(result);
}
