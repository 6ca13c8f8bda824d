/*
 * Checks how the user entity changes and what it derives from its fields. `set` and the
 * constructor merge only present fields, the journey setters announce themselves, and `observe()`
 * shows both kinds of change to a subscriber. Copying and JSON output are compared field by field.
 * The last table depends on the clock, so it calls `today()` before computing, and the `afterEach`
 * hook gives real time back to the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User, USER_FIELDS } from './user';

afterEach(() => {
  vi.useRealTimers();
});

/** Today is 10 March 2024, mid-morning local time. */
function today() {
  vi.useFakeTimers();
  // `Date` counts months from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 10, 10, 30));
}

describe('the logged-in user', () => {
  it('takes only the present fields of another user, keeping the same instance', () => {
    const user = new User({ nome: 'Ana', ciclo: 3, isCicloEncerrado: false });
    const seen: boolean[] = [];
    // Each emission passes the same mutable instance, so the flag is read at that moment; stored
    // references would both show true at the end.
    user.observe().subscribe((u) => seen.push(u.isCicloEncerrado ?? false));
    user.set(new User({ isCicloEncerrado: true }));
    expect([user.nome, user.ciclo, user.isCicloEncerrado]).toEqual(['Ana', 3, true]);
    expect(seen).toEqual([false, true]);
  });

  it('copies with changes, always keeping the journey fields', () => {
    const user = new User({ uuid: 'u1', reprRep: 7, paramSolicFecha: 2 });
    user.startJourney = '0800';
    user.endJourney = '1800';
    user.minutesAfterEndJourney = 15;
    const same = user.copyWith();
    expect(same).not.toBe(user);
    expect(same.equals(user)).toBe(true);
    expect(same.toJson()).toEqual(user.toJson());
    // `nome: undefined` counts as an absent argument, because `assign` skips undefined values.
    const changed = user.copyWith({ reprRep: 8, nome: undefined });
    expect([changed.reprRep, changed.uuid, changed.startJourney, changed.minutesAfterEndJourney]).toEqual([8, 'u1', '0800', 15]);
    expect(user.reprRep).toBe(7);
  });

  it('announces the journey fields that the login assigns', () => {
    const user = new User();
    const starts: (string | undefined)[] = [];
    user.observe().subscribe((u) => starts.push(u.startJourney));
    user.startJourney = '0730';
    expect(starts).toEqual([undefined, '0730']);
  });

  it('writes every field in declaration order, absent ones as null', () => {
    const json = new User({ nome: 'Ana', isTBX: false }).toJson();
    expect(Object.keys(json)).toEqual([...USER_FIELDS]);
    // The fixed count catches a name dropped from `USER_FIELDS`, which the comparison with that
    // same list would let through.
    expect(Object.keys(json)).toHaveLength(36);
    expect([json.nome, json.isTBX, json.uuid, json.minutesAfterEndJourney]).toEqual(['Ana', false, null, null]);
  });

  it.each<[string, string | undefined, number | undefined, boolean, number]>([
    ['last day of the cycle, no closing days', '20240310', 0, true, 0],
    ['the day after the cycle, no closing days', '20240309', 0, false, -1],
    ['absent closing days count as 0', '20240310', undefined, true, 0],
    ['six days left, closing at five', '20240316', 5, true, 6],
    ['five days left, closing at five', '20240315', 5, false, 5],
    ['three days left, closing at three', '20240313', 3, false, 3],
    ['no cycle before the first login', undefined, undefined, false, 0],
  ])('inclusion permitted on the %s', (_label, dtFinal, paramSolicFecha, permitted, days) => {
    today();
    const user = new User({ dtFinal, paramSolicFecha });
    expect(user.getDiasRestantesWithoutAbs()).toBe(days);
    // With 5 closing days, 6 days left pass (6 > 5) and 5 do not. On the last day with none, 0 > 0
    // fails, so only the separate both-zero condition permits it.
    expect(user.permiteInclusaoProfPdvEstab).toBe(permitted);
  });
});
