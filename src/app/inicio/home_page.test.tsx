// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Profissional } from '@farma/contatos/profissional';
import { HomeBase, IHomeBase } from '@farma/base/events/home_base';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import { HomePage } from './home_page';
import { TabletDrawer } from '@farma/modules/inicio/presentation/shell/tablet_drawer';
import {
  HomeScreensProvider,
  type HomeGenericFilterProps,
  type HomeSidebarListsProps,
  type HomeScreens,
} from '@farma/modules/inicio/presentation/shell/home_screens';

// The bar and the card have tests of their own; here they stand as markers.
vi.mock('@farma/modules/inicio/presentation/app_bar/home_app_bar_phone', () => ({
  // The marker keeps the leading slot because the list page's back arrow is drawn there, and a
  // test clicks it inside this header.
  HomeAppBarPhone: ({ title, leading }: { title: string; leading?: React.ReactNode }) => (
    <header data-testid="app-bar">
      {leading}
      {title}
    </header>
  ),
}));
vi.mock('@farma/modules/inicio/presentation/pages/user_welcome_card', () => ({ UserWelcomeCard: () => <div data-testid="welcome-card" /> }));
// The dashboards have tests of their own; here they stand as markers.
vi.mock('@farma/modules/dashboard/presentation/home_phone_page', () => ({ HomePhonePage: () => <div data-testid="home-phone-page" /> }));
vi.mock('@farma/modules/dashboard/presentation/home_tablet_page', () => ({ HomeTabletPage: () => <div data-testid="home-tablet-page" /> }));
// So do the pre-visits.
vi.mock('@farma/modules/pre_visita/principal/presentation/pages/lazy_previsita_pages', () => {
  const Marker = () => <div data-testid="previsita-page" />;
  // One marker serves all four names, so the tests tell pre-visits apart by the navigator's route
  // and not by the page drawn.
  return { LazyPrevisitaEstabelecimentoPhonePage: Marker, LazyPrevisitaPdvPhonePage: Marker, LazyPrevisitaEstabelecimentoTabletPage: Marker, LazyPrevisitaPdvTabletPage: Marker };
});
vi.mock('@farma/modules/pre_visita/principal/presentation/pages_profissional/lazy_previsita_profissional_pages', () => {
  const Marker = () => <div data-testid="previsita-page" />;
  return { LazyPreVisitaProfissionalPhonePage: Marker, LazyPreVisitaProfissionalTabletPage: Marker };
});

/**
 * Every render of the side panel appends its props. The last entry therefore holds the current
 * callbacks, and the length counts the renders.
 */
const panels: HomeSidebarListsProps[] = [];
const screens: HomeScreens = {
  SidebarLists: (props) => {
    panels.push(props);
    return <div data-testid="sidebar-lists" />;
  },
  // Clicking the button calls onClose, which stands for the drawer's content closing itself.
  GenericFilter: ({ onClose }: HomeGenericFilterProps) => (
    <button type="button" onClick={onClose}>
      filter
    </button>
  ),
};
const panel = () => panels[panels.length - 1];

// The locator is global, so the services are registered afresh for each test and removed again in
// afterEach.
beforeEach(() => {
  setTranslator((key) => key);
  panels.length = 0;
  locator.registerSingleton(UserToken, new User({ nome: 'Ana' }));
  locator.registerSingleton(IHomeBase, new HomeBase() as IHomeBase);
  locator.registerSingleton(IHomeHandlerStatusCiclo, new HomeHandlerStatusCiclo());
});
afterEach(() => {
  // Unmounting precedes the reset so that the pages go away while their services are still
  // registered.
  cleanup();
  locator.reset();
  // Also undoes the spy on HTMLElement.prototype if a test fails before its own mockRestore.
  vi.restoreAllMocks();
});

/**
 * Sized puts its state setter here on every render, so a test can change the width of the mounted
 * page instead of rendering a new tree.
 */
let resize: (width: number) => void = () => undefined;
function Sized({ width, initialRoute }: { width: number; initialRoute: string }) {
  const [w, setW] = useState(width);
  resize = setW;
  return (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: w, height: 800 }}>
        <HomeScreensProvider screens={screens}>
          <div style={{ position: 'relative', height: 800 }}>
            <HomePage initialRoute={initialRoute} />
          </div>
        </HomeScreensProvider>
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
}

/** The route on top of each navigator on screen, as "navigator:route". */
const routes = () => screen.queryAllByTestId('home-route').map((el) => `${el.dataset.navigator}:${el.dataset.route}`);

