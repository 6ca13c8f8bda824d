import { format } from 'date-fns';
import Database from 'better-sqlite3';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { AppDatabase } from '../src/core/db/app_database';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { appSchema } from '../src/core/db/schema';
import { ENAniversariantes } from '../src/core/enums/app_enums';
import { homeRepository } from '../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { FilterAniversariantes } from '../src/farma/modules/dashboard/domain/use_cases/filter_aniversariantes';
import { aniversarianteLinhas } from '../src/farma/modules/dashboard/detail_lists/presentation/aniversariantes/aniversariantes_rows';
import { PHONE, SIZES, TABLET } from './browser';
import { DEMO_DATABASE, demoDatabaseWith } from './demo_database';
import { signInDemo, type DemoSessionOptions } from './demo_session';
import { DashboardPageObject } from './pages/dashboard_page';
import { DetailListsPageObject } from './pages/detail_lists_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PanelPageObject } from './pages/panel_page';
import { settle, UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The dashboard's detail lists in a browser at phone and tablet size, signed in on the demo
// database (its home panel in the cycle of the build day, the browser's clock on the real day):
// each list opened from its tile or card and closed again; the visits by name, type and drafts,
// a draft's visit flow opened and closed; a notification marked read under the unread filter and
// one deleted, a sample-receipt notice in the tablet's drawer and the phone's sheet; the requests
// by state and the withdrawal of an inclusion not yet sent, which takes the contact off the panel;
// the birthdays of the next days and of the cycle as the birthday use case finds them.

const suite = useBrowser('test-results');
let birthdays: { dias: string[]; ciclo: string[] };

/** The names the birthday list shows for each period, by the use case over the demo database. */
async function birthdayNames(): Promise<{ dias: string[]; ciclo: string[] }> {
  const driver = openNodeDriver(DEMO_DATABASE);
  try {
    const filter = new FilterAniversariantes(homeRepository(new AppDatabase(driver, appSchema)));
    const names = async (periodo: ENAniversariantes) => (await filter.call('', periodo)).map((a) => aniversarianteLinhas(a).title);
    return { dias: await names(ENAniversariantes.Dias), ciclo: await names(ENAniversariantes.Ciclo) };
  } finally {
    await driver.close();
  }
}

beforeAll(async () => {
  birthdays = await birthdayNames();
});

/** A fresh context signed in on the demo database (or the one given), on the dashboard, with the page objects. */
async function signedIn(size: 'phone' | 'tablet', options: Omit<DemoSessionOptions, 'viewport'> = {}) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport: size === 'phone' ? PHONE : TABLET, ...options });
  const dashboard = new DashboardPageObject(session.page, size);
  await dashboard.root().waitFor();
  return { ...session, dashboard, home: new HomeShellPageObject(session.page), lists: new DetailListsPageObject(session.page) };
}

/** A professional proposed on the device, with its inclusion request waiting for upload. */
const INCLUSAO = { profId: '900301', nome: 'Carlos Nunes' } as const;
const withPendingInclusion = () =>
  demoDatabaseWith(
    "CREATE TEMP TABLE novo AS SELECT * FROM Profissional WHERE prof_id = '900101'; " +
      `UPDATE novo SET prof_id = '${INCLUSAO.profId}', nome = '${INCLUSAO.nome}', uuid = 'Uuid inclusao', dtnasc = '', nomesecre = NULL, dtnasc_sct = NULL; ` +
      'INSERT INTO Profissional SELECT * FROM novo; ' +
      'INSERT INTO ProfissionalSolicitacao (guid_solic, prof_id, nome, flg_oper, flg_aprov, transm, dta_sol) ' +
      `VALUES ('e2e-inclusao-1', '${INCLUSAO.profId}', '${INCLUSAO.nome}', 'I', 'N', 'N', '${format(new Date(), 'yyyyMMdd')}093000');`,
  );

