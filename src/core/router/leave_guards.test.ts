/*
 * Checks the leave guards on real `LeaveGuards` scopes, with mocked or hand-written callbacks
 * standing in for the screens and a bare event target for the window. Guards are put into a scope,
 * an operation is run on it, and the pending `LaterAnswer` is then given by hand to see which
 * callback ran. The sets of asking and agreed guards are shared by the whole module, so each test
 * builds guards of its own: a question left open in one test then blocks nothing in the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { entryGuard, historyStep, LaterAnswer, LeaveGuards, onGuardsChanged, withAgreed, type KeptEntry, type LeaveGuard, type StepTarget } from './leave_guards';

/** A guard that tells whether it holds an entry, asks with `answer` when it does, and keeps as `keep` says. */
function guardOf(holds: boolean, keep?: () => Promise<KeptEntry>, answer: () => boolean | LaterAnswer = () => new LaterAnswer()): LeaveGuard {
  // With `holds` false the guard answers true and `answer` is never called. The default answer is
  // never given, so an operation asking such a guard stays pending.
  return entryGuard(() => holds, answer, keep);
}

describe('whether a scope holds an entry, told without asking', () => {
  // Shared by the cases below, none of which may call it: `holds()` has to tell without opening a
  // question.
  const asked = vi.fn(() => new LaterAnswer());
  it.each<[string, (scope: LeaveGuards) => void, boolean]>([
    ['no guard', () => undefined, false],
    ['guards that hold nothing', (s) => (s.guard(guardOf(false, undefined, asked)), s.guard(guardOf(false, undefined, asked))), false],
    ['one of them holding an entry', (s) => (s.guard(guardOf(false)), s.guard(guardOf(true, undefined, asked))), true],
    ['a guard that cannot tell', (s) => s.guard(() => asked()), true],
    [
      'a holding guard in a scope nested in its top page',
      (s) => {
        const nested = new LeaveGuards();
        s.nest(nested);
        nested.guard(guardOf(true, undefined, asked));
      },
      true,
    ],
    [
      'a holding guard of a closed sheet nested in it',
      (s) => {
        // A scope whose `shown` is false yields no guards at all, so the entry held in it does not
        // count.
        const closed = new LeaveGuards(() => false);
        s.nest(closed);
        closed.guard(guardOf(true, undefined, asked));
      },
      false,
    ],
  ])('%s', (_case, arrange, holds) => {
    const scope = new LeaveGuards();
    arrange(scope);
    expect(scope.holds()).toBe(holds);
    expect(asked).not.toHaveBeenCalled();
  });

  it('leaves out the guards that agreed to the operation under way, and says so no more once they are taken out', () => {
    const scope = new LeaveGuards();
    const guard = guardOf(true);
    const remove = scope.guard(guard);
    let during: boolean | undefined;
    // The agreement lasts only while the action runs. `holds()` is false inside it although the
    // entry is still there, and true again right after.
    withAgreed([guard], () => (during = scope.holds()));
    expect([during, scope.holds()]).toEqual([false, true]);
    remove();
    expect(scope.holds()).toBe(false);
  });
});

