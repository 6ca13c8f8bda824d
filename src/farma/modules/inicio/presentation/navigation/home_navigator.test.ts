/*
 * Checks how the home navigator keeps its page count in step with pushes, closes and replacements,
 * and when it resolves the promises of callers waiting for a page to close. The routes have null
 * elements because only the history matters here.
 */
import { describe, expect, it } from 'vitest';
import { HomeNavigator } from './home_navigator';

const routes = ['/', '/visita', '/detail'].map((path) => ({ path, element: null }));

/** Whether the promise has settled once pending work has run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A timer runs after pending promise callbacks, so done is already true for a resolved promise,
  // while an open page's promise cannot hang the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('a page pushed to be waited for', () => {
  it('resolves when it closes, not while a page above it closes', async () => {
    const navigator = new HomeNavigator(routes);
    // This page sits at depth 2 and "/detail" at 3: the first pop releases waits from 3 up, the
    // second from 2 up.
    const closed = navigator.pushPageAndWait('/visita', () => null);
    navigator.push('/detail');
    navigator.pop();
    expect(await settled(closed)).toBe(false);
    navigator.pop();
    expect(await settled(closed)).toBe(true);
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['replaced on top', (n: HomeNavigator) => n.replaceTop('/detail')],
    ['the history replaced', (n: HomeNavigator) => n.pushAndRemoveAll('/')],
    ['the navigator disposed with its screen', (n: HomeNavigator) => n.dispose()],
  ])('resolves when %s', async (_label, change) => {
    const navigator = new HomeNavigator(routes);
    const closed = navigator.pushPageAndWait('/visita', () => null);
    change(navigator);
    expect(await settled(closed)).toBe(true);
  });
});

describe('closing several pages at once', () => {
  it('lands on the page below them and tells whoever waits for any of them', async () => {
    const navigator = new HomeNavigator(routes);
    const closed = navigator.pushPageAndWait('/visita', () => null);
    navigator.push('/detail');
    // From depth 3, closing two leaves 1, the lowest depth allowed.
    expect(navigator.popPages(2)).toBe(true);
    expect(await settled(closed)).toBe(true);
    await expect.poll(() => navigator.currentRoute).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  // At depth 2, closing 2 would leave 0 pages.
  it.each([0, 2])('refuses %i pages when that would leave none or close nothing', (count) => {
    const navigator = new HomeNavigator(routes);
    navigator.push('/visita');
    expect(navigator.popPages(count)).toBe(false);
    expect(navigator.canPop()).toBe(true);
  });
});
