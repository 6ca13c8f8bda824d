// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { HomeCardEnum, type ItemNotificacaoModel } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import type { RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';
import { IHomeRepository } from '@farma/modules/dashboard/domain/repositories/i_home_repository';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { HomeScreensProvider, type HomeScreens } from '@farma/modules/inicio/presentation/shell/home_screens';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { EMPTY_RANKING } from './cards/audit_ranking';
import { installKeyTranslator, PHONE, renderCard, TABLET } from './cards/cards.fixture';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HomePhonePage } from './home_phone_page';
import { HomeTabletPage } from './home_tablet_page';

/**
 * What the stub use case answers for a test. Both fields are read when the page asks for them, not
 * when the stub is built, so a test sets them before it renders.
 */
interface Figures {
  notificacoes: ItemNotificacaoModel[];
  ranking: RankingMktShare;
}

let figures: Figures;
/** The contact type of each load, as the use case was asked. */
let loads: ENTipoPainel[];
/**
 * The cycle status the rendered page listens to; a test closes or reopens the cycle through it
 * while the page is up.
 */
let ciclo: HomeHandlerStatusCiclo;

/**
 * Has to run before the page is rendered: the pages take the signed-in user from the locator in
 * their first render, to work out the contact types.
 */
function registerServices(user: User): void {
  const doHome: IDoHome = {
    getCards: async () => [HomeCardEnum.kpi, HomeCardEnum.outros, HomeCardEnum.audit],
    // The comma expression records the asked type, then answers 7, the figure `renderPage` waits
    // for. `loads` thus gets one entry per load of the visits, in order.
    getVisitasCiclo: async (tipo) => (loads.push(tipo), 7),
    getQtdVisitasRascunho: async () => 1,
    getVisitasComVA: async () => 2,
    getMediaVisitasDiarias: async () => 1.25,
    getObjetivoCiclo: async () => 3,
    getCoberturaCiclo: async () => ({ cobertura: 60, faixaAtencao: 50, faixaPositiva: 70 }),
    getSolicitacao: async () => ({ aprovadas: 1, reprovadas: 0, pendentes: 2 }),
    getNotificacoes: async () => figures.notificacoes,
    getMarketingShare: async () => figures.ranking,
    getCiclo: async () => undefined,
    getCicloProx: async () => undefined,
  };
  locator.registerSingleton(UserToken, user);
  locator.registerSingleton(IDoHome, doHome);
  // Holds just the one method behind a cast, so a call to another method of the repository would
  // compile and then fail at run time.
  locator.registerSingleton(IHomeRepository, { getAniversarios: async () => 4 } as Pick<IHomeRepository, 'getAniversarios'> as IHomeRepository);
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerSingleton(IMonitoringService, { logError: async () => undefined, logEvent: async () => undefined });
  ciclo = new HomeHandlerStatusCiclo();
  locator.registerSingleton(IHomeHandlerStatusCiclo, ciclo);
}

/**
 * Fresh spies for both pages at once. `onTipoChosen` is a prop of the tablet page alone; the phone
 * page receives it too and leaves it untouched, which the selector test relies on.
 */
const callbacks = () => ({ onDetail: vi.fn(), onNotificacoes: vi.fn(), onSolicitacoes: vi.fn(), onWelcome: vi.fn(), onTipoChosen: vi.fn() });

/**
 * Registers the services, renders one page and returns its spies once the first load has arrived.
 * The default user has no panel flags, so the selector stays hidden unless a test passes its own
 * user.
 */
async function renderPage(phone: boolean, user = new User({ nome: 'Ana Lima', ciclo: 202401 })) {
  registerServices(user);
  const props = callbacks();
  // The home hands the phone bar the dashboard's notifications, as the app does.
  const screens: HomeScreens = { SidebarLists: () => null, GenericFilter: () => null, notificacoes: () => locator.get(IDoHome).getNotificacoes() };
  const page = phone ? <HomePhonePage {...props} /> : <HomeTabletPage {...props} />;
  renderCard(<HomeScreensProvider screens={screens}>{page}</HomeScreensProvider>, phone ? PHONE : TABLET);
  // Waits for the first load to reach the tiles; from here on `loads` already holds the opening
  // request for all types.
  await waitFor(() => expect(screen.getByTestId('shortcut-tile-0').textContent).toContain('7'));
  return props;
}

