import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { ROTULO_TELEFONE } from '../src/farma/modules/cadastro/endereco/presentation/endereco_item_textos';
import { wholeRunDocument } from '../test/backend/golden_visita';
import { PDV_EXECUCAO_DEMO } from '../tooling/demo/demo_golden_panel';
import { PHONE } from './browser';
import { signInDemo } from './demo_session';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { dadosDoNovoProfissional, hospitaisDoNovoProfissional } from './novo_profissional_dados';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { placeholderFit, wordFit } from './pages/word_fit';
import { textIn, type TextLanguage } from './texts';
import { settle, UNTIL_SEEN_MS } from './waits';

// At 360 px, in the three languages, on the demo: the labels and buttons whose texts are long in
// some language keep every word and number whole on one line and inside their box: the more-options
// menu's adverse-event entry, the planning cards' addresses with their postal codes, and the extra
// activities' "new" button, whose label keeps the design system's room from its edges. Then a table
// of screens, each in the three languages: the search hints of the panel's lists and of the point
// of sale's survey list while their field has focus, the adverse-event report's add-reaction
// button, the lines of the address chooser's cards in a new professional's registration (its phone
// line among them) and the storage band's warning and send-now button once a visit saved in the
// window waits for upload (these three signed in on the stand-in backend, which has the report's
// lists, the registration and, in a test's window that keeps no lasting storage, the band).

const SHOTS = 'test-results/phone-words';
/** The room a button leaves between its edges and its content (icon or text). */
const BUTTON_ROOM = 8;

const LANGUAGES: readonly (readonly [TextLanguage, string])[] = [
  ['pt_BR', 'pt-BR'],
  ['en', 'en-US'],
  ['es', 'es-AR'],
];

const suite = useGoldenSuite(SHOTS, ({ backend }) => backend.parametros.set(F.ativo.code, { PM_FARMACOVI: 'S', PM_CAD_PROF_INCL: 'S' }));
/** A time inside the stand-in's cycle, where its session signs in. */
const AGORA = new Date('2024-05-07T13:00:00Z');
/** The stand-in's notifier type and product family and presentation, as the report's lists offer them. */
const NOTIFICADOR = 'notificador desc 1';
const PRODUTO = { familia: 'Desc familia 1', apresentacao: 'Desc item 1' } as const;
/** The stand-in's professional whose visit is registered as not made, and its reason, as the panel and the reasons' list name them. */
const PROFISSIONAL = 'Ricardo Lima';
const MOTIVO = 'Consulta cancelada';
/** The chooser's cards measured: the first ones, as many as a person reads on the phone's screen and a little more. */
const CARTOES = 4;

type Tx = (key: string) => string;

/** What stops a text from reading whole in its box (no word broken or cut, nothing wider than the box), by its text. */
async function boxFaults(target: Locator): Promise<string[]> {
  const fit = await wordFit(target);
  const faults = [...fit.brokenWords.map((w) => `broken "${w}"`), ...fit.clippedWords.map((w) => `cut "${w}"`), ...(fit.overflows ? ['wider than its box'] : [])];
  return faults.map((fault) => `${fit.text.replace(/\s+/g, ' ')}: ${fault}`);
}

/** As `boxFaults`, and a button's content keeps `BUTTON_ROOM` from both its edges. */
async function buttonFaults(button: Locator): Promise<string[]> {
  const fit = await wordFit(button);
  const room = fit.room.left < BUTTON_ROOM || fit.room.right < BUTTON_ROOM ? [`${fit.text}: ${fit.room.left} px left, ${fit.room.right} px right`] : [];
  return [...(await boxFaults(button)), ...room];
}

