import { BehaviorSubject, Observable, skip } from 'rxjs';
import { log } from '../services/logger';
import type { EventClass } from '../services/event_bus';
import { stateEquals } from './state_equals';

export type Emitter<S> = (state: S) => void;

/**
 * Handles one event. `signal` is aborted when the run is cancelled (a newer event of a
 * restartable class, or the Bloc closed); after that the run's `emit` does nothing.
 */
export type Handler<E, S> = (event: E, emit: Emitter<S>, signal: AbortSignal) => void | Promise<void>;

/**
 * `sequential`: in the Bloc's one queue, one after another. `restartable`: at once, cancelling the
 * previous run of its class. `ownQueue`: one after another within its class, in a queue of the
 * class's own that neither waits for the other classes nor holds them up. `concurrent`: at once,
 * outside every queue; runs of its class overlap and none cancels another.
 */
export type EventMode = 'sequential' | 'restartable' | 'ownQueue' | 'concurrent';

export interface HandlerOptions {
  readonly mode?: EventMode;
}

/** The abort reason of a run replaced by a newer event of its class. */
const superseded = new DOMException('A newer event of the same class replaced this run', 'AbortError');

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handle: Handler<E, S>;
  readonly mode: EventMode;
  /** The run of a restartable handler still going on, to cancel when the next event comes. */
  current?: AbortController;
  /** The end of the last run queued for an own-queue handler. */
  tail?: Promise<void>;
}

/**
 * Screen logic as events in, states out. Subclasses register one handler per event class with
 * `on`; `add` dispatches an event to the handler of its class.
 *
 * - Sequential handlers (the default) run one after another in the order their events were added.
 * - A restartable handler does not wait in that queue nor hold it up: it starts at once, and a new
 *   event of its class cancels the run still going on (its signal is aborted, its later emits are
 *   ignored, an error it throws then is dropped, and its `add` resolves at the cancellation).
 * - An own-queue handler runs its events one after another in the order added, apart from every
 *   other class: a slow event of one class delays only the later events of that class.
 * - A concurrent handler starts each event at once, even while a sequential handler is waiting,
 *   and holds up nothing; its runs end only when they finish (or the Bloc closes).
 * - A handler that throws reaches `onError`, with the run's emit to set an error state; the
 *   events after it are handled as usual.
 * - A state is emitted only if it differs from the current one by `stateEquals`: by value, except
 *   that arrays are compared by reference (emit a new array for a changed list). A state class
 *   may define `equals` to decide for itself.
 * - After `close` nothing is emitted and every running handler's signal is aborted.
 */
export abstract class Bloc<E extends object, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly handlers: Registration<E, S>[] = [];
  private readonly running = new Set<AbortController>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The states after the current one; `emit` lets through only states that differ. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>, options: HandlerOptions = {}): void {
    this.handlers.push({ type, handle: handle as Handler<E, S>, mode: options.mode ?? 'sequential' });
  }

  /**
   * Called when a handler throws, unless a newer event of its class had replaced the run. `emit`
   * is the failed run's, so a Bloc overrides this to turn the error into its error state; by
   * default the error is logged.
   */
  protected onError(error: unknown, event: E, _emit: Emitter<S>): void {
    log(`${this.constructor.name}: ${event.constructor.name} failed`, error);
  }

  /** Dispatches the event; resolves when its handler has finished, or its run was cancelled. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (entry === undefined) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const controller = new AbortController();
    if (entry.mode === 'sequential') {
      this.queue = this.queue.then(() => this.run(entry, event, controller));
      return this.queue;
    }
    if (entry.mode === 'ownQueue') {
      entry.tail = (entry.tail ?? Promise.resolve()).then(() => this.run(entry, event, controller));
      return entry.tail;
    }
    if (entry.mode === 'concurrent') return Promise.resolve().then(() => this.run(entry, event, controller));
    entry.current?.abort(superseded);
    entry.current = controller;
    const cancelled = new Promise<void>((resolve) => controller.signal.addEventListener('abort', () => resolve(), { once: true }));
    const done = Promise.resolve().then(() => this.run(entry, event, controller));
    return Promise.race([done, cancelled]);
  }

  /** Runs one handler to its end; never rejects, so the queue goes on whatever happens. */
  private async run(entry: Registration<E, S>, event: E, controller: AbortController): Promise<void> {
    const { signal } = controller;
    if (signal.aborted) return;
    if (this.closed) controller.abort();
    this.running.add(controller);
    const emit: Emitter<S> = (next) => {
      if (!signal.aborted) this.emit(next);
    };
    try {
      await entry.handle(event, emit, signal);
    } catch (error) {
      if (signal.reason !== superseded) this.reportError(error, event, emit);
    } finally {
      this.running.delete(controller);
      if (entry.current === controller) entry.current = undefined;
    }
  }

  private reportError(error: unknown, event: E, emit: Emitter<S>): void {
    try {
      this.onError(error, event, emit);
    } catch (failure) {
      log(`${this.constructor.name}: onError for ${event.constructor.name} failed`, failure);
    }
  }

  protected emit(next: S): void {
    if (this.closed || stateEquals(next, this.subject.value)) return;
    this.subject.next(next);
  }

  close(): void {
    this.closed = true;
    for (const controller of this.running) controller.abort();
    for (const entry of this.handlers) entry.current?.abort();
    this.subject.complete();
  }
}
