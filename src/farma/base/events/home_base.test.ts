/*
 * Exercises the hub's filter streams and its selection stream through their subscribers. The cases
 * turn on the order of asking, subscribing and publishing, because asking for a stream that
 * already has a listener ends that listener and swaps the channel. Each case builds its own hub,
 * so no channel state passes from one to the next. The table-driven cases run for the three
 * contact lists, which share the same channel logic.
 */
import { describe, expect, it } from 'vitest';
import { HomeBase } from './home_base';

describe('the home hub', () => {
  it('hands each list its own filter groups, and a second ask for a listened stream ends the first listener', () => {
    const hub = new HomeBase<string[]>();
    const first: string[][] = [];
    let firstEnded = false;
    hub.getFilteredValuesProfissional().subscribe({ next: (g) => first.push(g), complete: () => (firstEnded = true) });
    const pdv: string[][] = [];
    hub.getFilteredValuesPdv().subscribe((g) => pdv.push(g));

    hub.setFilteredValuesProfissional(['M']);
    hub.setFilteredValuesPdv(['P']);
    const second: string[][] = [];
    // The first listener is still subscribed, so this ask completes it and opens a new channel.
    // ['M'] was already delivered and isn't held for the newcomer, which therefore sees ['M2']
    // alone.
    hub.getFilteredValuesProfissional().subscribe((g) => second.push(g));
    hub.setFilteredValuesProfissional(['M2']);

    expect({ first, firstEnded, second, pdv }).toEqual({ first: [['M']], firstEnded: true, second: [['M2']], pdv: [['P']] });
  });

  it('publishes the selected entry to every listener', () => {
    const hub = new HomeBase();
    const seen: unknown[] = [];
    hub.selection.subscribe((item) => seen.push(item));
    hub.selection.subscribe((item) => seen.push(item));
    // Both listeners must be subscribed by now, since the selection stream doesn't replay earlier
    // items.
    hub.selectedItem({ prof_id: 'P1' });
    expect(seen).toEqual([{ prof_id: 'P1' }, { prof_id: 'P1' }]);
  });
});

describe('the filter channel replacement', () => {
  type Kind = 'Profissional' | 'Pdv' | 'Estabelecimento';
  const kinds: Kind[] = ['Profissional', 'Pdv', 'Estabelecimento'];
  // The method is looked up by its built name, so each kind must match the suffix of a getter and
  // a setter: 'Pdv' calls getFilteredValuesPdv.
  const get = (hub: HomeBase<string[]>, kind: Kind) => hub[`getFilteredValues${kind}`]();
  const set = (hub: HomeBase<string[]>, kind: Kind, groups: string[]) => hub[`setFilteredValues${kind}`](groups);

  it.each(kinds)('%s: the replacement channel keeps what is published before its listener comes', (kind) => {
    const hub = new HomeBase<string[]>();
    // This listener is what makes the next ask replace the channel; without it the first channel
    // would stay and 'early' would be lost.
    get(hub, kind).subscribe();
    const replacement = get(hub, kind);
    set(hub, kind, ['early']);
    const seen: string[][] = [];
    replacement.subscribe((g) => seen.push(g));
    set(hub, kind, ['late']);
    expect(seen).toEqual([['early'], ['late']]);
  });

  it.each(kinds)('%s: the first channel drops what is published while nobody listens', (kind) => {
    const hub = new HomeBase<string[]>();
    const stream = get(hub, kind);
    // The first channel has no waiting list, so a publish without listeners goes nowhere.
    set(hub, kind, ['lost']);
    const seen: string[][] = [];
    stream.subscribe((g) => seen.push(g));
    set(hub, kind, ['kept']);
    expect(seen).toEqual([['kept']]);
  });

  it('without a listener in between, two asks share one channel and both listeners receive', () => {
    const hub = new HomeBase<string[]>();
    const first = hub.getFilteredValuesPdv();
    // Nobody has subscribed yet, so this ask leaves the channel in place and both streams read the
    // same one.
    const second = hub.getFilteredValuesPdv();
    const seen: string[] = [];
    first.subscribe((g) => seen.push(`first:${g.join()}`));
    second.subscribe((g) => seen.push(`second:${g.join()}`));
    hub.setFilteredValuesPdv(['P']);
    expect(seen).toEqual(['first:P', 'second:P']);
  });

  it('a replacement channel that is listened to is replaced again by the next ask, ending its listener', () => {
    const hub = new HomeBase<string[]>();
    hub.getFilteredValuesEstabelecimento().subscribe();
    let secondEnded = false;
    const second: string[][] = [];
    hub.getFilteredValuesEstabelecimento().subscribe({ next: (g) => second.push(g), complete: () => (secondEnded = true) });
    hub.setFilteredValuesEstabelecimento(['to second']);
    const third: string[][] = [];
    // Replacement depends only on whether the current channel has a listener, so the second
    // channel ends just as the first did.
    hub.getFilteredValuesEstabelecimento().subscribe((g) => third.push(g));
    hub.setFilteredValuesEstabelecimento(['to third']);
    expect({ second, secondEnded, third }).toEqual({ second: [['to second']], secondEnded: true, third: [['to third']] });
  });

  it('a stream asked for before a replacement and listened to after it ends at once', () => {
    const hub = new HomeBase<string[]>();
    const stale = hub.getFilteredValuesProfissional();
    hub.getFilteredValuesProfissional().subscribe();
    // Replaces the channel that `stale` is still bound to, completing it. Subscribing to `stale`
    // afterwards completes at once, and ['M'] waits in the new channel instead.
    hub.getFilteredValuesProfissional();
    let ended = false;
    const seen: string[][] = [];
    stale.subscribe({ next: (g) => seen.push(g), complete: () => (ended = true) });
    hub.setFilteredValuesProfissional(['M']);
    expect({ seen, ended }).toEqual({ seen: [], ended: true });
  });
});
