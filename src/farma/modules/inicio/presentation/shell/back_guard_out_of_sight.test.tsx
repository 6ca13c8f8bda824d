// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OutOfSightContext } from '@core/router/out_of_sight';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { useBackGuard } from '@ds/layout/use_back_guard';
import { useOuterBackGuard } from './use_outer_back_guard';

// Unmounts the rendered tree after each test, so the guards of the first table row are no longer
// mounted when the second row dispatches its back.
afterEach(cleanup);

/** A page on screen that guards the back, and one drawn out of sight above it (mounted later). */
function Pages({ hook, onScreen, outOfSight, hidden }: { hook: (onBack: () => void) => void; onScreen: () => void; outOfSight: () => void; hidden: boolean }) {
  return (
    <>
      <Guarding hook={hook} onBack={onScreen} />
      <OutOfSightContext.Provider value={hidden}>
        <Guarding hook={hook} onBack={outOfSight} />
      </OutOfSightContext.Provider>
    </>
  );
}

/**
 * Hooks must run inside a component, so this one exists just to call the hook it is given; each
 * instance registers its own guard.
 */
function Guarding({ hook, onBack }: { hook: (onBack: () => void) => void; onBack: () => void }) {
  hook(onBack);
  return null;
}

describe.each([
  ['a page’s guard', useBackGuard],
  ['a base page’s guard', useOuterBackGuard],
])('%s drawn out of sight', (_name, hook) => {
  it('leaves the system back to the page on screen, and takes it once it comes on screen', () => {
    const onScreen = vi.fn();
    const outOfSight = vi.fn();
    const view = render(<Pages hook={hook} onScreen={onScreen} outOfSight={outOfSight} hidden />);
    act(() => void dispatchSystemBack());
    expect([onScreen.mock.calls.length, outOfSight.mock.calls.length]).toEqual([1, 0]);
    // The same tree is rendered again with only the context value changed, so both guards stay
    // mounted and the change alone must hand over the back.
    view.rerender(<Pages hook={hook} onScreen={onScreen} outOfSight={outOfSight} hidden={false} />);
    act(() => void dispatchSystemBack());
    // Counts add up over both dispatches: the page on screen stays at 1 and the other rises from 0
    // to 1.
    expect([onScreen.mock.calls.length, outOfSight.mock.calls.length]).toEqual([1, 1]);
  });
});
