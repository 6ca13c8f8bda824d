// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '../navigation/pop_route';
import { KestrelResponsive } from '../theme/responsive';
import { dispatchSystemBack, hasBackGuard, setShellBack } from './back_guard';
import { KestrelModalSheet } from './modal_sheet';
import { KestrelPage } from './page';

// Unmounting also releases the back guards that the pages registered, so the next test starts
// without them.
afterEach(cleanup);

describe('KestrelPage', () => {
  // Both cases must end alike: a missing handler and one that answers `false` each pass the press
  // outward.
  it.each([
    ['without onWillPop', undefined],
    ['whose onWillPop has nothing to step back from', () => false],
  ])('%s hands the press on to the shell and stays', (_, onWillPop) => {
    const pop = vi.fn();
    const shell = vi.fn();
    const removeShell = setShellBack(shell);
    render(
      <KestrelNavigatorScope pop={pop}>
        <KestrelPage onWillPop={onWillPop} body={<span>body</span>} />
      </KestrelNavigatorScope>,
    );
    // True because the shell took the press, although the page itself let it go.
    expect(dispatchSystemBack()).toBe(true);
    expect(shell).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeTruthy();
    // The shell handler is registered outside React, so `cleanup` does not remove it. Left in
    // place, it could answer the press that the next test expects nobody to take.
    removeShell();
  });

  // The mocks return undefined, not `false`, so a press that reaches one of them is answered there
  // and goes no further.
  it('runs onWillPop once per press, the innermost page first, and lets go when unmounted', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // The pages are siblings; the second registers its guard later and so counts as the innermost.
    const { rerender, unmount } = render(
      <>
        <KestrelPage onWillPop={outer} body="outer" />
        <KestrelPage onWillPop={inner} body="inner" />
      </>,
    );
    dispatchSystemBack();
    dispatchSystemBack();
    expect(inner).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
    // Only the outer page remains. The inner guard goes with its page, so the third press is the
    // first one to reach `outer`.
    rerender(<KestrelPage onWillPop={outer} body="outer" />);
    dispatchSystemBack();
    expect(outer).toHaveBeenCalledTimes(1);
    unmount();
    expect(hasBackGuard()).toBe(false);
    expect(dispatchSystemBack()).toBe(false);
  });
});

describe('KestrelModalSheet', () => {
  // Only the width varies, as it decides between the phone and the tablet form. `pop` stands for
  // the navigator's way of closing the current route.
  const sheet = (width: number, pop = vi.fn()) =>
    render(
      <KestrelNavigatorScope pop={pop}>
        <KestrelResponsive size={{ width, height: 800 }}>
          <KestrelModalSheet title={<span>Title</span>} bottom={<button>Save</button>}>
            <p>Body</p>
          </KestrelModalSheet>
        </KestrelResponsive>
      </KestrelNavigatorScope>,
    );

  // Each row names the handle that must be there and the one that must not, so 360 and 1280 swap
  // the two ids.
  it.each([
    [360, 'modal-drag-handle', 'modal-side-grip'],
    [1280, 'modal-side-grip', 'modal-drag-handle'],
  ])('at width %d shows the %s and not the %s', (width, shown, hidden) => {
    sheet(width);
    expect(screen.queryByTestId(shown)).not.toBeNull();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('its close button closes the current route', () => {
    const pop = vi.fn();
    sheet(360, pop);
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('fails outside a KestrelResponsive', () => {
    // React also reports an error thrown while rendering to the console; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<KestrelModalSheet title="Title" />)).toThrow(/KestrelResponsive/);
    vi.restoreAllMocks();
  });
});
