// Waits until a page is at rest: no CSS transition or animation running (a drawer sliding in, a
// group's collapse opening), checked over a few frames so that one about to start is seen too.
// A click timed while a transition still runs measures the transition's frames with the result's.
import type { Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../../e2e/waits';

/** Frames in a row without a running animation that count as rest. */
const STILL_FRAMES = 3;

// Sent as text: the tool that runs these scripts wraps local functions in a helper the page lacks.
const REST_IN_PAGE = `(({ stillFrames, timeout }) => new Promise((resolve, reject) => {
  const deadline = performance.now() + timeout;
  let still = 0;
  function frame() {
    const running = document.getAnimations().some((a) => a.playState === 'running' || a.pending);
    still = running ? 0 : still + 1;
    if (still >= stillFrames) resolve();
    else if (performance.now() > deadline) reject(new Error('the page did not come to rest'));
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}))`;

export async function waitForRest(page: Page, timeout = UNTIL_SEEN_MS): Promise<void> {
  await page.evaluate(`${REST_IN_PAGE}(${JSON.stringify({ stillFrames: STILL_FRAMES, timeout })})`);
}

/** Idle periods in a row, each as long as the browser gives one when nothing is waiting, that count as a quiet page. */
const QUIET_PERIODS = 3;

// Sent as text, as above. An idle period of 45 ms or more is one that no task, frame or timer cut short.
const QUIET_IN_PAGE = `(({ periods, timeout }) => new Promise((resolve, reject) => {
  const deadline = performance.now() + timeout;
  let quiet = 0;
  function idle(d) {
    quiet = d.timeRemaining() >= 45 ? quiet + 1 : 0;
    if (quiet >= periods) resolve();
    else if (performance.now() > deadline) reject(new Error('the page did not come to a quiet moment'));
    else requestIdleCallback(idle);
  }
  requestIdleCallback(idle);
}))`;

/** Waits until the page's thread has had nothing to do for a few idle periods in a row (the work a screen left for later is done). */
export async function waitForQuiet(page: Page, timeout = UNTIL_SEEN_MS): Promise<void> {
  await page.evaluate(`${QUIET_IN_PAGE}(${JSON.stringify({ periods: QUIET_PERIODS, timeout })})`);
}
