import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { DEMANDA_DOCS, DEMANDA_EMPRESA, DEMANDA_PARAMETROS, vilaOlimpiaComoPdv } from '../test/backend/golden_demanda';
import { wholeRunDocument } from '../test/backend/golden_visita';
import { SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { HomeShellPageObject } from './pages/home_shell_page';
import { MarketDemandPageObject } from './pages/market_demand_page';
import { smallTargetsOf } from './pages/phone_fit_audit';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The three market-demand modules in a browser at phone and tablet size, over the stand-in's
// golden panel after a sync whose market-demand documents hold known figures (golden_demanda.ts),
// the modules switched on for the golden representative. Halden opens from the further-options
// menu on market share for the month; a vision, a period and a brick are chosen (the brick's badge
// counts it), and a market opens with its comparison. Tessera and Tessera visao open from the menu
// (consolidated lines) and from the demand cards of Drogaria Vila Olímpia's pre-visit (its own
// lines); their period and vision change, a tablet line stays chosen across a new vision, and the
// phone's detail switches to its rotated layout.

const SHOTS = 'test-results/market-demand';
/**
 * 10:00 in São Paulo, in May 2024: the month the opening labels below name (05/2024, MAI/24).
 * Moving it to another month puts those expectations at risk.
 */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const API = '/sincronia/api/';
/**
 * The code's digits alone serve both as the key of the backend's parameter maps and as a segment
 * of the document paths.
 */
const DIGITS = F.ativo.code.replace(/[^0-9]/g, '');

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  // The demand parameters are spread last, so they win over the representative's own where both
  // hold the same key.
  backend.parametros.set(DIGITS, { ...F.ativo.parametros, ...DEMANDA_PARAMETROS });
  backend.empresaParametros.set(DIGITS, DEMANDA_EMPRESA);
  // The slash after the digits ends that segment: a longer number beginning with the same digits
  // does not match, while whatever follows the slash is left open.
  for (const [endpoint, body] of DEMANDA_DOCS) backend.overrides.push({ method: 'GET', pathPrefix: `${API}${endpoint}/${DIGITS}/`, status: 200, body });
  // One call yields both documents, and both are served below, so that the registration and the
  // establishment agree on Drogaria Vila Olímpia being a point of sale.
  const pdv = vilaOlimpiaComoPdv(wholeRunDocument('cadastro.json'), wholeRunDocument('estabelecimento.json'));
  backend.overrides.push(
    { method: 'GET', pathPrefix: `${API}cadastro/${DIGITS}/`, status: 200, body: pdv.cadastro },
    { method: 'GET', pathPrefix: `${API}estabelecimento/${DIGITS}/`, status: 200, body: pdv.estabelecimento },
  );
});

/**
 * Opens a synced session at the fixed time and zone. The caller owns the returned context and
 * closes it at the end of its test.
 */
async function sessao(viewport: { width: number; height: number }) {
  return openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
}

