import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, type FixtureRepresentative } from '../test/backend/fixtures';
import { RECEBIMENTO_GOLDEN as R } from '../test/backend/golden_recebimento';
import { PHONE, SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { KestrelCallPageObject } from './pages/kestrel_call_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { RecebimentoAmostraPageObject } from './pages/recebimento_amostra_page';
import { pressSystemBack } from './pages/system_back';
import { registrarVisitaNaoRealizada } from './visita_nao_realizada';
import { UNTIL_SEEN_MS } from './waits';
import {
  abrirCadastrosUmaVez,
  cadastro,
  farmacoTela,
  formulario,
  home,
  novoProfissionalTela,
  perguntou,
  PROFISSIONAL,
  rascunhoTela,
  responder,
  visitaTela,
  type TelaComEntrada,
} from './leave_screens';

// Every way out of a screen that holds an entry passes the one guard of its navigator, the bottom
// bar and the "Mais opções" menu included, in the built app at phone and tablet size. One signed-in
// session per size walks a table of screens × doors: each row puts an entry into the screen, takes
// the door, answers "Ficar" (the entry must still be there), then takes the door again and answers
// "Sair" (the door's destination shows). The registration wizards are opened a second time since
// the sign-in and their first field filled the moment it shows, as a paste does: the value holds.
// The sheets and drawers (the call booking, the sample receipt) ask at a tap on the dimmed screen
// beside them and, on a tablet, at Escape; a visit kept as a draft asks, saying what leaving does.

const SHOTS = 'test-results/leave-doors';
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, {
    PM_CAD_PROF_INCL: 'S',
    PM_CAD_PDV_INCL: 'S',
    PM_FARMACOVI: 'S',
    PM_DESVIO_QUALIDADE: 'S',
    PM_DESVIO_QUALIDADE_PROD: '*',
    PM_KESTREL_CALL: 'S',
    PM_SETOR_RECEBIMENTO_AMOSTRA: 'S',
  });
});

type Size = (typeof SIZES)[number][0];

/** A way out of a screen: what it does, and what shows once it was let through. */
interface Porta {
  readonly nome: string;
  sair(page: Page): Promise<void>;
  /** Shows once the screen has gone through this door; a sheet's close only takes the screen away. */
  destino?(page: Page): Locator;
  /** The sizes that offer this door (a tablet's keyboard gives Escape); every size when not given. */
  readonly sizes?: readonly Size[];
}

const BARRA_PLANEJAMENTO: Porta = {
  nome: 'bar "Planejamento"',
  sair: (page) => home(page).tab('Planejamento').click(),
  destino: (page) => page.getByTestId('sidebar-planning'),
};
const BARRA_INICIO: Porta = {
  nome: 'bar "Início"',
  sair: (page) => home(page).tab('Início').click(),
  destino: (page) => page.getByTestId('home-base-phone').or(page.getByTestId('home-base-tablet')).first(),
};
const MENU_CADASTRO: Porta = {
  nome: 'menu "Profissional"',
  sair: async (page) => {
    await home(page).tab('Mais opções').click();
    await page.getByRole('menuitem', { name: texto('painel.profissional'), exact: true }).click();
  },
  destino: (page) => page.getByTestId('cad-inclusao-prof'),
};
const SISTEMA: Porta = { nome: 'system back', sair: pressSystemBack, destino: (page) => home(page).tab('Início') };
const ESCAPE: Porta = { nome: 'Escape', sair: (page) => page.keyboard.press('Escape'), sizes: ['tablet'] };
/** A tap on the dimmed screen beside the phone's bottom sheet or the tablet's drawer. */
const FUNDO: Porta = {
  nome: 'backdrop',
  sair: async (page) => {
    if (await page.getByTestId('tablet-drawer-scrim').isVisible()) await home(page).tapBesideDrawer();
    else await page.locator('.MuiModal-root:has([data-testid="home-sheet"]) > .MuiBackdrop-root').click({ position: { x: 20, y: 20 } });
  },
};
const SETA_VOLTAR: Porta = { nome: 'header back', sair: (page) => page.getByTestId('recebimento-amostra-form').getByTestId('header-detail-card-back').click() };

/** A screen holding an entry, with the doors this walk takes out of it. */
interface Tela extends TelaComEntrada {
  readonly portas: readonly Porta[];
}