/** Focuses the input and, once its field has come to rest, tells whether its placeholder is wider than the room it has. */
async function focusedPlaceholderFaults(input: Locator): Promise<string[]> {
  await input.focus();
  await expect.poll(() => input.evaluate((e) => e === document.activeElement)).toBe(true);
  await settle(input.locator('xpath=ancestor::*[3]'));
  const fit = await placeholderFit(input);
  return fit.textWidth <= fit.boxWidth ? [] : [`"${fit.text}": ${fit.textWidth} px in ${fit.boxWidth} px`];
}

/** Opens the phone's contact list on the tab of `tab` (the panel's text key), showing its list of that test id. */
async function panelTab(page: Page, tx: Tx, tab: string, list: string): Promise<Locator> {
  await page.getByRole('button', { name: tx('app.menu.lista'), exact: true }).click();
  const lists = page.getByTestId('sidebarLists');
  await lists.getByRole('tab', { name: tx(tab), exact: true }).click();
  const shown = lists.getByTestId(list);
  await shown.waitFor({ timeout: UNTIL_SEEN_MS });
  return shown;
}

/**
 * Registers, from the panel, a visit of `PROFISSIONAL` as not made with a comment, through the
 * wizard's texts in the page's language, and waits for the wizard to close: the visit waits for
 * upload in the window's database.
 */
