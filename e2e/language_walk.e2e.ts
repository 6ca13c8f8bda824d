import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { auditScreen, smallTargets } from './pages/english_audit';
import { LoginPageObject } from './pages/login_page';
import { cutTexts } from './pages/phone_fit_audit';
import { textIn } from './texts';
import { UNTIL_SEEN_MS } from './waits';

// A new representative's walk through the main screens in English and in Spanish, at phone and
// tablet size, on the demo database: the home, the tab bar's menu, the contact panel, a
// professional's pre-visit, the visit wizard's first steps, the synchronisation screen and a point
// of sale's market demand. On each, no text or accessible name is a raw text key, a key's name or
// of another language, and figures are written as the language writes them. English also walks
// the login page and the planning with its calendar, and checks the demo band, every panel tab,
// the step counter and the size of choices; Spanish checks the home's title and the close button.

/** A language the walk runs in, and the checks it makes there. */
interface WalkLanguage {
  readonly name: string;
  readonly texts: 'en' | 'es';
  readonly locale: string;
  readonly shots: string;
  /** The wizard's step line of step 1 and the step text's start of step 2. */
  readonly firstStep: RegExp;
  readonly secondStep: RegExp;
  /** A figure of the market demand ("8,760.75" in English, "8.760,75" in Spanish). */
  readonly figure: RegExp;
  /** The login page, the planning, the demo band, every panel tab, the step counter and small choices. */
  readonly englishOnly: boolean;
  /** The phone home's title and the wizard's close button. */
  readonly spanishOnly: boolean;
}

const LANGUAGES: readonly (readonly [string, WalkLanguage])[] = [
  ['English', { name: 'English', texts: 'en', locale: 'en-US', shots: 'test-results/english-walk', firstStep: /^Step 1 of \d+/, secondStep: /^Step 2 /, figure: /^\d{1,3}(,\d{3})*\.\d{2}$/, englishOnly: true, spanishOnly: false }],
  ['Spanish', { name: 'Spanish', texts: 'es', locale: 'es-AR', shots: 'test-results/spanish-walk', firstStep: /^Paso 1 de \d+/, secondStep: /^Paso 2 /, figure: /^\d{1,3}(\.\d{3})*,\d{2}$/, englishOnly: false, spanishOnly: true }],
];

const suite = useBrowser('test-results');

/** The checkboxes and radio buttons of a scope smaller than 40 px. */
async function smallChoices(page: Page, screen: string): Promise<string[]> {
  return (await smallTargets(page)).filter((t) => /^(checkbox|radio|input)/.test(t)).map((t) => `${screen}: small target ${t}`);
}

