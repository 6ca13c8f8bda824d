import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { PDV_MODULOS } from '../test/backend/golden_modulos';
import { SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// Warnings that stay until dismissed, in the built app signed in to the stand-in and synchronised
// with its golden panel, at phone and tablet size. In the point of sale's execution, the
// natural-point sheet's "Registrar auditoria" pressed with its obligatory answer missing warns:
// the warning leaves the button clear, its close is a full-size target seen by assistive
// technology, and a plain click on it ends the warning. In the new-professional wizard, the
// warning of a missing specialty goes with the wizard: it is gone once the wizard is left, and the
// new point-of-sale wizard opened next shows none.

const SHOTS = 'test-results/warnings-place';
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const FAMILIA = 41;
const PRODUTO = 'N1001';
/** The smallest target a finger should have to hit. */
const ALVO_MINIMO = 48;

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, { PM_CAD_PROF_INCL: 'S', PM_CAD_PDV_INCL: 'S', PM_SOLIC_FECHA: '2' });
});

type Caixa = { x: number; y: number; width: number; height: number };

const cruzam = (a: Caixa | null, b: Caixa | null): boolean | undefined =>
  a === null || b === null ? undefined : a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The snack bar showing that text, found by attribute (whether or not a layer hides it from roles). */
const aviso = (page: Page, text: string): Locator => page.locator('[role="status"]').filter({ hasText: text });

/** The natural-point detail of the store's first product, from the panel's point of sale. */
async function detalheDoProduto(page: Page, size: string): Promise<{ apn: PontoNaturalPageObject; detalhe: Locator }> {
  await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
  const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_MODULOS.nome);
  await previsita.registrarVisita();
  await page.getByTestId(size === 'phone' ? 'base-execucao-pdv-phone' : 'base-execucao-pdv-tablet').waitFor({ timeout: UNTIL_SEEN_MS });
  await page.locator('[data-testid^="card-modulo-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
  if (size === 'phone') await page.getByTestId('card-modulo-1').click();
  const apn = new PontoNaturalPageObject(page);
  await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).toEqual([FAMILIA]);
  await apn.abrirFamilia(FAMILIA);
  await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).toContain(PRODUTO);
  const detalhe = await apn.abrirProduto(PRODUTO);
  await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).not.toEqual([]);
  return { apn, detalhe };
}

describe.each(SIZES)('warnings at %s size', (size, viewport) => {
  it('the sheet’s warning leaves "Registrar auditoria" clear, and its close is a reachable full-size target that ends it', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const { apn, detalhe } = await detalheDoProduto(page, size);
    const registrar = apn.registrar(detalhe);
    await registrar.click();
    const incompleto = aviso(page, texto('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    // The bar grows in as it opens: its box is read once it has come to rest clear of the button.
    await expect.poll(async () => cruzam(await incompleto.boundingBox(), await registrar.boundingBox()), { timeout: UNTIL_SEEN_MS }).toBe(false);
    await page.screenshot({ path: `${SHOTS}/${size}-1-aviso.png`, animations: 'disabled' });

    // Seen by assistive technology (a role query skips what an open layer hides) and a full-size target.
    const fechar = incompleto.getByRole('button', { name: texto('general.fechar'), exact: true });
    expect(await fechar.count()).toBe(1);
    expect(await fechar.evaluate((botao) => botao.closest('[aria-hidden="true"]') === null)).toBe(true);
    const caixa = await fechar.boundingBox();
    expect(Math.min(caixa?.width ?? 0, caixa?.height ?? 0)).toBeGreaterThanOrEqual(ALVO_MINIMO);
    // A plain click reaches it (the click lands on the button itself, nothing over it) and ends the warning.
    await fechar.click();
    await incompleto.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await detalhe.isVisible()).toBe(true);
    // The button it left clear takes the next press.
    await registrar.click();
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
  });

  it('the new-professional wizard’s warning goes with the wizard, and the next wizard shows none', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const home = new HomeShellPageObject(page);
    await home.moreOption(texto('painel.profissional'));
    const prof = new CadInclusaoPage(page);
    await prof.aguardaPasso('Dados básicos');
    const dados = prof.pagina(0);
    await prof.escolher(dados, 'cad-prof-categoria', 'Médico');
    await prof.digitar(dados, 'cad-prof-nome', 'Helena Prado');
    await prof.digitar(dados, 'cad-prof-codigo', '445566');
    await prof.escolher(dados, 'cad-prof-uf', 'SP');
    await prof.tocar(dados, 'cad-prof-continuar');
    const especialidade = aviso(page, texto('profissional.cadastro.msg_espec1_nao_info'));
    await especialidade.waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${size}-2-aviso-especialidade.png`, animations: 'disabled' });

    // Left with its typed data (the close asks first), the wizard takes its warning with it.
    await prof.root().getByTestId('header-detail-card-close').click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByText(texto('profissional.cadastro.sair_sem_salvar_titulo')).waitFor({ timeout: UNTIL_SEEN_MS });
    await dialogo.getByRole('button', { name: texto('profissional.cadastro.sair'), exact: true }).click();
    await prof.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await especialidade.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    await home.moreOption(texto('painel.pdv'));
    const pdv = new CadInclusaoPage(page, 'cad-inclusao-pdv');
    await pdv.root().waitFor({ timeout: UNTIL_SEEN_MS });
    await pdv.pagina(0).waitFor();
    await page.screenshot({ path: `${SHOTS}/${size}-3-proximo-assistente.png`, animations: 'disabled' });
    expect(await especialidade.count()).toBe(0);
    expect(await page.locator('[role="status"]').allInnerTexts()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
