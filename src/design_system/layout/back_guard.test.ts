/*
 * Checks the back dispatcher against a fake App plugin, where a press means calling the listeners
 * the module registered. The module's guard and shell lists outlive a single test, so tests leave
 * removers in `removals` for `afterEach` to run. Listener changes are queued promises, so the
 * tests wait for `settled` before they press or count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The platform's back event as the App plugin delivers it: every listener added gets every press.
const listeners = vi.hoisted(() => new Set<() => void>());
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(listener)) });
    },
  },
}));

const { pushBackGuard, setShellBack } = await import('./back_guard');

/** Lets the dispatcher's queued listener changes run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One press of the device's back, delivered to every listener of the App plugin. */
const press = () => [...listeners].forEach((listener) => listener());

const removals: (() => void)[] = [];
afterEach(async () => {
  removals.splice(0).forEach((remove) => remove());
  await settled();
});

describe('the system back dispatcher', () => {
  it('listens to the platform once, whatever guards and shell are in, and not at all once they are gone', async () => {
    // The first registration adds the listener; the queued checks after it find the handle set and
    // add none.
    removals.push(setShellBack(() => undefined), pushBackGuard(() => undefined), pushBackGuard(() => undefined));
    await settled();
    expect(listeners.size).toBe(1);
    removals.splice(0).forEach((remove) => remove());
    await settled();
    expect(listeners.size).toBe(0);
  });

  // Returning nothing counts as an answer; only an explicit `false` passes the press on.
  const answers = (): boolean | void => undefined;
  const handsOn = (): boolean | void => false;
  it.each([
    { case: 'the innermost guard answers', inner: answers, outer: answers, answers: ['inner'] },
    { case: 'a guard with nothing to step back from hands it outward', inner: handsOn, outer: answers, answers: ['inner', 'outer'] },
    { case: 'the shell answers when no guard does', inner: handsOn, outer: handsOn, answers: ['inner', 'outer', 'shell'] },
  ])('one press, one answer: $case', async ({ inner, outer, answers }) => {
    // The shell goes in first but is asked last, since it sits in a list of its own; of the
    // guards, the last pushed is innermost.
    const asked: string[] = [];
    removals.push(
      setShellBack(() => void asked.push('shell')),
      pushBackGuard(() => (asked.push('outer'), outer())),
      pushBackGuard(() => (asked.push('inner'), inner())),
    );
    await settled();
    press();
    expect(asked).toEqual(answers);
  });

  it('a guard whose answer closes its page is the only one asked', async () => {
    const asked: string[] = [];
    const removeOuter = pushBackGuard(() => void asked.push('outer'));
    const removeInner = pushBackGuard(() => {
      asked.push('inner');
      removeInner();
    });
    // The first press stops at `inner`, which removes itself while answering; the second finds
    // `outer` innermost, so the shell is not asked.
    removals.push(removeOuter, setShellBack(() => void asked.push('shell')));
    await settled();
    press();
    press();
    expect(asked).toEqual(['inner', 'outer']);
  });
});
