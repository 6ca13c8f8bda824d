import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { auditScreen, smallTargets } from './pages/english_audit';
import { englishText } from './texts';
import { LoginPageObject } from './pages/login_page';
import { UNTIL_SEEN_MS } from './waits';
import { cutTexts } from './pages/phone_fit_audit';

// A new representative's walk through the main screens in English, at phone and tablet size, on
// the demo database: the login page, the home, the tab bar's menu, the contact panel, a
// professional's pre-visit, the visit wizard's first steps, the planning and its calendar, the
// agenda's calendar, the synchronisation screen and a point of sale's market demand. On each, no
// text or accessible name is a raw text key, a key's name or Portuguese, no figure is written as
// Portuguese writes it ("8.760,75"), every control has a name, and checkboxes and radio buttons
// are targets of at least 40 px.

const SHOTS = 'test-results/english-walk';

const suite = useBrowser(SHOTS);

const audit = (page: Page, screen: string, size: string): Promise<string[]> => auditScreen(page, SHOTS, screen, size, 'en');

/** The checkboxes and radio buttons of a scope smaller than 40 px. */
async function smallChoices(page: Page, screen: string): Promise<string[]> {
  return (await smallTargets(page)).filter((t) => /^(checkbox|radio|input)/.test(t)).map((t) => `${screen}: small target ${t}`);
}

const button = (scope: Page | Locator, key: string): Locator => scope.getByRole('button', { name: englishText(key), exact: true });