describe('the home page', () => {
  // 767 and 768 sit on either side of the switch from phone to tablet. On tablets "/media" and
  // "/newprof_home" open without the side navigator, while "/list" keeps it and starts the detail
  // area on "/", since the lists are already beside it.
  it.each([
    [767, '/', ['phone:/']],
    [768, '/', ['full:/full', 'side:/sibebar_home', 'detail:/']],
    [360, '/aniversariantes', ['phone:/aniversariantes']],
    [1280, '/aniversariantes', ['full:/full', 'side:/sibebar_home', 'detail:/aniversariantes']],
    [1280, '/media', ['full:/full', 'detail:/media']],
    [1280, '/newprof_home', ['full:/full', 'detail:/newprof_home']],
    [1280, '/list', ['full:/full', 'side:/sibebar_home', 'detail:/']],
  ])('%i wide on %s shows %j', async (width, initialRoute, expected) => {
    render(<Sized width={width} initialRoute={initialRoute} />);
    await waitFor(() => expect(routes()).toEqual(expected));
  });

  it('holds the start page beneath another initial route: back returns to it, and back again does nothing', async () => {
    // The phone stack is now "/" with "/checkin_cita" above it, though only the latter was asked
    // for.
    render(<Sized width={360} initialRoute="/checkin_cita" />);
    await waitFor(() => expect(routes()).toEqual(['phone:/checkin_cita']));
    act(() => void dispatchSystemBack());
    await waitFor(() => expect(routes()).toEqual(['phone:/']));
    // Only the start page is left, so this back has nothing to pop and the route must stay "/".
    act(() => void dispatchSystemBack());
    await screen.findByTestId('home-phone-page');
    expect(routes()).toEqual(['phone:/']);
  });

  it('a width crossing 768 on "/list" starts the tablet afresh, its detail area on the start page', async () => {
    render(<Sized width={700} initialRoute="/list" />);
    await screen.findByTestId('list-phone-page');
    act(() => resize(900));
    await waitFor(() => expect(routes()).toEqual(['full:/full', 'side:/sibebar_home', 'detail:/']));
    // Back below 768 a new phone navigator is built from the unchanged initial route, so "/list"
    // shows again and not the "/" of the tablet's detail area.
    act(() => resize(500));
    await waitFor(() => expect(routes()).toEqual(['phone:/list']));
  });

  // Both ways of leaving must end alike. The arrow's accessible name is the raw key because the
  // translator returns keys unchanged.
  it.each<[string, () => void]>([
    ['its back arrow', () => fireEvent.click(within(screen.getByTestId('app-bar')).getByRole('button', { name: 'general.voltar' }))],
    ['back', () => void dispatchSystemBack()],
  ])('the phone list page goes home by %s: the start page alone, and the app page told to select its first tab', async (_name, goBack) => {
    const indexes: number[] = [];
    // Subscribed before rendering, so no index sent while the page mounts or goes home is missed.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((i) => indexes.push(i));
    render(<Sized width={360} initialRoute="/list" />);
    await screen.findByTestId('app-bar');
    act(() => goBack());
    await waitFor(() => expect(routes()).toEqual(['phone:/']));
    // A second back checks that "/list" was not kept under the start page, and the list of indexes
    // compared below must still hold a single 0.
    act(() => void dispatchSystemBack());
    expect(routes()).toEqual(['phone:/']);
    expect(indexes).toEqual([0]);
    // The navigator singleton outlives the test, so a subscription left open would go on
    // collecting indexes from later ones.
    subscription.unsubscribe();
  });
});

describe('the home area opened again and again', () => {
  // The rows cover a phone stack of one page and of two, and the tablet with and without its side
  // navigator, which is created and disposed of only when shown.
  it.each([
    [360, '/', ['phone:/']],
    [360, '/checkin_cita', ['phone:/checkin_cita']],
    [1280, '/', ['full:/full', 'side:/sibebar_home', 'detail:/']],
    [1280, '/media', ['full:/full', 'detail:/media']],
  ])('%i wide on %s leaves none of its navigators behind once closed', async (width, initialRoute, expected) => {
    // The wait makes sure the navigators are really on screen before the area is closed; otherwise
    // the check could pass with nothing mounted. It allows 5000 ms where waitFor's default is
    // 1000.
    await expectNoPagehideListenerLeft(<Sized width={width} initialRoute={initialRoute} />, () => waitFor(() => expect(routes()).toEqual(expected), { timeout: 5000 }));
  });
});

