import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { PDV_MODULOS, TIPO_ESTAB_CADASTRO, TIPO_PRODUTO_DESVIO } from '../test/backend/golden_modulos';
import { PDV_EXECUCAO_DEMO } from '../tooling/demo/demo_golden_panel';
import ptBR from '../src/i18n/pt_BR.json';
import { TABLET } from './browser';
import { demoCycle, demoCycleWednesday } from './demo_cycle';
import { demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { openSyncedSession } from './golden_session';
import { arquivaDesvio, TIPO_NOTIFICADOR_DESVIO_DEMO } from './modulos_1001_desvio';
import { executaPdv, pedeOutraVisita, type OutraVisita } from './modulos_1001_execucao';
import { calendarioDoCliente, type CalendarioDoCliente } from './modulos_1001_planejamento';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { CycleClosingPageObject } from './pages/cycle_closing_page';
import { FarmacovigilanciaPageObject, type ProdutoFarmaco } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { UNTIL_SEEN_MS } from './waits';

// The module screens of the golden representative that tell the user why something cannot go on,
// reached from the menu as a new user reaches them, against the stand-in (signed in and
// synchronised with its own data, no test overrides) and in the demo as shipped: the cycle
// closing names under its disabled button each cause in words; the new point of sale's postal-code
// search fills the street or says why it found nothing; the new establishment lists its types;
// the pharmacovigilance summary names the notifier type chosen; a point of sale's execution, its
// mandatory work done, opens its visit once and only once. One size: these screens' layouts
// have walks of their own at both.

const SHOTS = 'test-results/modulos-1001-telas';
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const CEP = '04551-000';
const K = 'pdv.cadastro.';
/** The stand-in panel's professional planned outside the cycle. */
const PROFISSIONAL_PLANO = '900003';

const suite = useGoldenSuite(SHOTS);

/** A translation as a pattern: each "{{value}}" stands for any text. */
const padrao = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\\\{\w+\\\}\\\}/g, '.+')}$`);
const CAUSAS = Object.entries(ptBR.encerramento_ciclo)
  .filter(([key]) => key.startsWith('bloqueio_') || key.startsWith('demo_'))
  .map(([key, text]) => [key.replace(/_(one|many|other)$/, ''), padrao(text)] as const);
/** The translation key each cause line reads as; "raw" for a line that is none of them. */
const chaveDaCausa = (line: string): string => CAUSAS.find(([, p]) => p.test(line))?.[0] ?? `raw: ${line}`;

const home = (page: Page) => page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();

/** From the home's welcome card, the closing screen's button and the key of each cause named under it. */
async function causasDoEncerramento(page: Page, shot: string): Promise<{ habilitado: boolean; causas: string[]; proximo: string }> {
  await home(page);
  await new HomeShellPageObject(page).welcomeCard().waitFor({ timeout: UNTIL_SEEN_MS });
  const closing = new CycleClosingPageObject(page);
  await closing.open();
  const habilitado = await closing.buttonEnabled();
  const causas = (await closing.blockingCauses()).map(chaveDaCausa);
  const proximo = await closing.nextCycle();
  await page.screenshot({ path: `${SHOTS}/${shot}-encerramento.png` });
  await closing.back();
  return { habilitado, causas, proximo };
}

/** Mais opções -> PDV: the basic data of a pharmacy, then a new address whose postal code is searched; the street then shown and the warnings said. */
async function buscaDoCep(page: Page, shot: string): Promise<{ logradouro: string; avisos: string[] }> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.pdv'));
  const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
  await w.aguardaPasso(`${texto(`${K}passo`)} 1 ${texto(`${K}de`)} 4 - ${texto(`${K}dados_basicos`)}`);
  const dados = w.pagina(0);
  await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
  await w.digitar(dados, 'cad-pdv-cnpj', '11444777000161');
  await w.digitar(dados, 'cad-pdv-razao', 'Farmácia Bom Preço Ltda');
  await w.digitar(dados, 'cad-pdv-nome', 'Farmácia Bom Preço');
  await w.digitar(dados, 'cad-pdv-email', 'contato@bompreco.example');
  await w.escolher(dados, 'cad-pdv-freq', 'Quinzenal');
  await w.tocar(dados, 'cad-pdv-continuar');
  await w.aguardaPasso(`${texto(`${K}passo`)} 2 ${texto(`${K}de`)} 4 - ${texto(`${K}endereco`)}`);
  const enderecos = w.pagina(1);
  await w.tocar(enderecos, 'cad-end-lista-novo');
  const form = enderecos.getByTestId('cad-consul');
  await form.waitFor({ timeout: UNTIL_SEEN_MS });
  await w.digitar(form, 'cad-consul-numero', '250');
  await w.digitar(form, 'cad-consul-cep', CEP);
  // The session's synchronisation tells of its success for a few seconds: the search's own notices are read once it has gone.
  await page.locator('[role="status"]', { hasText: texto('sync.sync_sucesso') }).waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  await w.tocar(form, 'cad-consul-buscar-cep');
  const logradouro = form.getByTestId('cad-consul-logradouro').locator('input').first();
  const aviso = page.locator('[role="status"]');
  await expect.poll(async () => (await logradouro.inputValue()) !== '' || (await aviso.count()) > 0, { timeout: UNTIL_SEEN_MS }).toBe(true);
  await w.screenshot(`${SHOTS}/${shot}-cep.png`);
  const lido = { logradouro: await logradouro.inputValue(), avisos: await aviso.allInnerTexts() };
  await w.fecharAvisos();
  // The typed pharmacy is not saved: the bar's home asks before dropping it, and is told to leave.
  await home(page);
  const pergunta = page.getByRole('dialog', { name: texto('profissional.cadastro.sair_sem_salvar_titulo'), exact: true });
  await pergunta.getByRole('button', { name: texto('profissional.cadastro.sair'), exact: true }).click();
  await pergunta.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  return lido;
}

/** Mais opções -> Estabelecimento: the choices of the establishment type. */
async function tiposDeEstabelecimento(page: Page, shot: string): Promise<string[]> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.estab'));
  const w = new CadInclusaoPage(page, 'cad-inclusao-estab');
  await w.aguardaPasso(`${texto('estabelecimento.cadastro.passo')} 1 ${texto('estabelecimento.cadastro.de')} 4 - ${texto('estabelecimento.cadastro.dados_basicos')}`);
  await w.pagina(0).getByTestId('cad-estab-tipo').locator('[role="combobox"]').click();
  const opcoes = page.getByRole('option');
  await opcoes.first().waitFor({ timeout: UNTIL_SEEN_MS });
  await w.screenshot(`${SHOTS}/${shot}-tipos-estab.png`);
  const tipos = await opcoes.allInnerTexts();
  await page.keyboard.press('Escape');
  return tipos.map((t) => t.trim());
}

/** Mais opções -> Farmacovigilância: a new report's first step with the notifier type "Médico"; the summary's notifier line once every step is filled. */
async function notificadorDoResumo(page: Page, shot: string, produto?: ProdutoFarmaco): Promise<string[]> {
  await home(page);
  const fv = new FarmacovigilanciaPageObject(page);
  await fv.open();
  await fv.openNew(false);
  const campos = await fv.fillToSummary('Médico', 'Maria Teste', produto);
  await fv.screenshot(`${SHOTS}/${shot}-farmaco-resumo.png`);
  return campos.filter((c) => c.startsWith(`${texto('farmaco.notificador')}:`));
}

/** The demo's first family and its item, under their real names. */
const PRODUTO_DEMO: ProdutoFarmaco = { familia: 'Clínica geral', apresentacao: 'Gastrozol 20 mg' };

const NOTIFICADOR = [`${texto('farmaco.notificador')}: MÉDICO`];

/** The mandatory modules wait for their work when the execution opens and are done once it is; the others stay as they were. */
const MODULOS_INICIO = [['1', 'PO'], ['2', 'PO'], ['3', 'PN'], ['4', 'N'], ['5', 'PO'], ['6', 'N']];
const MODULOS_FEITOS = [['1', 'C'], ['2', 'C'], ['3', 'PN'], ['4', 'N'], ['5', 'C'], ['6', 'N']];

/** Executes the point of sale `nome` as the walk does, its module statuses checked before and after the work; then asks for its visit again. */
async function executaEPedeDeNovo(page: Page, nome: string, shot: string): Promise<OutraVisita> {
  const { inicio, feito } = await executaPdv(page, nome, shot);
  expect(inicio).toEqual(MODULOS_INICIO);
  expect(feito).toEqual(MODULOS_FEITOS);
  return pedeOutraVisita(page, shot);
}

/** 15:00 in São Paulo on the golden cycle's last day, when the closing is offered. */
const ULTIMO_DIA = new Date('2024-05-10T18:00:00Z');

/**
 * The calendar draws the cycle's weeks, and each cell of them outside the cycle names its week, its
 * weekday and that it is outside this cycle, shows no day of the month and takes no tap.
 */
function soDiasDoCiclo({ semanas, foraDoCiclo }: CalendarioDoCliente): void {
  expect(semanas.length).toBeGreaterThan(0);
  for (const celula of foraDoCiclo) {
    expect([celula.comData, celula.desativada]).toEqual([false, true]);
    expect(celula.nome).toMatch(new RegExp(`^${ptBR.profissional.planejamento_padrao.semana} ${celula.semana}, .+, ${ptBR.profissional.planejamento_padrao.fora_do_ciclo}: `));
  }
}

describe('the golden representative against the stand-in', () => {
  it('is told what the postal code found, the establishment types and the notifier type chosen', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    // The stand-in's address service knows the postal code: the street is filled, nothing is refused.
    expect(await buscaDoCep(page, 'stand-in')).toEqual({ logradouro: 'DAS FLORES', avisos: [] });
    expect(await tiposDeEstabelecimento(page, 'stand-in')).toContain(TIPO_ESTAB_CADASTRO.descricao);
    expect(await notificadorDoResumo(page, 'stand-in')).toEqual(NOTIFICADOR);
    expect(errors).toEqual([]);
  });

  it("offers a professional only the cycle's days in the planning calendar", async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    soDiasDoCiclo(await calendarioDoCliente(page, PROFISSIONAL_PLANO, `${SHOTS}/stand-in`));
    expect(errors).toEqual([]);
  });

  it('files a quality deviation with its product type chosen from the list', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await home(page);
    expect((await arquivaDesvio(page, 'Blister quebrado', `${SHOTS}/stand-in`)).tipos).toContain(TIPO_PRODUTO_DESVIO.descricao);
    expect(errors).toEqual([]);
  });

  it('executes the panel’s point of sale and registers the visit it opens; asked again, it is not resumed', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    // The store allows one visit a cycle: asked again, the pre-visit says so; no execution reopens to offer its finish, no visit opens.
    const outra = await executaEPedeDeNovo(page, PDV_MODULOS.nome, `${SHOTS}/stand-in`);
    expect(outra).toEqual({ aviso: expect.stringContaining(ptBR.pdv.previsita_pdv.limite_atingido.trim()) as unknown, visita: false });
    expect(errors).toEqual([]);
  });

  it('on the cycle’s last day, is told in words why the cycle cannot close yet', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: ULTIMO_DIA, timezoneId: ZONE });
    const encerramento = await causasDoEncerramento(page, 'stand-in');
    expect(encerramento.habilitado).toBe(false);
    expect(encerramento.causas).not.toEqual([]);
    expect(encerramento.causas.filter((c) => c.startsWith('raw'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** 15:00 in São Paulo on the last day of the demo's cycle. */
const DEMO_ULTIMO_DIA = (() => {
  const { fim } = demoCycle();
  return new Date(Date.UTC(Number(fim.slice(0, 4)), Number(fim.slice(4, 6)) - 1, Number(fim.slice(6, 8)), 18));
})();

/** 10:00 in São Paulo on a Wednesday well inside the demo's cycle, while its requests are open. */
const DEMO_MEIO = (() => {
  const dia = demoCycleWednesday();
  return new Date(Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate(), 13));
})();

describe('the demo', () => {
  it('finds a postal code at its own address, and shows the establishment types and the notifier type chosen', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: DEMO_MEIO, timezoneId: ZONE });
    try {
      // The demo has no server: its own analysis finds the code at its area's address.
      const busca = await buscaDoCep(page, 'demo');
      expect(busca.logradouro).toBe('Rebouças');
      expect(busca.avisos.join('\n')).not.toContain(ptBR.profissional.cadastro.msg_cep_sem_resposta);
      // The demo names its establishment types after what they hold.
      expect(await tiposDeEstabelecimento(page, 'demo')).toContain('Hospital');
      expect(await notificadorDoResumo(page, 'demo', PRODUTO_DEMO)).toEqual(NOTIFICADOR);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("offers a professional only the cycle's days in the planning calendar", async () => {
    // The demo's cycle is whole weeks from Monday to Friday: a plan a week longer than the cycle
    // has its last week wholly outside it.
    const demoDatabase = demoDatabaseWith(
      "INSERT OR REPLACE INTO ConfigParametros (chave, valor) SELECT 'PM_PROF_QTD_SEMANA_ROTEIRO', COUNT(*) + 1 FROM Calendario WHERE ciclo = (SELECT ciclo_atual FROM Representante);",
    );
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: DEMO_MEIO, timezoneId: ZONE, demoDatabase });
    try {
      soDiasDoCiclo(await calendarioDoCliente(page, '900101', `${SHOTS}/demo`));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('files a quality deviation with its product type chosen from the list', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: DEMO_MEIO, timezoneId: ZONE });
    try {
      await home(page);
      expect((await arquivaDesvio(page, 'Blister quebrado', `${SHOTS}/demo`, TIPO_NOTIFICADOR_DESVIO_DEMO)).tipos).toContain(TIPO_PRODUTO_DESVIO.descricao);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('executes the demonstration point of sale and registers the visit it opens; asked again, it is not resumed', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: DEMO_MEIO, timezoneId: ZONE });
    try {
      // The store allows more visits: asked again, a new execution starts with its work to do, the finish held back; the one finished is not resumed.
      const outra = await executaEPedeDeNovo(page, PDV_EXECUCAO_DEMO.nome, `${SHOTS}/demo`);
      expect(outra).toEqual({ modulos: MODULOS_INICIO, encerrar: false, visita: false });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('on the cycle’s last day, is told that the demo receives no next cycle', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: DEMO_ULTIMO_DIA, timezoneId: ZONE });
    try {
      // The demo, which has no server, holds no next cycle and says so in place of asking for a synchronisation.
      const encerramento = await causasDoEncerramento(page, 'demo');
      expect(encerramento.habilitado).toBe(false);
      expect(encerramento.causas).toContain('demo_sem_proximo_ciclo');
      // Not received, the next cycle has no dates: not today's standing in for them.
      expect(encerramento.proximo).toBe(ptBR.encerramento_ciclo.proximo_ciclo);
      expect(encerramento.causas.filter((c) => c.startsWith('raw'))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
