import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET, launchBrowser } from './browser';
import { signInDemo } from './demo_session';
import { UNTIL_SEEN_MS } from './waits';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results/gallery', { recursive: true });
});

afterAll(async () => {
  await browser.close();
});

describe('the component gallery', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('shows every section at %s size without errors, one screenshot each', async (size, viewport) => {
    // The gallery is behind the sign-in, as every development page is.
    const { context, page, errors } = await signInDemo(browser, inject('devAppUrl'), { viewport });
    await page.evaluate(() => {
      window.location.hash = '#/dev/gallery';
    });
    await page.getByRole('heading', { name: 'Galeria de componentes' }).waitFor({ timeout: UNTIL_SEEN_MS });
    const sections = page.locator('section[data-testid^="gallery-"]');
    const count = await sections.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const section = sections.nth(i);
      const id = (await section.getAttribute('data-testid')) ?? `section-${i}`;
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `test-results/gallery/${size}-${id}.png` });
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
