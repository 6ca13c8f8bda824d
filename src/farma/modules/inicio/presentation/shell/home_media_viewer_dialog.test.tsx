// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MediaGrupoItem } from '@farma/modules/media/domain/entities/media_grupo_item';
import { MediaItem } from '@farma/modules/media/domain/entities/media_item';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { HomeNavigator } from '../navigation/home_navigator';
import { HomeNavigatorView } from '../navigation/home_navigator_view';
import { homeRouteObjects } from '../navigation/route_page';
import { HomePrevisitaPhone, HomePrevisitaTablet, MEDIA_GRUPO_ROUTE } from '@farma/modules/pre_visita/principal/presentation/shell/home_previsita_pages';
import {
  HomePrevisitaProfissionalPhone,
  HomePrevisitaProfissionalTablet,
} from '@farma/modules/pre_visita/principal/presentation/shell/home_previsita_profissional_pages';
import type { MediaViewerScreenProps } from '@farma/modules/media/domain/media_viewer_screen';
import { HomeScreensProvider, type HomeScreens } from './home_screens';

// The pre-visit pages stand as markers that keep the play callback the shell handed them.
const { played, Marker } = vi.hoisted(() => {
  const played: { play?: (group: unknown) => void } = {};
  const Marker = (props: { onMediaGrupoSelected?: (group: unknown) => void; onPlayMediaGroup?: (group: unknown) => void }) => {
    played.play = props.onMediaGrupoSelected ?? props.onPlayMediaGroup;
    return <div data-testid="previsita-marker" />;
  };
  return { played, Marker };
});
vi.mock('@farma/modules/pre_visita/principal/presentation/pages/lazy_previsita_pages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@farma/modules/pre_visita/principal/presentation/pages/lazy_previsita_pages')>()),
  LazyPrevisitaPdvPhonePage: Marker,
  LazyPrevisitaEstabelecimentoPhonePage: Marker,
  LazyPrevisitaPdvTabletPage: Marker,
  LazyPrevisitaEstabelecimentoTabletPage: Marker,
}));
vi.mock('@farma/modules/pre_visita/principal/presentation/pages_profissional/lazy_previsita_profissional_pages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@farma/modules/pre_visita/principal/presentation/pages_profissional/lazy_previsita_profissional_pages')>()),
  LazyPreVisitaProfissionalPhonePage: Marker,
  LazyPreVisitaProfissionalTabletPage: Marker,
}));

/** A viewer double: it shows what it was given, and its finish closes first as the real one does. */
function FakeViewer({ group, contactId, contactType, onClose, onFinish }: MediaViewerScreenProps) {
  return (
    <div data-testid="viewer" data-contact={`${contactType}:${contactId}`} data-group={group.code}>
      <button
        onClick={() => {
          onClose(true);
          onFinish('T-9');
        }}
      >
        finish
      </button>
      <button onClick={() => onClose(false)}>close</button>
    </div>
  );
}

const ops = { mainNavigatorKey: { current: null }, openDrawer: () => undefined, closeDrawer: () => undefined };
const shells: [string, (argument: HomeArguments) => ReactNode, string][] = [
  ['a point of sale on the phone', (a) => <HomePrevisitaPhone tipo="pdv" argument={a} />, 'PDV'],
  ['an establishment on the tablet', (a) => <HomePrevisitaTablet tipo="estabelecimento" argument={a} ops={ops} />, 'ESTAB'],
  ['a professional on the phone', (a) => <HomePrevisitaProfissionalPhone argument={a} />, 'PROF'],
  ['a professional on the tablet', (a) => <HomePrevisitaProfissionalTablet argument={a} ops={ops} />, 'PROF'],
];

const group = new MediaGrupoItem('G1', 'Cardiologia', [new MediaItem({ hash: 'hA' })]);

function shown(page: ReactNode, screens: Partial<HomeScreens>) {
  const navigator = new HomeNavigator(
    homeRouteObjects('test', () => (name, argument) => <div data-testid="rota" data-argument={String(argument)}>{name}</div>),
    '/inicio',
  );
  render(
    <KestrelThemeProvider>
      <HomeScreensProvider screens={{ SidebarLists: () => null, GenericFilter: () => null, ...screens }}>
        <HomeNavigatorView navigator={navigator} />
      </HomeScreensProvider>
    </KestrelThemeProvider>,
  );
  act(() => navigator.pushPage('/previsita', () => page));
  return navigator;
}

beforeEach(() => {
  setTranslator((key) => key);
  played.play = undefined;
});
afterEach(cleanup);

describe('the media viewer of a pre-visit', () => {
  it.each(shells)('%s plays a group full screen for its contact and opens its assessment after the finish', async (_name, page, type) => {
    const navigator = shown(page(new HomeArguments('C1', false, false)), { MediaViewerPage: FakeViewer });
    await screen.findByTestId('previsita-marker');
    act(() => played.play?.(group));

    const dialog = await screen.findByTestId('home-media-viewer-dialog');
    expect(within(dialog).getByTestId('viewer').dataset).toMatchObject({ contact: `${type}:C1`, group: 'G1' });
    expect(navigator.currentRoute).toBe('/previsita');

    fireEvent.click(within(dialog).getByRole('button', { name: 'finish' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/media_viewer_final'));
    expect(screen.getByTestId('rota').dataset.argument).toBe('T-9');
    expect(screen.queryByTestId('home-media-viewer-dialog')).toBeNull();
  });

  it('closes the dialog another way without opening the assessment', async () => {
    const navigator = shown(<HomePrevisitaPhone tipo="estabelecimento" argument={new HomeArguments('E1', false, false)} />, { MediaViewerPage: FakeViewer });
    await screen.findByTestId('previsita-marker');
    act(() => played.play?.(group));
    fireEvent.click(await screen.findByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByTestId('home-media-viewer-dialog')).toBeNull());
    expect(navigator.currentRoute).toBe('/previsita');
  });

  it('shows the pending page in an app without the viewer', async () => {
    const navigator = shown(<HomePrevisitaProfissionalPhone argument={new HomeArguments('P1', false, false)} />, {});
    await screen.findByTestId('previsita-marker');
    act(() => played.play?.(group));
    await waitFor(() => expect(navigator.currentRoute).toBe(MEDIA_GRUPO_ROUTE));
    expect((await screen.findByTestId('pending-page')).dataset.page).toBe('MediaViewerPage');
    expect(screen.queryByTestId('home-media-viewer-dialog')).toBeNull();
  });
});
