import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ATIVIDADES_EXECUCAO } from '../test/backend/golden_modulos';
import { AcoesNegociadasPageObject } from './pages/acoes_negociadas_page';
import { texto } from './texts';
import { PesquisaPageObject } from './pages/pesquisa_page';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaEstabPdvPage } from './pages/visita_estab_pdv_page';
import { UNTIL_SEEN_MS } from './waits';

// The golden representative executes a point of sale of the panel from its pre-visit as a new
// user does, at tablet size, over the catalogue the stand-in and the demo both hold: the natural
// point's products answered "not exposed", the negotiated action registered as not done with its
// reason, the survey answered without the answer that asks for a photo; the finish then opens the
// point of sale's visit, which is registered.

const FAMILIA = 41;
const PRODUTOS = ['N1001', 'N1002'];
const EXPOSTO = 61;
const ACAO = 901;
const MOTIVO = 'Loja sem espaço na gôndola';
const PESQUISA = { exposto: 8101, materiais: 8102 } as const;

/** The modules whose work is mandatory at the store. */
const OBRIGATORIOS = ['1', '2', '5'];

/** The execution page at tablet size. */
export const execucaoTablet = (page: Page): Locator => page.getByTestId('base-execucao-pdv-tablet');

/** The module cards of the summary, by code, with their status. */
export function estadosDosModulos(execucao: Locator): Promise<[string, string][]> {
  return execucao.locator('[data-testid^="card-modulo-"][data-status]').evaluateAll((els) =>
    els.map((e) => [(e.getAttribute('data-testid') ?? '').substring('card-modulo-'.length), e.getAttribute('data-status') ?? ''] as [string, string]),
  );
}

/** The finish of the execution's header card. */
export const encerrar = (execucao: Locator): Locator => execucao.getByRole('button', { name: texto('execucao_pdv.resumo_execucao_pdv.encerrar_visita'), exact: true });

const status = (execucao: Locator, codigo: string) => execucao.getByTestId(`card-modulo-${codigo}`).getAttribute('data-status');

/** The natural point (open beside the summary as the first module): each product of the family answered "not exposed". */
async function pontoNatural(page: Page, execucao: Locator): Promise<void> {
  const apn = new PontoNaturalPageObject(page);
  await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).toEqual([FAMILIA]);
  await apn.abrirFamilia(FAMILIA);
  await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).toEqual(PRODUTOS);
  for (const produto of PRODUTOS) {
    const detalhe = await apn.abrirProduto(produto);
    await apn.pergunta(detalhe, EXPOSTO).getByRole('radio', { name: texto('general.falso'), exact: true }).check();
    await apn.registrar(detalhe).click();
    await detalhe.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => apn.produtoStatus(produto), { timeout: UNTIL_SEEN_MS }).toBe('concluded');
  }
  await expect.poll(() => status(execucao, '1'), { timeout: UNTIL_SEEN_MS }).toBe('C');
}

/** The negotiated action, from its card: not done at the store, for the reason received. */
async function acaoNegociada(page: Page, execucao: Locator): Promise<void> {
  await execucao.getByTestId('card-modulo-2').click();
  const acoes = new AcoesNegociadasPageObject(page);
  await acoes.card(ACAO).waitFor({ timeout: UNTIL_SEEN_MS });
  const modal = await acoes.abrir(ACAO);
  await acoes.escolher(acoes.motivos(modal), MOTIVO);
  await acoes.registrar(modal).click();
  await modal.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
  await expect.poll(() => status(execucao, '2'), { timeout: UNTIL_SEEN_MS }).toBe('C');
}

/** The survey, from its card: the product is not exposed (no photo asked) and the material is typed. */
async function pesquisa(page: Page, execucao: Locator): Promise<void> {
  await execucao.getByTestId('card-modulo-5').click();
  const pesquisas = new PesquisaPageObject(page);
  const questionario = await pesquisas.abrir(ATIVIDADES_EXECUCAO.pesquisa);
  await pesquisas.pergunta(PESQUISA.exposto).getByRole('radio', { name: 'Não', exact: true }).check();
  await pesquisas.pergunta(PESQUISA.materiais).getByRole('textbox').fill('Cartaz');
  await pesquisas.salvar();
  await questionario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  await expect.poll(() => status(execucao, '5'), { timeout: UNTIL_SEEN_MS }).toBe('C');
}

