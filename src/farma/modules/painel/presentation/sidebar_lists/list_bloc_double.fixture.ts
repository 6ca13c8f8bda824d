import { Bloc } from '@core/bloc/bloc';
import type { ListEvent } from '../lists/list_events';

/**
 * A list controller that records what the screen sends and shows the states the test gives, in
 * place of one of the panel's controllers (which are tested on a real database of their own).
 */
export class ListBlocDouble<S> extends Bloc<ListEvent, S> {
  readonly events: ListEvent[] = [];
  geoRefManualEnabled = false;
  georeferenceEnabled = false;

  constructor(initial: S) {
    super(initial);
  }

  override add(event: ListEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  show(state: S): void {
    this.emit(state);
  }

  /** The double as the controller type a screen asks for. */
  as<B>(): B {
    return this as unknown as B;
  }
}
