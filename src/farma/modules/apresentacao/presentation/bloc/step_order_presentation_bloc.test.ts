/*
 * Drives the order step of the wizard from ticked materials to a saved presentation. Each case
 * prepares a controller, sends it drag or save events and compares the recorded statuses with the
 * order, the link, the announced visits and the stored rows. A refusal by the service and an error
 * end in different statuses, and neither announces a visit.
 */
import { describe, expect, it } from 'vitest';
import { useApresentacaoServices, profissional } from '@test/backend/presentation_call_services';
import { PresentationMaterial } from '../../domain/entities/presentation_material';
import {
  movePresentation,
  OrderPresentationEvent,
  SavePresentationEvent,
  StepOrderPresentationBloc,
  StepOrderPresentationStatus as S,
} from './step_order_presentation_bloc';

const services = useApresentacaoServices();

/** Materials ticked in the order of the text: "CAB" ticks C first. */
function ticked(order: string): PresentationMaterial[] {
  // "CAB" yields A with number 2, B with 3 and C with 1, sorted as A, B, C. The tick order then
  // survives only in `selectionOrder`, so the controller has to read it from there. The letters
  // must differ, because `indexOf` finds the first match.
  return [...order].map((id) => {
    const m = new PresentationMaterial({ index: 0, id, name: `Material ${id}` });
    m.isSelected = true;
    m.selectionOrder = order.indexOf(id) + 1;
    return m;
  }).sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * Professional, call code and materials are set before any event is sent. The clock is fixed, so
 * the booking's start and end can be compared exactly.
 */
function orderBloc(order: string, callCode = 'CALL-9'): { bloc: StepOrderPresentationBloc; states: S[] } {
  const bloc = new StepOrderPresentationBloc(() => new Date(2025, 0, 6, 10, 15, 30, 250));
  bloc.profissional = profissional();
  bloc.callCode = callCode;
  bloc.presentation = ticked(order);
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s.status));
  return { bloc, states };
}

const ids = (bloc: StepOrderPresentationBloc) => bloc.presentations.map((m) => m.id).join('');
const LINK = 'https://sala.example.invalid/presentation/CALL-9/c-77';

describe('the order of presentation', () => {
  it('starts in tick order', () => {
    expect(ids(orderBloc('CAB').bloc)).toBe('CAB');
  });

  // `newIndex` is a slot counted before the item is taken out. Moving 0 to 3 in ABC leaves BC and
  // puts A at 3 - 1 = 2, giving BCA; moving 2 to 0 needs no such shift.
  it.each([
    ['the first below the last', 0, 3, 'BCA'],
    ['the last to the top', 2, 0, 'CAB'],
    ['the first one down', 0, 2, 'BAC'],
    ['the middle one up', 1, 0, 'BAC'],
    ['onto its own place', 1, 1, 'ABC'],
  ])('moves %s (old %i, new %i)', async (_case, oldIndex, newIndex, expected) => {
    const { bloc, states } = orderBloc('ABC');
    await bloc.add(new OrderPresentationEvent(oldIndex, newIndex));
    expect([ids(bloc), states]).toEqual([expected, [S.loading, S.successOrder]]);
    // The same move on plain letters ties the controller's result to the pure function.
    expect(movePresentation([...'ABC'], oldIndex, newIndex).join('')).toBe(expected);
  });
});

describe('saving', () => {
  const vas = () => services.db.query('SELECT sala, ordem, va FROM AgendaVAKestrelcall ORDER BY ordem');
  const bookings = () => services.db.query('SELECT sala, prof_id, dt_agenda_ini, dt_agenda_fim, tipo FROM AgendaKestrelcall');

  it('saves the dragged order, builds the link and announces the professional’s visits', async () => {
    const { bloc, states } = orderBloc('CAB');
    // Dragging C from the top to the end turns CAB into ABC, so the stored rows must follow the
    // drag and not the ticks.
    await bloc.add(new OrderPresentationEvent(0, 3));
    await bloc.add(new SavePresentationEvent());
    // The first two statuses belong to the drag.
    expect(states.slice(2)).toEqual([S.loading, S.successSave]);
    expect(await vas()).toEqual([{ sala: 'CALL-9', ordem: 1, va: 'A' }, { sala: 'CALL-9', ordem: 2, va: 'B' }, { sala: 'CALL-9', ordem: 3, va: 'C' }]);
    expect(await bookings()).toEqual([{ sala: 'CALL-9', prof_id: '4711', dt_agenda_ini: '2025-01-06T10:15:30.250', dt_agenda_fim: '2025-01-06T10:15:30.250', tipo: 2 }]);
    expect([bloc.link, services.visitas]).toEqual([LINK, ['4711']]);
  });

  it('reports a refusal with the link built, nothing written and nothing announced', async () => {
    services.call.saveReplies.set('CALL-9', 'recusado');
    const { bloc, states } = orderBloc('AB');
    await bloc.add(new SavePresentationEvent());
    // The link is present although the service refused, so a link alone does not mean that the
    // presentation was saved.
    expect([states, bloc.link, services.visitas, await vas(), await bookings()]).toEqual([[S.loading, S.failureSave], LINK, [], [], []]);
  });

  it('ends in failure, link untouched, when the request fails', async () => {
    services.call.overrides.push({ pathPrefix: '/api/call/properties/save/', status: 503 });
    const { bloc, states } = orderBloc('AB');
    await bloc.add(new SavePresentationEvent());
    // An error gives `failure`, not the `failureSave` of a refusal, and the link stays undefined.
    expect([states, bloc.link, services.visitas, await vas()]).toEqual([[S.loading, S.failure], undefined, [], []]);
  });

  it('ends in failure when the booking cannot be written', async () => {
    // The service accepts here and only the write on the device aborts; the visits must still not
    // be announced.
    await services.db.run("CREATE TRIGGER agenda_falha BEFORE INSERT ON AgendaKestrelcall BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    const { bloc, states } = orderBloc('AB');
    await bloc.add(new SavePresentationEvent());
    expect([states, services.visitas, await vas()]).toEqual([[S.loading, S.failure], [], []]);
  });
});
