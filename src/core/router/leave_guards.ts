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

/**
 * Whether a screen holding an entry may be removed: true at once, or an answer given later, once
 * the person has answered its question (false keeps the screen as it is).
 */
export type LeaveGuard = () => boolean | LaterAnswer;

// What every scope shares: while a guard's question is open, a second way out that would ask it
// (a second back press, a tap behind the dialog) is dropped rather than asking again; the guards
// that have already agreed are left out of the operations their answer lets through.
const asking = new Set<LeaveGuard>();
const agreed = new Set<LeaveGuard>();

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
    return () => {
      const at = this.own.lastIndexOf(guard);
      if (at >= 0) this.own.splice(at, 1);
    };
  }

  /** Puts a scope shown inside this one's top page under it; the returned function takes it out. */
  nest(scope: LeaveGuards): () => void {
    this.inner.add(scope);
    return () => this.inner.delete(scope);
  }

  /** Every guard in this scope and the scopes nested in it, innermost first. */
  private all(): LeaveGuard[] {
    if (!this.shown()) return [];
    const inner = [...this.inner].flatMap((scope) => scope.all());
    return [...inner, ...[...this.own].reverse()];
  }

  /**
   * Runs `action` once every guard in scope agrees: at once when none asks, after the answers
   * otherwise; never when one answers "stay" or while another question is open.
   */
  whenAllowed(action: () => void): void {
    consent(this.all(), action);
  }
}

/**
 * Runs `action` once each of `guards` agrees, asking them one after the other; the operations
 * `action` runs leave those guards out. Nothing runs when one answers "stay" or while a question
 * is open.
 */
export function consent(all: readonly LeaveGuard[], action: () => void): void {
  const guards = all.filter((guard) => !agreed.has(guard));
  if (guards.length === 0) {
    action();
    return;
  }
  if (guards.some((guard) => asking.has(guard))) return;
  // Guards answering at once are taken in turn without waiting; the first one that asks makes
  // the rest wait for its answer.
  const next = (at: number): void => {
    for (let i = at; i < guards.length; i++) {
      const answer = guards[i]();
      if (answer === false) return;
      if (answer === true) continue;
      const guard = guards[i];
      asking.add(guard);
      answer.whenGiven((go) => {
        asking.delete(guard);
        if (go) next(i + 1);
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
