import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import ptBR from '../src/i18n/pt_BR.json';
import { PHONE, TABLET } from './browser';
import { demoPassword } from './demo_session';
import { LoginPageObject } from './pages/login_page';
import { useBrowser } from './browser_suite';

// The login in a browser at phone and tablet size, against the local stand-in backend: configure
// the installation, sign in online, sign in again offline after the backend has gone, the block
// message of a blocked representative, and the demo mode without any backend.

const suite = useBrowser('test-results');
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});

afterAll(async () => {
  await backend?.close();
});

/** The Portuguese text of a key, or the key's last part when the texts do not have it (the app then shows that). */
function ptText(key: string): string {
  let node: unknown = ptBR;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key.substring(key.lastIndexOf('.') + 1);
}

async function open(viewport: { width: number; height: number }, init?: (page: Page) => Promise<unknown>) {
  const context: BrowserContext = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await init?.(page);
  await page.goto(inject('appUrl'));
  const login = new LoginPageObject(page);
  await login.waitReady();
  return { context, page, login, errors };
}

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('the login at %s size', (name, viewport) => {
  it('configures the installation, signs in online, then offline once the backend has gone', async () => {
    const own = await startStandInBackend();
    const { context, page, login, errors } = await open(viewport);
    expect(await login.fitsWidth()).toBe(true);
    await login.configure(F.ativo.code, `https://${own.host}/`);
    await login.signIn(F.ativo.password);
    await login.waitForAppPage();
    expect(own.received.some((r) => r.path.startsWith('/sincronia/api/login/'))).toBe(true);
    await page.screenshot({ path: `test-results/login-online-${name}.png` });

    await own.close();
    await page.goto(inject('appUrl'));
    await login.waitReady();
    await login.signIn(F.ativo.password);
    await login.waitForAppPage(60_000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a blocked representative the block message and stays on the login page', async () => {
    const { context, page, login } = await open(viewport);
    await login.configure(F.bloqueado.code, backend.host);
    await login.signIn(F.bloqueado.password);
    expect(await login.statusMessage()).toContain(ptText('login.msg.error.passo01'));
    expect(new URL(page.url()).hash).toBe('#/login');
    await page.screenshot({ path: `test-results/login-blocked-${name}.png` });
    await context.close();
  });

  it('signs in on the demo database without any backend', async () => {
    const { context, page, login } = await open(viewport, (p) =>
      p.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true')),
    );
    // The gear holds the language alone: no server to name, no support or about.
    expect(await login.hasButtonRow()).toBe(true);
    expect(await page.locator('#supportButton, #infoButton').count()).toBe(0);
    const before = backend.received.length;
    await login.signIn(demoPassword());
    await login.waitForAppPage();
    expect(backend.received.length).toBe(before);
    await page.screenshot({ path: `test-results/login-demo-${name}.png` });
    await context.close();
  });
});
