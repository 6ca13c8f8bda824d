import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { PanelPageObject } from './pages/panel_page';
import { UNTIL_SEEN_MS } from './waits';

// What a tablet held upright (800x1280) and a small phone show of the home, signed in on the demo
// database: the side panel's tab titles each whole inside the strip as it first shows, the agenda's
// week strip with day cells a thumb wide, the dashboard's notification lines whole (wrapping, not
// cut), and on a phone the welcome card scrolling away with the dashboard instead of staying over it.

const SHOTS = 'test-results/tablet-portrait-fit';
const PORTRAIT = { width: 800, height: 1280 } as const;
/** The narrowest a tappable cell may be. */
const THUMB = 48;

const suite = useBrowser(SHOTS);

/** Each tab's title, whether it overflows its own box, and whether its box lies inside the strip's visible part. */
function tabsAsShown(strip: Locator) {
  return strip.evaluate((root) => {
    const scroller = root.querySelector('.MuiTabs-scroller') ?? root;
    const view = scroller.getBoundingClientRect();
    return [...root.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => {
      const box = tab.getBoundingClientRect();
      return { title: tab.innerText, cut: tab.scrollWidth > tab.clientWidth || box.left < view.left - 0.5 || box.right > view.right + 0.5 };
    });
  });
}

describe('the home on a tablet held upright', () => {
  it('shows every tab title whole, day cells a thumb wide and notification lines whole', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PORTRAIT });
    const panel = new PanelPageObject(page);
    await panel.reach();
    const strip = panel.lists().getByRole('tablist').locator('xpath=ancestor::*[contains(@class, "MuiTabs-root")][1]');
    await panel.lists().getByRole('tab').first().waitFor({ timeout: UNTIL_SEEN_MS });
    const tabs = await tabsAsShown(strip);
    expect(tabs.length).toBeGreaterThan(1);
    expect(tabs.filter((tab) => tab.cut)).toEqual([]);

    const agenda = await panel.agenda();
    await agenda.getByRole('gridcell').first().waitFor({ timeout: UNTIL_SEEN_MS });
    const widths = await agenda.getByRole('gridcell').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
    expect(widths.length).toBe(7);
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(THUMB);

    const lines = page.getByTestId('card-notificacoes').locator('[data-testid$="-text"]');
    await lines.first().waitFor({ timeout: UNTIL_SEEN_MS });
    const cut = await lines.evaluateAll((texts) => texts.filter((t) => t.scrollWidth > t.clientWidth || t.scrollHeight > t.clientHeight).map((t) => t.textContent));
    expect(cut).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/tablet-portrait.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the dashboard on a phone', () => {
  it('scrolls the welcome card away with the cards under it', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    const card = page.getByTestId('home-phone-page').getByTestId('welcome-card');
    await card.waitFor({ timeout: UNTIL_SEEN_MS });
    const before = await card.boundingBox();
    // As a finger does: a swipe up over the cards.
    const cards = page.getByTestId('dashboard-card-list');
    const over = await cards.boundingBox();
    if (before === null || over === null) throw new Error('the dashboard is not drawn');
    await page.mouse.move(over.x + over.width / 2, over.y + 40);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await card.boundingBox())?.y ?? Number.NEGATIVE_INFINITY, { timeout: UNTIL_SEEN_MS }).toBeLessThan(before.y - 100);
    await page.screenshot({ path: `${SHOTS}/phone-scrolled.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
