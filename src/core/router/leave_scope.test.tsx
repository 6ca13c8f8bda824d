// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appGuards, entryGuard, LaterAnswer } from './leave_guards';
import { useLeaveGuard } from './leave_scope';
import { NestedNavigator } from './nested_navigator';
import { StackNavigator } from './stack_navigator';

afterEach(cleanup);

/**
 * Kept outside the component so a test can flip it without a render; the guard's closure reads the
 * current value each time it is asked.
 */
let typed = false;

function Form() {
  useLeaveGuard(entryGuard(() => typed, () => new LaterAnswer()));
  return <div data-testid="form" />;
}

describe("the app's scope above every navigator", () => {
  it.each([
    ['in a navigator nested in another', () => new StackNavigator([{ path: '*', element: <NestedNavigator navigator={new StackNavigator([{ path: '*', element: <Form /> }])} /> }])],
    ['outside every navigator', undefined],
  ])('holds the entry of a screen %s while it is shown, as the screen tells it', async (_where, navigator) => {
    // Without a navigator the form has no LeaveScope around it, so useLeaveGuard falls back to
    // appGuards; with one, the question must travel through every nested scope.
    const made = navigator?.();
    const { unmount } = render(made === undefined ? <Form /> : <NestedNavigator navigator={made} />);
    await screen.findByTestId('form');
    typed = false;
    expect(appGuards.holds()).toBe(false);
    typed = true;
    expect(appGuards.holds()).toBe(true);
    unmount();
    await act(() => Promise.resolve());
    // `typed` is still true here, so false can only mean that the form's guard left the scope with
    // the unmount.
    expect(appGuards.holds()).toBe(false);
  });
});
