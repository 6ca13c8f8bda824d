// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { Profissional } from '@farma/contatos/profissional';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HomeNavigator } from '../navigation/home_navigator';
import { HomeNavigatorView } from '../navigation/home_navigator_view';
import { EmptyRoutePage } from './empty_route_page';
import { homeRouteObjects } from '../navigation/route_page';
import { HomeAeDntPage, HomeScreensProvider, HomeVisitaProfissional, type HomeScreens, type HomeVisitaProfissionalProps } from './home_screens';
import { phoneOperations } from './phone_operations';

afterEach(cleanup);

const ana = new Profissional({ prof_id: '77', nome: 'Ana' });

/** The wizard's stand-in: keeps what it was given and leaves by the way the test asks. */
const wizard = vi.hoisted(() => ({ props: undefined as HomeVisitaProfissionalProps | undefined }));
/**
 * Recording the props lets a test call the wizard's own exits, fechar and voltarAte, without any
 * button to click.
 */
function WizardDouble(props: HomeVisitaProfissionalProps) {
  wizard.props = props;
  return <div data-testid="wizard">{props.profissional.nome}</div>;
}
const screens: HomeScreens = { SidebarLists: () => null, GenericFilter: () => null, ProfissionalVisitaPrincipal: WizardDouble };

/**
 * Starts on the visits list's route with an empty page, so a test can tell by currentRoute alone
 * whether the wizard's page has closed.
 */
function navigatorOnList() {
  const navigator = new HomeNavigator(homeRouteObjects('test', () => () => <EmptyRoutePage />), '/visitas_no_ciclo');
  render(
    <HomeScreensProvider screens={screens}>
      <HomeNavigatorView navigator={navigator} />
    </HomeScreensProvider>,
  );
  return navigator;
}

describe('the professional visit wizard in the home area', () => {
  it('opens the draft’s wizard above the visits list with the home header, and the list sees it close', async () => {
    const navigator = navigatorOnList();
    const ops = phoneOperations(() => navigator);
    let closed = false;
    let opened: Promise<void> | undefined;
    // The braces keep the promise from being returned to act. It settles only once the wizard
    // closes, so act would otherwise wait for something that happens further down.
    act(() => {
      opened = ops.openVisitaRascunho(ana).then(() => void (closed = true));
    });
    expect(await screen.findByTestId('wizard')).toBeTruthy();
    expect(wizard.props).toMatchObject({ profissional: ana, isVisitaFromEstab: false, Cabecalho: HeaderDetailCard });
    // The host ignores the route named here and treats voltarAte as fechar, closing one page. That
    // is why the test ends on "/visitas_no_ciclo" although "/previsita_profissional" was never on
    // the stack.
    act(() => wizard.props?.navegacao.voltarAte('/previsita_profissional'));
    // The flag is set in a then callback, which runs after the close itself, so it may be read
    // only once this promise has settled.
    await opened;
    expect(closed).toBe(true);
    expect(navigator.currentRoute).toBe('/visitas_no_ciclo');
  });

  it('hands the opener the wizard’s result before the page closes', async () => {
    const navigator = navigatorOnList();
    const results: unknown[] = [];
    act(() => navigator.pushPage('/visita', () => createElement(HomeVisitaProfissional, { profissional: ana, onResult: (r) => results.push(r) })));
    await screen.findByTestId('wizard');
    // Runs onResult with true and then pops the page. The one-element array also shows that the
    // opener is told exactly once.
    act(() => wizard.props?.navegacao.fechar(true));
    expect(results).toEqual([true]);
    expect(navigator.currentRoute).toBe('/visitas_no_ciclo');
  });

  it('shows the pending page while the app hands in no wizard', async () => {
    setTranslator((key) => key);
    // Rendered without a provider, so the default context supplies no wizard and the component
    // returns before it needs a navigator.
    render(<HomeVisitaProfissional profissional={ana} />);
    expect(await screen.findByText(/home\.paginas\.visita_profissional/)).toBeTruthy();
    expect(screen.queryByTestId('wizard')).toBeNull();
  });
});

describe('the extra activities and days not worked on the phone’s home route', () => {
  // The third column is the test id to look for, except "pending", which selects the check by
  // text. The second is spread over the shared screens, so an empty object leaves AeDntPage
  // undefined.
  it.each<[string, Partial<HomeScreens>, string]>([
    ['the page the app hands in', { AeDntPage: () => <div data-testid="aednt-double" /> }, 'aednt-double'],
    ['the pending page without one', {}, 'pending'],
  ])('shows %s', async (_name, given, shown) => {
    // The identity translator makes the pending page show its raw key, which the pattern below
    // matches.
    setTranslator((key) => key);
    render(
      <HomeScreensProvider screens={{ ...screens, ...given }}>
        <HomeAeDntPage />
      </HomeScreensProvider>,
    );
    if (shown === 'pending') expect(await screen.findByText(/home\.paginas\.aendt/)).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