describe('the tablet drawer', () => {
  // A single group without options is enough, as the filter stub ignores what it is given.
  const groups = [new GenericFilterModel('ESPEC', 'Especialidade', false, GenericFilterType.multiple, [])];
  // Returns null instead of throwing when the drawer is absent, so the tests can poll for its
  // disappearance.
  const drawer = () => screen.queryByTestId('tablet-drawer');

  // Resolves only once the filter is drawn, so each test starts its closing with the drawer
  // already open.
  async function openFilter() {
    render(<Sized width={1280} initialRoute="/" />);
    await screen.findByTestId('sidebar-lists');
    act(() => panel().onFilter(groups, 'M'));
    expect(await screen.findByRole('button', { name: 'filter' })).toBeTruthy();
  }

  // The three ways take different paths: the scrim, the system back through tabletBack, which
  // closes an open drawer before touching the detail area, and the content's own onClose.
  it.each<[string, () => void]>([
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('tablet-drawer-scrim'))],
    ['back', () => void dispatchSystemBack()],
    ['its content', () => fireEvent.click(screen.getByRole('button', { name: 'filter' }))],
  ])('opened by a list’s filter, closes by %s and leaves the detail area as it was', async (_name, close) => {
    await openFilter();
    act(() => close());
    await waitFor(() => expect(drawer()).toBeNull());
    expect(routes()).toEqual(['full:/full', 'side:/sibebar_home', 'detail:/']);
  });

  it('closing it measures nothing on the page and renders none of the pages under it', async () => {
    render(<Sized width={1280} initialRoute="/" />);
    await screen.findByTestId('sidebar-lists');
    // Counted before the drawer opens, so the comparison at the end covers opening and closing
    // alike: one more render of the side panel in either would fail it.
    const rendered = panels.length;
    act(() => panel().onFilter(groups, 'M'));
    const confirm = await screen.findByRole('button', { name: 'filter' });
    // A measure read while the closing commits forces the browser to lay out the page there and then.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // The spy is already in place but was set only after the drawer had opened, so measures taken
    // during the opening do not count.
    fireEvent.click(confirm);
    await waitFor(() => expect(drawer()).toBeNull());
    expect(measured).not.toHaveBeenCalled();
    measured.mockRestore();
    expect(panels.length).toBe(rendered);
  });

  it('a page a list opens in it closes by a tap beside it too', async () => {
    render(<Sized width={1280} initialRoute="/" />);
    await screen.findByTestId('sidebar-lists');
    act(() => panel().onOpenPage(<div data-testid="call-page" />));
    await screen.findByTestId('call-page');
    // The DOM attribute is read as a string, hence 'true' and not a boolean.
    expect(drawer()?.dataset.closesOnOutsideTap).toBe('true');
    fireEvent.click(screen.getByTestId('tablet-drawer-scrim'));
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('a contact chosen in the side panel replaces the one before it in the detail area', async () => {
    render(<Sized width={1280} initialRoute="/" />);
    await screen.findByTestId('sidebar-lists');
    // The type decides the route: 'P' opens "/previsita_profissional", and 'PDV' below opens
    // "/previsita_pdv".
    act(() => panel().onSelect('1', 'P', false));
    await waitFor(() => expect(routes()).toContain('detail:/previsita_profissional'));
    act(() => panel().onSelect('2', 'PDV', false));
    await waitFor(() => expect(routes()).toContain('detail:/previsita_pdv'));
    // If the second contact had been pushed above the first, this back would bring the
    // professional's pre-visit up again.
    act(() => void dispatchSystemBack());
    // One turn of the event loop gives a pop time to take effect. waitFor would not do here, as it
    // passes at once while the route is still unchanged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes()).toContain('detail:/previsita_pdv');
  });
});

describe('the tablet full-screen layer', () => {
  it('a visit started from the agenda covers the whole area; its page closed, the side-by-side layout is back', async () => {
    render(<Sized width={1280} initialRoute="/" />);
    await screen.findByTestId('sidebar-lists');
    act(() => panel().onStartVisit(new Profissional({ prof_id: '77', nome: 'Ana' }), undefined, undefined, ['registroVisita']));
    // Only one route is left on screen: the side and detail navigators are drawn by the "/full"
    // page, which the visit now covers.
    await waitFor(() => expect(routes()).toEqual(['full:/visita']));
    fireEvent.click(await screen.findByRole('button', { name: 'general.fechar' }));
    // The expected routes are the ones from before the visit, so closing it must bring back both
    // inner navigators with the detail area still on "/".
    await waitFor(() => expect(routes()).toEqual(['full:/full', 'side:/sibebar_home', 'detail:/']));
  });
});

describe('a drawer that must not close by a tap beside it', () => {
  it.each<[string, () => void, number]>([
    ['a tap beside it leaves it open', () => fireEvent.click(screen.getByTestId('tablet-drawer-scrim')), 0],
    ['the back key (escape) closes it', () => fireEvent.keyDown(screen.getByTestId('tablet-drawer'), { key: 'Escape' }), 1],
  ])('%s', (_name, press, closes) => {
    // The drawer is rendered alone with open fixed to true, so it cannot disappear by itself; what
    // counts is how often it asks to be closed.
    const onClose = vi.fn();
    render(
      <KestrelThemeProvider>
        <TabletDrawer open content={<div data-testid="receipt" />} closesOnOutsideTap={false} onClose={onClose} />
      </KestrelThemeProvider>,
    );
    // With closesOnOutsideTap false the tap must make no call, while Escape must make exactly one,
    // so the flag blocks only the tap.
    press();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
