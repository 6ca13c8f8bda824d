// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaterAnswer } from './leave_guards';
import { useLeaveGuard } from './leave_scope';
import { NestedNavigator } from './nested_navigator';
import { useOutOfSight } from './out_of_sight';
import { StackNavigator, type StackEntry } from './stack_navigator';

afterEach(cleanup);

/** Each page's mounts and unmounts, by path. */
const mounts: string[] = [];
const unmounts: string[] = [];

function Page() {
  const path = useLocation().pathname;
  // Records a mount once per path and not per render. A page made ahead and then shown therefore
  // leaves one entry, while a page drawn anew leaves a second.
  useEffect(() => {
    mounts.push(path);
    return () => void unmounts.push(path);
  }, [path]);
  return (
    <p data-testid={`page${path}`} data-out-of-sight={useOutOfSight()}>
      {path}
    </p>
  );
}

/** The planning page guards an entry: its guard answers what `planningGuard` says. */
let planningGuard: () => boolean | LaterAnswer = () => true;
function PlanningPage() {
  // Reads `planningGuard` when the question is asked, so a test can swap the answer after the page
  // has been drawn.
  useLeaveGuard(() => planningGuard());
  return <Page />;
}

const routes = [
  { path: '/planning', element: <PlanningPage /> },
  { path: '*', element: <Page /> },
];

/** Lets the routers' navigations and the idle take-down run. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A navigator drawn on `initial` with the start page made ahead; `fresh` answers whether it may be shown. */
async function drawnWithStartAhead(initial: string | StackEntry[], fresh = () => true) {
  mounts.length = 0;
  unmounts.length = 0;
  // The guard is module state that a test may have replaced, so it goes back to agreeing before
  // each navigator is drawn.
  planningGuard = () => true;
  const entered: string[] = [];
  const navigator = new StackNavigator(routes, initial, (path) => entered.push(path));
  const view = render(<NestedNavigator navigator={navigator} layered />);
  // Preparing comes after the first render, which is why the initial page precedes `/` in
  // `mounts`.
  act(() => navigator.prepare('/', fresh));
  await settled();
  // Looks the page up anew at each call, since its layer's attributes change when it comes on top;
  // the lookup throws if the page is not drawn exactly once.
  const layer = (path: string) => view.getByTestId(`page${path}`).closest('[data-router-layer]');
  return { navigator, entered, layer, view };
}

