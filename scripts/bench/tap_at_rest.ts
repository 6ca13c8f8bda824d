// A tap timed as a finger lands on a tablet: the pointer is put over the button first, the page is
// left at rest (the hover drawn, no animation running, no frame asked for), and only then pressed and
// released where it stands. Playwright's click moves the pointer and presses at once: the hover keeps
// the page drawing frames, and the click, handled just after one of them, waits out the rest of the
// frame interval (about 8 of its 16.7 ms) before its result can be drawn. A tap has no hover, and the
// plain field the keys are measured against is typed into a page at rest; the confirms are timed the
// same way.
import type { Locator, Page } from 'playwright-core';
import { waitForRest } from './at_rest';
import type { FrameProbeReading } from './frame_probe';
import { QUIET_MS, timed } from './keystroke_rounds';

/**
 * Puts the pointer over `button`, waits for the page to rest and stay still, runs `beforeTap` (a
 * reset of the page's own records, say), then times the press and release on the frame probe armed
 * on `watched`; `tapped` waits for what the tap closes, once the timed change has settled: a
 * locator's wait polls the page's document on every frame, and run beside the tap it would take
 * the page's main thread from the work being timed (about as long as that work at desktop speed).
 */
export async function tapAtRest(page: Page, watched: string, button: Locator, beforeTap: () => Promise<void>, tapped: () => Promise<void>): Promise<FrameProbeReading> {
  await button.hover();
  await waitForRest(page);
  await beforeTap();
  // The page draws no frame once nothing asks for one; a frame still running on would time the tap from its phase.
  await page.waitForTimeout(QUIET_MS);
  const reading = await timed(page, watched, 'click', async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
  await tapped();
  return reading;
}
