/*
 * Checks how HomeBase publishes: each list has its own filter stream with one current listener,
 * while a selection reaches all its subscribers.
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
    // Asking again completes the first listener, so "M2" below reaches only the second. The second
    // expects no "M", which shows that earlier values are not replayed.
    hub.getFilteredValuesProfissional().subscribe((g) => second.push(g));
    hub.setFilteredValuesProfissional(['M2']);

    expect({ first, firstEnded, second, pdv }).toEqual({ first: [['M']], firstEnded: true, second: [['M2']], pdv: [['P']] });
  });

  it('publishes the selected entry to every listener', () => {
    const hub = new HomeBase();
    const seen: unknown[] = [];
    hub.selection.subscribe((item) => seen.push(item));
    hub.selection.subscribe((item) => seen.push(item));
    hub.selectedItem({ prof_id: 'P1' });
    // Both subscriptions push into the same array, so one selection must leave two equal entries.
    expect(seen).toEqual([{ prof_id: 'P1' }, { prof_id: 'P1' }]);
  });
});
