/*
 * Signs in to the development build at phone and tablet size, walks the gallery's sections in page
 * order saving a picture of each, then checks the page's width and its recorded errors.
 */
import { describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET } from './browser';
import { signInDemo } from './demo_session';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

const suite = useBrowser('test-results/gallery');

describe('the component gallery', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('shows every section at %s size without errors, one screenshot each', async (size, viewport) => {
    // The gallery is behind the sign-in, as every development page is.
    const { context, page, errors } = await signInDemo(suite.browser, inject('devAppUrl'), { viewport });
    // Changing only the hash navigates without reloading the document, so the signed-in page stays
    // loaded.
    await page.evaluate(() => {
      window.location.hash = '#/dev/gallery';
    });
    await page.getByRole('heading', { name: 'Galeria de componentes' }).waitFor({ timeout: UNTIL_SEEN_MS });
    const sections = page.locator('section[data-testid^="gallery-"]');
    // count() does not wait for elements, so the heading must be visible first.
    const count = await sections.count();
    // With zero sections the loop would be skipped and the test could pass without a screenshot.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const section = sections.nth(i);
      const id = (await section.getAttribute('data-testid')) ?? `section-${i}`;
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `test-results/gallery/${size}-${id}.png` });
    }
    // Content wider than the viewport would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
