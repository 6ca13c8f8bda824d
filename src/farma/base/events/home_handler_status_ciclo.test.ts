/*
 * Checks that the cycle-closed signal has a current value that a listener receives on subscribing,
 * followed by later changes. The table covers where that starting value comes from, and the last
 * case compares an early listener with a late one.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { HomeHandlerStatusCiclo } from './home_handler_status_ciclo';

function listen(handler: HomeHandlerStatusCiclo): boolean[] {
  const seen: boolean[] = [];
  // The subscription stays open after the return, so the returned array keeps growing as flags are
  // published.
  handler.getCicloClosedValue().subscribe((closed) => seen.push(closed));
  return seen;
}

describe('the cycle-closed signal keeps its last value', () => {
  it.each<[string, () => HomeHandlerStatusCiclo, (h: HomeHandlerStatusCiclo) => void, boolean[]]>([
    ['open until anything is published', () => new HomeHandlerStatusCiclo(), () => undefined, [false]],
    ['a flag published while nobody listens reaches a later listener', () => new HomeHandlerStatusCiclo(), (h) => h.setCicloClosedValue(true), [true]],
    [
      'the last of several flags',
      () => new HomeHandlerStatusCiclo(),
      (h) => {
        h.setCicloClosedValue(true);
        h.setCicloClosedValue(false);
      },
      [false],
    ],
    ['a given user’s closed cycle stands until a flag is published', () => new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: true })), () => undefined, [true]],
    [
      'a published flag stands over the user’s own',
      () => new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: true })),
      (h) => h.setCicloClosedValue(false),
      [false],
    ],
  ])('%s', (_name, make, before, expected) => {
    const handler = make();
    // Runs before anyone listens, so the expected list holds just the value standing at
    // subscription: true then false gives [false].
    before(handler);
    expect(listen(handler)).toEqual(expected);
  });

  it('every listener starts on the current state and then follows each change', () => {
    const handler = new HomeHandlerStatusCiclo();
    const early = listen(handler);
    handler.setCicloClosedValue(true);
    // Subscribes after true was published, so `late` starts there and misses the initial false
    // that `early` recorded.
    const late = listen(handler);
    handler.setCicloClosedValue(false);
    expect({ early, late }).toEqual({ early: [false, true, false], late: [true, false] });
  });
});
