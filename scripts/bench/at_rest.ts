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
