// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { NestedNavigator } from './nested_navigator';
import { StackNavigator } from './stack_navigator';

afterEach(cleanup);

/** What `enter` was told, and the pages drawn before it was told of them. */
const told: string[] = [];
const drawnUntold: string[] = [];

/**
 * Checks on every render whether its path has been reported yet, so a report that arrives after
 * the first draw leaves the path in `drawnUntold` even when `told` ends up right.
 */
function Page() {
  const path = useLocation().pathname;
  if (!told.includes(path)) drawnUntold.push(path);
  return <div data-testid="shown">{path}</div>;
}

const shown = () => screen.getByTestId('shown').textContent;

describe('a navigator told of each page that comes on top', () => {
  it.each<[string, (n: StackNavigator) => void, string]>([
    ['a push', (n) => n.pushNamed('/planning'), '/planning'],
    ['a replacement', (n) => n.pushReplacementNamed('/planning'), '/planning'],
    ['the history replaced (the bar)', (n) => n.pushNamedAndRemoveAll('/planning'), '/planning'],
    ['a page left for another area (the menu)', (n) => n.leaveFor('/planning'), '/planning'],
  ])('hears of the page of %s before the page is drawn', async (_way, go, path) => {
    // The lists are shared by the tests here and are emptied in place, because `Page` and the
    // callback hold these same arrays.
    told.length = 0;
    drawnUntold.length = 0;
    const navigator = new StackNavigator([{ path: '*', element: <Page /> }], '/', (entered) => told.push(entered));
    render(<NestedNavigator navigator={navigator} />);
    // The initial page is reported too, so the operation must add exactly one path to the list.
    expect(told).toEqual(['/']);
    act(() => go(navigator));
    // One timer turn inside `act` lets the navigation finish and React draw it before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toBe(path);
    expect(told).toEqual(['/', path]);
    expect(drawnUntold).toEqual([]);
    navigator.dispose();
  });

  it('hears of the page returned to by a pop, once, before drawing it', async () => {
    told.length = 0;
    drawnUntold.length = 0;
    // The last entry of the initial list is the one on top: `/planning` is told first, and `/`
    // only once the pop uncovers it.
    const navigator = new StackNavigator([{ path: '*', element: <Page /> }], [{ path: '/' }, { path: '/planning' }], (entered) => told.push(entered));
    render(<NestedNavigator navigator={navigator} />);
    act(() => void navigator.pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toBe('/');
    expect(told).toEqual(['/planning', '/']);
    expect(drawnUntold).toEqual([]);
    navigator.dispose();
  });
});
