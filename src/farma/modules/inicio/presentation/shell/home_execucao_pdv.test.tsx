// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pdv } from '@farma/contatos/pdv';
import { HomeNavigator } from '../navigation/home_navigator';
import { HomeNavigatorView } from '../navigation/home_navigator_view';
import { homeRouteObjects } from '../navigation/route_page';
import { EXECUCAO_PDV_PAGE_ROUTE, HomeExecucaoPdv } from './home_execucao_pdv';
import { HomeScreensProvider, type HomeBaseExecucaoPdvProps, type HomeScreens } from './home_screens';
import { EmptyRoutePage } from './empty_route_page';

afterEach(cleanup);

const pdv = new Pdv({ estab_id: '800101' });
/**
 * Holds the props of the latest render, through which the test drives the page's navigation as the
 * real page would.
 */
let given: HomeBaseExecucaoPdvProps | undefined;
function BaseDouble(props: HomeBaseExecucaoPdvProps) {
  given = props;
  return <div data-testid="base-execucao" />;
}
const screens: HomeScreens = { SidebarLists: () => null, GenericFilter: () => null, BaseExecucaoPdvPage: BaseDouble };

describe('the PDV execution page in the home area', () => {
  it('lays its pages over itself on the home navigator, and its back leaves it', async () => {
    const navigator = new HomeNavigator(homeRouteObjects('test', () => () => <EmptyRoutePage />), '/previsita_pdv');
    render(
      <HomeScreensProvider screens={screens}>
        <HomeNavigatorView navigator={navigator} />
      </HomeScreensProvider>,
    );
    // Pushed as a page of the navigator, and not rendered beside it, so that useHomeNavigator
    // inside HomeExecucaoPdv finds this navigator and closing has "/previsita_pdv" to return to.
    act(() => navigator.pushPage('/execucao', () => createElement(HomeExecucaoPdv, { pdv })));
    await screen.findByTestId('base-execucao');
    expect(given).toMatchObject({ pdv, mediaTrackingAssessment: [] });

    // Both names lead to the same function in HomeExecucaoPdv. Each round closes the page it
    // pushed, so the next one starts with the execution page on top again.
    for (const push of [given!.navegacao.push, given!.navegacao.pushSobre!]) {
      act(() => push(<div data-testid="modulo" />));
      await screen.findByTestId('modulo');
      expect(navigator.currentRoute).toBe(EXECUCAO_PDV_PAGE_ROUTE);
      act(() => void navigator.maybePop());
      await screen.findByTestId('base-execucao');
    }
    // The close action pops just the top page. It lands on "/previsita_pdv" because both module
    // pages are already gone; with one still open it would uncover the execution page instead.
    act(() => given!.navegacao.fechar());
    expect(navigator.currentRoute).toBe('/previsita_pdv');
  });

  it('shows nothing while the app hands in no execution page', () => {
    // Without a provider the context default applies, which has no BaseExecucaoPdvPage, so the
    // component returns null and the container stays empty.
    const { container } = render(<HomeExecucaoPdv pdv={pdv} />);
    expect(container.innerHTML).toBe('');
  });
});