describe('a history made ahead out of sight', () => {
  it('is drawn beside the page on top, out of reach, and comes on top as it was drawn; the page it replaces goes in the same change', async () => {
    const { navigator, entered, layer, view } = await drawnWithStartAhead('/planning');
    expect(mounts).toEqual(['/planning', '/']);
    expect(layer('/')?.getAttribute('data-router-layer')).toBe('prepared');
    expect(layer('/')?.hasAttribute('inert')).toBe(true);
    expect(layer('/')?.getAttribute('aria-hidden')).toBe('true');
    expect(layer('/planning')?.getAttribute('data-router-layer')).toBe('shown');
    const outOfSight = (path: string) => view.getByTestId(`page${path}`).getAttribute('data-out-of-sight');
    expect([outOfSight('/'), outOfSight('/planning')]).toEqual(['true', 'false']);

    // The checks that follow run without waiting for `settled`, so the swap of layers and the
    // removal of the old page must both be complete when this `act` returns.
    act(() => navigator.pushNamedAndRemoveAll('/'));
    expect(layer('/')?.getAttribute('data-router-layer')).toBe('shown');
    expect(layer('/')?.hasAttribute('inert')).toBe(false);
    expect(outOfSight('/')).toBe('false');
    expect(view.queryByTestId('page/planning')).toBeNull();
    expect(view.container.querySelectorAll('[data-router-layer]')).toHaveLength(1);
    expect(unmounts).toEqual(['/planning']);
    expect(navigator.layers().map((l) => l.role)).toEqual(['shown']);
    expect(navigator.currentPath).toBe('/');
    // `/` appears once and after `/planning`: making a page ahead does not report it as entered,
    // only its coming on top does.
    expect(entered).toEqual(['/planning', '/']);
    await settled();
    // Still two mounts after everything has settled, so the page made ahead was kept and not
    // mounted a second time.
    expect(mounts).toEqual(['/planning', '/']);
    navigator.dispose();
  });

  // Each row starts from its own history and ends on `/`. The last row runs two operations in one
  // go through a comma expression: the first takes the page made ahead, and the second replaces
  // that only page by the same path, which must not draw it again.
  it.each<[string, StackEntry[], (n: StackNavigator) => void]>([
    ['a step back to a first page of its path', [{ path: '/' }, { path: '/planning' }], (n) => void n.pop()],
    ['the only page replaced by its path', [{ path: '/planning' }], (n) => n.pushReplacementNamed('/')],
    ['a module’s way out: the history replaced, then its only page by the same path', [{ path: '/planning' }], (n) => (n.pushNamedAndRemoveAll('/'), n.pushReplacementNamed('/'))],
  ])('is taken by %s, the page it replaces gone in the same change, and the history then counts one page', async (_case, initial, go) => {
    const { navigator, view } = await drawnWithStartAhead(initial);
    act(() => go(navigator));
    expect(view.queryByTestId('page/planning')).toBeNull();
    expect(navigator.layers().map((l) => l.role)).toEqual(['shown']);
    await settled();
    expect(navigator.currentPath).toBe('/');
    expect(mounts).toEqual(['/planning', '/']);
    // The first row began with two entries, yet nothing is left to pop: the one-page history made
    // ahead stands in place of the old one.
    expect(navigator.canPop()).toBe(false);
    navigator.dispose();
  });

  // The boolean is what `fresh` answers. It is true in the first and third rows, so there the
  // argument or the moved page alone rules the prepared history out; in the second row the path
  // matches and only the staleness does.
  it.each<[string, (n: StackNavigator) => void, boolean]>([
    ['the history replaced with an argument', (n) => n.pushNamedAndRemoveAll('/', { section: 1 }), true],
    ['after it went stale (a new day)', (n) => n.pushNamedAndRemoveAll('/'), false],
    ['after a page of it moved', (n) => (void n.layers().find((l) => l.role === 'prepared')?.router.navigate('/list'), n.pushNamedAndRemoveAll('/')), true],
  ])('is not taken for %s: the page is drawn anew and the made one taken down', async (_case, go, fresh) => {
    const { navigator } = await drawnWithStartAhead('/planning', () => fresh);
    act(() => go(navigator));
    await settled();
    expect(navigator.currentPath).toBe('/');
    // One mount comes from the page made ahead and one from the page drawn anew; a page that had
    // been taken would give just one.
    expect(mounts.filter((path) => path === '/')).toHaveLength(2);
    expect(navigator.layers().map((l) => l.role)).toEqual(['shown']);
    navigator.dispose();
  });

  it('keeps the guards apart: those of the page on top are asked before it goes, and none of a page out of sight', async () => {
    const { navigator } = await drawnWithStartAhead('/');
    act(() => navigator.pushNamedAndRemoveAll('/planning'));
    await settled();
    act(() => navigator.prepare('/', () => true));
    await settled();
    // Out of sight the start page is not on top, so a guard registered in it is never asked.
    const hidden = navigator.layers().find((l) => l.role === 'prepared');
    const hiddenGuard = vi.fn(() => false);
    hidden?.guards.guard(hiddenGuard);

    const answer = new LaterAnswer();
    // Leaves the question open, so the path must stay `/planning` until the answer is given.
    planningGuard = () => answer;
    act(() => navigator.pushNamedAndRemoveAll('/'));
    expect(navigator.currentPath).toBe('/planning');
    act(() => answer.give(true));
    await settled();
    expect(navigator.currentPath).toBe('/');
    expect(hiddenGuard).not.toHaveBeenCalled();
    // On top now, its guard is the one asked.
    act(() => navigator.pushNamedAndRemoveAll('/planning'));
    // Its plain `false` refuses at once, so the path can be checked without waiting.
    expect(hiddenGuard).toHaveBeenCalledOnce();
    expect(navigator.currentPath).toBe('/');
    navigator.dispose();
  });
});
