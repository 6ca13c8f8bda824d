/*
 * Tests when a kept client list is given again and when it is built anew, with a counting builder
 * behind it. The builder writes the number of the build into qtdePlanejada, so a result tells
 * which build it came from. The tests steer it through a subject for committed writes, a day they
 * can change, and switches that hold a build open or make it fail; a held build ends only after
 * release.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import type { IFilterPlanning } from './i_filter_planning';
import { KeptFilterPlanning } from './kept_filter_planning';

/** A list builder that builds a new list of one professional group at each call, numbered by the call. */
function counting() {
  let builds = 0;
  const pending: (() => void)[] = [];
  let failing = false;
  let held = false;
  const inner: IFilterPlanning = {
    call: async () => {
      const n = ++builds;
      // The number is taken before the wait and the failure is decided after it, so a held or
      // failing build counts too, and fail can still be switched while a build is held.
      if (held) await new Promise<void>((resolve) => pending.push(resolve));
      if (failing) throw new Error('the read failed');
      const group: PlanejamentoPadraoGroup = { tipo: 'PROF', qtdeLimite: 1, qtdePlanejada: n, planejamentos: [{ codigo: `P${n}` }], horarios: [], isSelected: false };
      return [group];
    },
    filterLoadedList: (groups) => [...groups],
    isEqual: () => false,
  };
  return {
    inner,
    builds: () => builds,
    fail: (value: boolean) => (failing = value),
    hold: (value: boolean) => (held = value),
    // The splice empties the list as it is read, so each waiting build is released once; one that
    // starts later with hold still on waits for the next release.
    release: () => pending.splice(0).forEach((resolve) => resolve()),
  };
}

/**
 * The day is an object read anew at each today call, so a test can change it after the list is
 * made; "Visitas" is left out of the tables and serves as the unrelated write.
 */
function kept(day = { value: 'Mon Mar 10 2025' }) {
  const updates = new Subject<ReadonlySet<string>>();
  const builder = counting();
  const list = new KeptFilterPlanning(builder.inner, { updates, tables: new Set(['PlanejamentoPadrao', 'Profissional']), today: () => day.value });
  return { list, builder, updates, day };
}

describe('KeptFilterPlanning', () => {
  it.each<[string, (k: ReturnType<typeof kept>) => void, number]>([
    ['no write', () => undefined, 1],
    ['a write to a table it does not read', (k) => k.updates.next(new Set(['Visitas'])), 1],
    ['a write to a table it reads', (k) => k.updates.next(new Set(['Visitas', 'Profissional'])), 2],
    ['the day changed', (k) => (k.day.value = 'Tue Mar 11 2025'), 2],
  ])('after %s the second opening builds the list %i time(s) in all', async (_case, between, builds) => {
    const k = kept();
    const first = await k.list.call();
    between(k);
    const second = await k.list.call();
    expect(k.builder.builds()).toBe(builds);
    expect(second.map((g) => g.qtdePlanejada)).toEqual([builds]);
    if (builds === 1) expect(second).toEqual(first);
  });

  it('gives each opening records of its own: what one screen set on its groups is not in the next', async () => {
    const k = kept();
    const [first] = await k.list.call();
    // These changes touch the group record and both its arrays, the parts freshGroup copies; the
    // items inside the arrays are not copied.
    first.isSelected = true;
    first.planejamentos.push({ codigo: 'novo' });
    first.horarios?.push({ horaMIni: '0800', horaMFim: '1200', horaTIni: '', horaTFim: '', diaSemana: 2 });
    const [second] = await k.list.call();
    expect(second).not.toBe(first);
    expect(second).toEqual({ tipo: 'PROF', qtdeLimite: 1, qtdePlanejada: 1, planejamentos: [{ codigo: 'P1' }], horarios: [], isSelected: false });
    second.planejamentos = [];
    expect((await k.list.call())[0].planejamentos).toEqual([{ codigo: 'P1' }]);
  });

  it('does not keep a list whose building overlapped a write to a table it reads', async () => {
    const k = kept();
    k.builder.hold(true);
    const during = k.list.call();
    await Promise.resolve();
    // The build cannot end before release, so this write comes while the first list is unfinished;
    // that list still answers its own call but must not serve the next one.
    k.updates.next(new Set(['PlanejamentoPadrao']));
    k.builder.release();
    await during;
    k.builder.hold(false);
    await k.list.call();
    expect(k.builder.builds()).toBe(2);
  });

  it.each<[string, (k: ReturnType<typeof kept>) => void, number]>([
    ['nothing came between', () => undefined, 1],
    ['a write to a table it does not read came first', (k) => k.updates.next(new Set(['Visitas'])), 1],
    ['a write to a table it reads came first', (k) => k.updates.next(new Set(['PlanejamentoPadrao'])), 2],
    ['the day changed first', (k) => (k.day.value = 'Tue Mar 11 2025'), 2],
  ])('a call made while a build runs, when %s, is answered by %i build(s), each call with records of its own', async (_case, between, builds) => {
    const k = kept();
    k.builder.hold(true);
    const ahead = k.list.call();
    await Promise.resolve();
    between(k);
    const screen = k.list.call();
    await Promise.resolve();
    // Hold goes off before release so that a second build, where the write or the day asks for
    // one, can end whether or not it has started yet.
    k.builder.hold(false);
    k.builder.release();
    const [first, second] = await Promise.all([ahead, screen]);
    expect(k.builder.builds()).toBe(builds);
    expect(second[0].qtdePlanejada).toBe(builds);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].planejamentos).not.toBe(first[0].planejamentos);
  });

  it('a failed build fails the calls that waited for it, and the next call builds again', async () => {
    const k = kept();
    k.builder.hold(true);
    k.builder.fail(true);
    const ahead = k.list.call();
    const screen = k.list.call();
    k.builder.release();
    await expect(ahead).rejects.toThrow('the read failed');
    await expect(screen).rejects.toThrow('the read failed');
    k.builder.hold(false);
    k.builder.fail(false);
    // Build 1 failed for both waiting calls; had each made its own, this number would be 3.
    expect((await k.list.call()).map((g) => g.qtdePlanejada)).toEqual([2]);
    expect(k.builder.builds()).toBe(2);
  });

  it('keeps nothing from a failed build: the next opening builds again', async () => {
    const k = kept();
    k.builder.fail(true);
    await expect(k.list.call()).rejects.toThrow('the read failed');
    k.builder.fail(false);
    expect((await k.list.call()).map((g) => g.qtdePlanejada)).toEqual([2]);
  });
});