describe.each(SIZES)('the market-demand modules at %s size', (size, viewport) => {
  // The size leads the file name, so the phone's pictures and the tablet's don't overwrite each
  // other.
  const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;

  it('show the territory market demand by vision, period and brick, with a market and its comparison', async () => {
    const { context, page, errors } = await sessao(viewport);
    const shell = new HomeShellPageObject(page);
    const demanda = new MarketDemandPageObject(page, size);
    // The menu entry is found by the same company parameter the backend was given, so the label
    // has one source.
    await shell.moreOption(DEMANDA_EMPRESA.PM_TIPO_DEMANDA_COMPARATIVA);
    // A card's text runs rank, name and figure together without separators. The shares need not
    // reach 100%: these two make 78,2%.
    await demanda.waitForCards('halden-card-mercado', ['1 °ANALGÉSICOS65,2%', '2 °ANTIGRIPAIS13,0%']);
    await demanda.chipLe('halden-comparando', 'Comparando 05/2024 vs 04/2024');
    await demanda.screenshot(shot('1-halden'));
    // The vision, period and brick filters answer a tap over 48 px, by the area that answers it.
    expect(await smallTargetsOf(page, '[data-testid="halden-combo-visao"], [data-testid="halden-combo-periodo"], [data-testid="halden-botao-bricks"]')).toEqual([]);

    await demanda.escolher('halden-combo-visao', 'Unidades');
    await demanda.waitForCards('halden-card-mercado', ['1 °ANALGÉSICOS150', '2 °ANTIGRIPAIS30']);
    // Only the period changes here, so the new figures are still units: 150 becomes 800 and 30
    // becomes 120.
    await demanda.escolher('halden-combo-periodo', 'YTD');
    await demanda.waitForCards('halden-card-mercado', ['1 °ANALGÉSICOS800', '2 °ANTIGRIPAIS120']);
    await demanda.chipLe('halden-combo-visao', 'Unidades');
    // Year to date is compared with the same month a year earlier, where the month view was
    // compared with the month before (04/2024).
    await demanda.chipLe('halden-comparando', 'Comparando 05/2024 vs 05/2023');

    await demanda.escolherBricks(['Vila Olímpia']);
    // The brick narrows the units and period already chosen: ANALGÉSICOS falls from 800 to 600 and
    // ANTIGRIPAIS leaves the list.
    await demanda.waitForCards('halden-card-mercado', ['1 °ANALGÉSICOS600']);
    await demanda.chipLe('halden-bricks-badge', '1');
    expect(await demanda.bricksMarcados()).toEqual(['Vila Olímpia:true', 'Moema:false']);
    await demanda.screenshot(shot('2-halden-bricks'));

    await page.getByTestId('halden-card-mercado').filter({ visible: true }).first().click();
    // The container differs by size but its inner test ids don't, so the steps below serve both.
    const detalhe = page.getByTestId(size === 'phone' ? 'halden-detalhe-phone' : 'halden-detalhe-tablet');
    await detalhe.getByTestId('halden-header-detalhe').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await demanda.produtos(detalhe)).toEqual(['DORZERO']);
    await detalhe.getByTestId('halden-ver-comparativo').click();
    const comparativo = page.getByTestId('halden-comparativo');
    await comparativo.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await demanda.produtos(comparativo)).toEqual(['TERRITÓRIO']);
    await demanda.screenshot(shot('3-halden-comparativo'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('show the own demand lines from the menu and for an establishment, by period, with the detail', async () => {
    const { context, page, errors } = await sessao(viewport);
    const shell = new HomeShellPageObject(page);
    const demanda = new MarketDemandPageObject(page, size);
    await shell.moreOption('TESSERA');
    // The total is the sum of the product lines: 1.500 + 450 = 1.950, and for S1 below 120 + 30 =
    // 150.
    await demanda.waitForCards('tessera-card', ['TOTAL1.950 un.', 'DORZERO1.500 un.', 'GRIPEX450 un.']);
    await demanda.chipLe('tessera-combo-periodo', '05/2024');
    await demanda.escolher('tessera-combo-periodo', 'S1');
    await demanda.waitForCards('tessera-card', ['TOTAL150 un.', 'DORZERO120 un.', 'GRIPEX30 un.']);
    await demanda.chipLe('tessera-combo-periodo', 'S1');
    await page.getByTestId('tessera-card').filter({ visible: true, hasText: 'DORZERO' }).click();
    if (size === 'phone') {
      const detalhe = page.getByTestId('tessera-detalhe-phone');
      await detalhe.waitFor({ timeout: UNTIL_SEEN_MS });
      await detalhe.getByTestId('tessera-detalhe-girar').click();
      // The rotated state is part of the selector, because the test id alone already matches
      // before the turn.
      await page.locator('[data-testid="tessera-detalhe-phone"][data-girada="true"]').waitFor({ timeout: UNTIL_SEEN_MS });
      await demanda.screenshot(shot('4-tessera-girada'));
      await detalhe.getByTestId('tessera-detalhe-fechar').click();
    } else {
      await page.getByTestId('tessera-detalhe-tablet').getByText('Dorzero 20mg').waitFor({ timeout: UNTIL_SEEN_MS });
      await demanda.screenshot(shot('4-tessera-detalhe'));
    }
    await page.getByTestId('demanda-fechar').filter({ visible: true }).first().click();

    const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', 'Drogaria Vila Olímpia');
    // The card matches only once its status is "pronto", which holds back the tap on its details
    // until then.
    const cartao = page.locator('[data-testid="tessera-demanda"][data-status="pronto"]');
    await cartao.waitFor({ timeout: UNTIL_SEEN_MS });
    await cartao.getByTestId('demanda-ver-detalhes').click();
    await demanda.waitForCards('tessera-card', ['TOTAL40 un.', 'DORZERO40 un.']);
    await previsita.screenshot(shot('5-tessera-estabelecimento'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('show the second view by period and vision, keeping a tablet line chosen, and for an establishment', async () => {
    const { context, page, errors } = await sessao(viewport);
    const shell = new HomeShellPageObject(page);
    const demanda = new MarketDemandPageObject(page, size);
    await shell.moreOption('TESSERA Visão');
    // The trailing space belongs to the expected text: these figures carry no unit, unlike "321
    // un." below. 12.345,60 + 500,25 = 12.845,85.
    await demanda.waitForCards('tessera-visao-card', ['TOTAL12.845,85 ', 'DORZERO12.345,60 ', 'GRIPEX500,25 ']);
    await demanda.chipLe('tessera-visao-combo-periodo', 'MAI/24');
    if (size === 'tablet') {
      await page.getByTestId('tessera-visao-card').filter({ hasText: 'DORZERO' }).click();
      // The closing asterisk marks the chosen line; the other lines keep their text.
      await demanda.waitForCards('tessera-visao-card', ['TOTAL12.845,85 ', 'DORZERO12.345,60 *', 'GRIPEX500,25 ']);
    }
    await demanda.escolher('tessera-visao-combo-visao', 'Unidades');
    const dorzero = size === 'tablet' ? 'DORZERO321 un.*' : 'DORZERO321 un.';
    await demanda.waitForCards('tessera-visao-card', ['TOTAL361 un.', dorzero, 'GRIPEX40 un.']);
    await demanda.escolher('tessera-visao-combo-periodo', 'ABR/24');
    await demanda.waitForCards('tessera-visao-card', ['TOTAL34 un.', size === 'tablet' ? 'DORZERO30 un.*' : 'DORZERO30 un.', 'GRIPEX4 un.']);
    await demanda.chipLe('tessera-visao-combo-visao', 'Unidades');
    if (size === 'tablet') {
      // No new tap is made: the detail follows the line chosen at the start through both changes,
      // down to April's 30 units.
      await page.getByTestId('tessera-visao-detalhe-tablet').getByTestId('tessera-visao-detalhe-figura').filter({ hasText: '30 un.' }).waitFor({ timeout: UNTIL_SEEN_MS });
    } else {
      await page.getByTestId('tessera-visao-card').filter({ visible: true, hasText: 'DORZERO' }).click();
      const detalhe = page.getByTestId('tessera-visao-detalhe-phone');
      await detalhe.getByTestId('tessera-visao-detalhe-girar').click();
      await page.locator('[data-testid="tessera-visao-detalhe-phone"][data-girada="true"]').waitFor({ timeout: UNTIL_SEEN_MS });
      await detalhe.getByTestId('tessera-visao-detalhe-fechar').click();
    }
    await demanda.screenshot(shot('6-tessera-visao'));
    await page.getByTestId('demanda-voltar').filter({ visible: true }).first().click();

    const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', 'Drogaria Vila Olímpia');
    const cartao = page.locator('[data-testid="tessera-visao-demanda"][data-status="pronto"]');
    await cartao.waitFor({ timeout: UNTIL_SEEN_MS });
    await cartao.getByTestId('demanda-ver-detalhes').click();
    // The figures are without "un." again: the Unidades chosen from the menu does not carry over
    // to this opening.
    await demanda.waitForCards('tessera-visao-card', ['TOTAL99,50 ', 'DORZERO99,50 ']);
    await previsita.screenshot(shot('7-tessera-visao-estabelecimento'));
    // Opened with an establishment, the back arrow steps back on the app page's navigator to the
    // home route it came from (the home area opens afresh there), not through the close action.
    await page.getByTestId('demanda-voltar').filter({ visible: true }).first().click();
    // Waiting on the first match keeps the locator to one element while several cards exist, and
    // ends when none is left in the page.
    await page.getByTestId('tessera-visao-card').first().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await page.getByTestId(size === 'phone' ? 'home-base-phone' : 'home-base-tablet').waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('8-tessera-visao-voltar'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