const desvioTela: Tela = {
  nome: 'quality deviation report',
  pergunta: formulario('desvio_qualidade'),
  abrirComEntrada: async (page, phone) => {
    const dq = new DesvioQualidadePageObject(page);
    await dq.open();
    await dq.openNew(phone);
    await dq.answer(texto('desvio_qualidade.reclamacao_consumidor'), true);
    await dq.field(texto('desvio_qualidade.nome_consumidor')).fill('Helena Prado');
    return dq.form();
  },
  entradaMantida: async (page) => {
    expect(await new DesvioQualidadePageObject(page).field(texto('desvio_qualidade.nome_consumidor')).inputValue()).toBe('Helena Prado');
  },
  portas: [BARRA_PLANEJAMENTO, MENU_CADASTRO],
};

const LEMBRETE = texto('profissional.kestrel_call.lembrete');

const agendamentoTela: Tela = {
  nome: 'remote call booking',
  pergunta: formulario('agendamento'),
  abrirComEntrada: async (page) => {
    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const call = new KestrelCallPageObject(page);
    await call.abrirDoCartao();
    await call.wizard().getByRole('combobox', { name: LEMBRETE, exact: true }).click();
    await page.getByRole('option').nth(1).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    return call.wizard();
  },
  entradaMantida: async (page) => {
    const escolhido = await new KestrelCallPageObject(page).wizard().getByRole('combobox', { name: LEMBRETE, exact: true }).innerText();
    expect(escolhido.replace(/\u200b/g, '').trim()).not.toBe('');
  },
  portas: [FUNDO, ESCAPE],
};

const OBSERVACAO = 'Caixa com avaria';

const recebimentoTela: Tela = {
  nome: 'sample receipt',
  pergunta: formulario('recebimento_amostra'),
  abrirComEntrada: async (page, phone) => {
    const r = new RecebimentoAmostraPageObject(page, phone ? 'phone' : 'tablet');
    if (phone) await page.getByTestId('home-app-bar-bell').click();
    else await page.getByTestId('card-notificacoes').click();
    const lista = page.getByTestId('notificacoes-page');
    await lista.waitFor({ timeout: UNTIL_SEEN_MS });
    await r.abrirDaNotificacao(lista, 'Você possui 3 produtos');
    await r.escolherNota(R.notaFiscal);
    await r.observar(OBSERVACAO);
    return r.formulario();
  },
  entradaMantida: async (page) => {
    const r = new RecebimentoAmostraPageObject(page, (await page.getByTestId('tablet-drawer').isVisible()) ? 'tablet' : 'phone');
    expect(await r.notaEscolhida()).toBe(R.notaFiscal);
    expect(await r.formulario().getByTestId('recebimento-amostra-observacao').getByRole('textbox').inputValue()).toBe(OBSERVACAO);
  },
  portas: [SETA_VOLTAR, SISTEMA, ESCAPE],
};

const CHAMAR_DE = 'Dr. Ricardo';

const solicitacaoTela: Tela = {
  nome: 'change request in the pre-visit',
  pergunta: formulario('alteracao_cadastro'),
  abrirComEntrada: async (page) => {
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const aba = await previsita.openTab(texto('profissional.pre_visita_tabs.dados_cadastro'));
    await aba.getByRole('button', { name: texto('profissional.cadastro.editar_info'), exact: true }).click();
    const campo = aba.getByTestId('cad-prof-apelido').locator('input').first();
    await expect.poll(() => campo.isEditable(), { timeout: UNTIL_SEEN_MS }).toBe(true);
    await campo.fill(CHAMAR_DE);
    return aba.getByTestId('cad-prof-dados-basicos');
  },
  entradaMantida: async (page) => {
    expect(await page.getByTestId('cad-prof-apelido').locator('input').first().inputValue()).toBe(CHAMAR_DE);
  },
  // A tablet's pre-visit stands beside the panel as the detail area's first page: its system back
  // leaves nothing there, so only the phone's takes the pre-visit (and the change) away.
  portas: [BARRA_INICIO, MENU_CADASTRO, { ...SISTEMA, sizes: ['phone'] }],
};

