import type { Locator, Page } from 'playwright-core';

/**
 * How long a browser walk waits for what it expects to see: minutes, as a machine that runs many
 * browsers and other work beside them may need. A wait ends as soon as its event comes; one that
 * cannot come fails with what it waited for.
 */
export const UNTIL_SEEN_MS = 180_000;

/**
 * How long a sign-in waits for its database to be installed: the walk's wait and three seconds a
 * MiB beside it, so a national panel's file (tens of MiB, copied and indexed as it is installed)
 * has the time a loaded machine needs for its size.
 */
export function untilInstalledMs(databaseBytes: number): number {
  return UNTIL_SEEN_MS + Math.ceil(databaseBytes / 1_048_576) * 3_000;
}

/**
 * Waits until `target` (a page, or an element and what it holds) has come to rest: a frame drawn,
 * then every animation and transition running in it finished, again until none is left, then one
 * more frame drawn. A screen's slide, fade or ripple ends on its own event, so a picture or a
 * check after it sees the screen as it stays. An endless animation (a spinner) is not waited for.
 */
export async function settle(target: Page | Locator): Promise<void> {
  const rest = async (element: Element | undefined) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const running = () =>
      (element === undefined ? document.getAnimations() : element.getAnimations({ subtree: true })).filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
    await frame();
    for (let left = running(); left.length > 0; left = running()) {
      await Promise.all(left.map((a) => a.finished.catch(() => undefined)));
    }
    await frame();
  };
  if ('goto' in target) await target.evaluate(rest, undefined);
  else await target.evaluate(rest);
}
