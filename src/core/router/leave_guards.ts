/**
 * An answer given later (a question's buttons), handed on at the moment it is given, so that the
 * operation it lets through runs in the same turn as the person's tap.
 */
export class LaterAnswer {
  private given: boolean | undefined;
  private readonly waiting: ((go: boolean) => void)[] = [];

  /** Gives the answer (the first one counts) and hands it to whoever waits for it. */
  give(go: boolean): void {
    if (this.given !== undefined) return;
    this.given = go;
    for (const listener of this.waiting.splice(0)) listener(go);
  }

  /** Takes the answer of `answer` as this one's, now or once it is given. */
  follow(answer: boolean | LaterAnswer): void {
    if (typeof answer === 'boolean') this.give(answer);
    else answer.whenGiven((go) => this.give(go));
  }

  /** Calls `listener` with the answer, at once when it was given already. */
  whenGiven(listener: (go: boolean) => void): void {
    if (this.given === undefined) this.waiting.push(listener);
    else listener(this.given);
  }
}

/** What became of the entry a screen was asked to keep before it goes whatever it holds. */
export interface KeptEntry {
  /** A draft holds the entry, or what of it could be kept. */
  readonly kept: boolean;
  /** Something of it could not be kept: an entry no draft holds, or a part not yet confirmed in it. */
  readonly lost: boolean;
}

/** What a guard answers when asked to keep an entry it has no draft for. */
export const NOTHING_KEPT: KeptEntry = { kept: false, lost: true };

/**
 * Whether a screen holding an entry may be removed: true at once, or an answer given later, once
 * the person has answered its question (false keeps the screen as it is). A guard may tell, without
 * asking anything, whether its screen holds an entry now (`holds`; one that cannot tell is taken to
 * hold one), and may keep that entry (`keep`: writes its draft) when the screen goes whatever it holds.
 */
export interface LeaveGuard {
  (): boolean | LaterAnswer;
  readonly holds?: () => boolean;
  readonly keep?: () => Promise<KeptEntry>;
}

/**
 * The guard of a screen that holds an entry while `holds()` says so: it lets the screen go at once
 * otherwise, and asks (`ask`) first when it holds one; `keep` keeps the entry when it can.
 */
export function entryGuard(holds: () => boolean, ask: () => boolean | LaterAnswer, keep?: () => Promise<KeptEntry>): LeaveGuard {
  return Object.assign(() => !holds() || ask(), { holds, keep });
}

/** Whether `guard` holds an entry now, as it tells; a guard that cannot tell is taken to hold one. */
const holdsEntry = (guard: LeaveGuard): boolean => guard.holds?.() ?? true;

/** How many of the entries asked to be kept a draft holds, and how many lost something. */
export interface KeptEntries {
  readonly kept: number;
  readonly lost: number;
}

// What every scope shares: while a guard's question is open, a second way out that would ask it
// (a second back press, a tap behind the dialog) is dropped rather than asking again; the guards
// that have already agreed are left out of the operations their answer lets through.
const asking = new Set<LeaveGuard>();
const agreed = new Set<LeaveGuard>();
// The guards that agreed to an operation which goes on as a step of the browser's history (the
// app's own back): the step reaches the router in a later turn, at the browser's next popstate,
// and leaves them out then as the operation did.
const agreedStep = new Set<LeaveGuard>();
const isAgreed = (guard: LeaveGuard): boolean => agreed.has(guard) || agreedStep.has(guard);

// Told of every guard and scope put in or taken out anywhere: what watches whether the app holds
// an entry looks again.
const changeListeners = new Set<() => void>();
const changed = (): void => changeListeners.forEach((listener) => listener());

