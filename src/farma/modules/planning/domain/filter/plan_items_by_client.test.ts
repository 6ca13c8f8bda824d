/*
 * Tests the grouping of plan items by client type and code: what the returned lookup gives, in
 * which order, and that the work is split so other tasks run in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS } from '@core/helpers/work_slices';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import { planItemsByClient } from './plan_items_by_client';

afterEach(() => {
  vi.restoreAllMocks();
});

const item = (tipo: string | undefined, codigo: string | undefined, semana: number) => ({ tipo, codigo, semana }) as unknown as PlanejamentoPadrao;

describe('planItemsByClient', () => {
  it('gives each client its items in plan order, by type and code, and none to a client without items', async () => {
    const plan = [item('PROF', 'P1', 2), item('PDV', 'P1', 1), item('PROF', 'P1', 1), item(undefined, 'P1', 3), item('PROF', undefined, 4)];
    const itemsOf = await planItemsByClient(plan);
    expect(itemsOf('PROF', 'P1').map((i) => i.semana)).toEqual([2, 1]);
    expect(itemsOf('PDV', 'P1').map((i) => i.semana)).toEqual([1]);
    // An absent type or code groups as the empty one, never with another client's.
    expect(itemsOf('', 'P1').map((i) => i.semana)).toEqual([3]);
    expect(itemsOf('PROF', '').map((i) => i.semana)).toEqual([4]);
    expect(itemsOf('ESTAB', 'P1')).toEqual([]);
  });

  it('lets the thread run other tasks while a national plan is grouped', async () => {
    let now = 0;
    // Each reading of the clock moves it on by a whole slice, so the grouping has to pause
    // whatever the speed of the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    const plan = Array.from({ length: 5_000 }, (_, i) => item('PROF', `P${i % 1_000}`, i));
    let grouped = false;
    let ranWhileGrouping: boolean | undefined;
    // The timer can fire only if the grouping gives the thread back; if it never does, the value
    // is still undefined at the check.
    setTimeout(() => (ranWhileGrouping = !grouped), 0);
    const itemsOf = await planItemsByClient(plan);
    grouped = true;
    expect(ranWhileGrouping).toBe(true);
    // Codes repeat every 1,000 items, so P7 owns 7, 1,007 and so on, in order across the pauses.
    expect(itemsOf('PROF', 'P7').map((i) => i.semana)).toEqual([7, 1_007, 2_007, 3_007, 4_007]);
  });
});
