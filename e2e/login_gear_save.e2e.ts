import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { LoginPageObject } from './pages/login_page';
import { UNTIL_SEEN_MS } from './waits';

// The gear's save followed at once by the sign-in, in fresh windows: the password field is tapped
// and "Entrar" pressed right after "Salvar", with no wait for the panel or the data layer. The
// sign-in must read what the save stored, and the gear must still hold it afterwards.

const suite = useBrowser('test-results');
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});

afterAll(async () => {
  await backend?.close();
});

/** The texts of the gear's two fields, read by opening it (and closing it again). */
async function gearFields(page: Page): Promise<{ code: string; host: string }> {
  await page.locator('#configButton').click();
  const code = page.getByTestId('codigoTextField').locator('input');
  const host = page.getByTestId('urlTextField').locator('input');
  // The panel shows its stored values once it has read them: wait for the code to be there.
  await expect.poll(() => code.inputValue(), { timeout: UNTIL_SEEN_MS }).not.toBe('');
  const read = { code: await code.inputValue(), host: await host.inputValue() };
  await page.locator('#configButton').click();
  await page.getByTestId('codigoTextField').waitFor({ state: 'detached' });
  return read;
}

describe('the tablet login pressed at once after the gear was saved', () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))('signs in with what was saved, in fresh window %i', async () => {
    const context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(inject('appUrl'));
      const login = new LoginPageObject(page);
      await login.waitReady();
      const loginsBefore = backend.received.filter((r) => r.path.startsWith('/sincronia/api/login/')).length;

      await page.locator('#configButton').click();
      await page.getByTestId('codigoTextField').locator('input').fill(F.ativo.code);
      await page.getByTestId('urlTextField').locator('input').fill(backend.host);
      await page.locator('#saveConfigButton').click();
      // At once: the tap on the password field, the password, "Entrar".
      const password = page.getByTestId('passTextField').locator('input');
      await password.click();
      await password.fill(F.ativo.password);
      await page.locator('#loginButton').click();

      // The press ends in the app page; a message instead fails at once with its text.
      const bars = login.answerBars();
      const outcome = await Promise.race([
        login.waitForAppPage().then(() => 'the app page'),
        bars.first().textContent({ timeout: UNTIL_SEEN_MS }).then((text) => `the message "${text ?? ''}"`),
      ]);
      expect(outcome).toBe('the app page');
      expect(backend.received.filter((r) => r.path.startsWith('/sincronia/api/login/')).length).toBeGreaterThan(loginsBefore);
      // Back at the login, the gear holds what was saved.
      await page.goto(inject('appUrl'));
      await login.waitReady();
      expect(await gearFields(page)).toEqual({ code: F.ativo.code, host: backend.host });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
