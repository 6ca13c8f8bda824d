// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadableScreen } from './preloadable_screen';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p data-testid="screen">hello {name}</p>;
}

/**
 * A class because React offers error boundaries only to class components. It turns whatever its
 * children throw, a rejected lazy load included, into text that a test can read.
 */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p data-testid="caught">{this.state.error.message}</p>;
  }
}

/** Renders the screen in a boundary and records whether its fallback was ever drawn. */
function show(Screen: ComponentType<{ name: string }>) {
  const fallbacks: number[] = [];
  function Fallback() {
    // Pushed while the fallback renders, so a fallback already replaced by the time of the
    // assertion still leaves its entry.
    fallbacks.push(performance.now());
    return <p data-testid="fallback">loading</p>;
  }
  render(
    <Caught>
      <Suspense fallback={<Fallback />}>
        <Screen name="Ana" />
      </Suspense>
    </Caught>,
  );
  return fallbacks;
}

describe('a screen whose chunk is fetched ahead', () => {
  it('is drawn at once, without its fallback, once its chunk has arrived; one fetch serves both', async () => {
    const load = vi.fn(async () => Greeting);
    const { Screen, preload } = preloadableScreen(load);
    preload();
    preload();
    // Lets the load settle and its component be stored; shown before that, Screen would still pick
    // the lazy version and suspend.
    await act(async () => undefined);
    const fallbacks = show(Screen);
    expect(screen.getByTestId('screen').textContent).toBe('hello Ana');
    expect(fallbacks).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shown before its chunk arrived, waits in its fallback and fetches the chunk once', async () => {
    // Does nothing until `load` runs: the promise's executor then puts the real resolver here,
    // which happens when `show` first renders the lazy screen.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { Screen, preload } = preloadableScreen(load);
    const fallbacks = show(Screen);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The lazy screen's fetch is still pending, so this call joins the same promise and `load`
    // stays at one call.
    preload();
    await act(async () => arrive(Greeting));
    expect((await screen.findByTestId('screen')).textContent).toBe('hello Ana');
    expect(fallbacks.length).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose preload failed reports the failure when it is shown, and the preload raises nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // The listener is process-wide, so the `finally` below takes it off even when an assertion
    // fails.
    process.on('unhandledRejection', unhandled);
    try {
      const { Screen, preload } = preloadableScreen<{ name: string }>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: planning.js')));
      preload();
      await act(async () => undefined);
      show(Screen);
      expect((await screen.findByTestId('caught')).textContent).toBe('Failed to fetch dynamically imported module: planning.js');
      // Node reports an unhandled rejection only after the microtask queue has drained, so a timer
      // turn must pass before its absence proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      vi.restoreAllMocks();
    }
  });
});
