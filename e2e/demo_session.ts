import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { todaysDemoDatabase } from './demo_database';
import { LoginPageObject } from './pages/login_page';
import { untilInstalledMs } from './waits';

/** The demo password of the build (VITE_DEMO_PASSWORD of the environment or of .env). */
export function demoPassword(): string {
  const fromEnv = process.env.VITE_DEMO_PASSWORD;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_DEMO_PASSWORD='));
  return line?.substring('VITE_DEMO_PASSWORD='.length).trim() ?? '';
}

export interface DemoSessionOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  /** A database file served in place of the packaged demo database. */
  readonly demoDatabase?: Uint8Array;
  /** The time the page's clock reads from the start (it stays at that time). */
  readonly now?: Date;
  /** The time zone the page runs in (an IANA name); the machine's when not given. */
  readonly timezoneId?: string;
  /** The server host the installation is configured with (a stand-in's "127.0.0.1:<port>"); none when not given. */
  readonly serverHost?: string;
  /** The browser's language ("en-US"), which the app takes as the device's; Brazilian Portuguese when not given. */
  readonly locale?: string;
}

export interface DemoSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The browser errors the page raised. */
  readonly errors: string[];
}

/**
 * A fresh context (its own storage) signed in on the demo database, on the start page of the home
 * area ("/": on phones the welcome card, on tablets the detail area beside the side panel): the
 * packaged database or the one given, at the real time or at the one given.
 */
export async function signInDemo(browser: Browser, appUrl: string, options: DemoSessionOptions): Promise<DemoSession> {
  const context = await browser.newContext({ viewport: options.viewport, ignoreHTTPSErrors: true, locale: options.locale ?? 'pt-BR', timezoneId: options.timezoneId });
  return signInDemoIn(context, appUrl, options);
}

/** As `signInDemo`, in a context made elsewhere (one of a persistent profile); its viewport, language and zone are the context's. */
export async function signInDemoIn(context: BrowserContext, appUrl: string, options: Omit<DemoSessionOptions, 'viewport' | 'locale' | 'timezoneId'>): Promise<DemoSession> {
  const { now } = options;
  const demoDatabase = options.demoDatabase ?? todaysDemoDatabase();
  if (demoDatabase !== undefined) {
    await context.route('**/assets/demo/mrd_db_demo.sqlite', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(demoDatabase) }));
  }
  if (now !== undefined) await context.clock.setFixedTime(now);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The app's page only: an init script runs in every frame, and a frame of a data: address (a
  // stand-in call room) has no storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('CapacitorStorage.DemoKey', 'true');
  });
  if (options.serverHost !== undefined) {
    await page.addInitScript((host) => {
      if (window.top === window) window.localStorage.setItem('CapacitorStorage.reprUrl', host);
    }, options.serverHost);
  }
  await page.goto(appUrl);
  const login = new LoginPageObject(page);
  await login.waitReady();
  await login.signIn(demoPassword());
  const installing = untilInstalledMs(demoDatabase?.byteLength ?? 0);
  await login.waitForAppPage(installing);
  await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: installing });
  return { context, page, errors };
}
