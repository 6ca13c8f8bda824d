import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, FAKE_CAMERA_ARGS, findChromium } from './chromium';
import { UNTIL_SEEN_MS } from './waits';

export const PHONE = { width: 360, height: 740 } as const;
export const TABLET = { width: 1280, height: 800 } as const;

/** The two screen sizes the browser tests run at, by name. */
export const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** `fakeCamera`: the camera is chromium's generated test picture, and pages may use it without asking. */
export async function launchBrowser({ fakeCamera = false }: { fakeCamera?: boolean } = {}): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: fakeCamera ? [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] : CHROMIUM_ARGS });
  return withWalkLimits(browser);
}

/**
 * Every context the browser makes waits as long as a walk's own waits do: a wait or action given no
 * limit of its own would otherwise end at the driver's 30 s, which a loaded machine's screens exceed.
 */
function withWalkLimits(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(UNTIL_SEEN_MS);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    page.context().setDefaultTimeout(UNTIL_SEEN_MS);
    page.setDefaultTimeout(UNTIL_SEEN_MS);
    return page;
  };
  return browser;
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
