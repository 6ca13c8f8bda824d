import type { BrowserContext, Page } from 'playwright-core';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { LoginPageObject } from './pages/login_page';
import { recordWakeLock, SyncPageObject } from './pages/sync_page';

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
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordWakeLock(page);
  await page.goto(appUrl);
  const login = new LoginPageObject(page);
  await login.waitReady();
  if (configure) await login.configure(F.ativo.code, backendHost);
  await login.signIn(F.ativo.password);
  await login.waitForAppPage();
  return { page, sync: new SyncPageObject(page), errors };
}