describe('the keeping of the held entries, for a way out that must happen', () => {
  it('asks each holding guard to keep its entry, and counts what a draft holds and what was lost', async () => {
    const scope = new LeaveGuards();
    const nested = new LeaveGuards();
    scope.nest(nested);
    // Would report a kept entry if it were asked, raising the count below to 3.
    const notHolding = vi.fn(() => Promise.resolve<KeptEntry>({ kept: true, lost: false }));
    scope.guard(guardOf(false, notHolding));
    // A draft with a signature not confirmed in it, a draft that holds all, a form without a draft, a keep that failed.
    scope.guard(guardOf(true, () => Promise.resolve({ kept: true, lost: true })));
    nested.guard(guardOf(true, () => Promise.resolve({ kept: true, lost: false })));
    scope.guard(guardOf(true));
    scope.guard(guardOf(true, () => Promise.reject(new Error('disk I/O error'))));
    // Four guards hold an entry. Kept are the first and the nested one, 2; lost are the first, the
    // one without a keep and the one whose keep rejects, 3. The first counts on both sides, so the
    // sum exceeds the number of guards.
    expect(await scope.keep()).toEqual({ kept: 2, lost: 3 });
    expect(notHolding).not.toHaveBeenCalled();
  });

  it('runs what removes the screens without asking them', () => {
    const scope = new LeaveGuards();
    const ask = vi.fn(() => new LaterAnswer());
    scope.guard(guardOf(true, undefined, ask));
    const removed = vi.fn();
    // The inner `whenAllowed` finds its only guard already agreed, so it has nobody to ask and
    // runs the action at once.
    scope.regardless(() => scope.whenAllowed(removed));
    expect(removed).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('an operation that asks', () => {
  it.each<[string, (answer: LaterAnswer) => void, string]>([
    ['"leave"', (a) => a.give(true), 'action'],
    ['"stay"', (a) => a.give(false), 'stayed'],
  ])('runs its action or its "stay" as the answer is %s', (_case, answer, ran) => {
    const scope = new LeaveGuards();
    const question = new LaterAnswer();
    scope.guard(guardOf(true, undefined, () => question));
    const runs: string[] = [];
    scope.whenAllowed(
      () => runs.push('action'),
      () => runs.push('stayed'),
    );
    expect(runs).toEqual([]);
    // Giving the answer calls the waiting listeners synchronously, so the result can be checked
    // without awaiting anything.
    answer(question);
    expect(runs).toEqual([ran]);
  });

  it('runs its "stay" at once when a guard refuses at once, or while another question of the same guard is open', () => {
    const refusing = new LeaveGuards();
    refusing.guard(guardOf(true, undefined, () => false));
    const stayed = vi.fn();
    refusing.whenAllowed(() => undefined, stayed);
    expect(stayed).toHaveBeenCalledOnce();

    const scope = new LeaveGuards();
    const question = new LaterAnswer();
    scope.guard(guardOf(true, undefined, () => question));
    const first = vi.fn();
    scope.whenAllowed(first);
    const second = vi.fn();
    // The guard is still marked as asking from the first operation, so this one is turned away
    // without calling it.
    scope.whenAllowed(second, stayed);
    expect(stayed).toHaveBeenCalledTimes(2);
    // The answer reaches only the operation that opened the question; the second was dropped, not
    // queued.
    question.give(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

it('tells its listeners of every guard and scope put in or taken out', () => {
  const heard = vi.fn();
  const stop = onGuardsChanged(heard);
  const scope = new LeaveGuards();
  const unguard = scope.guard(() => true);
  const unnest = scope.nest(new LeaveGuards());
  unguard();
  unnest();
  stop();
  scope.guard(() => true);
  // Two additions and two removals make 4; the guard added after `stop()` is not heard.
  expect(heard).toHaveBeenCalledTimes(4);
});

describe('a step back of the history that the app takes inside an agreed operation', () => {
  /** A window whose navigation tells `canGoBack` (nothing when undefined); a step back makes a popstate only when `steps`. */
  function windowAt(canGoBack: boolean | undefined, steps: boolean): { target: StepTarget; back: () => void } {
    const events = new EventTarget();
    // The method is bound because it is called on a plain object, which is not an event target
    // itself.
    const target: StepTarget = { addEventListener: events.addEventListener.bind(events), navigation: canGoBack === undefined ? undefined : { canGoBack } };
    return { target, back: () => void (steps && events.dispatchEvent(new Event('popstate'))) };
  }

  it.each<[string, boolean | undefined, boolean]>([
    ['an entry behind', true, true],
    ["the history's first entry", false, false],
    ['a browser that cannot tell, an entry behind', undefined, true],
  ])('on %s: the agreement lasts as long as the step, and the next step asks again', (_case, canGoBack, steps) => {
    const scope = new LeaveGuards();
    const ask = vi.fn(() => new LaterAnswer());
    const guard = guardOf(true, undefined, ask);
    scope.guard(guard);
    const { target, back } = windowAt(canGoBack, steps);
    const held: boolean[] = [];
    // The router, started before, decides the step at its popstate, which comes in a later turn than the step itself.
    target.addEventListener('popstate', () => held.push(scope.holds()), { once: true });
    let popped: (() => void) | undefined;
    // The step only stores `back`, so the popstate fires after `withAgreed` has cleared its own
    // agreement, leaving just what `historyStep` carried over.
    withAgreed([guard], () => historyStep(() => (popped = back), target));
    held.push(scope.holds());
    popped?.();
    // The person's own next step.
    held.push(scope.holds());
    scope.whenAllowed(() => undefined);
    // Taken: left out until its popstate decided it. Not taken: no agreement carried at all.
    expect(held).toEqual(steps ? [false, false, true] : [true, true]);
    // The one call comes from the last `whenAllowed`; neither the agreed step nor the `holds()`
    // checks asked.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
