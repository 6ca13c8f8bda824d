/*
 * Walks a signed-in demo session from screen to screen and gathers what the audit of each screen
 * reports, once for each entry of SIZES. Every test opens its own session with an es-AR browser
 * locale, and nothing else here asks the app for Spanish. Within a walk the order matters, because
 * each screen is reached from the one before, and a wait for some content of the new screen comes
 * before its audit. Audit results are returned as strings and compared with an empty list at the
 * end, together with the errors the session collected.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { auditScreen } from './pages/english_audit';
import { spanishText } from './texts';
import { UNTIL_SEEN_MS } from './waits';

// A new representative's walk through the main screens in Spanish, at phone and tablet size, on
// the demo database: the home with its title, the tab bar's menu, the contact panel, a
// professional's pre-visit, the visit wizard's first steps with their close button, and the
// synchronisation screen with its counters and table names, and a point of sale's market demand.
// On each, no text or accessible name is a raw text key, a key's name, Portuguese or English, and
// no figure is written as English writes it ("8,760.75").

const SHOTS = 'test-results/spanish-walk';

const suite = useBrowser(SHOTS);

const audit = (page: Page, screen: string, size: string): Promise<string[]> => auditScreen(page, SHOTS, screen, size, 'es');

/**
 * Finds a button by its Spanish accessible name, so a click also proves the translation: a button
 * still named in another language is not found and the click times out. Without exact, Playwright
 * would also accept a name that merely contains the text.
 */
const button = (scope: Page | Locator, key: string): Locator => scope.getByRole('button', { name: spanishText(key), exact: true });

describe.each(SIZES)('a Spanish walk at %s size', (size, viewport) => {
  it('opens the main screens in Spanish only', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'es-AR' });
    const faults: string[] = [];
    const phone = size === 'phone';

    await page.getByTestId('welcome-card').waitFor();
    faults.push(...(await audit(page, 'home', size)));
    if (phone) expect(await page.getByTestId('home-phone-page').getByRole('heading').first().innerText()).toBe(spanishText('home.dashboard.titulo'));

    await button(page.getByRole('navigation'), 'general.mais_opcoes').click();
    await page.getByRole('menuitem').first().waitFor();
    faults.push(...(await audit(page, 'menu', size)));
    await page.keyboard.press('Escape');
    // The next steps click on the page behind the menu, so they wait until it is gone.
    await page.getByRole('menu').waitFor({ state: 'detached' });

    // At phone size the lists are a route of their own, opened from the menu; at the other size
    // they are looked for on the screen already shown.
    if (phone) {
      await button(page, 'app.menu.lista').click();
      await page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
    }
    const lists = page.getByTestId('sidebarLists');
    await lists.getByRole('tab', { name: spanishText('painel.profissional'), exact: true }).click();
    await lists.getByTestId('medicList').getByText('Ana Ribeiro').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'panel', size)));

    await lists.getByTestId('medicList').getByText('Ana Ribeiro').first().click();
    await page.getByTestId('previsita-welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
    // The card can appear before the events, so the audit waits for a first event row that carries
    // a type.
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'previsita', size)));

    await page.getByTestId('welcome-registrar-visita').getByRole('button').click();
    const wizard = page.getByTestId('profissional-visita-principal');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    // The total is left open: "Paso 1 de 5" passes whatever the number of steps, while the
    // Portuguese "Passo 1 de 5" does not.
    await wizard.getByTestId('header-stepper-passo').getByText(/^Paso 1 de \d+/).waitFor();
    faults.push(...(await audit(page, 'visita-1', size)));
    await button(wizard, 'general.continuar').click();
    await wizard.getByTestId('header-stepper-texto').getByText(/^Paso 2 /).waitFor();
    faults.push(...(await audit(page, 'visita-2', size)));
    // Every step closes with the same Spanish button.
    expect(await page.getByRole('button', { name: spanishText('general.fechar'), exact: true }).count()).toBeGreaterThan(0);

    // Checked only after the last screen, so one failure lists the faults of the whole walk.
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a point of sale's market demand with its figures written as Spanish writes them", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'es-AR' });
    if (size === 'phone') {
      await button(page, 'app.menu.lista').click();
      await page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
    }
    const lists = page.getByTestId('sidebarLists');
    await lists.getByRole('tab', { name: spanishText('painel.pdv'), exact: true }).click();
    await lists.getByTestId('pdvList').getByText('Farmácia Central').first().click();
    const card = page.locator('[data-testid="tessera-visao-demanda"][data-status="pronto"]');
    await card.waitFor({ timeout: UNTIL_SEEN_MS });
    await card.scrollIntoViewIfNeeded();
    const faults = await audit(page, 'demanda', size);
    // "8.760,75": thousands by ".", the decimals after ",".
    const valores = await card.getByTestId('demanda-item-valor').allInnerTexts();
    // With no figures the loop below would check nothing and still pass.
    expect(valores.length).toBeGreaterThan(0);
    // "8.760,75" matches as "8", ".760", ",75". "8,760.75" fails because exactly two digits must
    // follow the comma and end the text, and "8760,75" fails because at most three digits may
    // stand without a dot.
    for (const valor of valores) expect(valor.trim()).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the synchronisation in Spanish: the demo's notice of what it does instead", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'es-AR' });
    if (size === 'phone') await page.getByTestId('home-app-bar-sync').click();
    else await button(page.getByRole('navigation'), 'app.menu.sincronizar').click();
    const notice = page.getByTestId('sync-demo-notice');
    await notice.getByRole('button').first().waitFor({ timeout: UNTIL_SEEN_MS });
    const faults = await audit(page, 'sync', size);

    // The dialog's text also holds more than the message, such as its buttons, hence toContain.
    expect(await page.getByRole('dialog', { name: spanishText('demo.sync_titulo') }).innerText()).toContain(spanishText('demo.sync_texto'));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
