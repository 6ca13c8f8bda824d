import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { drawOnPad } from './pages/signature_pad';
import { UNTIL_SEEN_MS } from './waits';

// The opt-in and consent-term tabs of a professional's pre-visit in a browser at phone and tablet
// size, on the demo database (the company asks for the opt-in over its seven channels, and here
// collects consent terms): João
// Pereira signs the opt-in with mouse strokes (the accepted view with his channels, the tab's
// "Vigente" badge, the record, its channels and segments stored unsent), then it is cancelled (the
// refusal view, no badge, the refusal alone stored); Maria Souza's expired consent term is
// collected by drawing, and the card turns green once the page has reloaded her.

const SHOTS = 'test-results';
/** The company collects consent terms at the pre-visit. */
const FIXTURE = `INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_TERMO_AG', 'S');`;
const suite = devAppSuite(FIXTURE, SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/previsita-optin-termo-${step}-${size}.png`;
const TRACOS = [
  [{ x: 30, y: 40 }, { x: 80, y: 70 }, { x: 130, y: 40 }, { x: 180, y: 70 }],
  [{ x: 60, y: 90 }, { x: 160, y: 95 }],
];

const aba = (page: Page, nome: string) => page.getByTestId('pre-visita-tabs').getByRole('tab').filter({ hasText: nome });
const botao = (page: Page, scope: ReturnType<Page['getByTestId']>, nome: string) => scope.getByRole('button', { name: nome, exact: true });

describe.each(SIZES)('the opt-in and the consent term at %s size', (size, viewport) => {
  it('sign an opt-in, then cancel it', async () => {
    const { page, context, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'João Pereira');
    await aba(page, 'Opt-in').click();
    const contrato = page.getByTestId('contrato-marketing-optin');
    await contrato.waitFor({ timeout: UNTIL_SEEN_MS });
    await botao(page, contrato, 'Deseja receber contato').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Assinar opt-in', exact: true }).click();
    const formulario = page.getByTestId('assinatura-optin');
    await formulario.waitFor();
    await drawOnPad(page, TRACOS);
    await previsita.screenshot(shot('1-assinatura', size));
    await botao(page, formulario, 'Confirmar').click();
    await formulario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    const aceito = page.getByTestId('optin-aceito');
    await aceito.waitFor({ timeout: UNTIL_SEEN_MS });
    const canais = await aceito.locator('input').evaluateAll((campos) => campos.map((c) => (c as HTMLInputElement).value));
    expect(canais).toContain('11987654321');
    await expect.poll(() => aba(page, 'Opt-in').getByTestId('pre-visita-tab-badge').innerText()).toBe('Vigente');
    await previsita.screenshot(shot('2-aceito', size));

    await botao(page, aceito, 'Cancelar assinatura').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar cancelamento', exact: true }).click();
    await page.getByTestId('optin-nao-optante').waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => aba(page, 'Opt-in').getByTestId('pre-visita-tab-badge').count()).toBe(0);
    await previsita.screenshot(shot('3-cancelado', size));
    expect(errors).toEqual([]);

    await page.close();
    const gravado = await suite.read(context, (db) => ({
      optins: db.prepare(`SELECT flg_permite_contato, trans FROM OptInProfissional WHERE crm = '112958'`).all(),
      canais: (db.prepare(`SELECT COUNT(*) AS n FROM OptInProfissionalContato c JOIN OptInProfissional o USING (cod_opt_in_profissional) WHERE o.crm = '112958'`).get() as { n: number }).n,
    }));
    expect(gravado).toEqual({ optins: [{ flg_permite_contato: 'N', trans: 'N' }], canais: 0 });
  });

  it('collect an expired consent term by drawing', async () => {
    const { page, context, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Maria Souza');
    await aba(page, 'Termo de consentimento').click();
    const termo = page.getByTestId('previsita-termo-ag');
    await termo.getByRole('status').filter({ hasText: 'Termo de consentimento expirado' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await termo.getByRole('button', { name: /consentimento/ }).click();
    const formulario = page.getByTestId('assinatura-termo-ag');
    await formulario.waitFor();
    expect(await formulario.getByTestId('local-data-termo-ag').innerText()).toMatch(/\d{1,2} de \p{L}+ de \d{4}$/u);
    await drawOnPad(page, TRACOS);
    await previsita.screenshot(shot('4-termo', size));
    await botao(page, formulario, 'Continuar').click();
    await formulario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    // The saved term reloads the professional; a phone's page then opens again on its first tab.
    await page.getByTestId('registro-eventos').or(termo.getByRole('status').filter({ hasText: 'Termo de consentimento válido até' })).first().waitFor({ timeout: UNTIL_SEEN_MS });
    if (size === 'phone') await aba(page, 'Termo de consentimento').click();
    await termo.getByRole('status').filter({ hasText: 'Termo de consentimento válido até' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('5-termo-valido', size));
    expect(errors).toEqual([]);

    await page.close();
    const gravado = await suite.read(context, (db) => ({
      termos: (db.prepare(`SELECT COUNT(*) AS n FROM TermoAg WHERE crm = '87341' AND trans = 'N'`).get() as { n: number }).n,
      segmentos: (db.prepare(`SELECT COUNT(*) AS n FROM TermoAgAssinatura WHERE crm = '87341'`).get() as { n: number }).n,
    }));
    expect(gravado.termos).toBe(1);
    expect(gravado.segmentos).toBeGreaterThan(0);
  });
});
