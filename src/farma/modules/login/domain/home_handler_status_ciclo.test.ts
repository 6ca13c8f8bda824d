/*
 * Checks which cycle-closed flags a listener of the home screens receives, and in what order. Each
 * test builds a handler around a `User`, collects the flags through `listen` and compares the
 * whole list, so a missing or repeated flag fails too. The user's own flag is the starting value
 * only until one is published.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { HomeHandlerStatusCiclo } from './home_handler_status_ciclo';

function listen(handler: HomeHandlerStatusCiclo): boolean[] {
  const seen: boolean[] = [];
  // The array fills while subscribing and publishing run, and the tests compare it without
  // waiting; a delivery put off to a later tick would leave it short.
  handler.getCicloClosedValue().subscribe((closed) => seen.push(closed));
  return seen;
}

describe('the cycle-closed state of the home screens', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['a user whose cycle is closed shows it closed before anything is published', true, true],
    ['an open cycle', false, false],
    ['a user without the flag counts as open', undefined, false],
  ])('%s', (_name, isCicloEncerrado, first) => {
    expect(listen(new HomeHandlerStatusCiclo(new User({ isCicloEncerrado })))).toEqual([first]);
  });

  it('reads the user when a listener comes, so a sign-in after the handler was made still counts', () => {
    const user = new User({ isCicloEncerrado: false });
    const handler = new HomeHandlerStatusCiclo(user);
    user.set({ isCicloEncerrado: true });
    expect(listen(handler)).toEqual([true]);
  });

  it('hands every published flag to every listener, and a later listener the last one', () => {
    const handler = new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: false }));
    const early = listen(handler);
    handler.setCicloClosedValue(true);
    // Subscribes between the two publishes, so its list starts at true and not at the user's own
    // false.
    const late = listen(handler);
    handler.setCicloClosedValue(false);
    expect(early).toEqual([false, true, false]);
    expect(late).toEqual([true, false]);
  });

  it('keeps a published flag over the user’s own', () => {
    const handler = new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: true }));
    handler.setCicloClosedValue(false);
    expect(listen(handler)).toEqual([false]);
  });
});
