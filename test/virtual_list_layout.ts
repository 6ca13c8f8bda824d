/**
 * jsdom lays nothing out, so a virtualised list would build no row. Gives the scroll area of the
 * test id its height and every row (an element with `data-index`) its own; returns the restore.
 */
export function stubVirtualListLayout(scrollTestId: string, viewHeight: number, rowHeight: number): () => void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.dataset.testid === scrollTestId) return viewHeight;
      return this.dataset.index !== undefined ? rowHeight : 0;
    },
  });
  return () => {
    if (original !== undefined) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
  };
}
