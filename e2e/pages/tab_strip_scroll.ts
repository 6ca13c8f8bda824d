import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { UNTIL_SEEN_MS } from '../waits';

// A tab strip too wide for the screen, as a thumb meets it: the tab it cuts, the arrow at its end
// that says there is more, and that pressing the arrow brings the cut tab into view.

/** What the strip showed: the first tab it cut, whether its end arrow showed, and whether that tab was whole after the arrow was pressed. */
export interface TabStripScroll {
  readonly cut: string;
  readonly arrowShown: boolean;
  readonly wholeAfterArrow: boolean;
}

/** Whether the tab lies whole inside its strip's scrolling box and on screen. */
function whole(tab: Locator): Promise<boolean> {
  return tab.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const box = (element.closest('.MuiTabs-scroller') ?? element.parentElement ?? element).getBoundingClientRect();
    return own.width > 0 && own.left >= box.left - 0.5 && own.right <= box.right + 0.5 && own.left >= 0 && own.right <= window.innerWidth + 0.5;
  });
}

/**
 * The strip `strip` (an MUI tabs root) read and scrolled on by its end arrow: the tab named
 * `name` (the first tab it cuts when not given) is to be cut, and whole after the arrow's presses
 * (one for each screenful of tabs before it at most).
 */
export async function scrollByArrow(strip: Locator, name?: string): Promise<TabStripScroll> {
  await strip.getByRole('tab').first().waitFor({ timeout: UNTIL_SEEN_MS });
  const tabs = await strip.getByRole('tab').all();
  let cutTab: Locator | undefined;
  for (const tab of tabs) {
    const named = name === undefined || (await tab.innerText()).trim() === name;
    if (named && !(await whole(tab))) {
      cutTab = tab;
      break;
    }
  }
  if (cutTab === undefined) return { cut: '', arrowShown: false, wholeAfterArrow: false };
  const cut = (await cutTab.innerText()).trim();
  // The end arrow: shown, of full opacity and enabled while tabs lie beyond the strip's end.
  const arrow = strip.locator('.MuiTabs-scrollButtons').last();
  const shown = async () =>
    (await arrow.count()) === 1 &&
    (await arrow.isVisible()) &&
    arrow.evaluate((element) => {
      const own = element.getBoundingClientRect();
      return !element.classList.contains('Mui-disabled') && Number(getComputedStyle(element).opacity) > 0.5 && own.width > 0 && own.right <= window.innerWidth + 0.5;
    });
  const arrowShown = await shown();
  if (!arrowShown) return { cut, arrowShown, wholeAfterArrow: false };
  const scroller = strip.locator('.MuiTabs-scroller');
  const scrolled = () => scroller.evaluate((element) => element.scrollLeft);
  for (let press = 0; press < tabs.length && !(await whole(cutTab)); press += 1) {
    if (!(await shown())) break;
    const before = await scrolled();
    await arrow.click();
    // The strip scrolls smoothly: its position moves on, then stops.
    await expect.poll(scrolled, { timeout: UNTIL_SEEN_MS }).toBeGreaterThan(before);
    let last = -1;
    await expect
      .poll(async () => {
        const now = await scrolled();
        const settled = now === last;
        last = now;
        return settled;
      }, { timeout: UNTIL_SEEN_MS })
      .toBe(true);
  }
  return { cut, arrowShown, wholeAfterArrow: await whole(cutTab) };
}