async function visitaNaoRealizada(page: Page, tx: Tx): Promise<void> {
  const medicos = await panelTab(page, tx, 'painel.profissional', 'medicList');
  await medicos.getByText(PROFISSIONAL).first().click({ timeout: UNTIL_SEEN_MS });
  await page.getByTestId('previsita-welcome-card').getByTestId('welcome-nome').filter({ hasText: new RegExp(`^\\s*${PROFISSIONAL}\\s*$`, 'i') }).waitFor({ timeout: UNTIL_SEEN_MS });
  await page.getByTestId('welcome-registrar-visita').getByRole('button').click();
  const visita = new VisitaProfissionalPage(page);
  await visita.waitOpen();
  const nao = visita.radio(tx('general.nao'));
  await nao.waitFor({ timeout: UNTIL_SEEN_MS });
  await settle(visita.root());
  await nao.check();
  await visita.choose(tx('profissional.visita_profissional.motivo_nao_visita'), MOTIVO);
  await visita.button(tx('profissional.visita_profissional.continuar')).click();
  const comentario = visita.root().getByLabel(tx('profissional.visita_resumo.adicionar_comentario'));
  await comentario.waitFor({ timeout: UNTIL_SEEN_MS });
  await settle(visita.root());
  await comentario.fill('Registrada antes do envio');
  await visita.button(tx('profissional.visita_resumo.registrar_visita')).click();
  await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

type Row = Readonly<Record<string, string | undefined>>;

/** The first phone of each establishment's visit address, as the stand-in serves it, by establishment id. */
function telefonesServidos(): ReadonlyMap<string, string> {
  const doc = wholeRunDocument('estabelecimento.json') as Record<string, readonly Row[]>;
  const locais = new Map(doc.GD_N_ESTAB_LOCAL.map((l) => [`${l.ESTAB_ID}/${l.LOCAL_ID}`, l.TELEF1 ?? '']));
  return new Map(doc.GD_N_ESTAB.map((e) => [e.ESTAB_ID ?? '', locais.get(`${e.ESTAB_ID}/${e.VIS_LOCAL_ID}`) ?? '']));
}

/** Letters and digits alone: a phone shown with its marks keeps every one of those it was stored with. */
const alfanumericos = (texto: string) => texto.replace(/[^\p{L}\p{N}]/gu, '');

/** What cuts a chooser card's phone line: a letter or digit of the stored phone that the line leaves out. */
async function telefoneFaults(cartao: Locator, servidos: ReadonlyMap<string, string>): Promise<string[]> {
  const guardado = servidos.get((await cartao.getAttribute('data-estab-id')) ?? '') ?? '';
  const linha = (await cartao.getByTestId('end-item-linha').filter({ hasText: ROTULO_TELEFONE.trim() }).innerText()).replace(/\s+/g, ' ');
  return alfanumericos(linha.slice(ROTULO_TELEFONE.length)) === alfanumericos(guardado) ? [] : [`${linha}: the stored phone "${guardado}" is cut`];
}

/** A screen of the table: where it signs in, and how it reaches the screen and measures its text (the faults found). */
interface Screen {
  readonly name: string;
  readonly session: 'demo' | 'stand-in';
  readonly measure: (page: Page, tx: Tx, shot: string) => Promise<string[]>;
}

const SCREENS: readonly Screen[] = [
  {
    name: "the panel's searches, focused",
    session: 'demo',
    measure: async (page, tx, shot) => {
      const faults: string[] = [];
      for (const [tab, list] of [['painel.profissional', 'medicList'], ['painel.pdv', 'pdvList']] as const) {
        const shown = await panelTab(page, tx, tab, list);
        faults.push(...(await focusedPlaceholderFaults(shown.locator('input').first())));
        await page.screenshot({ path: shot.replace('.png', `-${list}.png`) });
      }
      return faults;
    },
  },
  {
    name: "the point of sale's survey search, focused",
    session: 'demo',
    measure: async (page, tx, shot) => {
      const pdvs = await panelTab(page, tx, 'painel.pdv', 'pdvList');
      await pdvs.getByText(PDV_EXECUCAO_DEMO.nome).first().click();
      await page.getByTestId('welcome-registrar-visita').getByRole('button').click();
      await page.getByTestId('card-modulo-5').click();
      const busca = page.getByTestId('pesquisa-main').getByRole('combobox');
      await busca.waitFor({ timeout: UNTIL_SEEN_MS });
      const faults = await focusedPlaceholderFaults(busca);
      await page.screenshot({ path: shot });
      return faults;
    },
  },
  {
    name: "the adverse-event report's add-reaction button",
    session: 'stand-in',
    measure: async (page, tx, shot) => {
      const fv = new FarmacovigilanciaPageObject(page, tx);
      await fv.open();
      await fv.openNew(true);
      await fv.fillToProduct(NOTIFICADOR, 'Maria Teste');
      await fv.choose(tx('farmaco.nome'), PRODUTO.familia);
      await fv.choose(tx('farmaco.apresentacao'), PRODUTO.apresentacao);
      await fv.continue();
      await fv.waitStep(3);
      await settle(page);
      await page.screenshot({ path: shot });
      return buttonFaults(fv.form().getByRole('button', { name: tx('farmaco.adicionar_reacao'), exact: true }));
    },
  },
  {
    name: "the address chooser's cards",
    session: 'stand-in',
    measure: async (page, tx, shot) => {
      // The options chosen are the stand-in's data (category, state, specialty, frequency, establishment type), the same in every language.
      await new HomeShellPageObject(page).moreOption(tx('painel.profissional'), tx('general.mais_opcoes'));
      const w = new CadInclusaoPage(page);
      await dadosDoNovoProfissional(w);
      const enderecos = await hospitaisDoNovoProfissional(w);
      const cartoes = enderecos.locator('[data-testid="end-item"][data-variante="escolha"]');
      await cartoes.first().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.getByRole('listbox').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await cartoes.first().scrollIntoViewIfNeeded();
      // The drop-down's menu fades out over the page, outside the wizard.
      await settle(page);
      await page.screenshot({ path: shot });
      const medidos = (await cartoes.all()).slice(0, CARTOES);
      const linhas = (await Promise.all(medidos.map((c) => c.getByTestId('end-item-linha').all()))).flat();
      const servidos = telefonesServidos();
      return [...(await Promise.all(medidos.map((c) => telefoneFaults(c, servidos)))), ...(await Promise.all(linhas.map(boxFaults)))].flat();
    },
  },
  {
    name: "the storage band's send-now button",
    session: 'stand-in',
    measure: async (page, tx, shot) => {
      // A real visit saved in this window: the count of records waiting for upload comes from the database.
      await visitaNaoRealizada(page, tx);
      const faixa = page.getByTestId('transient-storage-notice');
      const botao = faixa.getByTestId('transient-storage-sync');
      await botao.waitFor({ timeout: UNTIL_SEEN_MS });
      await settle(faixa);
      await page.screenshot({ path: shot });
      expect(await botao.textContent()).toBe(tx('app.janela_temporaria.enviar'));
      return [...(await boxFaults(faixa.getByText(tx('app.janela_temporaria.aviso'), { exact: true }))), ...(await buttonFaults(botao))];
    },
  },
];

describe.each(LANGUAGES)('the long texts at phone size in %s', (language, locale) => {
  const tx: Tx = (key) => textIn(language, key);
  const home = (page: Page) => new HomeShellPageObject(page);

  async function withDemo(run: (page: Page) => Promise<void>): Promise<void> {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE, locale });
    try {
      await run(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }

  it("keeps the menu's adverse-event entry and the planning cards' addresses whole", async () => {
    await withDemo(async (page) => {
      // The more-options menu: the entry's caption, the last part of the entry's button.
      await home(page).tab(tx('general.mais_opcoes')).click();
      const entrada = page.getByRole('menuitem', { name: tx('home.mais_opcoes.farmacovigilancia'), exact: true });
      await entrada.waitFor({ timeout: UNTIL_SEEN_MS });
      const legenda = entrada.locator('xpath=./*[last()]');
      await page.screenshot({ path: `${SHOTS}/${language}-menu.png` });
      const menu = await wordFit(legenda);
      expect(menu.text.replace(/\s+/g, ' ')).toBe(tx('home.mais_opcoes.farmacovigilancia'));
      expect({ broken: menu.brokenWords, overflows: menu.overflows }).toEqual({ broken: [], overflows: false });
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

      // The planning cards' addresses, each ending in its postal code.
      await page.getByRole('button', { name: tx('app.rotas.planning'), exact: true }).click();
      const enderecos = page.getByTestId('sidebar-planning').getByTestId('card-address');
      await enderecos.first().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${language}-planning.png` });
      const cartoes = await Promise.all((await enderecos.all()).slice(0, 6).map((e) => wordFit(e)));
      expect(cartoes.filter((c) => c.brokenWords.length > 0 || c.overflows).map((c) => `${c.text}: ${c.brokenWords.join(', ')}`)).toEqual([]);

    });
  });

  it("gives the extra activities' new button its room", async () => {
    await withDemo(async (page) => {
      await home(page).moreOption(tx('home.mais_opcoes.ae_dnt'), tx('general.mais_opcoes'));
      const botao = page.getByTestId('aednt-page').getByRole('button', { name: tx('profissional.ae_dnt.nova_atividade'), exact: true });
      await botao.waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${language}-nova-atividade.png` });
      const fit = await wordFit(botao);
      expect({ broken: fit.brokenWords, overflows: fit.overflows }).toEqual({ broken: [], overflows: false });
      // The text's right and the icon's left (measured from the button's box).
      const icone = await botao.locator('svg').first().evaluate((svg, edge) => Math.round(svg.getBoundingClientRect().left - edge), (await botao.boundingBox())?.x ?? 0);
      expect({ left: icone >= BUTTON_ROOM, right: fit.room.right >= BUTTON_ROOM }).toEqual({ left: true, right: true });
    });
  });
});

describe.each(LANGUAGES)('the texts of the screens at phone size in %s', (language, locale) => {
  const tx: Tx = (key) => textIn(language, key);

  it.each(SCREENS)('$name read whole, with room in their box', async ({ name, session, measure }) => {
    const { context, page, errors } =
      session === 'demo'
        ? await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE, locale })
        : await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    try {
      const faults = await measure(page, tx, `${SHOTS}/${language}-${name.replace(/\W+/g, '-')}.png`);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
