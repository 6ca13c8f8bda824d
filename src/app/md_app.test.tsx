// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { topLevelRoutes } from './top_level_routes';
import { AppRoutes } from '@core/router/app_routes';
import { setLogSink } from '@core/services/logger';
import { appFlags } from '@core/router/app_flags';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { loadLocaleTexts } from '../i18n/locale_texts';
import { MDApp } from './md_app';
import { orientationRule } from './orientation';
import { RequireSession } from './require_session';
import { entryGuard, LaterAnswer } from '@core/router/leave_guards';
import { useLeaveGuard } from '@core/router/leave_scope';
import { usePopRoute } from '@ds/navigation/pop_route';

/**
 * Keeps the function `setLogSink` hands back, so that the silent sink set before each test is
 * undone after it.
 */
let restoreLog: () => void;

// The start-up fetches the stored language's texts before it renders the app; so does this test.
beforeAll(() => loadLocaleTexts('pt-BR'));

beforeEach(() => {
  // The tests share one jsdom window and one set of process-wide flags, so address and demo flag
  // start afresh here. `MDApp` reads the address while it first renders, which is why a test that
  // starts elsewhere sets the hash before it renders.
  window.location.hash = '';
  appFlags.isDemo = false;
  restoreLog = setLogSink(() => undefined);
});

afterEach(() => {
  // The app is unmounted before the locator is emptied, so no page of the finished test is still
  // mounted when its registered user goes.
  cleanup();
  restoreLog();
  locator.reset();
});

/**
 * Renders the app with the real top-level table and a bare heading as login page. The database
 * counts as open unless a test passes its own promise; language and country match the texts loaded
 * in `beforeAll`.
 */
function renderApp(databaseReady: Promise<unknown> = Promise.resolve()) {
  return render(<MDApp languageCode="pt" countryCode="BR" snackbarMessenger={kestrelSnackbarMessenger} routes={topLevelRoutes([{ path: AppRoutes.login, element: <h1>Login</h1> }])} databaseReady={databaseReady} />);
}

describe('MDApp', () => {
  it('hands the root route over to the login route', async () => {
    renderApp();
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(window.location.hash).toBe('#/login');
    expect(document.title).toBe('Meridia');
  });

  // Without its "#", the hash is "" or "/", and `startAtLogin` rewrites the address to "#/login"
  // for both before the router is created.
  it.each(['', '#/'])('draws the login page in its first render when it starts at the root address %j', async (hash) => {
    window.location.hash = hash;
    // Stays undefined if `onFirstScreen` never runs, so the check for `true` below fails in that
    // case as well as when the login page came late.
    let loginAtFirstScreen: boolean | undefined;
    const routes = topLevelRoutes([{ path: AppRoutes.login, element: <h1>Login</h1> }]);
    // `queryByRole` looks once and does not wait, unlike `findByRole`: it records what stood on
    // the page at the moment the callback ran.
    const atFirstScreen = () => (loginAtFirstScreen = screen.queryByRole('heading', { name: 'Login' }) !== null);
    render(<MDApp languageCode="pt" countryCode="BR" snackbarMessenger={kestrelSnackbarMessenger} routes={routes} onFirstScreen={atFirstScreen} />);
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(loginAtFirstScreen).toBe(true);
    expect(window.location.hash).toBe('#/login');
  });

  it.each([
    ['no user registered', () => undefined],
    ['a user not signed in (a reload)', () => locator.registerSingleton(UserToken, new User())],
  ])('hands the app over to the login route with %s', async (_caso, registrar) => {
    // The user must be registered before the render, because the route is decided from what the
    // locator holds by then.
    registrar();
    window.location.hash = '#/app';
    renderApp();
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(window.location.hash).toBe('#/login');
  });

  // A development build has the development pages; they are behind the sign-in as the app is.
  it.each(['#/dev/gallery', '#/dev/amostras/entrega', '#/dev/visita/1', '#/dev/execucao_pdv/1', '#/dev/visita_estab_pdv/pdv/1', '#/dev/checkin_out/1'])(
    'hands the development page %s over to the login route without a signed-in representative',
    async (hash) => {
      window.location.hash = hash;
      renderApp();
      expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
      expect(window.location.hash).toBe('#/login');
    },
  );

  it('shows a not-found page for a route outside the table', async () => {
    window.location.hash = '#/nao_existe';
    renderApp();
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    expect(screen.getByText('/nao_existe')).toBeTruthy();
  });

  it('shows the reason when the database does not open', async () => {
    // The gate's text is a fixed opening followed by the rejected error's own message, here "disk
    // I/O error".
    const failed = Promise.reject(new Error('disk I/O error'));
    renderApp(failed);
    expect((await screen.findByTestId('startup-error')).textContent).toBe('Não foi possível abrir o banco de dados local: disk I/O error');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the demo banner only in a demo installation (demo %s)', async (demo, banners) => {
    // `MDApp` reads the flag as it renders and nothing redraws it on a change, so it is set first.
    appFlags.isDemo = demo;
    renderApp();
    // Lets the settled database promise and the updates it causes run through. The case that
    // expects no banner has no element to wait for.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('demo-banner')).toHaveLength(banners);
  });
});

/**
 * A signed-in page holding an entry while `holds` says so; its question's answers are handed to
 * `asked`. Its two closes step the router back: one once its entry is stored, one asking first.
 */