/**
 * The selector's segments, or an empty list while it is absent. The absence is checked first
 * because `getByTestId` would throw.
 */
const segments = () => (screen.queryByTestId('dashboard-tipo-selector') === null ? [] : within(screen.getByTestId('dashboard-tipo-selector')).getAllByRole('tab'));

beforeEach(() => {
  installKeyTranslator();
  loads = [];
  figures = { notificacoes: [], ranking: EMPTY_RANKING };
});

// The page is unmounted before its services are dropped; the next `renderPage` registers new ones.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the contact-type selector of the dashboards', () => {
  const panels = (prof: boolean, pdv: boolean, estab: boolean) =>
    new User({ isUsePainelProfissional: prof, isUsePainelPDV: pdv, isUsePainelESTAB: estab });

  // `tap` is a position among the kept types, not among all four: without professionals the points
  // of sale move up to segment 1, and without points of sale the establishments sit at 2.
  it.each<[string, boolean, User, string[], number, ENTipoPainel]>([
    ['all three panels, phone', true, panels(true, true, true), ['todos', 'profissional', 'pdv', 'estabelecimento_abrev'], 3, ENTipoPainel.ESTAB],
    ['all three panels, tablet', false, panels(true, true, true), ['todos', 'profissional', 'pdv', 'estabelecimento'], 1, ENTipoPainel.PROF],
    ['points of sale and establishments, tablet', false, panels(false, true, true), ['todos', 'pdv', 'estabelecimento'], 1, ENTipoPainel.PDV],
    ['professionals and establishments, phone', true, panels(true, false, true), ['todos', 'profissional', 'estabelecimento_abrev'], 2, ENTipoPainel.ESTAB],
  ])('with %s offers the kept types; a tap loads the type it shows', async (_name, phone, user, labels, tap, tipo) => {
    const props = await renderPage(phone, user);
    expect(segments().map((s) => s.textContent)).toEqual(labels.map((l) => `[visita_no_ciclo.${l}]`));
    fireEvent.click(segments()[tap]);
    // Compares the whole list, so a repeated load on opening or after the tap would fail as well.
    await waitFor(() => expect(loads).toEqual([ENTipoPainel.TODOS, tipo]));
    // The tablet reports the type's own index, which can differ from the segment tapped; the phone
    // reports nothing.
    expect(props.onTipoChosen.mock.calls).toEqual(phone ? [] : [[tipo.index]]);
  });

  // One panel gives two types, all and points of sale, and no switch gives one; both stay below
  // the three from which the selector is shown.
  it.each<[string, User]>([
    ['one panel', panels(false, true, false)],
    ['no panel switch at all', new User({})],
  ])('is not shown with %s: the dashboard stays on all types', async (_name, user) => {
    await renderPage(true, user);
    expect(segments()).toEqual([]);
    expect(loads).toEqual([ENTipoPainel.TODOS]);
  });
});

