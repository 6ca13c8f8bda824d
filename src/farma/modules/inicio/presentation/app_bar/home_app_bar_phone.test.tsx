// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { SyncPageOpenerContext, type OpenSyncPage, type SyncPageRequest } from '@farma/app_page/sync_page_opener';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import type { ItemNotificacaoModel } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import { HomeAppBarPhone } from './home_app_bar_phone';
import { HomeAppBarPhoneBloc } from './home_app_bar_phone_bloc';

/**
 * Made anew for each test and registered before the bar renders, because the bar looks the handler
 * up in the locator once, on its first render, and keeps it. Tests flip its flag to close or
 * reopen the cycle under a bar already on screen.
 */
let handler: HomeHandlerStatusCiclo;
let restoreLog: () => void;

beforeEach(() => {
  // Texts come out as their keys, which is why the buttons are looked up by names such as
  // "home.app_bar.sincronizar".
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  handler = new HomeHandlerStatusCiclo();
  locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
});
afterEach(() => {
  cleanup();
  restoreLog();
  locator.reset();
});

/** A bar whose notification count reads `notificacoes`. */
const barBloc = (notificacoes: () => Promise<ItemNotificacaoModel[] | undefined>) => () =>
  new HomeAppBarPhoneBloc({ getNotificacoes: notificacoes as () => Promise<ItemNotificacaoModel[]> });

/**
 * Renders the bar under a sync opener that does nothing unless the test passes its own, and
 * returns once the first count has settled.
 */
async function showBar(notificacoes: () => Promise<ItemNotificacaoModel[] | undefined>, onBell?: (none: boolean) => void, openSyncPage: OpenSyncPage = () => {}) {
  render(
    <SyncPageOpenerContext.Provider value={openSyncPage}>
      <HomeAppBarPhone title="Início" onBell={onBell} createBloc={barBloc(notificacoes)} />
    </SyncPageOpenerContext.Provider>,
  );
  // The count arrives through a promise after the first frame. Without this flush the dot would be
  // read while the state still holds 0.
  await act(async () => {});
}

/**
 * Empty objects are enough, since the controller reads only the length of the list.
 */
const items = (n: number) => Array.from({ length: n }, () => ({}) as ItemNotificacaoModel);
/**
 * Reads the badge's data attribute, since the badge stays in the page even when its dot is
 * invisible. It throws while the cycle is closed, when the bell is not rendered.
 */
const dotShown = () => screen.getByTestId('home-app-bar-bell-badge').dataset.visible === 'true';

describe('the bell of the phone bar', () => {
  // The last column is whether the dot shows. An undefined list becomes 0 through the controller's
  // fallback, and a rejected read never emits, so the initial 0 stays.
  it.each<[string, () => Promise<ItemNotificacaoModel[] | undefined>, boolean]>([
    ['no notification: no dot, and the tap says there is none', async () => [], false],
    ['three notifications: the dot, and the tap says there are some', async () => items(3), true],
    ['no list counts as none', async () => undefined, false],
    ['a failing count leaves the dot hidden', () => Promise.reject(new Error('locked')), false],
  ])('%s', async (_name, notificacoes, dot) => {
    const onBell = vi.fn();
    await showBar(notificacoes, onBell);
    expect(dotShown()).toBe(dot);
    fireEvent.click(screen.getByRole('button', { name: 'home.app_bar.notificacoes' }));
    // The callback receives count === 0, the opposite of the dot: three notifications show the dot
    // and pass false, an empty list hides it and passes true.
    expect(onBell).toHaveBeenCalledWith(!dot);
  });

  it('counts once for the bar placed, not on every redraw', async () => {
    const read = vi.fn(async () => items(1));
    const { rerender } = render(<HomeAppBarPhone title="A" createBloc={barBloc(read)} />);
    await act(async () => {});
    // This passes a new createBloc function, yet the controller made on the first render is kept,
    // so the read count stays at 1 while the title changes to B.
    rerender(<HomeAppBarPhone title="B" createBloc={barBloc(read)} />);
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('B');
  });

  it('without a bell callback a tap does nothing', async () => {
    await showBar(async () => items(2));
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'home.app_bar.notificacoes' }))).not.toThrow();
  });
});

describe('the phone bar while the cycle is closed', () => {
  // Gives presence as [sync, bell]; the query variants return null for an absent button where the
  // get variants would throw.
  const actions = () => [screen.queryByTestId('home-app-bar-sync') !== null, screen.queryByTestId('home-app-bar-bell') !== null];

  it('shows neither the synchronisation nor the bell when it is built on a closed cycle', async () => {
    // Set before rendering, so the closed flag has to come from the initial state and not from a
    // later change of the stream.
    handler.setCicloClosedValue(true);
    await showBar(async () => items(1));
    expect(actions()).toEqual([false, false]);
  });

  it('drops and regains them as the signal changes', async () => {
    await showBar(async () => items(1));
    expect(actions()).toEqual([true, true]);
    // The signal comes from outside React, so act is needed for the redraw to finish before the
    // buttons are checked.
    act(() => handler.setCicloClosedValue(true));
    expect(actions()).toEqual([false, false]);
    act(() => handler.setCicloClosedValue(false));
    expect(actions()).toEqual([true, true]);
  });
});

describe('the synchronisation of the phone bar', () => {
  it('leaving it by its way back puts a fresh "/" in place of the page with the bar and brings the app back to its first tab', async () => {
    // Requests are only collected, no page opens; the test then plays the sync page's part by
    // calling the callbacks itself.
    const requests: (SyncPageRequest | undefined)[] = [];
    const tabs: number[] = [];
    // The navigator singleton outlives the test, hence the unsubscribe at the end.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((i) => tabs.push(i));
    const page = (name: string) => (
      <SyncPageOpenerContext.Provider value={(r) => requests.push(r)}>
        <HomeAppBarPhone title={name} createBloc={barBloc(async () => [])} />
      </SyncPageOpenerContext.Provider>
    );
    // Starts on "/list" with "/" beneath it, so replacing the top entry leaves two "/" entries.
    const router = createMemoryRouter(
      [
        { path: '/', element: page('home') },
        { path: '/list', element: page('list') },
      ],
      { initialEntries: ['/', '/list'], initialIndex: 1 },
    );
    render(<RouterProvider router={router} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'home.app_bar.sincronizar' }));
    expect(requests).toHaveLength(1);
    await act(async () => requests[0]?.onClose?.());
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByRole('heading').textContent).toBe('home');
    // Calling setIndexRouteValue without an argument emits tab 0, once.
    expect(tabs).toEqual([0]);
    // The "/" page beneath is still there below the fresh one.
    await act(async () => void router.navigate(-1));
    expect(router.state.location.pathname).toBe('/');
    subscription.unsubscribe();
    router.dispose();
  });

  it('counts the notifications again once a synchronisation it opened is gone, so that those it brought show', async () => {
    const requests: (SyncPageRequest | undefined)[] = [];
    // Reassigned after the click; the closure reads the current value at each count, so the first
    // gives 0 and the second 2.
    let stored = items(0);
    await showBar(async () => stored, undefined, (r) => requests.push(r));
    expect(dotShown()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'home.app_bar.sincronizar' }));
    stored = items(2);
    // onGone sends the controller a second init event, which reads the list again.
    await act(async () => requests[0]?.onGone?.());
    expect(dotShown()).toBe(true);
  });
});
