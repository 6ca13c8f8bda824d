/*
 * Checks `OverlayTimer` on a fake clock, so that seconds of waiting pass at once. `run` plays a
 * list of steps and records the visibility changes with their times, which the cases compare with
 * the expected list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayTimer } from './overlay_timer';

describe('the viewer controls timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs the steps (a show, or milliseconds passing) and gives the visibility changes seen, with the time of each. */
  function run(steps: ('show' | number)[]) {
    const changes: [number, boolean][] = [];
    let t = 0;
    const timer = new OverlayTimer((visible) => changes.push([t, visible]));
    for (const step of steps) {
      if (step === 'show') timer.show();
      else
        for (let i = 0; i < step; i += 100) {
          // `t` moves before the clock does, so a change fired in this advance is stamped with the
          // end of its 100 ms step: the hide due at 4000 is recorded as 4000, not 3900.
          t += 100;
          vi.advanceTimersByTime(100);
        }
    }
    return { changes, timer };
  }

  it.each<[string, ('show' | number)[], [number, boolean][]]>([
    ['a double tap shows the controls for 4 s', ['show', 5000], [[0, true], [4000, false]]],
    ['a second tap while visible keeps them 4 s from that tap', ['show', 3000, 'show', 5000], [[0, true], [7000, false]]],
    ['showing again after they were hidden shows them again', ['show', 4000, 1000, 'show', 4000], [[0, true], [4000, false], [5000, true], [9000, false]]],
    ['nothing happens before a tap', [10000], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps).changes).toEqual(expected);
  });

  it('hides nothing after it was disposed', () => {
    const { timer, changes } = run(['show', 1000]);
    timer.dispose();
    vi.advanceTimersByTime(10000);
    // Still visible, because `dispose` cancels the pending hide without reporting a change.
    expect([changes, timer.visible]).toEqual([[[0, true]], true]);
  });
});
