import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, type FixtureName } from '../test/backend/fixtures';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { DashboardPageObject } from './pages/dashboard_page';
import { DetailListsPageObject } from './pages/detail_lists_page';
import { LoginPageObject } from './pages/login_page';
import { SyncPageObject } from './pages/sync_page';
import { serveFolder, type StaticServer } from './static_server';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { TRACOS, marcarProdutos, registroEfetivo, responderPesquisa } from './visita_profissional_passos';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The professional visit wizard in a browser at phone and tablet size: the development build
// signed in to the stand-in and synchronised with its golden panel, the page's clock inside the
// panel's cycle (6 to 10 May 2024), the wizard opened for the panel's professional with a
// promotional grid, a survey in force and stock whose batch requires the signed statement. A
// complete effective visit and a visit not made are registered and uploaded by the next sync,
// the stand-in's recorded visit checked against what was entered; with drafts on, a draft is
// left, resumed from the visits list and (on the tablet) moved to another day; on both sides of
// midnight at the cycle's edges a draft's registration step goes on or says why it does not; with
// the GPS switch on and the location permission withheld the summary refuses the visit and the draft stays.

const root = fileURLToPath(new URL('..', import.meta.url));
const SHOTS = 'test-results/visita';
const PROFISSIONAL = '900003';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const DIA = '20240507';
/** The cycle's first day, the day before. */
const ONTEM = '20240506';
const ZONE = 'America/Sao_Paulo';

type Row = Record<string, unknown>;

const suite = useBrowser(SHOTS);
let backend: StandInBackend;
let media: MediaServiceStandIn;
let app: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  // The development build (it has the wizard's development route) and the database probe from one origin.
  app = await serveFolder(join(root, 'dist-dev'), 0, { probe: join(root, 'dist-probe') });
});