/**
 * From the home, the pre-visit of the point of sale `nome` starts its execution; the mandatory work
 * is done and the finish opens the visit, which is registered effective with its objective and comment typed.
 * Answers the module statuses when the execution opened and once the work was done.
 */
export async function executaPdv(page: Page, nome: string, shot: string): Promise<{ inicio: [string, string][]; feito: [string, string][] }> {
  await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
  await (await PrevisitaPageObject.fromPanel(page, 'PDV', nome)).registrarVisita();
  const execucao = execucaoTablet(page);
  await execucao.waitFor({ timeout: UNTIL_SEEN_MS });
  await execucao.locator('[data-testid^="card-modulo-"][data-status]').first().waitFor({ timeout: UNTIL_SEEN_MS });
  await expect.poll(async () => (await estadosDosModulos(execucao)).filter(([c, s]) => OBRIGATORIOS.includes(c) && s === 'PO').length, { timeout: UNTIL_SEEN_MS }).toBe(OBRIGATORIOS.length);
  const inicio = await estadosDosModulos(execucao);
  expect(await encerrar(execucao).isDisabled()).toBe(true);

  await pontoNatural(page, execucao);
  await acaoNegociada(page, execucao);
  await pesquisa(page, execucao);
  const feito = await estadosDosModulos(execucao);
  await page.screenshot({ path: `${shot}-execucao-feita.png` });

  await expect.poll(() => encerrar(execucao).isEnabled(), { timeout: UNTIL_SEEN_MS }).toBe(true);
  await encerrar(execucao).click();
  const visita = new VisitaEstabPdvPage(page);
  const wizard = visita.wizard('pdv');
  await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
  await visita.waitStep('pdv', 1);
  const total = await visita.totalSteps('pdv');
  for (let passo = 1; passo < total; passo++) {
    await visita.continuar(wizard);
    await visita.waitStep('pdv', passo + 1, total);
  }
  await visita.summaryField('pdv', /objetivo da próxima visita/i).fill('Conferir a exposição do Dorzero');
  await visita.summaryField('pdv', /adicionar comentário/i).fill('Loja sem espaço na gôndola.');
  await page.screenshot({ path: `${shot}-execucao-visita.png` });
  await visita.button(wizard, 'Registrar visita').click();
  await visita.statusBar('Visita ao PDV registrada.');
  await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  await page.screenshot({ path: `${shot}-execucao-registrada.png` });
  return { inicio, feito };
}

/** What the pre-visit opened when its visit was asked for again. */
export interface OutraVisita {
  /** The text of the dialog shown instead, if any. */
  readonly aviso?: string;
  /** The module statuses of the execution opened, if any, and whether its finish was offered. */
  readonly modulos?: [string, string][];
  readonly encerrar?: boolean;
  /** Whether a visit wizard opened. */
  readonly visita: boolean;
}

/** Asks the pre-visit shown for its visit again: a dialog, or the execution it opens. */
export async function pedeOutraVisita(page: Page, shot: string): Promise<OutraVisita> {
  await new PrevisitaPageObject(page).registrarVisita();
  const dialogo = page.getByRole('dialog').first();
  const execucao = execucaoTablet(page);
  const cartoes = execucao.locator('[data-testid^="card-modulo-"][data-status]');
  await dialogo.or(cartoes.first()).waitFor({ timeout: UNTIL_SEEN_MS });
  await page.screenshot({ path: `${shot}-execucao-outra-visita.png` });
  const visita = (await new VisitaEstabPdvPage(page).wizard('pdv').count()) > 0;
  if (await dialogo.isVisible()) {
    const aviso = (await dialogo.innerText()).replace(/\s+/g, ' ').trim();
    await dialogo.getByRole('button').first().click();
    await dialogo.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    return { aviso, visita };
  }
  // The module rows are counted once the execution has read its modules' work.
  await expect.poll(async () => (await estadosDosModulos(execucao)).filter(([c, s]) => OBRIGATORIOS.includes(c) && s === 'PO').length, { timeout: UNTIL_SEEN_MS }).toBe(OBRIGATORIOS.length);
  return { modulos: await estadosDosModulos(execucao), encerrar: await encerrar(execucao).isEnabled(), visita };
}
