import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { MODULOS_EXECUCAO, PDV_MODULOS } from '../test/backend/golden_modulos';
import { PDV_EXECUCAO_DEMO } from '../tooling/demo/demo_golden_panel';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { MediaLibraryPageObject } from './pages/media_library_page';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The modules of the golden representative reached as a new user reaches them, from the menu, at
// phone and tablet size: against the stand-in, signed in and synchronised with the stand-in's own
// sign-in (no test overrides), the media tab lists the presentations and downloads one, and the
// panel's point of sale opens its execution with the six catalogue modules; in the demo, the
// demonstration's point of sale does the same.

const SHOTS = 'test-results/modulos-1001';
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

/** The natural-point family of the catalogue and the products of the store's grid. */
const FAMILIA = 41;
const PRODUTOS = ['N1001', 'N1002'];

const suite = useGoldenSuite(SHOTS);
const demo = devAppSuite('', SHOTS);

/** From the panel's point-of-sale tab, the visit of `nome` opens its execution; the summary's module cards by code and title. */
async function execucaoDoPainel(page: Page, size: string, nome: string): Promise<[string, string][]> {
  await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
  const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', nome);
  await previsita.registrarVisita();
  await page.getByTestId(size === 'phone' ? 'base-execucao-pdv-phone' : 'base-execucao-pdv-tablet').waitFor({ timeout: UNTIL_SEEN_MS });
  const cards = page.locator('[data-testid^="card-modulo-"]');
  await cards.first().waitFor({ timeout: UNTIL_SEEN_MS });
  return cards.evaluateAll((els) => els.map((e) => [(e.getAttribute('data-testid') ?? '').substring('card-modulo-'.length), e.getAttribute('aria-label') ?? ''] as [string, string]));
}

/** The natural-point module (opened by a tap on a phone; a tablet opens it beside the summary, as the first) shows its family and the store's products. */
async function pontoNaturalDaLoja(page: Page, size: string): Promise<string[]> {
  if (size === 'phone') await page.getByTestId('card-modulo-1').click();
  const apn = new PontoNaturalPageObject(page);
  await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).toEqual([FAMILIA]);
  await apn.abrirFamilia(FAMILIA);
  await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).not.toEqual([]);
  return apn.produtoIds();
}

describe.each(SIZES)('the golden representative at %s size', (size, viewport) => {
  it('against the stand-in, lists and downloads a presentation from the media tab and opens the execution of the point of sale', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });

    const lib = new MediaLibraryPageObject(page);
    await lib.openFromTabBar();
    expect(await lib.groupTitles()).toEqual(['Cardiologia', 'Clínica geral']);
    await lib.pressDownload('hA');
    await lib.waitForButton('hA', 'downloaded', 60_000);
    await lib.screenshot(`${SHOTS}/${size}-1-midia.png`);

    const modulos = await execucaoDoPainel(page, size, PDV_MODULOS.nome);
    await page.screenshot({ path: `${SHOTS}/${size}-2-execucao.png` });
    // The campaign has no screen of its own.
    expect(modulos.filter(([codigo]) => codigo !== '6')).toEqual(MODULOS_EXECUCAO.filter(([codigo]) => codigo !== '6'));
    expect(await pontoNaturalDaLoja(page, size)).toEqual(PRODUTOS);
    expect(errors).toEqual([]);
  });

  it('in the demo, opens the execution of the demonstration point of sale with its modules', async () => {
    const { page, errors } = await demo.signIn(viewport);
    const modulos = await execucaoDoPainel(page, size, PDV_EXECUCAO_DEMO.nome);
    await page.screenshot({ path: `${SHOTS}/${size}-3-demo-execucao.png` });
    expect(modulos.filter(([codigo]) => codigo !== '6')).toEqual(MODULOS_EXECUCAO.filter(([codigo]) => codigo !== '6'));
    expect(await pontoNaturalDaLoja(page, size)).toEqual(PRODUTOS);
    expect(errors).toEqual([]);
  });
});
