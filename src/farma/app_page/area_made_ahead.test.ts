import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@core/router/stack_navigator';
import { AHEAD_QUIET_MS, AreaMadeAhead } from './area_made_ahead';

const routes = ['/home', '/planning', '/list'].map((path) => ({ path, element: null }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The start page kept made ahead in a navigator that starts on `initial`. */
function following(initial: string) {
  const writes = new Subject<ReadonlySet<string>>();
  let day = 'Sun Jan 03 2027';
  const ahead = new AreaMadeAhead({ path: '/home', writes, day: () => day });
  const navigator = new StackNavigator(routes, initial, (path) => ahead.entered(path));
  const stop = ahead.follow(navigator);
  const roles = () => navigator.layers().map((l) => `${l.role} ${l.router.state.location.pathname}`);
  return { navigator, writes, roles, stop, newDay: () => (day = 'Mon Jan 04 2027') };
}

describe('the start page made ahead while another page is on top', () => {
  it('is made once the database has been quiet a moment, taken down at each write and made again after', async () => {
    const { navigator, writes, roles, stop } = following('/planning');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS - 10);
    expect(navigator.preparedPath).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20);
    expect(roles()).toEqual(['shown /planning', 'prepared /home']);

    writes.next(new Set(['PlanejamentoPadrao']));
    expect(navigator.preparedPath).toBeUndefined();
    // Writes in a row keep it down until they stop.
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS / 2);
    writes.next(new Set(['PlanejamentoPadrao']));
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS / 2 + 10);
    expect(navigator.preparedPath).toBeUndefined();
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS);
    expect(navigator.preparedPath).toBe('/home');

    navigator.pushNamedAndRemoveAll('/home');
    expect(roles()).toEqual(['leaving /planning', 'shown /home']);
    stop();
    navigator.dispose();
  });

  it('is not made while the start page is on top, and is made when another page comes on top', async () => {
    const { navigator, roles, stop } = following('/home');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS * 3);
    expect(roles()).toEqual(['shown /home']);
    navigator.pushNamedAndRemoveAll('/list');
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS + 10);
    expect(roles()).toEqual(['shown /list', 'prepared /home']);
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
    expect(navigator.getRouter()).not.toBe(made);
    stop();
    navigator.dispose();
  });

  it('stops with its navigator: nothing is made after', async () => {
    const { navigator, stop } = following('/planning');
    stop();
    await vi.advanceTimersByTimeAsync(AHEAD_QUIET_MS * 3);
    expect(navigator.preparedPath).toBeUndefined();
    navigator.dispose();
  });
});
