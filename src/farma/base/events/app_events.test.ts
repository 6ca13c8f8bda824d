/*
 * Pins down two things about the app-wide events: when two of them count as equal, and which
 * listeners the bus hands them to. A table runs pairs through valueEquals, and a separate case
 * fires two classes on a fresh bus.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@core/entity/value';
import { EventBus } from '@core/services/event_bus';
import { DeleteVisitaEvent, HorarioVisitaEvent, SegmentacaoEventBus, SyncEvent, VisitaEvent } from './app_events';

describe('app-wide events', () => {
  it.each<[string, object, object, boolean]>([
    ['two visits of one professional', new VisitaEvent('p1'), new VisitaEvent('p1'), true],
    ['visits of two professionals', new VisitaEvent('p1'), new VisitaEvent('p2'), false],
    ['a visit without a professional and one with ""', new VisitaEvent(), new VisitaEvent(''), true],
    ['a saved and a deleted visit of one professional', new VisitaEvent('p1'), new DeleteVisitaEvent('p1'), false],
    ['two finished syncs', new SyncEvent(), new SyncEvent(), true],
    ['two saved questionnaires', new SegmentacaoEventBus(), new SegmentacaoEventBus(), true],
    ['a saved questionnaire and a finished sync', new SegmentacaoEventBus(), new SyncEvent(), false],
    ['visiting hours with equal lists', new HorarioVisitaEvent('p1', [{ dia: 2 }]), new HorarioVisitaEvent('p1', [{ dia: 2 }]), true],
    ['visiting hours with other lists', new HorarioVisitaEvent('p1', [{ dia: 2 }]), new HorarioVisitaEvent('p1', [{ dia: 3 }]), false],
  ])('compare by value: %s', (_label, a, b, equal) => {
    // The visiting-hours rows build separate arrays and objects, so a true result needs comparison
    // by content: `{ dia: 2 }` matches another `{ dia: 2 }` but not `{ dia: 3 }`.
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('reach the listeners of their own class only', () => {
    const bus = new EventBus();
    const ids: string[] = [];
    bus.on(VisitaEvent).subscribe((e) => ids.push(e.profId));
    // This class shares its base and its `profId` field with VisitaEvent, so delivery by shape
    // would put 'x' into `ids` ahead of 'p9'.
    bus.fire(new DeleteVisitaEvent('x'));
    bus.fire(new VisitaEvent('p9'));
    expect(ids).toEqual(['p9']);
  });
});
