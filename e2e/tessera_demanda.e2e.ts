import { format, subMonths } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The market-demand cards of a point of sale's pre-visit in a browser at phone and tablet size, on
// the demo database: Farmácia Central has eight products of its own, so each card ranks five
// largest and three smallest, titled by the latest month; Drogaria Cambuí has none, so its rankings
// are empty. A card's see-details button opens its full page over the app.

const SHOTS = 'test-results';
const suite = devAppSuite('', SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/tessera-demanda-${step}-${size}.png`;
const MES = format(subMonths(new Date(), 1), 'MM/yyyy');

async function previsitaDoPdv(viewport: { width: number; height: number }, nome: string) {
  const session = await suite.signIn(viewport);
  const previsita = await PrevisitaPageObject.fromPanel(session.page, 'PDV', nome);
  return { ...session, previsita };
}

/** A card once loaded: its title and its rankings' lines ("product value"). */
async function cartao(page: Page, testId: string) {
  const card = page.locator(`[data-testid="${testId}"][data-status="pronto"]`);
  await card.waitFor({ timeout: UNTIL_SEEN_MS });
  await card.scrollIntoViewIfNeeded();
  const linhas = (ranking: Locator) =>
    ranking.getByTestId('demanda-item').evaluateAll((itens) =>
      itens.map((item) => `${item.querySelector('[data-testid="demanda-item-label"]')?.textContent ?? ''} ${item.querySelector('[data-testid="demanda-item-valor"]')?.textContent ?? ''}`.trim()),
    );
  return {
    card,
    titulo: await card.getByTestId('demanda-titulo').innerText(),
    maior: await linhas(card.getByTestId('demanda-ranking-MAIOR')),
    menor: await linhas(card.getByTestId('demanda-ranking-MENOR')),
    vazios: await card.getByTestId('demanda-sem-itens').count(),
  };
}

/** Taps a card's see-details button: the module's full page opens over the app (its phone list or its tablet frame). */
async function abrirDetalhes(page: Page, card: Locator, modulo: 'tessera' | 'tessera-visao'): Promise<void> {
  await card.getByTestId('demanda-ver-detalhes').click();
  await page.locator(`[data-testid="${modulo}-lista-phone"], [data-testid="${modulo}-tablet"]`).first().waitFor({ timeout: UNTIL_SEEN_MS });
}

describe.each(SIZES)('the market-demand cards at %s size', (size, viewport) => {
  it('rank the point of sale’s products and open each full page', async () => {
    const { page, previsita, errors } = await previsitaDoPdv(viewport, 'Farmácia Central');
    const visao = await cartao(page, 'tessera-visao-demanda');
    expect(visao.titulo.replace(/\s+/g, ' ')).toBe(`Demanda (${MES})`);
    expect(visao.maior).toEqual(['Cardiomax 31.500,00', 'Analgex 25.760,50', 'Vitacal 17.680,40', 'Gastrol 8.760,75', 'Pulmofort 6.370,00']);
    expect(visao.menor).toEqual(['Neurovit 420,00', 'Dermaclin 1.344,20', 'Renalis 0,00']);
    const demanda = await cartao(page, 'tessera-demanda');
    expect(demanda.titulo.replace(/\s+/g, ' ')).toBe(`Demanda Própria (${MES})`);
    expect(demanda.maior).toEqual(['Vitacal 2.210 un.', 'Analgex 1.840 un.', 'Cardiomax 1.260 un.', 'Gastrol 730 un.', 'Pulmofort 455 un.']);
    expect(demanda.menor).toEqual(['Renalis 0 un.', 'Neurovit 12 un.', 'Dermaclin 96 un.']);
    expect(await demanda.card.getByTestId('demanda-rankings').getAttribute('data-layout')).toBe(size === 'phone' ? 'empilhado' : 'lado_a_lado');
    await previsita.screenshot(shot('1-cartoes', size));

    await abrirDetalhes(page, visao.card, 'tessera-visao');
    await previsita.screenshot(shot('2-detalhes', size));
    expect(errors).toEqual([]);
  });

  it('show empty rankings for a point of sale without figures of its own, and open the demand page', async () => {
    const { page, previsita, errors } = await previsitaDoPdv(viewport, 'Drogaria Cambuí');
    const cartoes = [];
    for (const testId of ['tessera-visao-demanda', 'tessera-demanda']) {
      const { card, maior, menor, vazios } = await cartao(page, testId);
      expect([maior, menor, vazios]).toEqual([[], [], 2]);
      cartoes.push(card);
    }
    await previsita.screenshot(shot('3-sem-figuras', size));
    await abrirDetalhes(page, cartoes[1], 'tessera');
    expect(errors).toEqual([]);
  });
});
