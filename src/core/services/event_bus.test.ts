/*
 * Checks that a listener subscribed through `on` with a class hears only that class's events, in
 * firing order: `true` then `false` for one class, a count of 1 for the other.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class SyncEvent {
  constructor(readonly ok: boolean) {}
}
class VisitaEvent {}

describe('the event bus', () => {
  it('delivers to each listener only the events of its class', () => {
    const bus = new EventBus();
    const syncs: boolean[] = [];
    let visits = 0;
    bus.on(SyncEvent).subscribe((e) => syncs.push(e.ok));
    bus.on(VisitaEvent).subscribe(() => visits++);
    bus.fire(new SyncEvent(true));
    bus.fire(new VisitaEvent());
    bus.fire(new SyncEvent(false));
    expect(syncs).toEqual([true, false]);
    expect(visits).toBe(1);
  });
});
