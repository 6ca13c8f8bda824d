/*
 * Checks that the ways of leaving a navigator's top page wait for the guards registered on that
 * navigator. Each operation runs against a fresh three-page stack: a guard answers at once with a
 * boolean, or later through a `LaterAnswer`, and the path on top shows whether the operation went
 * through. Guards of a nested navigator are reached through `nest`, and a refusal there ends the
 * questioning. The last test covers the cases that ask nobody.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterAnswer, LeaveGuards } from './leave_guards';
import { StackNavigator } from './stack_navigator';

const routes = ['/', '/lista', '/visita', '/outra'].map((path) => ({ path, element: null }));

/** Lets the router's navigation run. */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A navigator showing the visit over the list over the start page. */
function navigatorOnVisit(): StackNavigator {
  // The last entry is on top, so a single pop lands on `/lista`, with `/` still below it.
  return new StackNavigator(routes, [{ path: '/' }, { path: '/lista' }, { path: '/visita' }]);
}

/**
 * Each row holds a label, the operation, and the path expected on top once it is allowed: a pop
 * uncovers `/lista`, the others end on `/outra`.
 */
const OPERATIONS: readonly (readonly [string, (n: StackNavigator) => void, string])[] = [
  ['pop', (n) => n.pop(), '/lista'],
  ['replace', (n) => n.pushReplacementNamed('/outra'), '/outra'],
  ['push-and-remove-all (the bar)', (n) => n.pushNamedAndRemoveAll('/outra'), '/outra'],
  ['leave for another area (the menu)', (n) => n.leaveFor('/outra'), '/outra'],
];

describe.each(OPERATIONS)('%s with a screen that guards its entry on top', (_label, operate, after) => {
  it('asks the guard and waits for its answer; "stay" leaves the stack as it was', async () => {
    const navigator = navigatorOnVisit();
    const answers: LaterAnswer[] = [];
    // Every question gets its own pending answer, so the first can be refused and the second
    // accepted independently.
    const guard = vi.fn(() => {
      const answer = new LaterAnswer();
      answers.push(answer);
      return answer;
    });
    navigator.guards.guard(guard);

    operate(navigator);
    await settled();
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.currentPath).toBe('/visita');
    // A second way out while the question is open does not ask again.
    operate(navigator);
    expect(guard).toHaveBeenCalledOnce();

    // Refusing also closes the question: the next attempt asks again, which gives `answers[1]` and
    // a call count of two.
    answers[0].give(false);
    await settled();
    expect(navigator.currentPath).toBe('/visita');
    expect(navigator.canPop()).toBe(true);
    // Still two pages below: a pop after "stay" lands on the list.
    operate(navigator);
    answers[1].give(true);
    await settled();
    expect(navigator.currentPath).toBe(after);
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('runs at once when the guard lets go at once, and when none guards', async () => {
    const guarded = navigatorOnVisit();
    guarded.guards.guard(() => true);
    operate(guarded);
    const plain = navigatorOnVisit();
    operate(plain);
    await settled();
    expect([guarded.currentPath, plain.currentPath]).toEqual([after, after]);
  });

  it('asks the screens of a navigator nested in its top page, innermost first, and stops at the first "stay"', async () => {
    const navigator = navigatorOnVisit();
    const nested = new LeaveGuards();
    navigator.guards.nest(nested);
    const asked: string[] = [];
    navigator.guards.guard(() => {
      asked.push('outer');
      // The outer guard would agree, so only the inner refusal can be what keeps `/visita` on top.
      return true;
    });
    const inner = new LaterAnswer();
    nested.guard(() => {
      asked.push('inner');
      return inner;
    });
    operate(navigator);
    // The inner question is still open here, and the outer guard must not be asked while it is.
    expect(asked).toEqual(['inner']);
    inner.give(false);
    await settled();
    expect(asked).toEqual(['inner']);
    expect(navigator.currentPath).toBe('/visita');
  });
});

describe('the operations a guarded screen makes itself', () => {
  it('a push of its own next page does not ask; a sheet that is closed has nothing to ask', async () => {
    const navigator = navigatorOnVisit();
    // This guard would refuse if asked, so reaching `/outra` also shows that the push went past
    // it.
    const guard = vi.fn(() => false);
    navigator.guards.guard(guard);
    navigator.pushNamed('/outra');
    // With a function that answers false, the set passes over its registered guard and runs the
    // callback.
    const closedSheet = new LeaveGuards(() => false);
    closedSheet.guard(guard);
    const ran = vi.fn();
    closedSheet.whenAllowed(ran);
    await settled();
    expect(navigator.currentPath).toBe('/outra');
    expect(guard).not.toHaveBeenCalled();
    expect(ran).toHaveBeenCalledOnce();
  });
});