describe('the dashboard pages', () => {
  it.each([
    ['phone', true],
    ['tablet', false],
  ])('%s: a closed cycle covers the cards and takes their taps, the welcome card stays; reopened, the tiles answer', async (_name, phone) => {
    const props = await renderPage(phone);
    act(() => ciclo.setCicloClosedValue(true));
    expect(screen.getByTestId('ciclo-closed-layer')).toBeTruthy();
    // `fireEvent` dispatches straight to the tile, whatever lies over it, so this tap tests the
    // capture handler of the card list; the next one tests the layer itself.
    fireEvent.click(screen.getByTestId('shortcut-tile-0'));
    fireEvent.click(screen.getByTestId('ciclo-closed-layer'));
    expect(props.onDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-card')).toBeTruthy();
    act(() => ciclo.setCicloClosedValue(false));
    expect(screen.queryByTestId('ciclo-closed-layer')).toBeNull();
    fireEvent.click(screen.getByTestId('shortcut-tile-2'));
    expect(props.onDetail).toHaveBeenCalledWith(2);
  });

  // The audit card is the third line here, the one that collapses on the phone. A single entry in
  // `gruposQueda` counts as data and brings back the full 325.
  it.each<[string, boolean, RankingMktShare, number]>([
    ['phone, empty ranking', true, EMPTY_RANKING, 0],
    ['phone, a ranking line', true, { ...EMPTY_RANKING, gruposQueda: ['R 01/2024'] }, 325],
    ['tablet, empty ranking', false, EMPTY_RANKING, 325],
  ])('the audit box on the %s is %i high', async (_name, phone, ranking, height) => {
    figures.ranking = ranking;
    await renderPage(phone);
    // The ranking may arrive after the visits figure that `renderPage` waited for, hence a second
    // wait.
    await waitFor(() => expect(screen.getByTestId('dashboard-audit-box').dataset.height).toBe(String(height)));
  });

  it('lays the three card lines out in order, each after its gap', async () => {
    await renderPage(false);
    // The lookahead leaves out the gaps, whose test id shares the prefix of the lines.
    const lines = screen.getAllByTestId(/^dashboard-line-(?!gap)/).map((el) => el.dataset.testid);
    expect(lines).toEqual(['dashboard-line-kpi', 'dashboard-line-outros', 'dashboard-line-audit']);
    expect(screen.getAllByTestId('dashboard-line-gap')).toHaveLength(3);
  });

  it('on the phone the bell without notifications shows the bubble and hides it again', async () => {
    const props = await renderPage(true);
    const bell = () => fireEvent.click(screen.getByTestId('home-app-bar-bell'));
    bell();
    // The bubble comes through an event added to the bloc, so it is awaited rather than read at
    // once.
    expect((await screen.findByTestId('dashboard-bubble')).textContent).toBe('[home.dashboard.sem_notificacoes]');
    bell();
    await waitFor(() => expect(screen.queryByTestId('dashboard-bubble')).toBeNull());
    expect(props.onNotificacoes).not.toHaveBeenCalled();
  });

  it('on the phone the bell with notifications opens the list with no argument', async () => {
    figures.notificacoes = [{ mensagem: 'Auditoria', dataNotificacao: new Date(), lida: false }];
    const props = await renderPage(true);
    // The badge shows that the bar has its notifications; a tap before that could still count as a
    // bell without any.
    await waitFor(() => expect(screen.getByTestId('home-app-bar-bell-badge').dataset.visible).toBe('true'));
    fireEvent.click(screen.getByTestId('home-app-bar-bell'));
    expect(props.onNotificacoes).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('dashboard-bubble')).toBeNull();
  });
});

describe('the detail-card header', () => {
  it.each<[string, boolean, boolean]>([
    ['only a way back', true, false],
    ['only a close', false, true],
    ['neither', false, false],
    ['both', true, true],
  ])('with %s keeps a 32-square on each side of the centred title', (_name, back, close) => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    renderCard(<HeaderDetailCard title="Visitas no ciclo" onBack={back ? onBack : undefined} onClose={close ? onClose : undefined} />);
    const header = screen.getByTestId('header-detail-card');
    // The title has no test id and falls back to its text, so one list checks both the parts and
    // their order.
    const parts = Array.from(header.children).map((el) => (el as HTMLElement).dataset.testid ?? el.textContent);
    expect(parts).toEqual([
      back ? 'header-detail-card-back' : 'header-detail-card-no-back',
      'Visitas no ciclo',
      close ? 'header-detail-card-close' : 'header-detail-card-no-close',
    ]);
    if (back) fireEvent.click(screen.getByRole('button', { name: '[general.voltar]' }));
    if (close) fireEvent.click(screen.getByRole('button', { name: '[general.fechar]' }));
    // The counts show that each button present calls its own handler once and not the other's.
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([back ? 1 : 0, close ? 1 : 0]);
  });
});
