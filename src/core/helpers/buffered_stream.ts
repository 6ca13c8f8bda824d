import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream for one listener at a time: values published while nobody listens wait, in order,
 * and reach the next listener when it subscribes. A value reaches exactly one listener, so a
 * screen that is built again does not see an outcome that its earlier instance already handled.
 * A new listener takes the place of the current one.
 */
export class BufferedStream<T> {
  private readonly pending: T[] = [];
  private listener: Subscriber<T> | undefined;

  publish(value: T): void {
    if (this.listener === undefined) this.pending.push(value);
    else this.listener.next(value);
  }

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    this.listener = subscriber;
    while (this.pending.length > 0 && this.listener === subscriber) subscriber.next(this.pending.shift() as T);
    return () => {
      if (this.listener === subscriber) this.listener = undefined;
    };
  });
}
