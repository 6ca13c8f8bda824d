import { defer, startWith, Subject, type Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';

/**
 * The app-wide cycle-closed signal: the sign-in, the welcome card, the cycle closing and the end
 * of a synchronisation publish into it; the app page, the panel lists and the home screens follow it.
 */
export interface IHomeHandlerStatusCiclo {
  /** Publishes the flag (true: the representative's cycle is closed) to every listener. */
  setCicloClosedValue(closed: boolean): void;
  /** Every listener gets the current flag at once, then every flag published after it. */
  getCicloClosedValue(): Observable<boolean>;
}
export const IHomeHandlerStatusCiclo = token<IHomeHandlerStatusCiclo>('IHomeHandlerStatusCiclo');

/** The publishing side alone: what the sign-in and the synchronisation need. */
export type CicloClosedPublisher = Pick<IHomeHandlerStatusCiclo, 'setCicloClosedValue'>;

/**
 * Keeps the last flag published, so that a screen built after the cycle closed shows it closed
 * from its first frame instead of letting the representative work on. Until a flag is published
 * the current state is the given user's own flag, read when a listener subscribes, or false
 * without a user (the sign-in publishes once it has filled the user).
 */
export class HomeHandlerStatusCiclo implements IHomeHandlerStatusCiclo {
  private last: boolean | undefined;
  private readonly changes = new Subject<boolean>();

  constructor(private readonly user?: Pick<User, 'isCicloEncerrado'>) {}

  setCicloClosedValue(closed: boolean): void {
    this.last = closed;
    this.changes.next(closed);
  }

  getCicloClosedValue(): Observable<boolean> {
    return defer(() => this.changes.pipe(startWith(this.current())));
  }

  private current(): boolean {
    return this.last ?? this.user?.isCicloEncerrado === true;
  }
}
