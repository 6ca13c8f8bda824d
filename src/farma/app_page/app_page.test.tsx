// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User } from '@core/entity/user';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { setupI18n } from '../../i18n/i18n';
import { I18nextProvider } from 'react-i18next';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { AppNavigatorSingleton } from './app_navigator_singleton';
import { AppPage, type AppPageProps } from './app_page';
import { shellBarItems } from './shell_bar_items';
import { useOpenSyncPage } from './sync_page_opener';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';

const i18n = setupI18n('pt', 'BR');
/**
 * A plain Subject replays nothing: until a test emits, the shell has heard no cycle status, and it
 * shows its bar. Each test gets a new one.
 */
let ciclo: Subject<boolean>;

beforeEach(() => {
  ciclo = new Subject<boolean>();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderShell(width: number, user = new User({ isUseCLM: true }), pages: Pick<AppPageProps, 'syncPage' | 'homePage' | 'modulePages'> = {}) {
  return render(shell(width, user, pages));
}

/**
 * Separate from renderShell because the listener test hands over the element instead of rendering
 * it. The width picks the bar: 360 gives the phone's, 1280 the wider one with the sync entry.
 * Passing undefined as `user` keeps the default with the media library on.
 */
function shell(width: number, user = new User({ isUseCLM: true }), pages: Pick<AppPageProps, 'syncPage' | 'homePage' | 'modulePages'> = {}) {
  return (
    <I18nextProvider i18n={i18n}>
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height: 800 }}>
          <AppPage user={user} cicloStatus={{ getCicloClosedValue: () => ciclo }} readRestriction={async () => ''} {...pages} />
        </KestrelResponsive>
      </KestrelThemeProvider>
    </I18nextProvider>
  );
}

/**
 * getByRole throws when several elements match, so this also asserts that a single level 1 heading
 * is shown.
 */
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Read anew at each call, since the key belongs to the whole process and is null when no app page
 * is on screen. Call it only after the shell has rendered.
 */
const nested = () => AppNavigatorSingleton.instance.navigatorKey.current!;

