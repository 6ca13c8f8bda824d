import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { PDV_EXECUCAO_DEMO } from '../tooling/demo/demo_golden_panel';
import { PHONE, SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';
import { demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { openSyncedSession } from './golden_session';
import { AeDntPageObject } from './pages/ae_dnt_page';
import { diasEscolhiveis } from './pages/day_picker';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { dadosDoNovoProfissional } from './novo_profissional_dados';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { LoginPageObject } from './pages/login_page';
import { PanelPageObject } from './pages/panel_page';
import { PesquisaPageObject } from './pages/pesquisa_page';
import { cutTexts, MIN_TARGET, phoneFaults, smallTargetsOf, unnamedControls } from './pages/phone_fit_audit';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { pressSystemBack } from './pages/system_back';
import { scrollByArrow } from './pages/tab_strip_scroll';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { TIPO_NOTIFICADOR_DESVIO_DEMO } from './modulos_1001_desvio';
import { marcarProdutos, registroEfetivo, responderPesquisa } from './visita_profissional_passos';
import { texto } from './texts';
import { settle, UNTIL_SEEN_MS } from './waits';

// The main screens at phone size (360x740) on the demo database, as a thumb meets them: no screen
// scrolls sideways, every picture loads, and every control (button, link, tab, checkbox, radio,
// switch) is a target of at least 48x48 px, on its own or inside a larger one; the planning's day
// chips and the point-of-sale execution's auditable switch are measured by name. A tab strip
// wider than the screen (the panel's, the pre-visit's) shows an arrow at its end that brings the
// tab it cuts into view. At phone and tablet size the smaller controls of the forms are measured
// the same way, by the area that answers a tap: the agenda strip's days, the extra activity's
// confirm, its calendar's days and its entries' pencil and bin, the visit's survey choices, sample
// batch and counters, the execution survey's close, the professional pre-visit's expand-tables
// button and its event register's nodes (none shown cut narrower than a thumb as the arrows move
// it), the adverse-event report's and the quality deviation's manufacturing-date pickers, and the new professional's address
// check boxes and pencils (of the addresses and of the summary's sections).

const SHOTS = 'test-results/phone-fit';
/** The first tab the professional's pre-visit strip cuts at 360 px. */
const PREVISITA_CUT_TAB = 'Dados cadastrais';

const suite = useBrowser(SHOTS);

async function audit(page: Page, screen: string): Promise<string[]> {
  await page.screenshot({ path: `${SHOTS}/${screen}.png`, animations: 'disabled' });
  return phoneFaults(page, screen);
}

describe('the main screens at phone size', () => {
  it('the login page fits, shows its pictures and takes a thumb', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(inject('appUrl'));
    await new LoginPageObject(page).waitReady();
    await page.getByRole('img', { name: 'Meridia' }).waitFor();
    const faults = await audit(page, 'login');
    // The background is a picture of the style sheet: its file is served.
    const background = await page.evaluate(async () => {
      const urls = Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))
        .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .filter((url): url is string => url !== undefined);
      return Promise.all(urls.map(async (url) => (await fetch(url)).status));
    });
    expect(background).toEqual([200]);
    expect(faults).toEqual([]);
    await context.close();
  });

  it("the login page's settings, support, about and more-options buttons stand on one line", async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await new LoginPageObject(page).waitReady();
    const tops: number[] = [];
    for (const id of ['configButton', 'supportButton', 'infoButton', 'dotMenuLogin']) {
      const box = await page.locator(`#${id}`).boundingBox();
      tops.push(Math.round(box?.y ?? -1));
    }
    expect(tops[0]).toBeGreaterThanOrEqual(0);
    expect(tops).toEqual(tops.map(() => tops[0]));
    await context.close();
  });

  it('the home, menu, pre-visit and visit steps fit and take a thumb', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    const faults: string[] = [];

    await page.getByTestId('welcome-card').waitFor();
    faults.push(...(await audit(page, 'home')));

    await page.getByRole('navigation').getByRole('button', { name: 'Mais opções', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor();
    await settle(page);
    faults.push(...(await audit(page, 'menu')));
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });

    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'previsita')));
    // Pushed over the list, the pre-visit has its own way back.
    expect(await page.getByTestId('previsita-page').getByRole('button', { name: 'Voltar', exact: true }).count()).toBe(1);
    // Its tabs do not fit: the arrow at the strip's end says so and brings the tab it cuts into view.
    expect(await scrollByArrow(page.getByTestId('pre-visita-tabs').locator('.MuiTabs-root').first())).toEqual({ cut: PREVISITA_CUT_TAB, arrowShown: true, wholeAfterArrow: true });

    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    faults.push(...(await audit(page, 'visita-1')));
    await visita.continuar();
    await visita.waitStep(2);
    faults.push(...(await audit(page, 'visita-2')));
    // The items without balance shown too (their counters), then on through the steps that follow
    // while the wizard lets it.
    await visita.root().getByTestId('itens-sem-saldo').click();
    // The box shows the screen's state: once ticked, the list drawn beside it holds those items.
    await visita.root().getByTestId('itens-sem-saldo').locator('input:checked').waitFor({ state: 'attached' });
    await settle(page);
    faults.push(...(await audit(page, 'visita-2-sem-saldo')));
    await visita.root().getByTestId('itens-sem-saldo').click();
    const total = Number(/Passo \d+ de (\d+)/.exec(await visita.text())?.[1] ?? 2);
    for (let step = 3; step <= total; step += 1) {
      // A samples step with stock goes on by "Não deixarei amostras" when none is chosen.
      const naoDeixarei = visita.button('Não deixarei amostras');
      if (step === 3 && (await naoDeixarei.isVisible())) await naoDeixarei.click();
      else await visita.continuar();
      await visita.waitStep(step);
      faults.push(...(await audit(page, `visita-${step}`)));
    }

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the panel, planning, media and sync screens fit and take a thumb', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    const faults: string[] = [];

    const panel = new PanelPageObject(page);
    await panel.reach();
    await panel.waitForName(await panel.openTab('Profissional', 'medicList'), 'Ana Ribeiro');
    faults.push(...(await audit(page, 'panel')));
    // Its tabs, each as wide as its title, fit the phone: the establishments' tab is whole, with no arrow.
    expect(await scrollByArrow(panel.lists().locator('.MuiTabs-root').first(), 'Estabelecimento')).toEqual({ cut: '', arrowShown: false, wholeAfterArrow: false });

    await page.getByRole('button', { name: 'Planejamento', exact: true }).click();
    await page.getByTestId('sidebar-planning').locator('[data-testid^="planning-card-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'planning')));
    // The planned days' chips, the first in sight.
    await page.getByTestId('sidebar-planning').getByTestId('planning-chip').first().scrollIntoViewIfNeeded();
    faults.push(...(await smallTargetsOf(page, '[data-testid="sidebar-planning"] [data-testid="planning-chip"]')).map((fault) => `planning: chip ${fault}`));

    // The planning's calendar: its week and day headers show their whole texts.
    await page.getByTestId('sidebar-planning').getByTestId('planning-calendar-button').click();
    const calendar = page.getByTestId('calendar-planning');
    await calendar.getByTestId('calendar-planning-grid').waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'planning-calendar')));
    faults.push(...(await cutTexts(page, '[data-testid="calendar-planning"] [role="columnheader"]')).map((text) => `planning-calendar: header cut "${text}"`));
    await pressSystemBack(page);
    await calendar.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    await page.getByRole('button', { name: 'Mídias', exact: true }).click();
    await page.getByTestId('media-list-page').waitFor({ timeout: UNTIL_SEEN_MS });
    await page.getByTestId('media-tile').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'media')));
    // Every control of the library's tiles (the thumbnail that ticks a visual aid, its download or
    // status button) is announced by a name.
    faults.push(...(await unnamedControls(page)).map((control) => `media: ${control}`));

    await page.getByRole('button', { name: 'Início', exact: true }).click();
    await page.getByTestId('home-app-bar-sync').click();
    // The demo's synchronisation is a notice of what it does instead.
    await page.getByTestId('sync-demo-notice').getByRole('button').first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await audit(page, 'sync')));

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the point-of-sale execution's auditable switch takes a thumb", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_EXECUCAO_DEMO.nome);
    await previsita.registrarVisita();
    await page.getByTestId('base-execucao-pdv-phone').waitFor({ timeout: UNTIL_SEEN_MS });
    await page.getByTestId('card-modulo-1').click();
    const apn = new PontoNaturalPageObject(page);
    await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).not.toEqual([]);
    const [familia] = await apn.familiaIds();
    await apn.abrirFamilia(familia);
    const interruptor = apn.produtos().getByTestId('apn-auditavel').first();
    await interruptor.scrollIntoViewIfNeeded();
    const faults = await audit(page, 'execucao-auditavel');
    faults.push(...(await smallTargetsOf(page, '[data-testid="apn-auditavel"] input')).map((fault) => `execucao-auditavel: switch ${fault}`));
    // A tap on its thumb switches it: the product, auditable until then, leaves the auditable ones
    // the list shows (found by its code: the next card's switch takes the first place).
    const [codItem] = await apn.produtoIds();
    expect(codItem).toBeDefined();
    const entrada = apn.auditavel(apn.produto(codItem));
    expect(await entrada.isChecked()).toBe(true);
    await entrada.click();
    await expect.poll(() => apn.produtoIds(), { timeout: UNTIL_SEEN_MS }).not.toContain(codItem);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(SIZES)('the smaller controls of the forms at %s size', (size, viewport) => {
  /** The targets `selector` finds, measured where they are in sight, under the screen's name. */
  // Measured once the screen has come to rest: a sheet still sliding or a list still laying out shows its controls where they do not stay.
  const measured = async (page: Page, screen: string, selector: string) => {
    await settle(page);
    return (await smallTargetsOf(page, selector)).map((fault) => `${screen}: ${fault}`);
  };

  it("the agenda strip's days, the extra activity's confirm and its calendar's days take a thumb", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport });
    const faults: string[] = [];
    const panel = new PanelPageObject(page);
    await panel.reach();
    const agenda = await panel.agenda();
    await agenda.getByRole('gridcell').first().waitFor();
    faults.push(...(await measured(page, 'agenda', '[data-testid="scheduleList"] [role="gridcell"]')));

    const aednt = new AeDntPageObject(page);
    await aednt.open();
    await aednt.openNew();
    // Once the panel has slid in (its paper no longer moves), the confirm is whole in sight below
    // fields that fill the sheet.
    await page.waitForFunction(() => {
      const paper = document.querySelector('[data-testid="aednt-form"]')?.closest('.MuiDrawer-paper');
      return paper instanceof HTMLElement && getComputedStyle(paper).transform === 'none';
    });
    faults.push(...(await measured(page, 'aednt', '[data-testid="aednt-save"] button')));
    await aednt.form().getByTestId('aednt-dia').click();
    const picker = page.getByTestId('aednt-dia-picker');
    await picker.locator('[role="gridcell"]').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/${size}-aednt-calendar.png`, animations: 'disabled' });
    faults.push(...(await measured(page, 'aednt-calendar', '[data-testid="aednt-dia-picker"] [role="gridcell"]')));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the extra activity's pencil and bin each take a thumb, neither covering the other", async () => {
    // A pending afternoon off on the demo cycle's first day: its card offers the edit and the delete.
    const demoDatabase = demoDatabaseWith(`
      INSERT OR REPLACE INTO PerNTrab (cod_periodo, desc_periodo, flg_sistema, horas) VALUES ('T', 'Tarde', 'N', 4);
      INSERT INTO DianTrab (guid, cia, ciclo_aprov, cod_periodo, codmotivo, dt_aprov, dt_inclusao, equipe, eqz, flg_aprov, flg_envia, gd_aprov, seq_aprov, seq_inclusao, nome_aprov, obs, transm)
        VALUES ('phone-fit-tarde', '01', 0, 'T', 'FER', '', '${demoCycle().inicio}', 12, 1001, 'N', '', 0, 0, 0, '', '', 'N');`);
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase });
    const aednt = new AeDntPageObject(page);
    await aednt.open();
    const card = aednt.card('phone-fit-tarde');
    await card.getByTestId('aednt-edit').scrollIntoViewIfNeeded({ timeout: UNTIL_SEEN_MS });
    await settle(page);
    const faults = await measured(page, 'aednt-lista', '[data-testid="aednt-edit"] button, [data-testid="aednt-delete"] button');
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the survey's close takes a thumb", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport });
    const faults: string[] = [];
    await (await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_EXECUCAO_DEMO.nome)).registrarVisita();
    await page.getByTestId('card-modulo-5').click();
    const pesquisas = new PesquisaPageObject(page);
    await pesquisas.main().getByTestId('pesquisa-card').first().click();
    await pesquisas.questionario().getByTestId('questionario-form').waitFor({ timeout: UNTIL_SEEN_MS });
    // Once its sheet has slid in (its paper no longer moves).
    await page.waitForFunction(() => {
      const paper = document.querySelector('[data-testid="questionario-pesquisa"]')?.closest('.MuiDrawer-paper');
      return paper instanceof HTMLElement && getComputedStyle(paper).transform === 'none';
    });
    faults.push(...(await measured(page, 'questionario', '[data-testid="questionario-pesquisa"] button[aria-label="Fechar"]')));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the address chooser's check boxes, the addresses' and the summary's pencils take a thumb", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport });
    const faults: string[] = [];
    await new HomeShellPageObject(page).moreOption(texto('painel.profissional'));
    const w = new CadInclusaoPage(page);
    await w.aguardaPasso('Passo 1 de ');
    const total = Number(/de (\d+)/.exec(await w.passo())?.[1]);
    await dadosDoNovoProfissional(w);
    await w.aguardaPasso(`Passo 2 de ${total} - Endereço`);
    const enderecos = w.pagina(1);
    await w.tocar(enderecos, 'cad-end-lista-novo');
    await w.escolher(enderecos, 'cad-end-tipo', 'Hospital');
    const lugar = enderecos.getByTestId('end-item').first();
    await lugar.waitFor({ timeout: UNTIL_SEEN_MS });
    await lugar.getByTestId('end-item-marcar').getByRole('checkbox').scrollIntoViewIfNeeded();
    faults.push(...(await measured(page, 'endereco-escolha', '[data-testid="end-item-marcar"] [role="checkbox"]')));
    await lugar.getByTestId('end-item-marcar').getByRole('checkbox').click();
    await w.tocar(enderecos, 'cad-end-salvar');
    const salvo = enderecos.locator('[data-testid="end-item"][data-variante="profissional"]').first();
    await salvo.waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await measured(page, 'enderecos', `[data-testid="end-item"][data-variante="profissional"] button[aria-label="${texto('general.editar')}"]`)));
    if ((await salvo.getAttribute('data-principal')) !== 'true') await w.tocar(salvo, 'end-item-principal');
    await expect.poll(() => salvo.getAttribute('data-principal')).toBe('true');
    await w.tocar(enderecos, 'cad-end-lista-continuar');
    await w.aguardaPasso(`Passo ${total - 1} de ${total} - Horário de visita`);
    await w.tocar(w.pagina(total - 2), 'cad-horario-continuar');
    await w.aguardaPasso(`Passo ${total} de ${total} - Resumo`);
    const resumo = w.pagina(total - 1);
    await resumo.getByRole('button', { name: new RegExp(`^${texto('general.editar')} `) }).first().waitFor({ timeout: UNTIL_SEEN_MS });
    faults.push(...(await measured(page, 'resumo', `button[aria-label^="${texto('general.editar')} "]`)));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  /**
   * The nodes of the event register that its view shows only in part, narrower than a thumb: none
   * at rest, and none once each of two taps on the forward arrow has moved the timeline.
   */
  const nosCortados = async (page: Page): Promise<string[]> => {
    const cortados = () =>
      page.evaluate((min) => {
        const linha = document.querySelector('[data-testid="registro-eventos-timeline"]');
        if (linha === null) return ['no timeline'];
        const vista = linha.getBoundingClientRect();
        return [...linha.querySelectorAll('button[data-testid^="registro-evento-no-"]')].flatMap((no) => {
          const r = no.getBoundingClientRect();
          const visivel = Math.min(r.right, vista.right) - Math.max(r.left, vista.left);
          return visivel > 0.5 && visivel < min - 0.5 ? [`${no.getAttribute('aria-label') ?? ''}: ${Math.round(visivel)} px in sight at ${Math.round(linha.scrollLeft)}`] : [];
        });
      }, MIN_TARGET);
    const faults = await cortados();
    for (let tap = 0; tap < 2; tap++) {
      await page.getByTestId('registro-eventos-seta-direita').click();
      // Until the timeline has stood still for ten frames.
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="registro-eventos-timeline"]');
          const w = window as unknown as { ultimo?: number; parado?: number };
          const x = el?.scrollLeft ?? 0;
          w.parado = w.ultimo === x ? (w.parado ?? 0) + 1 : 0;
          w.ultimo = x;
          return w.parado >= 10;
        },
        undefined,
        { polling: 'raf', timeout: UNTIL_SEEN_MS },
      );
      faults.push(...(await cortados()));
    }
    return faults;
  };

  it("the pre-visit's event register shows its nodes whole as its arrows move it", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport });
    await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await page.getByTestId('registro-eventos').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/${size}-registro-eventos.png`, animations: 'disabled' });
    expect(await nosCortados(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the pre-visit's expand-tables button takes a thumb", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport });
    await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
    const expandir = page.getByTestId('quantix-expandir');
    await expandir.waitFor({ timeout: UNTIL_SEEN_MS });
    // Measured once the event register above it has its lines, which push the summary down.
    await page.locator('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await expandir.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/${size}-previsita-expandir.png`, animations: 'disabled' });
    expect(await measured(page, 'previsita', '[data-testid="quantix-expandir"]')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('on the stand-in of npm start', () => {
    /** 10:00 in São Paulo on Friday 1 January 2027, a day of the served cycle. */
    const AGORA = new Date('2027-01-01T13:00:00Z');
    let served: UserStandIns;
    beforeAll(async () => {
      served = await startUserStandIns({ port: 0, today: AGORA });
    });
    afterAll(async () => {
      await served?.close();
    });

    // Today (Friday 1 January) can be picked and tomorrow (a Saturday) cannot; a month back, a
    // Saturday gone by can. Picking it closes the picker.
    const DIAS = { hoje: '20270101', amanha: '20270102', sabadoPassado: '20261226' } as const;
    const dias = (picker: Locator) => diasEscolhiveis(picker, texto('general.anterior'), DIAS);
    const PODE = { hoje: true, amanha: false, sabadoPassado: true };

    it("the adverse-event report's manufacturing-date picker offers every past day, weekends too, no future one, each day a thumb's size", async () => {
      const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport, now: AGORA, timezoneId: 'America/Sao_Paulo' });
      const faults: string[] = [];
      const phone = size === 'phone';

      const fv = new FarmacovigilanciaPageObject(page);
      await fv.open();
      await fv.openNew(phone);
      await fv.fillToProduct('Farmacêutico', 'Maria Teste');
      await fv.form().locator(`[data-testid="farmaco-campo-data"][data-label="${texto('farmaco.data_fabricacao')}"]`).click();
      // The calendar's dialog (on a tablet the form itself is a sheet of its own).
      const dialogo = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
      await dialogo.locator('[role="gridcell"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${size}-farmaco-fabricacao.png`, animations: 'disabled' });
      faults.push(...(await measured(page, 'farmaco-fabricacao', '[role="dialog"] [role="grid"] [role="gridcell"]')));
      expect(await dias(dialogo)).toEqual(PODE);

      expect(errors).toEqual([]);
      expect(faults).toEqual([]);
      await context.close();
    });

    it("the quality deviation's manufacturing-date picker offers every past day, weekends too, no future one, each day a thumb's size", async () => {
      const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport, now: AGORA, timezoneId: 'America/Sao_Paulo' });
      const faults: string[] = [];
      const dq = new DesvioQualidadePageObject(page);
      await dq.open();
      await dq.openNew(size === 'phone');
      await dq.choose(texto('desvio_qualidade.notificador'), TIPO_NOTIFICADOR_DESVIO_DEMO);
      await dq.answer(texto('desvio_qualidade.reclamacao_consumidor'), false);
      await dq.continue();
      await dq.waitStep(1);
      await dq.form().getByTestId('dq-data-fabricacao').click();
      const dialogo = page.getByRole('dialog').filter({ has: page.getByTestId('dq-calendario') });
      await dialogo.locator('[role="gridcell"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
      await page.screenshot({ path: `${SHOTS}/${size}-desvio-fabricacao.png`, animations: 'disabled' });
      faults.push(...(await measured(page, 'desvio-fabricacao', '[data-testid="dq-calendario"] [role="gridcell"]')));
      expect(await dias(dialogo)).toEqual(PODE);

      expect(errors).toEqual([]);
      expect(faults).toEqual([]);
      await context.close();
    });

    it("the visit's survey choices, sample batch and counters take a thumb", async () => {
      const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport, now: AGORA, timezoneId: 'America/Sao_Paulo' });
      const faults: string[] = [];
      await (await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ricardo Lima')).registrarVisita();
      const visita = new VisitaProfissionalPage(page);
      await visita.waitOpen();
      await registroEfetivo(visita);
      await visita.continuar();
      await visita.waitStep(2);
      await marcarProdutos(visita);
      await visita.continuar();
      await visita.waitStep(3);
      await visita.root().locator('input[type="checkbox"], input[type="radio"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
      faults.push(...(await measured(page, 'pesquisa', '[data-testid="visita-pagina-2"] input[type="checkbox"], [data-testid="visita-pagina-2"] input[type="radio"]')));
      faults.push(...(await audit(page, `${size}-visita-pesquisa`)));
      await responderPesquisa(visita);
      await visita.continuar();
      await visita.waitStep(4);
      await visita.root().getByRole('button', { name: '+1' }).first().waitFor({ timeout: UNTIL_SEEN_MS });
      faults.push(...(await measured(page, 'amostras', '[data-testid="amostra-group"] button')));
      faults.push(...(await audit(page, `${size}-visita-amostras`)));
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
