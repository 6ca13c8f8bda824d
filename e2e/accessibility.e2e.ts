import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemoIn } from './demo_session';
import { axeFaults } from './pages/axe_audit';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PanelPageObject } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { texto } from './texts';
import { settle, UNTIL_SEEN_MS } from './waits';

// What a screen reader meets on the main screens of the demo at phone size, walked once in one
// sign-in: axe-core's WCAG 2.1 A and AA rules find nothing serious or critical (the palette's own
// contrast aside) on the home, the sync notice, the menu, the panel, the planning, the media
// library, the registration wizard, the pre-visit and the visit's first steps; the page says its
// language, and the cards are heard by more than a name.

const SHOTS = 'test-results/accessibility';
const suite = useBrowser(SHOTS);

describe('the main screens to a screen reader', () => {
  it('have no serious or critical accessibility finding', async () => {
    // The app's content policy allows no script of the test's own: axe's is put in past it.
    const context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR', bypassCSP: true });
    const { page, errors } = await signInDemoIn(context, inject('appUrl'), {});
    const faults: string[] = [];
    const audit = async (screen: string) => {
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/${screen}.png`, animations: 'disabled' });
      faults.push(...(await axeFaults(page, screen)));
    };

    await page.getByTestId('welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await audit('home');

    await page.getByRole('navigation').getByRole('button', { name: 'Mais opções', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor();
    await audit('menu');
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });

    const panel = new PanelPageObject(page);
    await panel.reach();
    const medicos = await panel.openTab('Profissional', 'medicList');
    await panel.waitForName(medicos, 'Ana Ribeiro');
    await audit('panel');
    // A card is heard by the client's name, then by what it shows of the client.
    const card = medicos.getByRole('button', { name: 'Ana Ribeiro', exact: true }).first();
    const heard = await card.evaluate((b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent ?? '');

    await page.getByRole('button', { name: 'Planejamento', exact: true }).click();
    await page.getByTestId('sidebar-planning').locator('[data-testid^="planning-card-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await audit('planning');

    await page.getByRole('button', { name: 'Mídias', exact: true }).click();
    await page.getByTestId('media-tile').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await audit('media');

    await new HomeShellPageObject(page).moreOption(texto('painel.profissional'));
    const cadastro = new CadInclusaoPage(page);
    await cadastro.aguardaPasso('Passo 1 de ');
    await audit('cadastro');
    await page.getByRole('button', { name: texto('general.fechar'), exact: true }).first().click();
    await page.getByTestId('sidebarLists').or(page.getByTestId('welcome-card')).first().waitFor({ timeout: UNTIL_SEEN_MS });

    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await audit('previsita');
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await audit('visita-1');
    await visita.continuar();
    await visita.waitStep(2);
    await audit('visita-2');
    await visita.continuar();
    await visita.waitStep(3);
    await audit('visita-3');

    expect(faults).toEqual([]);
    expect(heard).toMatch(/Ana Ribeiro.+\d+\/\d+/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
