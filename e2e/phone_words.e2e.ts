import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { HomeShellPageObject } from './pages/home_shell_page';
import { wordFit } from './pages/word_fit';
import { textIn, type TextLanguage } from './texts';
import { UNTIL_SEEN_MS } from './waits';

// At 360 px, in the three languages, on the demo: the labels and buttons whose texts are long in
// some language keep every word and number whole on one line and inside their box: the more-options
// menu's adverse-event entry, the planning cards' addresses with their postal codes, and the extra
// activities' "new" button, whose label keeps the design system's room from its edges.

const SHOTS = 'test-results/phone-words';
/** The room a button leaves between its edges and its content (icon or text). */
const BUTTON_ROOM = 8;

const LANGUAGES: readonly (readonly [TextLanguage, string])[] = [
  ['pt_BR', 'pt-BR'],
  ['en', 'en-US'],
  ['es', 'es-AR'],
];

const suite = useBrowser(SHOTS);

describe.each(LANGUAGES)('the long texts at phone size in %s', (language, locale) => {
  const tx = (key: string): string => textIn(language, key);
  const home = (page: Page) => new HomeShellPageObject(page);

  async function withDemo(run: (page: Page) => Promise<void>): Promise<void> {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE, locale });
    try {
      await run(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }

  it("keeps the menu's adverse-event entry and the planning cards' addresses whole", async () => {
    await withDemo(async (page) => {
      // The more-options menu: the entry's caption, beside its button.
      await home(page).tab(tx('general.mais_opcoes')).click();
      const entrada = page.getByRole('menuitem', { name: tx('home.mais_opcoes.farmacovigilancia'), exact: true });
      await entrada.waitFor({ timeout: UNTIL_SEEN_MS });
      const legenda = entrada.locator('xpath=following-sibling::*[last()]');
      await page.screenshot({ path: `${SHOTS}/${language}-menu.png` });
      const menu = await wordFit(legenda);
      expect(menu.text.replace(/\s+/g, ' ')).toBe(tx('home.mais_opcoes.farmacovigilancia'));
      expect({ broken: menu.brokenWords, overflows: menu.overflows }).toEqual({ broken: [], overflows: false });
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

      // The planning cards' addresses, each ending in its postal code.
      await page.getByRole('button', { name: tx('app.rotas.planning'), exact: true }).click();
      const enderecos = page.getByTestId('sidebar-planning').getByTestId('card-address');
      await enderecos.first().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${language}-planning.png` });
      const cartoes = await Promise.all((await enderecos.all()).slice(0, 6).map((e) => wordFit(e)));
      expect(cartoes.filter((c) => c.brokenWords.length > 0 || c.overflows).map((c) => `${c.text}: ${c.brokenWords.join(', ')}`)).toEqual([]);

    });
  });

  it("gives the extra activities' new button its room", async () => {
    await withDemo(async (page) => {
      await home(page).moreOption(tx('home.mais_opcoes.ae_dnt'), tx('general.mais_opcoes'));
      const botao = page.getByTestId('aednt-page').getByRole('button', { name: tx('profissional.ae_dnt.nova_atividade'), exact: true });
      await botao.waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${language}-nova-atividade.png` });
      const fit = await wordFit(botao);
      expect({ broken: fit.brokenWords, overflows: fit.overflows }).toEqual({ broken: [], overflows: false });
      // The text's right and the icon's left (measured from the button's box).
      const icone = await botao.locator('svg').first().evaluate((svg, edge) => Math.round(svg.getBoundingClientRect().left - edge), (await botao.boundingBox())?.x ?? 0);
      expect({ left: icone >= BUTTON_ROOM, right: fit.room.right >= BUTTON_ROOM }).toEqual({ left: true, right: true });
    });
  });
});
