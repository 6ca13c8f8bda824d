/*
 * Pins the order of the status members and the value semantics of the wizard's state: its starting
 * values, what makes two states equal and what a copy carries over. The equality and copy cases
 * derive from one shared `base`; `copyWith` builds a new state each time, so no case alters it for
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaProfissionalState } from './visita_profissional_state';
import { VisitaProfissionalStatus } from './visita_profissional_status';

const { SUCCESS, ERROR, NONE } = VisitaProfissionalStatus;

describe('VisitaProfissionalStatus', () => {
  it('keeps the order the page relies on', () => {
    expect(VisitaProfissionalStatus.values.map((s) => s.name)).toEqual(['SUCCESS', 'ERROR', 'NONE', 'SAVE', 'LOADING', 'ERROR_DRAFT']);
  });
});

describe('VisitaProfissionalState', () => {
  const visita = new Visita('P1', 0, 'N');
  const base = VisitaProfissionalState.initial().copyWith({ visita, diasNaoPermitidos: [new Date(2024, 5, 12)], lastVisitDate: new Date(2024, 5, 1) });

  it('starts with NONE, no draft stored and nothing else', () => {
    const s = VisitaProfissionalState.initial();
    expect([s.status, s.draftSaved, s.visita, s.errorMsg, s.diasNaoPermitidos, s.lastVisitDate]).toEqual([NONE, false, undefined, undefined, undefined, undefined]);
  });

  // Each row changes one value of `base`. Refused days compare by their time, so a new list
  // holding 12 June again is equal while 13 June is not; the visit compares by reference, so a
  // clone with the same contents differs.
  it.each<[string, VisitaProfissionalState, boolean]>([
    ['another last-visit date', base.copyWith({ lastVisitDate: new Date(2020, 0, 1) }), true],
    ['the same refused days in a new list', base.copyWith({ diasNaoPermitidos: [new Date(2024, 5, 12)] }), true],
    ['an equal but other visit object', base.copyWith({ visita: Visita.clone(visita) }), false],
    ['another status', base.copyWith({ status: SUCCESS }), false],
    ['another message', base.copyWith({ errorMsg: 'x' }), false],
    ['another refused day', base.copyWith({ diasNaoPermitidos: [new Date(2024, 5, 13)] }), false],
    ['the draft stored', base.copyWith({ draftSaved: true }), false],
  ])('with %s equals the state: %s', (_name, other, equal) => {
    expect(other.equals(base)).toBe(equal);
  });

  it('copyWith keeps every value not given or given as absent', () => {
    const full = base.copyWith({ status: ERROR, errorMsg: 'falhou', draftSaved: true });
    // `copyWith` falls back with `??`, so an explicit `undefined` acts like a missing key:
    // 'falhou' survives, and a message can't be cleared this way.
    const copy = full.copyWith({ visita: undefined, errorMsg: undefined, lastVisitDate: undefined, diasNaoPermitidos: undefined });
    expect(copy.visita).toBe(visita);
    expect([copy.status, copy.errorMsg, copy.draftSaved, copy.lastVisitDate, copy.diasNaoPermitidos]).toEqual([
      ERROR,
      'falhou',
      true,
      new Date(2024, 5, 1),
      [new Date(2024, 5, 12)],
    ]);
  });
});
