import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, FAKE_CAMERA_ARGS, findChromium } from './chromium';

export const PHONE = { width: 360, height: 740 } as const;
export const TABLET = { width: 1280, height: 800 } as const;

/** The two screen sizes the browser tests run at, by name. */
export const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** `fakeCamera`: the camera is chromium's generated test picture, and pages may use it without asking. */
export function launchBrowser({ fakeCamera = false }: { fakeCamera?: boolean } = {}): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: fakeCamera ? [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] : CHROMIUM_ARGS });
}

/** A fresh context (its own storage) at the given screen size, with browser errors collected. */
export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, errors };
}
