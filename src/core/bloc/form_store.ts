import { BehaviorSubject, Observable, skip } from 'rxjs';
import type { StateSource } from './use_bloc';

/**
 * An immutable state held outside React and shared by the views of one screen (a form's record
 * edited by several field groups, a wizard's position). Each change publishes a new state object;
 * a view reads it with `useBloc` / `useBlocSelect` and is drawn again by the subscription alone, so
 * no view edits the state in place and none redraws by hand.
 */
export class FormStore<S extends object> implements StateSource<S> {
  private readonly subject: BehaviorSubject<S>;

  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The states after the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  /** Publishes a copy of the state with `patch` applied; a patch that changes nothing publishes nothing. */
  set(patch: Partial<S>): void {
    const current = this.subject.value;
    const changed = (Object.keys(patch) as (keyof S)[]).some((key) => !Object.is(patch[key], current[key]));
    if (changed) this.subject.next({ ...current, ...patch });
  }

  /** Publishes what `next` makes of the current state, unless it returns that same state. */
  update(next: (current: S) => S): void {
    const state = next(this.subject.value);
    if (state !== this.subject.value) this.subject.next(state);
  }
}
