// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KestrelResponsive, KestrelResponsiveLayout, useKestrelResponsive } from './responsive';
import { calculateScreenSize, isPhoneSize, isTabletSize, type ScreenSize } from './screen_size';

describe('screen-size classes', () => {
  // Rows sit on both sides of each lower bound, which is inclusive: 576 is already sm while 575.9
  // stays xs. Widths are not rounded, so 767.5 is still a phone. From 1200 up both flags are
  // false.
  it.each<[number, ScreenSize, boolean, boolean]>([
    [0, 'xs', true, false],
    [575.9, 'xs', true, false],
    [576, 'sm', true, false],
    [767.5, 'sm', true, false],
    [768, 'md', false, true],
    [991, 'md', false, true],
    [992, 'lg', false, true],
    [1199.9, 'lg', false, true],
    [1200, 'xl', false, false],
    [1399, 'xl', false, false],
    [1400, 'xxl', false, false],
  ])('width %d is %s (phone %s, tablet %s)', (width, size, phone, tablet) => {
    expect(calculateScreenSize(width)).toBe(size);
    expect(isPhoneSize(size)).toBe(phone);
    expect(isTabletSize(size)).toBe(tablet);
  });

  it('honours other breakpoints', () => {
    // 700 reaches 600 but not 900, hence md; the default bounds would give sm.
    expect(calculateScreenSize(700, { sm: 300, md: 600, lg: 900, xl: 1000, xxl: 1100 })).toBe('md');
  });
});

describe('KestrelResponsiveLayout', () => {
  // Without unmounting between rows, the second row would find two "phone view" elements, and
  // getByText throws on more than one match.
  afterEach(cleanup);

  // The last row has a phone width but no phone child, so it falls back to the tablet one.
  it.each([
    [360, true, 'phone view'],
    [767, true, 'phone view'],
    [768, true, 'tablet view'],
    [1280, true, 'tablet view'],
    [360, false, 'tablet view'],
  ])('at width %d with a phone child %s shows the %s', (width, withPhone, shown) => {
    render(
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelResponsiveLayout tablet={<span>tablet view</span>} phone={withPhone ? <span>phone view</span> : undefined} />
      </KestrelResponsive>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('KestrelResponsive', () => {
  afterEach(cleanup);

  it('notifies dependants when the width or height changes, not when the size is equal', () => {
    const renders: string[] = [];
    // Having no props, the memoised probe skips its parent's re-renders, so only a changed context
    // value adds an entry.
    const Probe = memo(function Probe() {
      const { size, screenSize } = useKestrelResponsive();
      renders.push(`${size.width}x${size.height} ${screenSize}`);
      return null;
    });
    // Each call passes a new size object; equality must therefore come from the width and height
    // numbers.
    const tree = (width: number, height: number) => (
      <KestrelResponsive size={{ width, height }}>
        <Probe />
      </KestrelResponsive>
    );
    const { rerender } = render(tree(740, 1280));
    rerender(tree(740, 1280));
    rerender(tree(1280, 740));
    rerender(tree(1280, 740));
    // Four renders leave two entries: 740 lies between 576 and 768 (sm), 1280 between 1200 and
    // 1400 (xl).
    expect(renders).toEqual(['740x1280 sm', '1280x740 xl']);
  });

  it('of fails without a KestrelResponsive above', () => {
    const Lookup = () => {
      useKestrelResponsive();
      return null;
    };
    expect(() => render(<Lookup />)).toThrow(/KestrelResponsive/);
  });
});