describe.each(LANGUAGES)('a walk in %s', (_name, lang) => {
  const text = (key: string): string => textIn(lang.texts, key);
  const audit = (page: Page, screen: string, size: string): Promise<string[]> => auditScreen(page, lang.shots, screen, size, lang.texts);
  const button = (scope: Page | Locator, key: string): Locator => scope.getByRole('button', { name: text(key), exact: true });

  describe.each(SIZES)('at %s size', (size, viewport) => {
    it.runIf(lang.englishOnly)('shows the login page in English with the product logo', async () => {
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

    it(`opens the main screens in ${lang.name} without raw keys, another language or unnamed controls`, async () => {
      const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: lang.locale });
      const faults: string[] = [];
      const phone = size === 'phone';

      // The home, below the demo band: the band covers none of the page.
      await page.getByTestId('welcome-card').waitFor();
      faults.push(...(await audit(page, 'home', size)));
      if (lang.englishOnly) {
        const band = await page.getByTestId('demo-banner').boundingBox();
        const app = await page.getByTestId('app-page').boundingBox();
        expect(band !== null && app !== null && app.y >= band.y + band.height).toBe(true);
      }
      if (lang.spanishOnly && phone) expect(await page.getByTestId('home-phone-page').getByRole('heading').first().innerText()).toBe(text('home.dashboard.titulo'));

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
      await lists.getByRole('tab', { name: text('painel.profissional'), exact: true }).click();
      await lists.getByTestId('medicList').getByText('Ana Ribeiro').first().waitFor({ timeout: UNTIL_SEEN_MS });
      faults.push(...(await audit(page, 'panel', size)));
      if (lang.englishOnly) {
        const tabs = lists.getByRole('tab');
        for (let i = 0; i < (await tabs.count()); i += 1) {
          await tabs.nth(i).click();
          await lists.getByTestId('listCount').first().waitFor();
          faults.push(...(await audit(page, `panel-tab-${i}`, size)));
        }
        await lists.getByRole('tab', { name: text('painel.profissional'), exact: true }).click();
      }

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
      await stepLine.getByText(lang.firstStep).waitFor();
      faults.push(...(await audit(page, 'visita-1', size)));
      if (lang.englishOnly) faults.push(...(await smallChoices(page, 'visita-1')));
      // On to the next step: the step line names the step on screen, and the count stays.
      const first = await stepLine.innerText();
      const total = (await wizard.getByTestId('header-stepper-texto').innerText()).replace(/^Step 1 /, '');
      await button(wizard, 'general.continuar').click();
      await wizard.getByTestId('header-stepper-texto').getByText(lang.secondStep).waitFor();
      faults.push(...(await audit(page, 'visita-2', size)));
      if (lang.englishOnly) {
        faults.push(...(await smallChoices(page, 'visita-2')));
        expect(await wizard.getByTestId('header-stepper-texto').innerText()).toBe(`Step 2 ${total}`);
        expect(await stepLine.innerText()).not.toBe(first.replace('Step 1 ', 'Step 2 '));
      }
      // Every step closes with the same button.
      if (lang.spanishOnly) expect(await page.getByRole('button', { name: text('general.fechar'), exact: true }).count()).toBeGreaterThan(0);

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it.runIf(lang.englishOnly)('opens the planning and its calendar in English', async () => {
      const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: lang.locale });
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
      // The grid stands for the cycle's dates: the months above it (each with its year when the cycle
      // spans two, as a cycle opened in December's last week does), a day of the month in every cell
      // of the cycle; a cell of the template outside the cycle shows no date and says so.
      expect(await calendar.getByTestId('calendar-planning-months').innerText()).toMatch(/^(([A-Z][a-z]+|[A-Z][a-z]{2} – [A-Z][a-z]{2}) \d{4}|[A-Z][a-z]{2} \d{4} – [A-Z][a-z]{2} \d{4})$/);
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

    it(`shows a point of sale's market demand with its figures written as ${lang.name} writes them`, async () => {
      const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: lang.locale });
      if (size === 'phone') {
        await button(page, 'app.menu.lista').click();
        await page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
      }
      const lists = page.getByTestId('sidebarLists');
      await lists.getByRole('tab', { name: text('painel.pdv'), exact: true }).click();
      await lists.getByTestId('pdvList').getByText('Farmácia Central').first().click();
      const card = page.locator('[data-testid="tessera-visao-demanda"][data-status="pronto"]');
      await card.waitFor({ timeout: UNTIL_SEEN_MS });
      await card.scrollIntoViewIfNeeded();
      const faults = await audit(page, 'demanda', size);
      const valores = await card.getByTestId('demanda-item-valor').allInnerTexts();
      expect(valores.length).toBeGreaterThan(0);
      for (const valor of valores) expect(valor.trim()).toMatch(lang.figure);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it(`opens the synchronisation in ${lang.name}: the demo's notice of what it does instead`, async () => {
      const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, locale: lang.locale });
      if (size === 'phone') await page.getByTestId('home-app-bar-sync').click();
      else await button(page.getByRole('navigation'), 'app.menu.sincronizar').click();
      // The demo has no server: its synchronisation is a notice of what it does instead.
      const notice = page.getByTestId('sync-demo-notice');
      await notice.getByRole('button').first().waitFor({ timeout: UNTIL_SEEN_MS });
      const faults = await audit(page, 'sync', size);
      expect(await page.getByRole('dialog', { name: text('demo.sync_titulo') }).innerText()).toContain(text('demo.sync_texto'));

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