afterEach(async () => {
  backend.parametros.clear();
  backend.uploadRoutes.clear();
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

afterAll(async () => {
  await app?.close();
  await backend?.close();
  await media?.close();
});

interface Sessao {
  readonly page: Page;
  readonly sync: SyncPageObject;
  readonly visita: VisitaProfissionalPage;
  readonly errors: string[];
}

/**
 * A fresh device at that size with the clock in the cycle, signed in as the fixture and
 * synchronised once. The location is granted unless `semLocalizacao`.
 */
async function signedInAndSynced(viewport: { width: number; height: number }, name: FixtureName, semLocalizacao = false): Promise<Sessao> {
  const context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR', timezoneId: ZONE });
  contexts.push(context);
  if (!semLocalizacao) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
  }
  await context.clock.setFixedTime(AGORA);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  const login = new LoginPageObject(page);
  await login.waitReady();
  const rep = F[name];
  await login.configure(rep.code, backend.host);
  await login.signIn(rep.password);
  await login.waitForAppPage();
  const sync = new SyncPageObject(page);
  await syncOnce(sync);
  return { page, sync, visita: new VisitaProfissionalPage(page), errors };
}

async function syncOnce(sync: SyncPageObject): Promise<void> {
  await sync.open();
  await sync.start();
  await sync.statusBar('Sincronização concluída com sucesso!');
  await sync.waitClosed();
}

/** The visit bodies the stand-in received, parsed. */
function visitasRecebidas(): Row[] {
  return (backend.uploadBodies.get('v4/visita') ?? []).map((body) => JSON.parse(body) as Row);
}

const shot = (size: string, flow: string, step: string) => `${SHOTS}/${size}-${flow}-${step}.png`;

const RESPOSTAS = [
  { CODPERG: '411', CODRESP: '4112', DSCRESP: 'Hipolipemiantes' },
  { CODPERG: '412', CODRESP: '4121', DSCRESP: 'Estudos clínicos' },
  { CODPERG: '412', CODRESP: '4122', DSCRESP: 'Material para pacientes' },
  { CODPERG: '413', CODRESP: '4131', DSCRESP: '12' },
  { CODPERG: '414', CODRESP: '4141', DSCRESP: 'Adesão ao tratamento' },
];

describe.each(SIZES)('the professional visit wizard at %s size', (size, viewport) => {
  it('registers a complete effective visit, and the next sync uploads it as entered', async () => {
    const { page, sync, visita, errors } = await signedInAndSynced(viewport, 'ativo');
    await visita.openFor(PROFISSIONAL);
    await registroEfetivo(visita);
    expect(await visita.text()).toContain('Ricardo Lima');
    await visita.screenshot(shot(size, 'efetiva', '1-registro'));
    await visita.continuar();

    await visita.waitStep(2);
    await marcarProdutos(visita);
    await visita.screenshot(shot(size, 'efetiva', '2-produtos'));
    await visita.continuar();

    await visita.waitStep(3);
    await responderPesquisa(visita);
    await visita.screenshot(shot(size, 'efetiva', '3-pesquisa'));
    await visita.continuar();

    await visita.waitStep(4);
    await visita.addSamples('L2405A', 2);
    await visita.addSamples('L2405B', 1);
    await visita.screenshot(shot(size, 'efetiva', '4-amostras'));
    await visita.continuar();

    // The batch that requires the statement adds the delivery confirmation before the summary,
    // as part of the samples step: the step count stays.
    await visita.waitStep(4, 5);
    await visita.dismissNotice();
    await visita.sign(TRACOS);
    await visita.screenshot(shot(size, 'efetiva', '5-assinatura'));
    // The notice is shown once: no second dialog stands over the pad.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await visita.button('Confirmar 3 amostras').click();

    await visita.waitStep(5, 5);
    const resumo = await visita.text();
    for (const linha of ['Visita em consultório', 'Efetiva', 'GD', '3 • Produtos promovidos', '1 • Pesquisa respondida']) expect(resumo).toContain(linha);
    await visita.summaryField('Objetivo da próxima visita').fill('Apresentar o estudo novo');
    await visita.summaryField('Adicionar comentário').fill('Médico receptivo');
    await visita.screenshot(shot(size, 'efetiva', '6-resumo'));
    await visita.button('Registrar visita').click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await visita.screenshot(shot(size, 'efetiva', '7-registrada'));

    await syncOnce(sync);
    const recebidas = visitasRecebidas();
    expect(recebidas).toHaveLength(1);
    const [v] = recebidas;
    expect(v).toMatchObject({
      PROF_ID: PROFISSIONAL, VISI_DATAVIS: DIA, CICLO: '202405', VISI_REP: '1001', VISI_IDVISE: 'S', VISI_MOTNVIS: '', COD_TIPO_VISITA: '3',
      VISI_VISACP: 'S', VISI_VISACP_MK: 'N', VISI_OBJETIVO: 'Apresentar o estudo novo', VISI_OBSERV: 'Médico receptivo', FLG_ENT_AMOSTRA: '1',
    });
    // The products in the order they were ticked; the grid's own products marked so, the other one as a target product.
    const produtos = (v.GD_N_VISITAS_PRODALOC as Row[]).map((p) => [p.PRAL_CODPROD, p.PRAL_ORDEM_REALIZADA, p.PRAL_SITUACAO]);
    expect(produtos).toEqual([
      ['P300', '0', 'P'],
      ['P100', '1', 'P'],
      ['P500', '2', 'R'],
    ]);
    const respostas = (v.GD_N_PESQMERCADO_RETORNO as Row[]).map(({ CODPERG, CODRESP, DSCRESP }) => ({ CODPERG, CODRESP, DSCRESP }));
    expect(respostas).toEqual(RESPOSTAS);
    expect((v.GD_N_PESQMERCADO_RETORNO as Row[]).every((r) => r.CODPESQ === '41' && r.DATA_VISITA === DIA)).toBe(true);
    const amostras = (v.GD_N_AMOSTRA_DISTRIB as Row[]).map((a) => [a.COD_AMOSTRA, a.LOTE, a.QUANTIDADE, a.FLG_EXIGIR_EXTRATO]);
    expect(amostras).toEqual([
      ['A0003', 'L2405A', '2', 'S'],
      ['A0004', 'L2405B', '1', 'N'],
    ]);
    // The statement's strokes: a segment per pair of following points of a stroke, numbered on.
    const segmentos = v.GD_N_AMOSTRA_DISTRIB_ASSIG as Row[];
    expect(segmentos.map((s) => s.ORDEM)).toEqual(['0', '1', '2', '4', '5']);
    expect(segmentos.map((s) => [Math.round(Number(s.POSICAO_X)), Math.round(Number(s.POSICAO_Y))])).toEqual([
      [70, 70],
      [110, 75],
      [130, 120],
      [180, 90],
      [220, 110],
    ]);
    expect(errors).toEqual([]);
  });

  it('closes a visit as opened at once, and asks before leaving one with an entry', async () => {
    const { page, visita, errors } = await signedInAndSynced(viewport, 'ativo');
    const fechar = () => visita.root().getByTestId('header-detail-card-close').click();
    const dialogo = page.getByRole('dialog');
    await visita.openFor(PROFISSIONAL);
    await visita.waitStep(1);
    // Closed as soon as the step shows: the leave guard holds from the screen's first drawing.
    await fechar();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await dialogo.count()).toBe(0);

    await visita.openFor(PROFISSIONAL);
    await registroEfetivo(visita);
    await fechar();
    await dialogo.getByText('Sair da visita?').waitFor({ timeout: UNTIL_SEEN_MS });
    await dialogo.getByRole('button', { name: 'Ficar', exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    expect(await visita.text()).toContain('Visita em consultório');
    await fechar();
    await dialogo.getByRole('button', { name: 'Sair', exact: true }).click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
  });

  it('registers a visit not made with its reason, and the next sync uploads it', async () => {
    const { sync, visita, errors } = await signedInAndSynced(viewport, 'ativo');
    await visita.openFor(PROFISSIONAL);
    await visita.waitStep(1);
    await visita.efetiva(false);
    await visita.choose('Motivo da não visita', 'Consulta cancelada');
    await visita.screenshot(shot(size, 'nao-efetiva', '1-registro'));
    await visita.continuar();
    await visita.root().getByRole('button', { name: 'Registrar visita' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.waitStep(2);
    const resumo = await visita.text();
    expect(resumo).toContain('Consulta cancelada');
    expect(resumo).not.toContain('Produtos promovidos');
    await visita.summaryField('Adicionar comentário').fill('Consultório fechado');
    await visita.screenshot(shot(size, 'nao-efetiva', '2-resumo'));
    await visita.button('Registrar visita').click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    await syncOnce(sync);
    const recebidas = visitasRecebidas();
    expect(recebidas).toHaveLength(1);
    expect(recebidas[0]).toMatchObject({ PROF_ID: PROFISSIONAL, VISI_DATAVIS: DIA, VISI_IDVISE: 'N', VISI_MOTNVIS: 'CAN', VISI_OBSERV: 'Consultório fechado' });
    expect(recebidas[0].GD_N_VISITAS_PRODALOC ?? []).toEqual([]);
    expect(recebidas[0].GD_N_AMOSTRA_DISTRIB ?? []).toEqual([]);
    expect(errors).toEqual([]);
  });

  it(
    size === 'tablet'
      ? 'leaves a draft, resumes it from the visits list with its ticks, and moves it to another day leaving one draft'
      : 'leaves a draft and resumes it from the visits list with its ticks',
    { timeout: 240_000 },
    async () => {
      const { page, visita, errors } = await signedInAndSynced(viewport, 'rascunho');
      const passo = (step: string) => visita.screenshot(shot(size, 'rascunho', step));
      await visita.openFor(PROFISSIONAL);
      await registroEfetivo(visita);
      await expect.poll(() => visita.text()).toContain('Rascunho');
      await passo('1-registro');
      await visita.continuar();

      // Ticked out of the grid's order; every tick of a draft is stored at once.
      await visita.waitStep(2);
      await visita.checkbox('Lipidex 20 mg').click();
      await visita.checkbox('Pressolina 5 mg').click();
      const marcados = ['Pressolina 5 mg', 'Lipidex 20 mg'];
      expect(await visita.tickedProducts()).toEqual(marcados);
      await passo('2-produtos');
      await visita.continuar();
      await visita.waitStep(3);
      await visita.radio('Hipolipemiantes').check();
      await passo('3-pesquisa');

      // The system back leaves the wizard with the draft kept.
      await visita.systemBack();
      await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await visita.statusBar('Rascunho salvo');
      await passo('4-deixado');

      // The visits list, drafts only. The wizard opened over it takes its place, so the list comes
      // back afresh when the wizard closes, with the drafts-only box clear again.
      const lists = new DetailListsPageObject(page);
      const soRascunhos = async () => {
        const list = await lists.list('visitas-no-ciclo-page');
        await list.getByTestId('visitas-toggle-rascunho').getByRole('checkbox').check();
        return list;
      };
      const linhas = (list: Locator) => list.getByTestId('visita-row-prof');
      await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
      await new DashboardPageObject(page, size).tile(0).click();
      let list = await soRascunhos();
      await expect.poll(() => linhas(list).count()).toBe(1);
      expect(await linhas(list).innerText()).toContain('Ricardo Lima');
      expect(await list.getByTestId('visitas-grupo').getAttribute('data-data')).toBe(DIA);
      await passo('5-na-lista');

      // Resumed: the wizard opens the draft at its first step, the products step shows the ticks as left.
      await linhas(list).getByTestId('visita-editar-rascunho').getByRole('button').click();
      await visita.waitOpen();
      await visita.waitStep(1);
      await expect.poll(() => visita.text()).toContain('Rascunho');
      await passo('6-retomado');
      await visita.continuar();
      await visita.waitStep(2);
      expect(await visita.tickedProducts()).toEqual(marcados);
      await passo('7-produtos-retomados');
      await visita.continuar();
      await visita.waitStep(3);
      expect(await visita.radio('Hipolipemiantes').isChecked()).toBe(true);
      if (size !== 'tablet') {
        expect(errors).toEqual([]);
        return;
      }

      // The tablet's registration step moves the stored draft to the day picked.
      // The survey is in force on the earlier day too: the answers stay, and no question is asked.
      for (const n of [2, 1]) {
        await visita.root().getByTestId('header-detail-card-back').click();
        await visita.waitStep(n);
      }
      await visita.pickDay(ONTEM);
      await page.getByTestId('registro-visita-calendario').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      expect(await page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => visita.text()).toContain('06/05/2024');
      await passo('8-nova-data');
      await visita.root().getByTestId('header-detail-card-close').click();
      await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

      // One draft remains, under the new day, with its products and answer.
      list = await soRascunhos();
      await expect.poll(() => linhas(list).count()).toBe(1);
      expect(await list.getByTestId('visitas-grupo').getAttribute('data-data')).toBe(ONTEM);
      await passo('9-movido-na-lista');
      await linhas(list).getByTestId('visita-editar-rascunho').getByRole('button').click();
      await visita.waitOpen();
      await visita.waitStep(1);
      expect(await visita.text()).toContain('06/05/2024');
      await visita.continuar();
      await visita.waitStep(2);
      expect(await visita.tickedProducts()).toEqual(marcados);
      await passo('10-movido-retomado');
      await visita.continuar();
      await visita.waitStep(3);
      expect(await visita.radio('Hipolipemiantes').isChecked()).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  // Wall-clock times in São Paulo; the cycle runs from Monday 6 to Friday 10 May.
  it.each([
    ["23:30 of the Sunday before the cycle's first day", '2024-05-06T02:30:00Z', '05/05/2024', 'A data da visita está fora do ciclo atual.'],
    ["00:30 of the Saturday after the cycle's last day", '2024-05-11T03:30:00Z', '10/05/2024', 'O ciclo atual terminou em 10/05/2024: não é possível registrar visitas depois do fim do ciclo.'],
    ["23:30 of the cycle's last day", '2024-05-11T02:30:00Z', '10/05/2024', undefined],
  ])("at %s a draft's registration step goes on or says why it does not", async (_quando, instante, dia, recusa) => {
    const { page, visita, errors } = await signedInAndSynced(viewport, 'rascunho');
    await page.clock.setFixedTime(new Date(instante));
    await visita.openFor(PROFISSIONAL);
    await registroEfetivo(visita);
    await expect.poll(() => visita.text()).toContain('Rascunho');
    expect(await visita.text()).toContain(dia);
    await visita.continuar();
    if (recusa === undefined) {
      await visita.waitStep(2);
    } else {
      expect(await visita.statusBar(recusa)).toContain(recusa);
      expect(await visita.text()).toMatch(/Passo 1 de \d+/);
    }
    expect(errors).toEqual([]);
  });

  it('refuses the visit at the summary when the location is withheld under the GPS switch, and keeps the draft', async () => {
    backend.parametros.set('1008', { PM_VISI_GPS_BLOQUEIO: 'S' });
    const { page, visita, errors } = await signedInAndSynced(viewport, 'rascunho', true);
    await visita.openFor(PROFISSIONAL);
    await registroEfetivo(visita);
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Cardiovita 10 mg').click();
    await visita.continuar();
    await visita.waitStep(3);
    await responderPesquisa(visita);
    await visita.continuar();
    await visita.waitStep(4);
    await visita.button('Não deixarei amostras').click();
    await visita.root().getByRole('button', { name: 'Registrar visita' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.waitStep(5);
    await visita.screenshot(shot(size, 'gps', '1-resumo'));
    await visita.button('Registrar visita').click();
    await page.getByText('A permissão de localização foi negada', { exact: false }).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.screenshot(shot(size, 'gps', '2-recusada'));
    // Still in the wizard, on the summary, now a draft.
    expect(await visita.root().isVisible()).toBe(true);
    await expect.poll(() => visita.text()).toContain('Rascunho');
    await visita.root().getByTestId('header-detail-card-close').click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The visits list holds the draft.
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
    await new DashboardPageObject(page, size).tile(0).click();
    const lists = new DetailListsPageObject(page);
    const list = await lists.list('visitas-no-ciclo-page');
    await list.getByTestId('visitas-toggle-rascunho').getByRole('checkbox').click();
    await expect.poll(() => list.getByTestId('visita-row-prof').filter({ hasText: 'Ricardo Lima' }).count()).toBe(1);
    await visita.screenshot(shot(size, 'gps', '3-rascunho-na-lista'));
    expect(errors).toEqual([]);
  });
});