const TELAS: readonly Tela[] = [
  { ...visitaTela, portas: [BARRA_PLANEJAMENTO, MENU_CADASTRO, BARRA_INICIO] },
  { ...novoProfissionalTela, portas: [BARRA_PLANEJAMENTO, SISTEMA] },
  { ...cadastro('new point of sale', 'painel.pdv', 'cad-inclusao-pdv', 'cad-pdv-razao', 'Drogaria Nova Ltda.'), portas: [BARRA_INICIO, MENU_CADASTRO] },
  { ...farmacoTela, portas: [BARRA_INICIO, MENU_CADASTRO] },
  desvioTela,
  { ...rascunhoTela, portas: [BARRA_PLANEJAMENTO] },
  agendamentoTela,
  recebimentoTela,
  solicitacaoTela,
];

describe.each(SIZES)('the doors out of the screens holding an entry at %s size', (size, viewport) => {
  // One signed-in session per representative walks every row of the size.
  const sessoes = new Map<FixtureRepresentative, { page: Page; errors: string[] }>();
  const abrir = async (rep: FixtureRepresentative) => {
    const aberta = sessoes.get(rep);
    if (aberta !== undefined) return aberta;
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE, rep });
    // The registration wizards are opened once first, so that the walk's openings are later ones
    // (the representative with drafts on walks the visit alone).
    if (rep === F.ativo) await abrirCadastrosUmaVez(page);
    sessoes.set(rep, { page, errors });
    return { page, errors };
  };

  it.each(TELAS.map((tela) => [tela.nome, tela] as const))('%s: each door asks; "Ficar" keeps the entry, "Sair" goes where the door leads', async (_nome, tela) => {
    const { page, errors } = await abrir(tela.rep ?? F.ativo);
    const phone = size === 'phone';
    // Each screen starts from the home tab, whatever the row before it left.
    await home(page).tab('Início').click();
    for (const porta of tela.portas.filter((p) => p.sizes?.includes(size) ?? true)) {
      const linha = `${size}: ${tela.nome} × ${porta.nome}`;
      const raiz = await tela.abrirComEntrada(page, phone);
      await porta.sair(page);
      await perguntou(page, raiz, tela.pergunta, linha);
      await responder(page, tela.pergunta, tela.pergunta.ficar);
      expect(await raiz.isVisible(), linha).toBe(true);
      await tela.entradaMantida(page);
      await porta.sair(page);
      await responder(page, tela.pergunta, tela.pergunta.sair);
      await raiz.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await porta.destino?.(page).waitFor({ timeout: UNTIL_SEEN_MS });
      // Back to the start for the next row; a form the menu opened goes with nothing typed.
      await home(page).tab('Início').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.screenshot({ path: `${SHOTS}/${size}-${tela.nome.replace(/\W+/g, '-')}.png` });
    expect(errors).toEqual([]);
  });
});
// The bar marks the page shown. On a phone the storage band's "Enviar agora" over a change request
// open in the pre-visit of "Lista" asks for the change first, and "Ficar" keeps the pre-visit, and
// the mark on "Lista", where they were, with the sync not opened.
describe('the bar after a question kept a screen', () => {
  it('phone: "Ficar" at the band\u2019s "Enviar agora" over a change request leaves "Lista" marked, where the pre-visit shows', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: PHONE, now: AGORA, timezoneId: ZONE });
    try {
      // A visit saved in this window and not sent makes the band offer to send it.
      await registrarVisitaNaoRealizada(page, PROFISSIONAL, 'Registrada antes do envio');
      const enviar = page.getByTestId('transient-storage-sync');
      await enviar.waitFor({ timeout: UNTIL_SEEN_MS });
      const raiz = await solicitacaoTela.abrirComEntrada(page, true);
      const marcadas = () => page.getByRole('navigation').locator('[aria-current="page"]').evaluateAll((found) => found.map((el) => el.getAttribute('aria-label') ?? el.textContent));
      expect(await marcadas()).toEqual(['Lista']);
      await enviar.click();
      await perguntou(page, raiz, solicitacaoTela.pergunta, 'phone: the band\u2019s "Enviar agora" over a change request');
      await responder(page, solicitacaoTela.pergunta, solicitacaoTela.pergunta.ficar);
      expect(await page.getByTestId('sync-page').count()).toBe(0);
      expect(await raiz.isVisible()).toBe(true);
      await solicitacaoTela.entradaMantida(page);
      expect(await marcadas()).toEqual(['Lista']);
      await page.screenshot({ path: `${SHOTS}/phone-bar-after-ficar.png` });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
