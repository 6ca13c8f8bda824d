import { Observable, Subject, filter } from 'rxjs';
import { token } from '../di/locator';

/** A class of app-wide announcement (a finished sync, a saved visit, ...). */
export type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The app-wide event bus: features announce what happened with `fire` and listen with
 * `on(EventClass)`, which emits the events that are instances of that class.
 */
export interface IEventBus {
  fire(event: object): void;
  on<T extends object>(type: EventClass<T>): Observable<T>;
}
export const IEventBus = token<IEventBus>('IEventBus');

export class EventBus implements IEventBus {
  private readonly events = new Subject<object>();

  fire(event: object): void {
    this.events.next(event);
  }

  on<T extends object>(type: EventClass<T>): Observable<T> {
    return this.events.pipe(filter((e): e is T => e instanceof type));
  }
}

export const eventBus = new EventBus();
