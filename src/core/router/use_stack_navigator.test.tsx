// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NestedNavigator } from './nested_navigator';
import { StackNavigator } from './stack_navigator';
import { useStackNavigator } from './use_stack_navigator';
import { followWindowListeners } from '@test/window_listeners';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Shown() {
  return <div data-testid="shown">{useLocation().pathname}</div>;
}

/**
 * The navigator of the latest render, kept outside the component so that a test can push and pop
 * on it.
 */
let opened: StackNavigator | undefined;

function Screen() {
  const navigator = useStackNavigator(() => new StackNavigator([{ path: '*', element: <Shown /> }], '/principal'));
  opened = navigator;
  return <NestedNavigator navigator={navigator} />;
}

const wrap = (strict: boolean, element: ReactElement) => (strict ? <StrictMode>{element}</StrictMode> : element);

// Strict mode runs effects, their cleanups and the effects again on mount, so the navigator must
// survive a cleanup that is not the end of its screen.
describe.each([false, true])('a screen owning a navigator (strict mode: %s)', (strict) => {
  it('leaves no window listener behind over repeated openings', async () => {
    const live = followWindowListeners('pagehide');
    for (let opening = 1; opening <= 6; opening++) {
      const { unmount } = render(wrap(strict, <Screen />));
      await screen.findByTestId('shown');
      // Strict mode also calls a state initializer twice, so a navigator is made and dropped; the
      // count of 1 shows that the dropped one adds no listener.
      expect(live(), 'the shown navigator listens').toBe(1);
      unmount();
      // Disposal is queued as a microtask by the cleanup, so it has to run before the listeners
      // are counted.
      await act(() => Promise.resolve());
      expect(live(), `pagehide listeners left after ${opening} opening(s)`).toBe(0);
    }
  });

  it('keeps a working history while it is shown: a page opened on top closes back to the one below', async () => {
    render(wrap(strict, <Screen />));
    // Gives the disposal queued by strict mode's first cleanup its turn, so the steps below use a
    // navigator that has outlived it.
    await act(() => Promise.resolve());
    act(() => opened?.pushNamed('/detail'));
    expect((await screen.findByTestId('shown')).textContent).toBe('/detail');
    act(() => void opened?.pop());
    await vi.waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('/principal'));
  });
});
