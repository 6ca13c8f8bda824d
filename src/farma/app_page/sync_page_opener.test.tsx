// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '@core/entity/user';
import { KestrelResponsive } from '@ds/theme/responsive';
import { setupI18n } from '../../i18n/i18n';
import { AppNavigatorSingleton } from './app_navigator_singleton';
import { AppPage } from './app_page';
import { useOpenSyncPage, type SyncPageRequest } from './sync_page_opener';

/**
 * One instance serves every render in these tests, and the button names they look up are the
 * literal labels written below.
 */
const i18n = setupI18n('pt', 'BR');
afterEach(() => cleanup());

/** A home page with a button that opens the synchronisation with the given request. */
function Opener({ request }: { request?: SyncPageRequest }) {
  const open = useOpenSyncPage();
  return <button onClick={() => open?.(request)}>open sync</button>;
}

/** Counts its draws: a screen that takes the opener from the shell. */
const draws = { count: 0 };
/**
 * It takes no props, so with its element unchanged a new draw can only come from the opener it
 * reads through the hook.
 */
function CountedOpener() {
  const open = useOpenSyncPage();
  draws.count++;
  return <button onClick={() => open?.()}>open sync</button>;
}

/**
 * `home` is created once per call and handed to the shell as the same element. React can then skip
 * it when the shell redraws, which the draw-count test relies on.
 */
function renderShell(request?: SyncPageRequest, home = <Opener request={request} />) {
  render(
    <I18nextProvider i18n={i18n}>
      <KestrelResponsive size={{ width: 360, height: 800 }}>
        <AppPage
          user={new User()}
          readRestriction={async () => ''}
          homePage={home}
          // Like the real page: its way back takes it away, then runs the opener's action; a finished run only takes it away.
          syncPage={({ close, onClose }) => (
            <div data-testid="sync">
              <button onClick={close}>finished</button>
              <button
                onClick={() => {
                  // Both ways out run on this path. `ShellSync.close` hands out `onGone` the first
                  // time only but keeps `onClose`, so the second call still finds the opener's
                  // action and `onGone` is not repeated.
                  close();
                  onClose();
                }}
              >
                back
              </button>
            </div>
          )}
        />
      </KestrelResponsive>
    </I18nextProvider>,
  );
}

/**
 * Read anew at each call, because the navigator's ref is filled only once the shell is mounted.
 */
const nested = () => AppNavigatorSingleton.instance.navigatorKey.current!;

describe('the synchronisation opened from a screen of the shell', () => {
  // The last two columns are the expected calls of `onClose` and `onGone`. A finished run skips
  // the opener's action, yet both ways report that the page is gone.
  it.each<[string, 'finished' | 'back', number, number]>([
    ['a finished run: gone once, the way back not run', 'finished', 0, 1],
    ['the way back: the opener’s action instead of the shell’s, gone once', 'back', 1, 1],
  ])('%s', async (_name, how, closes, gones) => {
    const onClose = vi.fn();
    const onGone = vi.fn();
    renderShell({ onClose, onGone });
    fireEvent.click(await screen.findByRole('button', { name: 'open sync' }));
    // Moves the history off the home route beneath the sync page. A return home would then show as
    // `/`, where staying put leaves `/birthday`.
    act(() => nested().pushNamed('/birthday'));
    fireEvent.click(screen.getByRole('button', { name: how }));
    expect(screen.queryByTestId('sync')).toBeNull();
    expect([onClose.mock.calls.length, onGone.mock.calls.length]).toEqual([closes, gones]);
    // The shell kept the history the screen left: no return home of its own.
    expect(nested().currentPath).toBe('/birthday');
  });

  it('without a request the way back returns to the home tab with a fresh history, as from the bar', async () => {
    renderShell();
    fireEvent.click(await screen.findByRole('button', { name: 'open sync' }));
    // Gives the history a second page, so that the way back has something to clear.
    act(() => nested().pushNamed('/birthday'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByTestId('sync')).toBeNull();
    // With no `onClose` in the request, `closeSync` falls back to `goHome`.
    expect(nested().currentPath).toBe('/');
    // The path alone would also be `/` after a plain pop or push. Having nothing to pop shows that
    // the history was replaced.
    expect(nested().canPop()).toBe(false);
  });

  it('hands the screens one opener for the shell’s life: the shell drawn again (the bar’s selection) draws them not again', async () => {
    // The counter lives outside the component and outlasts each render, so it starts again from
    // zero here.
    draws.count = 0;
    renderShell(undefined, <CountedOpener />);
    fireEvent.click(await screen.findByRole('button', { name: 'open sync' }));
    // The baseline is taken after the first opening, which leaves the draws of mounting out of the
    // comparison.
    const drawn = draws.count;
    fireEvent.click(screen.getByRole('button', { name: 'finished' }));
    // Closing and reopening each publish a new sync state and redraw the shell. An opener with a
    // new identity at either step would raise the count above `drawn`.
    fireEvent.click(screen.getByRole('button', { name: 'open sync' }));
    expect(screen.getByTestId('sync')).toBeTruthy();
    expect(draws.count).toBe(drawn);
  });
});
