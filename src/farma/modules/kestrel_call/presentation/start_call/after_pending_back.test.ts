// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPendingBack } from './after_pending_back';

// Fake timers let the tests step through the 400 ms wait exactly; real ones return after each
// test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterPendingBack', () => {
  it('waits for the back that was asked for, runs once, and no longer listens afterwards', () => {
    const then = vi.fn();
    afterPendingBack(then, 400);
    vi.advanceTimersByTime(100);
    expect(then).not.toHaveBeenCalled();
    // The event alone must not run the callback; it comes one timer tick later.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
    // Another back and 1000 ms, well past the 400 ms wait, must not cause a second run.
    window.dispatchEvent(new PopStateEvent('popstate'));
    vi.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs after the wait when no back comes', () => {
    const then = vi.fn();
    afterPendingBack(then, 400);
    vi.advanceTimersByTime(399);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The extra millisecond leaves room for a callback deferred by one more timer once the wait
    // ends.
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
