import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';

/**
 * For the calling test file (or the calling `describe`): one browser launched with `options` before
 * its tests and closed after them, and the screenshots folder `shots` made. Read it as
 * `suite.browser` inside a test.
 */
export function useBrowser(shots: string, options?: Parameters<typeof launchBrowser>[0]): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
    mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser(): Browser {
      if (browser === undefined) throw new Error('the browser runs only while the file’s tests do');
      return browser;
    },
  };
}
