import type { BrowserContext, Dialog, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, type FixtureRepresentative } from '../test/backend/fixtures';
import ptBR from '../src/i18n/pt_BR.json';
import { SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { abrirCadastrosUmaVez, farmacoTela, home, novoProfissionalTela, perguntou, rascunhoTela, responder, visitaTela, type TelaComEntrada } from './leave_screens';
import { LoginPageObject } from './pages/login_page';
import { OtherWindowPage } from './pages/other_window_page';
import { UNTIL_SEEN_MS } from './waits';

// The ways out that act above the app's navigators pass the same guards as the in-app ones, in the
// built app at phone and tablet size: a table of screens holding an entry × the browser's own
// doors and a second window. An address typed (a hash) asks the app's question; "Ficar" leaves the
// address and the screen as they were, and the browser's back from there leaves the document, which
// the browser's own question asks about (seen and dismissed: the entry stays). The back and then
// the forward (onto the typed address waiting ahead) ask each in turn; so do a reload and a tab
// closed. "Sair" at a typed address goes there, and the back returns to a fresh app. A second
// window's "Usar aqui" makes the window that holds the entry ask: "Ficar" keeps the entry there and
// the second window says why it waits and why it was refused; asked again, "Sair" hands the app
// over. The visit kept as a draft is walked once and its doors taken on that one opening, its last
// one leaving.

const SHOTS = 'test-results/document-doors';
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const APP = '#/app';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, { PM_CAD_PROF_INCL: 'S', PM_FARMACOVI: 'S' });
});

/** A signed-in window of the app and what a door needs from it. */
interface Sessao {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly rep: FixtureRepresentative;
}

/** One row's run: the session, the screen and its root while it holds its entry, and the row's name. */
interface Linha {
  readonly sessao: Sessao;
  readonly tela: TelaComEntrada;
  readonly raiz: Locator;
  readonly nome: string;
}

/** A way out above the navigators; `sai`: the row leaves the screen (the next row opens it afresh). */
interface Porta {
  readonly nome: string;
  readonly sai: boolean;
  atravessar(linha: Linha): Promise<void>;
}

/** The address of the page with another hash, as one typed into the browser's address bar. */
const comHash = (page: Page, hash: string): string => {
  const url = new URL(page.url());
  url.hash = hash;
  return url.toString();
};

/**
 * Takes a way out that takes the document away (`take`, not awaited: the browser holds it while it
 * asks) and expects the browser's own leave question, which is dismissed: fails at once when the
 * document went without asking. The screen then still holds its entry, at the app's address.
 */
async function navegadorPergunta(linha: Linha, take: () => Promise<unknown>): Promise<void> {
  const { page } = linha.sessao;
  // The browser is asked only once the app has armed its question for the entry just made.
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-holds-entry'), undefined, { timeout: UNTIL_SEEN_MS });
  const dialogo = page.waitForEvent('dialog', { timeout: UNTIL_SEEN_MS });
  const foi = Promise.race([
    page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() && !frame.url().endsWith(APP), timeout: UNTIL_SEEN_MS }),
    page.waitForEvent('close', { timeout: UNTIL_SEEN_MS }),
  ]).then(() => {
    throw new Error(`${linha.nome}: the document went without asking`);
  });
  for (const espera of [dialogo, foi]) espera.catch(() => undefined);
  void take().catch(() => undefined);
  const pergunta: Dialog = await Promise.race([dialogo, foi]);
  expect(pergunta.type(), linha.nome).toBe('beforeunload');
  await pergunta.dismiss();
  await mantida(linha);
}

/** The screen is there with its entry, at the app's address. */
async function mantida(linha: Linha): Promise<void> {
  const { page } = linha.sessao;
  await page.waitForURL((url) => url.hash === APP, { timeout: UNTIL_SEEN_MS });
  expect(await linha.raiz.isVisible(), linha.nome).toBe(true);
  await linha.tela.entradaMantida(page);
}

/** Types `hash` into the address bar: the app asks; answered "Ficar", the address and the screen stay. */
async function digitaEFica(linha: Linha, hash: string): Promise<void> {
  const { page } = linha.sessao;
  await page.goto(comHash(page, hash));
  await perguntou(page, linha.raiz, linha.tela.pergunta, linha.nome);
  await responder(page, linha.tela.pergunta, linha.tela.pergunta.ficar);
  await mantida(linha);
}

const DIGITADO_E_VOLTA: Porta = {
  nome: 'a hash typed to another route, then back',
  sai: false,
  atravessar: async (linha) => {
    await digitaEFica(linha, '#/planning');
    await navegadorPergunta(linha, () => linha.sessao.page.goBack({ timeout: UNTIL_SEEN_MS }));
  },
};

const VOLTA_E_AVANCA: Porta = {
  nome: 'the browser back, then forward',
  sai: false,
  atravessar: async (linha) => {
    const { page } = linha.sessao;
    await navegadorPergunta(linha, () => page.goBack({ timeout: UNTIL_SEEN_MS }));
    // Ahead waits the address typed before: the forward onto it asks as the address did.
    await page.goForward();
    await perguntou(page, linha.raiz, linha.tela.pergunta, linha.nome);
    await responder(page, linha.tela.pergunta, linha.tela.pergunta.ficar);
    await mantida(linha);
  },
};

const RECARGA: Porta = {
  nome: 'a reload',
  sai: false,
  atravessar: (linha) => navegadorPergunta(linha, () => linha.sessao.page.reload({ timeout: UNTIL_SEEN_MS })),
};

