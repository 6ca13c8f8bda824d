// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVirtualRows } from './virtual_rows';

// A box 100 px high, so that five rows of 20 px are in view.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 100 : 20;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const byPosition = (index: number) => index;

/** A list of `count` rows of 20 px with `margin` px above it inside its scrolling box: the rows built name their positions. */
function List({ count, margin = 0 }: { readonly count: number; readonly margin?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const list = useVirtualRows({ count, itemKey: byPosition, estimate: 20, overscan: 3, scrollRef: box, scrollMargin: margin });
  return (
    <div ref={box} data-testid="box" data-height={list.totalHeight}>
      {list.rows.map((row) => (
        <div key={row.key} ref={list.measureRow} data-index={row.index} data-start={row.start} data-testid="row" />
      ))}
    </div>
  );
}

const rows = () => screen.queryAllByTestId('row').map((row) => Number(row.dataset.index));
const height = () => Number(screen.getByTestId('box').dataset.height);

describe('a virtual list', () => {
  it.each([
    ['grows', 2, 50],
    ['shrinks below what was built', 50, 1],
    ['empties', 50, 0],
  ])('drawn with a new length it %s: builds only rows of the new length, none and no height once empty', (_case, before, after) => {
    const view = render(<List count={before} />);
    expect(rows().length).toBeGreaterThan(0);
    view.rerender(<List count={after} />);
    expect(rows().every((index) => index < after)).toBe(true);
    expect(rows().length).toBe(Math.min(after, rows().length));
    expect(rows().length > 0).toBe(after > 0);
    expect(height() > 0).toBe(after > 0);
  });

  it.each([
    // scroll position, room above the list: the rows in view, with three beyond each end.
    [0, 0, 0, 7],
    [300, 0, 12, 22],
    [300, 100, 7, 17],
    [50, 100, 0, 5],
  ])('scrolled to %i px with %i px above the list, builds rows %i to %i, placed from the list top', (scrollTop, margin, first, last) => {
    render(<List count={100} margin={margin} />);
    const box = screen.getByTestId('box');
    act(() => {
      box.scrollTop = scrollTop;
      box.dispatchEvent(new Event('scroll'));
    });
    expect([rows()[0], rows().at(-1)]).toEqual([first, last]);
    expect(screen.getAllByTestId('row').map((row) => Number(row.dataset.start))).toEqual(rows().map((index) => index * 20));
  });
});
