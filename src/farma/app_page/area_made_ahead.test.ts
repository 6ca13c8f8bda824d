/*
 * Drives AreaMadeAhead through a real StackNavigator under fake timers and checks when the start
 * page exists as a prepared layer and when it goes. A page entering the navigator or an emission
 * on the writes subject restarts the quiet wait, and advancing the clock lets the wait run out.
 * The result is read from the navigator's layers and preparedPath. Each case ends by stopping the
 * follower and disposing its navigator.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, type StackEntry } from '@core/router/stack_navigator';
import { AHEAD_QUIET_MS, AreaMadeAhead } from './area_made_ahead';

const routes = ['/home', '/planning', '/list'].map((path) => ({ path, element: null }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The start page kept made ahead in a navigator that starts on `initial`; the page of "/list" holds the start page itself. */
function following(initial: string | StackEntry[]) {
  const writes = new Subject<ReadonlySet<string>>();
  let day = 'Sun Jan 03 2027';
  // Both /home and /list count as holding the area, so only /planning leaves room for a prepared
  // copy. The day is passed as a closure so that newDay can change it after a page was made.
  const ahead = new AreaMadeAhead({ path: '/home', writes, day: () => day }, new Set(['/home', '/list']));
  const navigator = new StackNavigator(routes, initial, (path) => ahead.entered(path));
  const stop = ahead.follow(navigator);
  const roles = () => navigator.layers().map((l) => `${l.role} ${l.router.state.location.pathname}`);
  return { navigator, writes, roles, stop, newDay: () => (day = 'Mon Jan 04 2027') };
}

describe('the start page made ahead while another page is on top', () => {
  it('is made once the database has been quiet a moment, taken down at each write and made again after', async () => {
    const { navigator, writes, roles, stop } = following('/planning');
    // 990 ms is just short of the 1000 ms wait; the next 20 ms carry the clock to 1010, past the
    // timer and into the idle step.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS - 10);
    expect(navigator.preparedPath).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20);
    expect(roles()).toEqual(['shown /planning', 'prepared /home']);

    writes.next(new Set(['PlanejamentoPadrao']));
    expect(navigator.preparedPath).toBeUndefined();
    // Writes in a row keep it down until they stop.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS / 2);
    writes.next(new Set(['PlanejamentoPadrao']));
    // 1010 ms after the first write but only 510 after the second, so a page here would mean the
    // second write had not restarted the wait.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS / 2 + 10);
    expect(navigator.preparedPath).toBeUndefined();
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS);
    expect(navigator.preparedPath).toBe('/home');

    navigator.pushNamedAndRemoveAll('/home');
    expect(roles()).toEqual(['shown /home']);
    stop();
    navigator.dispose();
  });

  it('is not made while the start page is on top, and is made when another page comes on top', async () => {
    const { navigator, roles, stop } = following('/home');
    // The wait still runs out here, since follow starts it whatever page is on top; make then
    // returns because the current path holds the area.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS * 3);
    expect(roles()).toEqual(['shown /home']);
    navigator.pushNamedAndRemoveAll('/planning');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS + 10);
    expect(roles()).toEqual(['shown /planning', 'prepared /home']);
    stop();
    navigator.dispose();
  });

  it.each<[string, StackEntry[], (n: StackNavigator) => void]>([
    ['opened above the module', [{ path: '/planning' }], (n) => n.pushNamed('/list')],
    ['put in place of the whole history', [{ path: '/planning' }], (n) => n.pushNamedAndRemoveAll('/list')],
    ['stepped back to', [{ path: '/list' }, { path: '/planning' }], (n) => void n.pop()],
  ])('goes when a page that holds the start page itself comes on top (%s), and is not made while it stays there', async (_case, initial, go) => {
    const { navigator, roles, writes, stop } = following(initial);
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS + 10);
    expect(roles()).toEqual(['shown /planning', 'prepared /home']);
    go(navigator);
    // Checked without advancing the clock: entered drops the prepared page within the navigation
    // itself.
    expect(roles()).toEqual(['shown /list']);
    // Writes there, or a wait for the quiet that began before, make none beside it.
    writes.next(new Set(['Agenda']));
    // The write starts a new wait even on /list, so three quiet periods prove that make declines
    // when it fires.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS * 3);
    expect(roles()).toEqual(['shown /list']);
    navigator.pushNamedAndRemoveAll('/planning');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS + 10);
    expect(roles()).toEqual(['shown /planning', 'prepared /home']);
    stop();
    navigator.dispose();
  });

  it('made on another day, is drawn anew on the way back', async () => {
    const { navigator, roles, stop, newDay } = following('/planning');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS + 10);
    const made = navigator.layers().find((l) => l.role === 'prepared')?.router;
    newDay();
    navigator.pushNamedAndRemoveAll('/home');
    expect(roles()).toEqual(['shown /home']);
    // The roles look the same for a reused and a new history; only the router's identity tells
    // them apart.
    expect(navigator.getRouter()).not.toBe(made);
    stop();
    navigator.dispose();
  });

  it('stops with its navigator: nothing is made after', async () => {
    const { navigator, stop } = following('/planning');
    // Stopping before the first wait ends must clear the pending timer as well as the
    // subscription.
    stop();
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS * 3);
    expect(navigator.preparedPath).toBeUndefined();
    navigator.dispose();
  });
});
