import { SaveOutcome } from '@core/bloc/save_outcome';

/**
 * A write the screen asks of a controller and awaits: `saved` resolves true once the change is
 * stored, false when it was refused (the record was already sent), failed or never ran; the
 * controller's state then carries the message key that says why.
 */
export abstract class AeDntWriteEvent {
  private readonly outcome = new SaveOutcome();

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}

/** Once the event's run has ended, a write event that its handler did not settle settles false. */
export function settleWhenDone(event: object, done: Promise<void>): Promise<void> {
  if (!(event instanceof AeDntWriteEvent)) return done;
  return done.then(() => event.settle(false));
}
