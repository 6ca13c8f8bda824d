import { BehaviorSubject, Observable, distinctUntilChanged, skip } from 'rxjs';
import { valueEquals } from '../entity/value';
import { log } from '../services/logger';
import type { EventClass } from '../services/event_bus';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Screen logic as events in, states out. Subclasses register one handler per event class with
 * `on`; `add` dispatches an event to the handler of its class. Handlers run one after another in
 * the order the events were added, and a state equal (by value) to the current one is not emitted.
 */
export abstract class Bloc<E extends object, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The states after the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(distinctUntilChanged<S>(valueEquals), skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Queues the event; resolves when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (entry === undefined) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const run = async (): Promise<void> => {
      try {
        await entry.handle(event, (next) => this.emit(next));
      } catch (error) {
        log(`${this.constructor.name}: ${event.constructor.name} failed`, error);
      }
    };
    this.queue = this.queue.then(run);
    return this.queue;
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.subject.value)) return;
    this.subject.next(next);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
