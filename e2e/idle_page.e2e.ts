import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TABLET } from './browser';
import { signInDemo } from './demo_session';
import { PanelPageObject } from './pages/panel_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// A page of the demo left untouched for longer than the twenty minutes after which one was seen
// to stop answering: its panel still lists the professionals and the establishments it listed
// before. The page idles on the real clock (no paused or fast-forwarded time) for E2E_IDLE_MINUTES;
// the suite's run idles 4 minutes beside the other walks (so the whole run stays within its time),
// `E2E_IDLE_MINUTES=22` runs it past the twenty minutes.

const IDLE_MS = Number(process.env.E2E_IDLE_MINUTES ?? '4') * 60_000;

const suite = useBrowser('test-results');

/** The number the list's count bar reads once it shows one other than while loading. */
async function countOf(list: Locator): Promise<number> {
  const bar = list.getByTestId('listCount').filter({ hasText: /^[1-9]\d* / });
  await bar.waitFor({ timeout: UNTIL_SEEN_MS });
  return Number((await bar.textContent())?.split(' ')[0]);
}

describe('a page left untouched', () => {
  it('still lists the panel\'s contacts after the idle time', { timeout: IDLE_MS + 600_000 }, async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, timezoneId: 'America/Sao_Paulo' });
    const seen: string[] = [];
    page.on('console', (message) => seen.push(`${new Date().toISOString()} ${message.type()}: ${message.text()}`));
    page.on('worker', (worker) => {
      seen.push(`${new Date().toISOString()} worker started: ${worker.url()}`);
      worker.on('close', () => seen.push(`${new Date().toISOString()} worker closed: ${worker.url()}`));
    });
    page.on('crash', () => seen.push(`${new Date().toISOString()} page crashed`));
    const panel = new PanelPageObject(page);
    await panel.reach();
    const professionals = await countOf(await panel.openTab('Profissional', 'medicList'));
    const establishments = await countOf(await panel.openTab('Estabelecimento', 'estabelecimentoList'));

    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));

    try {
      expect(await countOf(await panel.openTab('Profissional', 'medicList'))).toBe(professionals);
      expect(await countOf(await panel.openTab('Estabelecimento', 'estabelecimentoList'))).toBe(establishments);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(seen.join('\n'));
      throw error;
    } finally {
      await context.close();
    }
  });
});