describe.each(SIZES)('an English walk at %s size', (size, viewport) => {
  it('shows the login page in English with the product logo', async () => {
    const context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(inject('appUrl'));
    await new LoginPageObject(page).waitReady();
    const logo = page.getByRole('img', { name: 'Meridia' });
    await logo.waitFor();
    const box = await logo.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(100);
    expect(await audit(page, 'login', size)).toEqual([]);
    // The page names its own icon, and the server has it.
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      return link === null ? 0 : (await fetch(link.href)).status;
    });
    expect(icon).toBe(200);
    await context.close();
  });

  it('opens the main screens in English without raw keys, Portuguese or unnamed controls', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'en-US' });
    const faults: string[] = [];
    const phone = size === 'phone';

    // The home, below the demo band: the band covers none of the page.
    await page.getByTestId('welcome-card').waitFor();
    faults.push(...(await audit(page, 'home', size)));
    const band = await page.getByTestId('demo-banner').boundingBox();
    const app = await page.getByTestId('app-page').boundingBox();
    expect(band !== null && app !== null && app.y >= band.y + band.height).toBe(true);

    // The tab bar's more-options menu.
    await button(page.getByRole('navigation'), 'general.mais_opcoes').click();
    await page.getByRole('menuitem').first().waitFor();
    faults.push(...(await audit(page, 'menu', size)));
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });

    // The contact panel and its lists.
    if (phone) {
      await button(page, 'app.menu.lista').click();
      await page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
    }
    const lists = page.getByTestId('sidebarLists');
    await lists.getByRole('tab', { name: englishText('painel.profissional'), exact: true }).click();
    await lists.getByTestId('medicList').getByText('Ana Ribeiro').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'panel', size)));
    const tabs = lists.getByRole('tab');
    for (let i = 0; i < (await tabs.count()); i += 1) {
      await tabs.nth(i).click();
      await lists.getByTestId('listCount').first().waitFor();
      faults.push(...(await audit(page, `panel-tab-${i}`, size)));
    }
    await lists.getByRole('tab', { name: englishText('painel.profissional'), exact: true }).click();

    // A professional's pre-visit with its event register.
    await lists.getByTestId('medicList').getByText('Ana Ribeiro').first().click();
    await page.getByTestId('previsita-welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'previsita', size)));

    // The visit wizard: its first step, then the next one.
    await page.getByTestId('welcome-registrar-visita').getByRole('button').click();
    const wizard = page.getByTestId('profissional-visita-principal');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    const stepLine = wizard.getByTestId('header-stepper-passo');
    await stepLine.getByText(/^Step 1 of \d+/).waitFor();
    faults.push(...(await audit(page, 'visita-1', size)));
    faults.push(...(await smallChoices(page, 'visita-1')));
    // On to the next step: the step line names the step on screen, and the count stays.
    const first = await stepLine.innerText();
    const total = (await wizard.getByTestId('header-stepper-texto').innerText()).replace(/^Step 1 /, '');
    await button(wizard, 'general.continuar').click();
    await wizard.getByTestId('header-stepper-texto').getByText(/^Step 2 /).waitFor();
    faults.push(...(await audit(page, 'visita-2', size)));
    faults.push(...(await smallChoices(page, 'visita-2')));
    expect(await wizard.getByTestId('header-stepper-texto').innerText()).toBe(`Step 2 ${total}`);
    expect(await stepLine.innerText()).not.toBe(first.replace('Step 1 ', 'Step 2 '));

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the planning and its calendar in English', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'en-US' });
    const faults: string[] = [];
    const phone = size === 'phone';

    // The planning and its calendar.
    await button(page, 'app.menu.planejamento').click();
    const planning = page.getByTestId('sidebar-planning');
    await planning.locator('[data-testid^="planning-card-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'planning', size)));
    if (phone) await planning.getByTestId('planning-calendar-button').click();
    const calendar = page.locator('[data-testid="calendar-planning"]');
    await calendar.getByTestId('calendar-planning-grid').waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'planning-calendar', size)));
    // The weekday headers show whole texts, abbreviated on phones ("WED"), never cut ("WEDNES…").
    faults.push(...(await cutTexts(page, '[data-testid="calendar-planning"] [role="columnheader"]')).map((text) => `planning-calendar: header cut "${text}"`));
    // The grid stands for the cycle's dates: the months above it, a day of the month in every cell
    // of the cycle; a cell of the template outside the cycle shows no date and says so.
    expect(await calendar.getByTestId('calendar-planning-months').innerText()).toMatch(/^([A-Z][a-z]+|[A-Z][a-z]{2} – [A-Z][a-z]{2}) \d{4}$/);
    const inCycle = calendar.locator('[role="gridcell"][data-in-cycle="true"]');
    const outside = calendar.locator('[role="gridcell"][data-in-cycle="false"]');
    expect(await inCycle.count()).toBeGreaterThan(0);
    expect(await calendar.getByTestId('calendar-day-date').allInnerTexts()).toHaveLength(await inCycle.count());
    expect(await inCycle.first().getAttribute('aria-label')).toMatch(/^Wk\. \d+, [A-Z][a-z]+, [A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4}: \d+ clients?$/);
    for (const label of await outside.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''))) expect(label).toMatch(/, outside this cycle: \d+ clients?$/);

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a point of sale's market demand with its figures written as English writes them", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'en-US' });
    if (size === 'phone') {
      await button(page, 'app.menu.lista').click();
      await page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
    }
    const lists = page.getByTestId('sidebarLists');
    await lists.getByRole('tab', { name: englishText('painel.pdv'), exact: true }).click();
    await lists.getByTestId('pdvList').getByText('Farmácia Central').first().click();
    const card = page.locator('[data-testid="tessera-visao-demanda"][data-status="pronto"]');
    await card.waitFor({ timeout: UNTIL_SEEN_MS });
    await card.scrollIntoViewIfNeeded();
    const faults = await audit(page, 'demanda', size);
    // "8,760.75": thousands by ",", the decimals after ".".
    const valores = await card.getByTestId('demanda-item-valor').allInnerTexts();
    expect(valores.length).toBeGreaterThan(0);
    for (const valor of valores) expect(valor.trim()).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the synchronisation in English: the demo's notice of what it does instead", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: 'en-US' });
    if (size === 'phone') await page.getByTestId('home-app-bar-sync').click();
    else await button(page.getByRole('navigation'), 'app.menu.sincronizar').click();
    // The demo has no server: its synchronisation is a notice of what it does instead.
    const notice = page.getByTestId('sync-demo-notice');
    await notice.getByRole('button').first().waitFor({ timeout: UNTIL_SEEN_MS });
    const faults = await audit(page, 'sync', size);
    expect(await page.getByRole('dialog', { name: englishText('demo.sync_titulo') }).innerText()).toContain(englishText('demo.sync_texto'));

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
