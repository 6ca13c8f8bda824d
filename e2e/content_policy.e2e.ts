import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { demoPassword, signInDemo } from './demo_session';
import { texto } from './texts';
import { MediaComposerPageObject } from './pages/media_composer_page';
import { MediaLibraryPageObject } from './pages/media_library_page';
import { MediaViewerPageObject } from './pages/media_viewer_page';
import { PlanningPageObject } from './pages/planning_page';
import { LoginPageObject } from './pages/login_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The release build under its content policy: the server sends the page's policy with the
// framing, type and referrer rules, and the main screens (the login, the home and its menu, the
// panel's lists, a pre-visit, the media library, a presentation played from its first slide in
// its frame, the planning and the synchronisation screen) load every resource they use with no
// violation of the policy reported, in the page or in any of its frames.

const SHOTS = 'test-results/content-policy';

const suite = useBrowser(SHOTS);

const isReport = (message: ConsoleMessage): boolean => /Content Security Policy|policy violation/i.test(message.text());
const reportOf = (message: ConsoleMessage): string => `${message.location().url}: ${message.text()}`;

/** Every report of the policy in the page and its frames from now on: the browser's own lines and each violation event. */
function watchViolations(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (isReport(message)) reports.push(reportOf(message));
  });
  return reports;
}

/** The reports of the policy the page logged before it was watched (its sign-in). */
async function earlierViolations(page: Page): Promise<string[]> {
  return (await page.consoleMessages()).filter(isReport).map(reportOf);
}

/** Reports each violation event of every frame to the console, where `watchViolations` reads it. */
const REPORT_VIOLATIONS = () =>
  document.addEventListener(
    'securitypolicyviolation',
    (event) => console.error(`policy violation: ${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`),
    true,
  );

describe('the content policy', () => {
  it("is served with the page, which declares the same policy, with the framing, type and referrer rules", async () => {
    const context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true });
    try {
      await context.addInitScript(REPORT_VIOLATIONS);
      const page = await context.newPage();
      const reports = watchViolations(page);
      const response = await page.goto(inject('appUrl'));
      await new LoginPageObject(page).waitReady();
      await page.getByRole('img', { name: 'Meridia' }).waitFor();
      const headers = response?.headers() ?? {};
      const declared = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(declared).toMatch(/^default-src 'self';/);
      // The page runs its own script files alone: no inline script, no evaluated code, none from a data: address.
      expect(declared).toContain("; script-src 'self' 'wasm-unsafe-eval';");
      expect(headers['content-security-policy']).toBe(`${declared}; frame-ancestors 'none'`);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      // The login page loads everything it uses.
      expect(reports).toEqual([]);
      // The policy holds for what the page runs: a script the page did not ship does not load.
      const outsider = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const script = document.createElement('script');
            script.src = 'http://127.0.0.1:9/outsider.js';
            document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true });
            document.head.append(script);
          }),
      );
      expect(outsider).toBe('script-src-elem');
    } finally {
      await context.close();
    }
  });

  it('lets the main screens load everything they use, a slide in its frame too, with no violation', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET });
    const reports = watchViolations(page);
    await context.addInitScript(REPORT_VIOLATIONS);
    try {
      reports.push(...(await earlierViolations(page)));
      // The app started again and signed in again, its page reporting every violation from its
      // start (code the page may not evaluate is refused without a line of the browser's own).
      await page.reload();
      const login = new LoginPageObject(page);
      await login.waitReady();
      await login.signIn(demoPassword());
      await login.waitForAppPage();
      await page.getByTestId('welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toMatch(/^default-src 'self';/);

      // The tab bar's more-options menu.
      await page.getByRole('navigation').getByRole('button', { name: texto('general.mais_opcoes'), exact: true }).click();
      await page.getByRole('menuitem').first().waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });

      // The panel's lists, each tab in turn.
      const lists = page.getByTestId('sidebarLists');
      const tabs = lists.getByRole('tab');
      await tabs.first().waitFor();
      for (let i = 0; i < (await tabs.count()); i += 1) {
        await tabs.nth(i).click();
        await lists.getByTestId('listCount').first().waitFor({ timeout: UNTIL_SEEN_MS });
      }

      // The media library.
      const library = new MediaLibraryPageObject(page);
      await library.openFromTabBar();
      expect(await library.groupTitles()).toEqual(['Cardiologia', 'Clínica geral']);

      // The planning and its calendar.
      await new PlanningPageObject(page).open();
      await page.getByTestId('calendar-planning').getByTestId('calendar-planning-grid').waitFor({ timeout: UNTIL_SEEN_MS });

      // A professional's pre-visit, its media tab, and a presentation composed there and played.
      await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
      const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
      await previsita.openTab('CLM');
      const tab = new MediaComposerPageObject(page);
      await tab.loaded();
      await tab.chooseTab('clm.vas');
      await tab.create();
      await tab.tick('demo-dorzero');
      await tab.confirmSelection();
      await tab.rename('Política');
      await tab.save();
      await tab.chooseTab('clm.ap_salvas');
      await expect.poll(() => tab.presentations()).toEqual([{ name: 'Política', count: '1', complete: true, own: true, play: true }]);
      await tab.tab().getByTestId('media-presentation-play').click();
      const viewer = new MediaViewerPageObject(page);
      expect(await viewer.waitForSlide('Dorzero')).toMatch(/^blob:/u);
      // The slide's own inline script runs in its sandbox: its double tap shows the viewer's controls.
      await viewer.showControls();
      expect(await viewer.controlsShown()).toBe(true);
      await viewer.screenshot(`${SHOTS}/slide.png`);

      expect(reports).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('lets the synchronisation screen load with no violation', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET });
    const reports = watchViolations(page);
    await context.addInitScript(REPORT_VIOLATIONS);
    // The page signed in before the init script: its document reports its violations from now on too.
    await page.evaluate(REPORT_VIOLATIONS);
    try {
      reports.push(...(await earlierViolations(page)));
      await page.getByTestId('welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
      await page.getByRole('navigation').getByRole('button', { name: texto('app.menu.sincronizar'), exact: true }).click();
      // The demo's synchronisation is a notice of what it does instead.
      await page.getByTestId('sync-demo-notice').getByRole('button').first().waitFor({ timeout: UNTIL_SEEN_MS });
      expect(reports).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
