import { Observable, Subject } from 'rxjs';

/**
 * One controller of filter-entry lists, of a single listener at a time: lists published while
 * nobody listens wait for the listener. When a screen asks for the stream while another still
 * listens, the old stream is ended and a new one begins, so each screen has a stream of its own.
 */
export class GenericFilterBase<TEntry> {
  private controller = new SingleListenerController<readonly TEntry[]>();

  setFilteredValues(list: readonly TEntry[]): void {
    this.controller.add(list);
  }

  getFilteredValues(): Observable<readonly TEntry[]> {
    if (this.controller.hasListener) {
      this.controller.close();
      this.controller = new SingleListenerController<readonly TEntry[]>();
    }
    return this.controller.stream;
  }
}

/** A stream for one listener that keeps what is added until that listener comes. */
class SingleListenerController<T> {
  private readonly subject = new Subject<T>();
  private readonly pending: T[] = [];
  private listened = false;
  private closed = false;

  get hasListener(): boolean {
    return this.listened;
  }

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return undefined;
    }
    this.listened = true;
    for (const value of this.pending.splice(0)) subscriber.next(value);
    if (this.closed) {
      subscriber.complete();
      return undefined;
    }
    const subscription = this.subject.subscribe(subscriber);
    return () => {
      subscription.unsubscribe();
      this.listened = false;
    };
  });

  add(value: T): void {
    if (this.closed) return;
    if (this.listened) this.subject.next(value);
    else this.pending.push(value);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