const FECHAR_ABA: Porta = {
  nome: 'the tab closed',
  sai: false,
  atravessar: async (linha) => {
    await navegadorPergunta(linha, () => linha.sessao.page.close({ runBeforeUnload: true }));
    expect(linha.sessao.page.isClosed(), linha.nome).toBe(false);
  },
};

const DIGITADO_E_SAI: Porta = {
  nome: 'a hash typed to the login, left',
  sai: true,
  atravessar: async (linha) => {
    const { page } = linha.sessao;
    await page.goto(comHash(page, '#/login'));
    await perguntou(page, linha.raiz, linha.tela.pergunta, linha.nome);
    await responder(page, linha.tela.pergunta, linha.tela.pergunta.sair);
    await new LoginPageObject(page).waitReady();
    // The back returns to the app, signed in, with nothing to ask.
    await page.goBack();
    await home(page).tab('Início').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog').count(), linha.nome).toBe(0);
  },
};

const OUTRA_JANELA = ptBR.app.outra_janela;

const SEGUNDA_JANELA: Porta = {
  nome: 'a second window\'s "Usar aqui"',
  sai: true,
  atravessar: async (linha) => {
    const { context, page, rep } = linha.sessao;
    const segunda = await context.newPage();
    const errors: string[] = [];
    segunda.on('pageerror', (error) => errors.push(error.message));
    await segunda.goto(inject('appUrl'));
    const outra = new OtherWindowPage(segunda);
    await outra.waitElsewhere();
    const porque = segunda.getByTestId('other-window-entry');

    await outra.useHere();
    await perguntou(page, linha.raiz, linha.tela.pergunta, linha.nome);
    // The second window says why it waits, then why it was refused; the entry stays in the first.
    await segunda.locator('[data-testid="other-window-entry"][data-entry="asked"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await porque.innerText()).toBe(OUTRA_JANELA.entrada_perguntada);
    await responder(page, linha.tela.pergunta, linha.tela.pergunta.ficar);
    await segunda.locator('[data-testid="other-window-entry"][data-entry="kept"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await porque.innerText()).toBe(OUTRA_JANELA.entrada_mantida);
    await segunda.screenshot({ path: `${SHOTS}/${linha.nome.replace(/\W+/g, '-')}-second-window.png` });
    await mantida(linha);
    expect(await page.getByTestId('app-moved').count(), linha.nome).toBe(0);

    // Asked again, "Sair" hands the app over.
    await outra.useHere();
    await responder(page, linha.tela.pergunta, linha.tela.pergunta.sair);
    await new OtherWindowPage(page).waitMoved();
    await new LoginPageObject(segunda).waitReady();
    expect(errors).toEqual([]);

    // The app back in the first window, signed in again for the next rows.
    await segunda.close();
    await page.reload();
    const login = new LoginPageObject(page);
    await login.waitReady();
    await login.signIn(rep.password);
    await login.waitForAppPage();
    if (rep === F.ativo) await abrirCadastrosUmaVez(page);
  },
};

/** The doors of each screen, in order: those that leave the entry where it is share one opening. */
const PORTAS: readonly Porta[] = [DIGITADO_E_VOLTA, VOLTA_E_AVANCA, RECARGA, FECHAR_ABA, DIGITADO_E_SAI, SEGUNDA_JANELA];

/** A screen and its doors: the visit kept as a draft is walked once, its one leaving door the last. */
const TELAS: readonly (readonly [TelaComEntrada, readonly Porta[]])[] = [
  [visitaTela, PORTAS],
  [rascunhoTela, PORTAS.filter((porta) => porta !== DIGITADO_E_SAI)],
  [novoProfissionalTela, PORTAS],
  [farmacoTela, PORTAS],
];

describe.each(SIZES)('the ways out above the navigators at %s size', (size, viewport) => {
  // One signed-in session per representative walks every row of the size.
  const sessoes = new Map<FixtureRepresentative, Sessao>();
  const abrir = async (rep: FixtureRepresentative): Promise<Sessao> => {
    const aberta = sessoes.get(rep);
    if (aberta !== undefined) return aberta;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE, rep });
    if (rep === F.ativo) await abrirCadastrosUmaVez(page);
    const sessao = { context, page, errors, rep };
    sessoes.set(rep, sessao);
    return sessao;
  };

  it.each(TELAS.map(([tela, portas]) => [tela.nome, tela, portas] as const))('%s: each door asks; "Ficar" keeps the entry, "Sair" goes', async (_nome, tela, portas) => {
    const sessao = await abrir(tela.rep ?? F.ativo);
    const { page } = sessao;
    // Each screen starts from the app's home, whatever the screen before it left.
    if (new URL(page.url()).hash !== APP) await page.goto(comHash(page, APP));
    await home(page).tab('Início').click();
    let raiz: Locator | undefined;
    for (const porta of portas) {
      raiz ??= await tela.abrirComEntrada(page, size === 'phone');
      await porta.atravessar({ sessao, tela, raiz, nome: `${size}: ${tela.nome} × ${porta.nome}` });
      if (porta.sai) {
        raiz = undefined;
        await home(page).tab('Início').click();
      }
    }
    await page.screenshot({ path: `${SHOTS}/${size}-${tela.nome.replace(/\W+/g, '-')}.png` });
    expect(sessao.errors).toEqual([]);
  });
});