/** The demo database's visits of the representative inside its cycle, of professionals (`Visitas`) or of places (`VisitasEstab`) with `where`. */
function visitsInCycle(table: 'Visitas' | 'VisitasEstab', where = '1 = 1'): number {
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT COUNT(*) AS n FROM ${table} WHERE visi_rep_efe = '1001' AND ${where}
           AND visi_datavis BETWEEN (SELECT MIN(dt_inicial) FROM Calendario WHERE ciclo = (SELECT ciclo_atual FROM Representante))
                                AND (SELECT MAX(dt_final) FROM Calendario WHERE ciclo = (SELECT ciclo_atual FROM Representante))`,
      )
      .get() as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

/**
 * The cycle's visits as the demo database has them, dated before the build day (on a month's first
 * days, on days of the month before that open the cycle): Maria Souza's three, João Pereira's and
 * Ana Ribeiro's visit in person; the pharmacy's two and the hospital's one.
 */
const PROF_VISITS = visitsInCycle('Visitas');
const PDV_VISITS = visitsInCycle('VisitasEstab', "estab_id = '800101'");
const CYCLE_VISITS = PROF_VISITS + visitsInCycle('VisitasEstab');

describe.each(SIZES)('the detail lists at %s size', (size) => {
  const navigator = size === 'phone' ? 'phone' : 'detail';

  it('lists the visits of the cycle by name, type and drafts, and reopens after a draft’s visit flow', async () => {
    const { context, page, dashboard, home, lists, errors } = await signedIn(size);
    await dashboard.tile(0).click();
    const list = await lists.list('visitas-no-ciclo-page');
    expect(await home.routeOf(navigator)).toBe('/visitas_no_ciclo');
    // The demo panel's cycle: three visits of Maria Souza (one a draft), one of João Pereira, one of Ana Ribeiro, two at the pharmacy, one at the hospital (those of places in the cycle).
    await expect.poll(() => list.locator('[data-testid^="visita-row-"]').count()).toBe(CYCLE_VISITS);
    expect(await list.getByTestId('visita-row-prof').count()).toBe(PROF_VISITS);
    await page.screenshot({ path: `test-results/lists-visits-${size}.png` });
    await lists.search(list, 'maria');
    await expect.poll(() => list.getByTestId('visita-row-prof').count()).toBe(3);
    expect(await list.locator('[data-testid="visita-row-pdv"], [data-testid="visita-row-estab"]').count()).toBe(0);
    await list.getByTestId('visitas-toggle-rascunho').getByRole('checkbox').click();
    await expect.poll(() => list.getByTestId('visita-row-prof').count()).toBe(1);
    await lists.search(list, '');
    await lists.segment(list, 'PDV');
    // Points of sale have no drafts: the toggle goes and the list shows their visits.
    await expect.poll(() => list.getByTestId('visita-row-pdv').count()).toBe(PDV_VISITS);
    expect(await list.getByTestId('visitas-toggle-rascunho').count()).toBe(0);
    await lists.segment(list, 'Todos');
    await expect.poll(() => list.locator('[data-testid^="visita-row-"]').count()).toBe(1);
    await page.screenshot({ path: `test-results/lists-visits-drafts-${size}.png` });

    await list.getByTestId('visita-editar-rascunho').click();
    // The draft opens in the visit wizard, its title marked as a draft.
    const visit = page.getByTestId('profissional-visita-principal');
    await visit.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => visit.innerText()).toContain('Rascunho');
    await page.screenshot({ path: `test-results/lists-visits-draft-wizard-${size}.png` });
    await visit.getByTestId('header-detail-card-close').click();
    await visit.waitFor({ state: 'detached' });
    // Back on the list: a navigator shows its top page alone, so the list comes back afresh, on every visit of the cycle.
    await expect.poll(() => list.locator('[data-testid^="visita-row-"]').count()).toBe(CYCLE_VISITS);
    await lists.back(list);
    await home.waitForRoute(navigator, '/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks a notification read under the unread filter, deletes one, and opens a sample-receipt notice', async () => {
    const { context, page, dashboard, home, lists, errors } = await signedIn(size);
    if (size === 'phone') await page.getByTestId('home-app-bar-bell').click();
    else await dashboard.root().getByTestId('card-notificacoes').click();
    const list = await lists.list('notificacoes-page');
    expect(await home.routeOf(navigator)).toBe('/notification');
    await expect.poll(() => list.getByTestId('notificacao-linha').count()).toBe(4);
    await page.screenshot({ path: `test-results/lists-notifications-${size}.png` });
    await lists.segment(list, 'Não lidas');
    await expect.poll(() => list.getByTestId('notificacao-linha').count()).toBe(3);
    await lists.menu(lists.row(list, 'notificacao-linha', 'mês anterior'), 'notificacao-menu', 'notificacao-menu-1');
    await expect.poll(() => list.getByTestId('notificacao-linha').count()).toBe(2);
    expect(await list.getByRole('tab', { name: 'Não lidas', exact: true }).getAttribute('aria-selected')).toBe('true');
    await lists.segment(list, 'Todas');
    await lists.menu(lists.row(list, 'notificacao-linha', 'Ranking'), 'notificacao-menu', 'notificacao-menu-3');
    await expect.poll(() => list.getByTestId('notificacao-linha').count()).toBe(3);
    expect(await lists.row(list, 'notificacao-linha', 'Ranking').count()).toBe(0);

    await lists.row(list, 'notificacao-linha', 'Termo de recebimento').click();
    if (size === 'tablet') {
      const drawer = home.drawer();
      await drawer.waitFor();
      await drawer.locator('[data-testid="recebimento-amostra-form"], [data-testid="recebimento-amostra-vazio"]').waitFor();
      // A tap beside it leaves the sample receipt open.
      await home.tapBesideDrawer();
      await settle(page);
      expect(await drawer.isVisible()).toBe(true);
      await page.screenshot({ path: 'test-results/lists-sample-receipt-tablet.png' });
      await drawer.getByTestId('header-detail-card-back').click();
      await drawer.waitFor({ state: 'detached' });
    } else {
      const sheet = page.getByTestId('home-sheet');
      await sheet.locator('[data-testid="recebimento-amostra-form"], [data-testid="recebimento-amostra-vazio"]').waitFor();
      await page.screenshot({ path: 'test-results/lists-sample-receipt-phone.png' });
      await sheet.getByTestId('header-detail-card-back').click();
      await sheet.waitFor({ state: 'detached' });
    }
    expect(await home.routeOf(navigator)).toBe('/notification');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('groups the requests by state and withdraws an inclusion not yet sent, taking the contact off the panel', async () => {
    const { context, page, dashboard, home, lists, errors } = await signedIn(size, { demoDatabase: withPendingInclusion() });
    const panel = new PanelPageObject(page);
    if (size === 'tablet') {
      const professionals = await panel.openTab('Profissional', 'medicList');
      await panel.waitForName(professionals, INCLUSAO.nome);
    }
    await dashboard.root().getByTestId('card-solicitacoes').click();
    const list = await lists.list('solicitacoes-page');
    expect(await home.routeOf(navigator)).toBe('/solicitacao');
    const group = (id: string) => list.getByTestId(`solicitacao-grupo-${id}`);
    await group('prof-N').waitFor();
    expect(await group('prof-A').getByTestId('solicitacao-nome').allInnerTexts()).toContain('Beatriz Lima');
    expect(await group('prof-R').getByTestId('solicitacao-nome').allInnerTexts()).toContain('Maria Souza');
    expect(await group('estab-N').getByTestId('solicitacao-nome').allInnerTexts()).toContain('Drogaria Boa Saúde');
    // Only the request not yet sent has the menu.
    expect(await list.getByTestId('solicitacao-menu').count()).toBe(1);
    await page.screenshot({ path: `test-results/lists-requests-${size}.png` });
    await lists.segment(list, 'Aprovados');
    await expect.poll(() => list.locator('[data-testid^="solicitacao-grupo-"][data-testid$="-N"]').count()).toBe(0);
    await lists.segment(list, 'Pendentes');
    await lists.search(list, 'carlos');
    await lists.waitForTexts(list, 'solicitacao-nome', [INCLUSAO.nome], 'the inclusion');
    await lists.menu(lists.row(list, 'solicitacao-row', INCLUSAO.nome), 'solicitacao-menu', 'solicitacao-menu-excluir');
    // Reloaded with what the screen shows: the search finds nothing any more.
    await expect.poll(() => list.getByTestId('solicitacao-row').count()).toBe(0);
    expect(await list.getByRole('textbox').inputValue()).toBe('carlos');

    await lists.back(list);
    await home.waitForRoute(navigator, '/');
    await panel.reach();
    const professionals = await panel.openTab('Profissional', 'medicList');
    // The demo panel's three professionals, without the refused inclusion.
    await panel.waitForCount(professionals, 3);
    expect(await panel.shows(professionals, INCLUSAO.nome)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the birthdays of the next days and of the cycle', async () => {
    const { context, page, dashboard, home, lists, errors } = await signedIn(size);
    await dashboard.tile(2).click();
    const list = await lists.list('aniversariantes-list');
    expect(await home.routeOf(navigator)).toBe('/aniversariantes');
    // The demo panel has birthdays today: the next days are never empty.
    expect(birthdays.dias.length).toBeGreaterThan(0);
    await lists.waitForTexts(list, 'aniversariante-nome', birthdays.dias, 'next days');
    await page.screenshot({ path: `test-results/lists-birthdays-${size}.png` });
    await lists.segment(list, 'No ciclo');
    await lists.waitForTexts(list, 'aniversariante-nome', birthdays.ciclo, 'cycle');
    await lists.search(list, 'joão');
    await lists.waitForTexts(list, 'aniversariante-nome', birthdays.ciclo.filter((name) => name === 'João Pereira'), 'search');
    await lists.back(list);
    await home.waitForRoute(navigator, '/');
    expect(errors).toEqual([]);
    await context.close();
  });
});
