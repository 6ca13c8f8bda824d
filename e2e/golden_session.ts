import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FIXTURE_REPRESENTATIVES as F, type FixtureRepresentative } from '../test/backend/fixtures';
import type { StandInBackend } from '../test/backend/stand_in_backend';
import { textIn, texto } from './texts';
import { LoginPageObject } from './pages/login_page';
import { recordWakeLock, SyncPageObject } from './pages/sync_page';

/** Opens the app at `appUrl` in `page` and signs in as `rep`, first configuring the installation for the stand-in at `backendHost` when asked. */
async function signIn(page: Page, appUrl: string, backendHost: string, rep: Pick<FixtureRepresentative, 'code' | 'password'>, configure: boolean): Promise<void> {
  await page.goto(appUrl);
  const login = new LoginPageObject(page);
  await login.waitReady();
  if (configure) await login.configure(rep.code, backendHost);
  await login.signIn(rep.password);
  await login.waitForAppPage();
}

/** A new page of `context` whose browser errors are recorded. */
async function pageWithErrors(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * Opens the app at `appUrl` in `context` (the wake lock recorded) and signs in as the golden
 * representative, first configuring the installation for the stand-in at `backendHost` unless it
 * is configured already.
 */
export async function signInGolden(
  context: BrowserContext,
  appUrl: string,
  backendHost: string,
  configure = true,
): Promise<{ page: Page; sync: SyncPageObject; errors: string[] }> {
  const { page, errors } = await pageWithErrors(context);
  await recordWakeLock(page);
  await signIn(page, appUrl, backendHost, F.ativo, configure);
  return { page, sync: new SyncPageObject(page), errors };
}

/** Runs one synchronisation from the sync page and waits for its success (told in `success`, Portuguese by default) and for the page to close. */
export async function syncOnce(sync: SyncPageObject, success = texto('sync.sync_sucesso')): Promise<void> {
  await sync.open();
  await sync.start();
  await sync.statusBar(success);
  await sync.waitClosed();
}

/** The bodies the stand-in received at the upload `endpoint` since its uploads were last cleared, parsed. */
export function receivedUploads(backend: StandInBackend, endpoint: string): Record<string, unknown>[] {
  return (backend.uploadBodies.get(endpoint) ?? []).map((body) => JSON.parse(body) as Record<string, unknown>);
}

export interface SyncedSessionOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  /** The time the page's clock reads from the start (it stays at that time). */
  readonly now: Date;
  /** The time zone the page runs in (an IANA name). */
  readonly timezoneId: string;
  /** Who signs in; the golden representative unless given. */
  readonly rep?: Pick<FixtureRepresentative, 'code' | 'password'>;
  /** The browser's language ("es-AR"), which the app takes as the device's; Brazilian Portuguese when not given. */
  readonly locale?: string;
  /** The page's content policy is not applied, so that a walk can put an audit's script into it. */
  readonly bypassCSP?: boolean;
}

export interface SyncedSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly sync: SyncPageObject;
  /** The browser errors the page raised. */
  readonly errors: string[];
  /** The file name of every request the page made, in order (the chunks it fetched among them). */
  readonly scripts: string[];
}

/**
 * A fresh context (its own storage, in Portuguese, its clock fixed at `now`) configured for the
 * stand-in `backend`, signed in and synchronised once; the uploads of that first sync are
 * forgotten, so that the stand-in's upload bodies are those of the test alone.
 */
export async function openSyncedSession(browser: Browser, appUrl: string, backend: StandInBackend, options: SyncedSessionOptions): Promise<SyncedSession> {
  const context = await browser.newContext({ viewport: options.viewport, ignoreHTTPSErrors: true, locale: options.locale ?? 'pt-BR', timezoneId: options.timezoneId, bypassCSP: options.bypassCSP });
  await context.clock.setFixedTime(options.now);
  const { page, errors } = await pageWithErrors(context);
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
  await signIn(page, appUrl, backend.host, options.rep ?? F.ativo, true);
  const sync = new SyncPageObject(page);
  // The success is told in the page's language.
  await syncOnce(sync, textIn(options.locale?.startsWith('es') === true ? 'es' : options.locale?.startsWith('en') === true ? 'en' : 'pt_BR', 'sync.sync_sucesso'));
  backend.uploadRoutes.clear();
  return { context, page, sync, errors, scripts };
}
