import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { pressSystemBack } from './pages/system_back';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// Every way out of a screen that holds an entry passes the one guard of its navigator, the bottom
// bar and the "Mais opções" menu included, in the built app at phone and tablet size. One signed-in
// session per size walks a table of screens × doors: each row puts an entry into the screen, takes
// the door, answers "Ficar" (the entry must still be there), then takes the door again and answers
// "Sair" (the door's destination shows). The registration wizards are opened a second time since
// the sign-in and their first field filled the moment it shows, as a paste does: the value holds.

const SHOTS = 'test-results/leave-doors';
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, {
    PM_CAD_PROF_INCL: 'S',
    PM_CAD_PDV_INCL: 'S',
    PM_FARMACOVI: 'S',
    PM_DESVIO_QUALIDADE: 'S',
    PM_DESVIO_QUALIDADE_PROD: '*',
  });
});

const CADASTRO = { titulo: texto('profissional.cadastro.sair_sem_salvar_titulo'), sair: texto('profissional.cadastro.sair'), ficar: texto('profissional.cadastro.ficar') };
const VISITA = { titulo: 'Sair da visita?', sair: 'Sair', ficar: 'Ficar' };
type Pergunta = typeof CADASTRO;

/** A way out of a screen: what it does, and what shows once it was let through. */
interface Porta {
  readonly nome: string;
  sair(page: Page): Promise<void>;
  /** Shows once the screen has gone through this door. */
  destino(page: Page): Locator;
}

const home = (page: Page) => new HomeShellPageObject(page);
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

async function perguntaAberta(page: Page, pergunta: Pergunta): Promise<Locator> {
  const dialogo = page.getByRole('dialog', { name: pergunta.titulo, exact: true });
  await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
  return dialogo;
}

async function responder(page: Page, pergunta: Pergunta, botao: string): Promise<void> {
  const dialogo = await perguntaAberta(page, pergunta);
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

/** The door asks before the screen goes: fails at once when the screen went without asking. */
async function perguntou(page: Page, raiz: Locator, pergunta: Pergunta, linha: string): Promise<void> {
  const foiSemPerguntar = raiz.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS }).then(() => {
    throw new Error(`${linha}: the screen went without asking`);
  });
  const aberta = perguntaAberta(page, pergunta);
  for (const espera of [aberta, foiSemPerguntar]) espera.catch(() => undefined);
  await Promise.race([aberta, foiSemPerguntar]);
}

/** A screen holding an entry: how it is opened with one, and whether the entry is still there. */
interface Tela {
  readonly nome: string;
  readonly pergunta: Pergunta;
  abrirComEntrada(page: Page, phone: boolean): Promise<Locator>;
  entradaMantida(page: Page): Promise<void>;
  readonly portas: readonly Porta[];
}

/** The wizard of a new registration: opened from the menu, its first field filled the moment it shows. */
function cadastro(nome: string, menu: string, id: 'cad-inclusao-prof' | 'cad-inclusao-pdv', campo: string, valor: string, portas: readonly Porta[]): Tela {
  return {
    nome,
    pergunta: CADASTRO,
    abrirComEntrada: async (page) => {
      await home(page).moreOption(texto(menu));
      const w = new CadInclusaoPage(page, id);
      const input = w.pagina(0).getByTestId(campo).locator('input').first();
      await input.waitFor({ timeout: UNTIL_SEEN_MS });
      // Filled the moment it shows, as a paste does; the row's "Ficar" finds it still there.
      await input.fill(valor);
      return w.root();
    },
    entradaMantida: async (page) => {
      const w = new CadInclusaoPage(page, id);
      expect(await w.pagina(0).getByTestId(campo).locator('input').first().inputValue()).toBe(valor);
    },
    portas,
  };
}

const visitaTela: Tela = {
  nome: 'professional visit (drafts off)',
  pergunta: VISITA,
  abrirComEntrada: async (page) => {
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await visita.choose('Tipo de visita', 'Visita em consultório');
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Pressolina 5 mg').click();
    return visita.root();
  },
  entradaMantida: async (page) => {
    expect(await new VisitaProfissionalPage(page).checkbox('Pressolina 5 mg').isChecked()).toBe(true);
  },
  portas: [BARRA_PLANEJAMENTO, MENU_CADASTRO, BARRA_INICIO],
};

const farmacoTela: Tela = {
  nome: 'pharmacovigilance report',
  pergunta: CADASTRO,
  abrirComEntrada: async (page, phone) => {
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    await fv.openNew(phone);
    await fv.field(texto('farmaco.nome')).fill('Helena Prado');
    return fv.form();
  },
  entradaMantida: async (page) => {
    expect(await new FarmacovigilanciaPageObject(page).field(texto('farmaco.nome')).inputValue()).toBe('Helena Prado');
  },
  portas: [BARRA_INICIO, MENU_CADASTRO],
};

const desvioTela: Tela = {
  nome: 'quality deviation report',
  pergunta: CADASTRO,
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

const TELAS: readonly Tela[] = [
  visitaTela,
  cadastro('new professional', 'painel.profissional', 'cad-inclusao-prof', 'cad-prof-nome', 'Helena Prado', [BARRA_PLANEJAMENTO, SISTEMA]),
  cadastro('new point of sale', 'painel.pdv', 'cad-inclusao-pdv', 'cad-pdv-razao', 'Drogaria Nova Ltda.', [BARRA_INICIO, MENU_CADASTRO]),
  farmacoTela,
  desvioTela,
];

describe.each(SIZES)('the doors out of the screens holding an entry at %s size', (size, viewport) => {
  // One signed-in session walks every row of the size.
  let sessao: { page: Page; errors: string[] } | undefined;
  const abrir = async () => {
    if (sessao !== undefined) return sessao;
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    // The registration wizards are opened once first, so that the walk's openings are later ones.
    for (const [menu, id] of [
      ['painel.profissional', 'cad-inclusao-prof'],
      ['painel.pdv', 'cad-inclusao-pdv'],
    ] as const) {
      await home(page).moreOption(texto(menu));
      const w = new CadInclusaoPage(page, id);
      await w.root().waitFor({ timeout: UNTIL_SEEN_MS });
      await w.root().getByTestId('header-detail-card-close').click();
      await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    }
    sessao = { page, errors };
    return sessao;
  };

  it.each(TELAS.map((tela) => [tela.nome, tela] as const))('%s: each door asks; "Ficar" keeps the entry, "Sair" goes where the door leads', async (_nome, tela) => {
    const { page, errors } = await abrir();
    const phone = size === 'phone';
    // Each screen starts from the home tab, whatever the row before it left.
    await home(page).tab('Início').click();
    for (const porta of tela.portas) {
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
      await porta.destino(page).waitFor({ timeout: UNTIL_SEEN_MS });
      // Back to the start for the next row; a form the menu opened goes with nothing typed.
      await home(page).tab('Início').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.screenshot({ path: `${SHOTS}/${size}-${tela.nome.replace(/\W+/g, '-')}.png` });
    expect(errors).toEqual([]);
  });
});
