import type { Blocker, BlockerFunction, createHashRouter } from 'react-router';
import { appGuards, type LeaveGuards } from './leave_guards';

type HashRouter = Pick<ReturnType<typeof createHashRouter>, 'state' | 'subscribe' | 'getBlocker' | 'deleteBlocker'>;

const BLOCKER_KEY = 'top-level-steps';

/**
 * Every step of the top-level router to another route (the browser's back or forward, an address
 * typed) passes the guards of the screens shown under it, as their own ways out do: a step held
 * back goes on once they agree, and "stay" leaves the address and the screens as they were.
 * Put in by the commit that draws the router's first page (a layout effect), the rule holds from
 * its first step: a screen's guard counts from the commit that draws it, whatever React has yet to
 * run after that commit. The returned function takes the rule away.
 */
export function guardTopLevelSteps(router: HashRouter, guards: LeaveGuards = appGuards): () => void {
  const leavesWithEntry: BlockerFunction = ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname && guards.holds();
  router.getBlocker(BLOCKER_KEY, leavesWithEntry);
  let handled: Blocker | undefined;
  const unsubscribe = router.subscribe((state) => {
    const blocker = state.blockers.get(BLOCKER_KEY);
    if (blocker?.state !== 'blocked' || blocker === handled) return;
    handled = blocker;
    // The router tells every subscriber of this state before it may change again: the answer,
    // which may be given at once, goes on after that.
    queueMicrotask(() => guards.whenAllowed(() => blocker.proceed(), () => blocker.reset()));
  });
  return () => {
    unsubscribe();
    router.deleteBlocker(BLOCKER_KEY);
  };
}
