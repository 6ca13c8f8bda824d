// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { LaterAnswer } from '@core/router/leave_guards';
import { useLeaveGuard } from '@core/router/leave_scope';
import { KestrelResponsive } from '@ds/theme/responsive';
import { setupI18n } from '../../i18n/i18n';
import { AppNavigatorSingleton } from './app_navigator_singleton';
import { AppPage } from './app_page';
import { useOpenSyncPage } from './sync_page_opener';

// The bar marks the page the shell shows. A way out that a screen's question holds back ("Ficar")
// leaves the page, and so the mark, where they were; once let through, the mark follows the page.

const i18n = setupI18n('pt', 'BR');
afterEach(() => cleanup());

/** What the screen holding an entry answers when asked; undefined lets it go at once. */
const held: { answer: LaterAnswer | undefined } = { answer: undefined };

/** A screen of the home area that holds an entry while `held.answer` is set, with a button that opens the sync. */
function Guarded({ start }: { readonly start: string }) {
  // The answer is read when the guard is asked, not when the screen is drawn, so a test can start
  // holding after the render. With none set, true lets the way out pass at once.
  useLeaveGuard(() => held.answer ?? true);
  const openSync = useOpenSyncPage();
  return (
    <div data-testid="area" data-start={start}>
      <button onClick={() => openSync?.()}>enviar agora</button>
    </div>
  );
}

/**
 * The width picks the bar's layout: 360 gives the phone bar, 1280 the wide one. The cycle's
 * subject never emits, so the closed flag stays false and the bar is drawn throughout.
 */
function renderShell(width: number) {
  render(
    <I18nextProvider i18n={i18n}>
      <KestrelResponsive size={{ width, height: 800 }}>
        <AppPage
          user={new User({ isUseCLM: true })}
          cicloStatus={{ getCicloClosedValue: () => new Subject<boolean>() }}
          readRestriction={async () => ''}
          homePage={(start) => <Guarded start={start} />}
          syncPage={({ close, onClose }) => (
            <button
              data-testid="sync-back"
              onClick={() => {
                // First takes the page away, then asks for the home tab. That second call is what
                // a holding screen can refuse, leaving its own page in view with the sync already
                // gone.
                close();
                onClose();
              }}
            />
          )}
        />
      </KestrelResponsive>
    </I18nextProvider>,
  );
}

/**
 * AppPage fills this key in an effect and empties it on unmount, so the navigator must be read
 * afresh after renderShell and only while the shell is mounted.
 */
const nested = () => AppNavigatorSingleton.instance.navigatorKey.current!;
/**
 * Returns every marked button rather than the first, so an empty list proves that nothing is
 * marked and a second mark would fail the comparison. The text stands in for buttons without an
 * aria-label.
 */
const marked = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.getAttribute('aria-label') ?? b.textContent);

/** The ways out of "/list" toward the home tab. */
const WAYS: readonly (readonly [string, () => void])[] = [
  [
    'the sync opened over it, then its back',
    () => {
      fireEvent.click(screen.getByText('enviar agora'));
      fireEvent.click(screen.getByTestId('sync-back'));
    },
  ],
  ['a screen asking the shell for its home tab', () => act(() => AppNavigatorSingleton.instance.setIndexRouteValue())],
  ['the bar\u2019s home entry', () => fireEvent.click(screen.getByRole('button', { name: 'Início' }))],
];

describe('the bar’s mark on a phone, over a screen of "Lista" that holds an entry', () => {
  // Each of the three ways runs twice, making six cases: answering false must keep /list and its
  // mark, answering true must end on the home path with the home mark.
  it.each(WAYS.flatMap(([name, way]) => [[`${name}, "Ficar"`, way, false, 'Lista', '/list'] as const, [`${name}, "Sair"`, way, true, 'Início', '/'] as const]))(
    '%s: the mark is the page shown',
    async (_name, way, leave, mark, path) => {
      renderShell(360);
      await screen.findByTestId('area');
      // The move to the list comes before held.answer is set; otherwise the guard of the first
      // screen would hold back this very tap.
      fireEvent.click(screen.getByRole('button', { name: 'Lista' }));
      expect(marked()).toEqual(['Lista']);
      const answer = new LaterAnswer();
      held.answer = answer;
      try {
        way();
        // While the question is open the way out has been asked for but not taken, so the path
        // must not have moved yet.
        expect(nested().currentPath).toBe('/list');
        act(() => answer.give(leave));
        expect(nested().currentPath).toBe(path);
        expect(marked()).toEqual([mark]);
      } finally {
        // The holder is shared by every render in the file, so it is emptied even when an
        // expectation fails; a leftover answer would reach the guards of the next case.
        held.answer = undefined;
      }
    },
  );
});

describe('the bar’s mark follows the page shown', () => {
  it('a menu page marks no entry, and closing it marks the entry of the page under it', async () => {
    renderShell(360);
    await screen.findByTestId('area');
    fireEvent.click(screen.getByRole('button', { name: 'Lista' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Aniversariantes' }));
    expect(nested().currentPath).toBe('/birthday');
    // The menu page matches no bar entry, so the shell passes -1 as the current index and no
    // button carries the mark.
    expect(marked()).toEqual([]);
    // Discarding the result of pop keeps the act callback synchronous, so the mark can be read
    // right after it.
    act(() => void nested().pop());
    expect(marked()).toEqual(['Lista']);
  });

  it('the wider bar marks its sync entry while the sync is open, then the page shown again', async () => {
    renderShell(1280);
    await screen.findByTestId('area');
    // Starting from the planning tab gives the sync entry a mark to take over, and makes the final
    // check tell home apart from the page that was under the sync.
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    expect(marked()).toEqual(['Sincronizar']);
    fireEvent.click(screen.getByTestId('sync-back'));
    // The mark lands on home, not on planning, because the back button calls onClose after close;
    // close alone would bring back the page shown before.
    expect(marked()).toEqual(['Início']);
  });
});