function GuardedPage({ holds, asked }: { holds: () => boolean; asked: (answer: LaterAnswer) => void }) {
  const exit = useLeaveGuard(
    entryGuard(holds, () => {
      // Each question gets its own answer object, handed to the test before the guard receives it;
      // the step stays open until the test calls `give`.
      const answer = new LaterAnswer();
      asked(answer);
      return answer;
    }),
  );
  const pop = usePopRoute();
  return (
    <>
      <h1>App</h1>
      <button onClick={() => exit.done(pop)}>Salvo</button>
      <button onClick={() => exit.leave(pop)}>Fechar</button>
    </>
  );
}

describe('a top-level step away from the signed-in pages', () => {
  // The routes below close over this one array, so it is emptied through its length and never
  // replaced.
  const answers: LaterAnswer[] = [];
  let holds = true;
  const routes = [
    { path: AppRoutes.login, element: <h1>Login</h1> },
    {
      path: AppRoutes.app,
      element: (
        <RequireSession>
          <GuardedPage holds={() => holds} asked={(answer) => answers.push(answer)} />
        </RequireSession>
      ),
    },
    { path: '*', element: <h1>Other</h1> },
  ];

  beforeEach(() => {
    answers.length = 0;
    holds = true;
    // Runs after the outer `beforeEach`; the outer `afterEach` resets the locator, so each test
    // needs the registration again. `RequireSession` lets the page through with this user.
    locator.registerSingleton(UserToken, Object.assign(new User(), { reprRep: 1001 }));
  });

  async function signedIn(): Promise<void> {
    window.location.hash = '#/app';
    render(<MDApp languageCode="pt" countryCode="BR" snackbarMessenger={kestrelSnackbarMessenger} routes={routes} />);
    expect(await screen.findByRole('heading', { name: 'App' })).toBeTruthy();
  }

  it.each([
    ['an address typed', () => void (window.location.hash = '#/login'), 'Login'],
    ['an address typed outside the table', () => void (window.location.hash = '#/planning'), 'Other'],
  ])('asks the screens holding an entry at %s: "stay" leaves the address and the page, "leave" goes', async (_door, take, there) => {
    await signedIn();
    take();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0].give(false));
    // The wait matters for the second `take()`: setting the hash to the value it already has is no
    // step, so the address must be back at "#/app" first.
    await waitFor(() => expect(window.location.hash).toBe('#/app'));
    expect(screen.getByRole('heading', { name: 'App' })).toBeTruthy();

    take();
    await waitFor(() => expect(answers).toHaveLength(2));
    act(() => answers[1].give(true));
    expect(await screen.findByRole('heading', { name: there })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'App' })).toBeNull();
  });

  // The last column lists the answers the close needs: none for "Salvo", which goes through
  // `exit.done`, and one `true` for "Fechar", which asks through `exit.leave`.
  it.each([
    ['its close once the entry is stored', 'Salvo', []],
    ['its own close, agreed to once', 'Fechar', [true]],
  ])('lets the page go back by %s without asking again when the step reaches the router', async (_way, button, given) => {
    // Puts a login entry into the history beneath "#/app", which gives the page's `pop` somewhere
    // to go back to.
    window.location.hash = '#/login';
    await signedIn();
    act(() => screen.getByRole('button', { name: button }).click());
    for (const go of given) {
      await waitFor(() => expect(answers).toHaveLength(1));
      act(() => answers[0].give(go));
    }
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    // A second question from the router's own guard would make this one longer than `given`: 0 is
    // expected for "Salvo", 1 for "Fechar".
    expect(answers).toHaveLength(given.length);
    // The agreement went with that step: the person's own step later asks again.
    window.location.hash = '#/app';
    expect(await screen.findByRole('heading', { name: 'App' })).toBeTruthy();
    window.location.hash = '#/login';
    // The typed step adds exactly one question, so the total is 1 after "Salvo" and 2 after
    // "Fechar".
    await waitFor(() => expect(answers).toHaveLength(given.length + 1));
  });

  it('asks at a step taken as soon as the page is drawn, before React runs its effects', async () => {
    window.location.hash = '#/login';
    render(<MDApp languageCode="pt" countryCode="BR" snackbarMessenger={kestrelSnackbarMessenger} routes={routes} />);
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    // A mutation observer's callback runs right after the commit that draws the page, in the
    // same turn: a busy browser may hand the person's step to the router there.
    const drawn = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        // Earlier changes to the page are passed over until the signed-in heading is there; the
        // observer then stops, so the step is taken once.
        if (screen.queryByRole('heading', { name: 'App' }) === null) return;
        observer.disconnect();
        window.location.hash = '#/login';
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    window.location.hash = '#/app';
    await drawn;
    await waitFor(() => expect(answers).toHaveLength(1));
    // While the question is unanswered the page stays.
    expect(screen.getByRole('heading', { name: 'App' })).toBeTruthy();
    act(() => answers[0].give(true));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
  });

  it('goes at once when no screen holds an entry', async () => {
    holds = false;
    await signedIn();
    window.location.hash = '#/login';
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    // Checked after the login page has appeared, when a question asked on the way would already be
    // in the list.
    expect(answers).toEqual([]);
  });
});

describe('the orientation rule', () => {
  // In these cases the shorter side decides, whichever way the screen is held: 800 x 400 counts as
  // 400 and gives portrait. The last two pin the limit, 599 still portrait and 600 already
  // landscape.
  it.each([
    [400, 800, 'portrait'],
    [800, 400, 'portrait'],
    [800, 1280, 'landscape'],
    [599, 1000, 'portrait'],
    [600, 1000, 'landscape'],
  ])('holds a %s x %s screen %s', (w, h, rule) => {
    expect(orientationRule(w, h)).toBe(rule);
  });
});