describe('the app page', () => {
  it('takes its nested navigator with it when it closes, over repeated openings', async () => {
    await expectNoPagehideListenerLeft(shell(1280), () => screen.findByRole('heading', { name: 'Início' }));
    expect(screen.queryByRole('heading', { name: 'Início' })).toBeNull();
  });

  it('opens home in its nested navigator and switches screens from the bar, each with a fresh history', async () => {
    renderShell(360);
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    expect(await screen.findByRole('heading', { name: 'Planejamento' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Planejamento' }).getAttribute('aria-current')).toBe('page');
    // The bar replaces the history instead of adding to it, so there is no way back to home from
    // here.
    expect(nested().canPop()).toBe(false);
  });

  it('pushes a menu route on the nested history, which the back action closes again', async () => {
    renderShell(360);
    await screen.findByRole('heading', { name: 'Início' });
    act(() => nested().pushNamed('/birthday'));
    expect(await screen.findByRole('heading', { name: 'Aniversariantes' })).toBeTruthy();
    expect(nested().canPop()).toBe(true);
    act(() => void nested().pop());
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeTruthy();
    // At the last entry pop refuses and returns false, which tells the caller that nothing was
    // closed; the home screen stays.
    expect(nested().pop()).toBe(false);
  });

  it('returns home with an empty history when the home screen publishes 0', async () => {
    renderShell(360);
    fireEvent.click(await screen.findByRole('button', { name: 'Planejamento' }));
    await screen.findByRole('heading', { name: 'Planejamento' });
    // The stream is a Subject too, so the 0 reaches only a shell that is already subscribed. act
    // applies the resulting state before the queries that follow.
    act(() => AppNavigatorSingleton.instance.setIndexRouteValue());
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeTruthy();
    expect(nested().canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'Início' }).getAttribute('aria-current')).toBe('page');
  });

  it('hides the bar while the cycle is closed', async () => {
    renderShell(360);
    await screen.findByRole('heading', { name: 'Início' });
    act(() => ciclo.next(true));
    expect(screen.queryByRole('button', { name: 'Planejamento' })).toBeNull();
    act(() => ciclo.next(false));
    expect(screen.getByRole('button', { name: 'Planejamento' })).toBeTruthy();
  });

  // Without `cicloStatus` the shell uses the handler registered in the locator, so registration
  // comes before render. The value true is set before the shell exists, and the bar must be hidden
  // from the start: unlike the Subject of the other tests, this handler has to pass on its last
  // value to a late subscriber.
  it('follows the registered cycle-closed signal, from its last value on, when given no status', async () => {
    const handler = new HomeHandlerStatusCiclo();
    handler.setCicloClosedValue(true);
    locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
    try {
      render(
        <I18nextProvider i18n={i18n}>
          <KestrelThemeProvider>
            <KestrelResponsive size={{ width: 360, height: 800 }}>
              <AppPage user={new User()} readRestriction={async () => ''} />
            </KestrelResponsive>
          </KestrelThemeProvider>
        </I18nextProvider>,
      );
      await screen.findByRole('heading', { name: 'Início' });
      expect(screen.queryByRole('button', { name: 'Planejamento' })).toBeNull();
      act(() => handler.setCicloClosedValue(false));
      expect(screen.getByRole('button', { name: 'Planejamento' })).toBeTruthy();
    } finally {
      // The locator is shared by the tests and afterEach does not reset it, so the handler is
      // removed even when an assertion fails.
      locator.reset();
    }
  });

  // Left is the route in the shell's nested navigator, right the start route handed to `homePage`
  // when it is a function. They often agree, but '/birthday' starts the home area on
  // '/aniversariantes' and '/newprof' on '/newprof_home'.
  it.each([
    ['/', '/'],
    ['/list', '/list'],
    ['/media', '/media'],
    ['/birthday', '/aniversariantes'],
    ['/newprof', '/newprof_home'],
    ['/newpdv', '/newpdv_home'],
    ['/newestab', '/newestab_home'],
    ['/checkin_cita', '/checkin_cita'],
  ])('opens the home area for %s on the home route %s', async (route, initialRoute) => {
    renderShell(360, undefined, { homePage: (start) => <div data-testid="home-area">{start}</div> });
    await screen.findByTestId('home-area');
    act(() => nested().pushNamedAndRemoveAll(route));
    // The home area is already on screen with its first start route, so finding the element would
    // succeed too early; the wait has to be for its text.
    await waitFor(() => expect(screen.getByTestId('home-area').textContent).toBe(initialRoute));
  });

  // No `syncPage` is given here, and closing the built-in one leads home even though Planejamento
  // was open before.
  it('opens the sync page over the shell from the wider bar and comes back home when it closes', async () => {
    renderShell(1280);
    await screen.findByRole('heading', { name: 'Início' });
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    await screen.findByRole('heading', { name: 'Planejamento' });
    fireEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    expect(screen.getByTestId('sync-page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('sync-page')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeTruthy();
    expect(heading()).toBe('Início');
  });

  // With a `syncPage` of its own the app gets a `close` that only takes that page away. The
  // selection moves to Sincronizar while it is open and then returns to Planejamento, whose screen
  // was kept underneath.
  it('takes the sync page away with its own close and keeps the screen and the bar’s selection from before', async () => {
    renderShell(1280, undefined, { syncPage: ({ close }) => <button data-testid="sync-page" onClick={close} /> });
    await screen.findByRole('heading', { name: 'Início' });
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    await screen.findByRole('heading', { name: 'Planejamento' });
    fireEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    expect(screen.getByRole('button', { name: 'Sincronizar' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByTestId('sync-page'));
    expect(screen.queryByTestId('sync-page')).toBeNull();
    expect(heading()).toBe('Planejamento');
    expect(screen.getByRole('button', { name: 'Planejamento' }).getAttribute('aria-current')).toBe('page');
  });

  // The sync entry has index 3 in the wider bar, but on a phone index 3 is the media library,
  // which the default user has. Selecting sync by its index here would therefore mark the wrong
  // entry, so the selection has to stay on Início.
  it('keeps the bar’s selection on a phone, whose bar has no sync entry, while a screen’s sync page is open', async () => {
    function SyncButton() {
      const openSync = useOpenSyncPage();
      return <button data-testid="abre-sync" onClick={() => openSync?.()} />;
    }
    renderShell(360, undefined, { homePage: <SyncButton />, syncPage: ({ close }) => <button data-testid="sync-page" onClick={close} /> });
    fireEvent.click(await screen.findByTestId('abre-sync'));
    expect(screen.getByTestId('sync-page')).toBeTruthy();
    // Collects every marked entry, so the comparison with a one-item list fails both when none is
    // marked and when two are.
    const atual = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(atual()).toEqual(['Início']);
    fireEvent.click(screen.getByTestId('sync-page'));
    expect(atual()).toEqual(['Início']);
  });

  it('shows the given home page on the home route, and again when the bar goes back home', async () => {
    renderShell(360, undefined, { homePage: <div data-testid="home-page" /> });
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('pending-page')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    await screen.findByRole('heading', { name: 'Planejamento' });
    fireEvent.click(screen.getByRole('button', { name: 'Início' }));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  // `modulePages` is keyed by nested route. '/aendt' is a known route without a page here, so it
  // shows the pending page, not the not-found one.
  it('shows a feature page the app hands in on its route, and the others stay pending', async () => {
    renderShell(360, undefined, { modulePages: { '/planning': <div data-testid="planning-page" /> } });
    await screen.findByRole('heading', { name: 'Início' });
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    expect(await screen.findByTestId('planning-page')).toBeTruthy();
    act(() => nested().pushNamed('/aendt'));
    expect(await screen.findByTestId('pending-page')).toBeTruthy();
  });

  // The same User object is changed in place and the test renders nothing again, so no prop
  // changes. The bar can only follow if the shell itself listens to the user.
  it('draws its bar anew when the user changes (a synchronisation switching the media library on), with no screen asking', async () => {
    const user = new User({ isUseCLM: false });
    renderShell(360, user);
    await screen.findByRole('heading', { name: 'Início' });
    expect(screen.queryByRole('button', { name: 'Mídias' })).toBeNull();
    act(() => user.set({ isUseCLM: true }));
    expect(screen.getByRole('button', { name: 'Mídias' })).toBeTruthy();
  });

  it('shows a not-found page for a nested route outside the table', async () => {
    renderShell(360);
    await screen.findByRole('heading', { name: 'Início' });
    act(() => nested().pushNamed('/nao_existe'));
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
  });
});

describe('the bar entries', () => {
  // An index names a screen within its layout, not a position in the list: without the media
  // library the wide bar goes 0, 1, 3, so sync keeps its 3. On a phone media comes last, and
  // leaving it out makes no gap. `as const` keeps the layout names as literal types for
  // shellBarItems.
  it.each([
    ['phone', true, ['home', 'list', 'planning', 'media'], [0, 1, 2, 3]],
    ['phone', false, ['home', 'list', 'planning'], [0, 1, 2]],
    ['wide', true, ['home', 'planning', 'media', 'sync'], [0, 1, 2, 3]],
    ['wide', false, ['home', 'planning', 'sync'], [0, 1, 3]],
  ] as const)('%s with the media library %s', (layout, clm, icons, indices) => {
    const items = shellBarItems(layout, clm);
    expect(items.map((i) => i.icon)).toEqual(icons);
    expect(items.map((i) => i.index)).toEqual(indices);
  });
});
