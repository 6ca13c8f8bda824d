import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { demoPassword } from './demo_session';
import { LoginPageObject } from './pages/login_page';
import { textIn, texto } from './texts';
import { untilInstalledMs, UNTIL_SEEN_MS } from './waits';

// The demo's login page in a Brazilian Portuguese browser at phone and tablet size, with the
// language panel behind its gear: the panel covers only what it shows (the password field and
// "Entrar" take their taps while it is open); a language chosen there applies at once to the whole
// page, the DEMO band and the page's language included; Escape closes the panel, and so does a tap
// outside it, which reaches what it landed on: the password field takes the focus, and "Entrar"
// signs in on the first tap.

const SHOTS = 'test-results/login-idioma';
const suite = useBrowser(SHOTS);

describe.each(SIZES)('the demo login page with its language panel at %s size', (size, viewport) => {
  it('lets the form be used with the panel open, applies a language at once and closes by Escape and by a tap outside', async () => {
    const context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(inject('appUrl'));
    const login = new LoginPageObject(page);
    await login.waitReady();
    const banda = page.getByTestId('demo-banner');
    const idiomaDaPagina = () => page.evaluate(() => document.documentElement.lang);
    expect([await banda.innerText(), await idiomaDaPagina()]).toEqual([texto('demo.faixa'), 'pt-BR']);

    // Open, the panel leaves the form's controls free.
    await login.openGearPanel();
    expect(await login.coveredFormControls()).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${size}-1-painel.png` });

    // English, chosen at the gear: the band and the page's language follow at once.
    await login.chooseLanguage('English');
    await expect.poll(() => banda.innerText(), { timeout: UNTIL_SEEN_MS }).toBe(textIn('en', 'demo.faixa'));
    expect(await idiomaDaPagina()).toBe('en');

    // Escape closes the panel.
    await page.keyboard.press('Escape');
    await login.waitGearPanelClosed();

    // A tap on the password field closes it and puts the focus there.
    await login.openGearPanel();
    await page.getByTestId('passTextField').locator('input').click();
    await login.waitGearPanelClosed();
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="passTextField"]') !== null)).toBe(true);
    await page.getByTestId('passTextField').locator('input').fill(demoPassword());

    // With the panel open again, the first tap on the sign-in button signs in.
    await login.openGearPanel();
    await page.locator('#loginButton').click();
    await login.waitForAppPage(untilInstalledMs(0));
    await page.screenshot({ path: `${SHOTS}/${size}-2-entrou.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
