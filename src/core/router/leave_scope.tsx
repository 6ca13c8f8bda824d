import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useLatestCallback, useLatestRef } from '@core/helpers/use_latest_callback';
import { appGuards, consent, LeaveGuards, NOTHING_KEPT, withAgreed, type LeaveGuard } from './leave_guards';

const LeaveScopeContext = createContext<LeaveGuards | null>(null);

/**
 * Makes `guards` the scope of the screens shown inside (a navigator's pages, a sheet's content),
 * nested in the scope around it, so that an operation of an outer navigator that removes this
 * one asks the screens inside it too. A scope outside every other is nested in the app's.
 */
export function LeaveScope({ guards, children }: { readonly guards: LeaveGuards; readonly children?: ReactNode }) {
  const outer = useContext(LeaveScopeContext) ?? appGuards;
  // Nested as it is committed, as its screens' guards are registered (useLeaveGuard).
  useLayoutEffect(() => (outer === guards ? undefined : outer.nest(guards)), [outer, guards]);
  return <LeaveScopeContext.Provider value={guards}>{children}</LeaveScopeContext.Provider>;
}

/**
 * The guards of a sheet's screens for the calling sheet's life, asked only while it is `open`
 * (a closed sheet kept mounted holds nothing at risk). The sheet closes through `whenAllowed`.
 */
export function useSheetGuards(open: boolean): LeaveGuards {
  const aberta = useLatestCallback(() => open);
  const [guards] = useState(() => new LeaveGuards(aberta));
  return guards;
}

/** The scope the calling screen lives in; none outside every navigator. */
export function useLeaveScope(): LeaveGuards | null {
  return useContext(LeaveScopeContext);
}

/** The ways out of a screen that guards its entry. */
export interface GuardedExit {
  /** The screen's own way out (its x, its back): `action` runs once the guard agrees. */
  leave(action: () => void): void;
  /** A close the screen makes once its entry is done with (stored, or nothing to hold): `action` runs without asking. */
  done(action: () => void): void;
}

/**
 * Registers `ask` as the calling screen's "before remove" guard with the navigator it lives in
 * (outside every navigator, with the app's scope), which asks it before every operation that
 * would remove the screen, and answers the screen's ways out: the navigator operations they make
 * do not ask it again. `ask` (with what it tells of its entry) is read when it runs, as it is then.
 */
export function useLeaveGuard(ask: LeaveGuard): GuardedExit {
  const scope = useContext(LeaveScopeContext) ?? appGuards;
  const latest = useLatestRef(ask);
  const [guard] = useState<LeaveGuard>(() =>
    Object.assign(() => latest.current(), {
      holds: () => latest.current.holds?.() ?? true,
      keep: () => latest.current.keep?.() ?? Promise.resolve(NOTHING_KEPT),
    }),
  );
  // Registered as the screen is committed, not after the browser has painted it: a step of the
  // history handled in between (a busy device's back) asks the screen like any later one.
  useLayoutEffect(() => scope.guard(guard), [scope, guard]);
  const [exit] = useState<GuardedExit>(() => ({
    leave: (action) => consent([guard], action),
    done: (action) => withAgreed([guard], action),
  }));
  return exit;
}
