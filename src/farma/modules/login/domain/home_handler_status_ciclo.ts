import { defer, startWith, Subject, type Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';

/**
 * The cycle-closed state that the home screens show: the sign-in and the end of a synchronisation
 * publish into it, the home screens listen to it.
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
 * Keeps the last flag published, so that a screen opened after the cycle closed shows it closed
 * from its first frame. Until a flag is published the signed-in user's own flag stands in, read
 * when a listener subscribes (the login fills the user before it publishes).
 */
export class HomeHandlerStatusCiclo implements IHomeHandlerStatusCiclo {
  private last: boolean | undefined;
  private readonly changes = new Subject<boolean>();

  constructor(private readonly user: Pick<User, 'isCicloEncerrado'>) {}

  setCicloClosedValue(closed: boolean): void {
    this.last = closed;
    this.changes.next(closed);
  }

  getCicloClosedValue(): Observable<boolean> {
    return defer(() => this.changes.pipe(startWith(this.current())));
  }

  private current(): boolean {
    return this.last ?? this.user.isCicloEncerrado === true;
  }
}