/** Calls `listener` whenever a guard or a scope is put in or taken out anywhere; the returned function stops it. */
export function onGuardsChanged(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

/**
 * The "before remove" guards of the screens that live in one navigator (or one sheet), and the
 * scopes nested in its top page. Every operation that would remove or cover that page for good
 * goes through `whenAllowed`, which asks each guard, innermost first, and waits for its answer.
 */
export class LeaveGuards {
  private readonly own: LeaveGuard[] = [];
  private readonly inner = new Set<LeaveGuards>();

  /** `shown` tells whether the scope's screens are on screen now (a closed sheet's are not at risk). */
  constructor(private readonly shown: () => boolean = () => true) {}

  /** Registers a screen's guard; the returned function removes it. */
  guard(guard: LeaveGuard): () => void {
    this.own.push(guard);
    changed();
    return () => {
      const at = this.own.lastIndexOf(guard);
      if (at >= 0) this.own.splice(at, 1);
      agreedStep.delete(guard);
      changed();
    };
  }

  /** Puts a scope shown inside this one's top page under it; the returned function takes it out. */
  nest(scope: LeaveGuards): () => void {
    this.inner.add(scope);
    changed();
    return () => {
      this.inner.delete(scope);
      changed();
    };
  }

  /** Every guard in this scope and the scopes nested in it, innermost first. */
  private all(): LeaveGuard[] {
    if (!this.shown()) return [];
    const inner = [...this.inner].flatMap((scope) => scope.all());
    return [...inner, ...[...this.own].reverse()];
  }

  /**
   * Runs `action` once every guard in scope agrees: at once when none asks, after the answers
   * otherwise; never when one answers "stay" or while another question is open, and then
   * `stayed` runs instead.
   */
  whenAllowed(action: () => void, stayed?: () => void): void {
    consent(this.all(), action, stayed);
  }

  /** Whether a screen in scope holds an entry now, told without asking (the guards that agreed to the operation under way left out). */
  holds(): boolean {
    return this.all().some((guard) => !isAgreed(guard) && holdsEntry(guard));
  }

  /**
   * Asks each screen in scope that holds an entry to keep it (its draft written), for a way out
   * that must happen whatever they hold; settles once each has, with how many a draft holds and
   * how many lost something. A keep that fails lost its entry.
   */
  async keep(): Promise<KeptEntries> {
    const held = this.all().filter(holdsEntry);
    const outcomes = await Promise.all(held.map((guard) => (guard.keep?.() ?? Promise.resolve(NOTHING_KEPT)).catch(() => NOTHING_KEPT)));
    return { kept: outcomes.filter((o) => o.kept).length, lost: outcomes.filter((o) => o.lost).length };
  }

  /** Runs `action`, which removes the scope's screens whatever they hold, without asking them. */
  regardless(action: () => void): void {
    withAgreed(this.all(), action);
  }
}

/**
 * The scope above every navigator, sheet and layer of the app: each scope shown outside any other
 * is nested in it, so that what removes the whole app (the browser leaving the document, another
 * window taking the database, the sign-out, the end of the working hours) asks or keeps every
 * screen that holds an entry.
 */
export const appGuards = new LeaveGuards();

/**
 * Runs `action` once each of `guards` agrees, asking them one after the other; the operations
 * `action` runs leave those guards out. When one answers "stay", or while a question is open,
 * `stayed` runs instead.
 */
export function consent(all: readonly LeaveGuard[], action: () => void, stayed: () => void = () => undefined): void {
  const guards = all.filter((guard) => !isAgreed(guard));
  if (guards.length === 0) {
    action();
    return;
  }
  if (guards.some((guard) => asking.has(guard))) {
    stayed();
    return;
  }
  // Guards answering at once are taken in turn without waiting; the first one that asks makes
  // the rest wait for its answer.
  const next = (at: number): void => {
    for (let i = at; i < guards.length; i++) {
      const answer = guards[i]();
      if (answer === false) {
        stayed();
        return;
      }
      if (answer === true) continue;
      const guard = guards[i];
      asking.add(guard);
      answer.whenGiven((go) => {
        asking.delete(guard);
        if (go) next(i + 1);
        else stayed();
      });
      return;
    }
    withAgreed(guards, action);
  };
  next(0);
}

/** Runs `action` as `guards` have agreed to: the operations it makes leave them out. */
export function withAgreed(guards: readonly LeaveGuard[], action: () => void): void {
  for (const guard of guards) agreed.add(guard);
  try {
    action();
  } finally {
    for (const guard of guards) agreed.delete(guard);
  }
}

/**
 * What a history step is taken in: the window's events and, where the browser has it, its
 * navigation's knowledge of whether the history holds an entry behind the current one.
 */
export interface StepTarget {
  addEventListener(type: 'popstate', listener: () => void, options: { once: true }): void;
  readonly navigation?: { readonly canGoBack: boolean };
}

/**
 * Takes `step`, a step back of the browser's history that the app asks for itself (a top-level
 * page's close). Asked for inside an operation the screens' guards agreed to, the step passes them
 * when it reaches the router at the browser's popstate, as the operation's own steps do; the
 * agreement ends with that popstate. A step the history cannot take (a back on its first entry)
 * makes no popstate: it carries no agreement, so the person's next step (the browser's back, an
 * address typed) still asks. A browser that cannot tell whether the step is taken carries the
 * agreement to the next popstate.
 */
export function historyStep(step: () => void, target: StepTarget = window as StepTarget): void {
  const carried = target.navigation?.canGoBack === false ? [] : [...agreed];
  if (carried.length > 0) {
    for (const guard of carried) agreedStep.add(guard);
    // Listeners run in the order they were added: the router's, added at its start, decides the
    // step before this one lets the agreement go.
    target.addEventListener('popstate', () => carried.forEach((guard) => agreedStep.delete(guard)), { once: true });
  }
  step();
}
