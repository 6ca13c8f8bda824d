/*
 * Records what each subscriber of a filter stream receives, as copied lists, and compares whole
 * sequences. Delivery is synchronous, so the tests await nothing.
 */
import { describe, expect, it } from 'vitest';
import { PrescricaoFilterBase } from './prescricao_filter_base';

describe('the filter controller', () => {
  it('gives each screen a stream of its own, ending the previous listener', () => {
    const filter = new PrescricaoFilterBase<string>();
    const first: string[][] = [];
    let firstEnded = false;
    filter.getFilteredValues().subscribe({ next: (l) => first.push([...l]), complete: () => (firstEnded = true) });
    filter.setFilteredValues(['a']);
    const second: string[][] = [];
    filter.getFilteredValues().subscribe((l) => second.push([...l]));
    // The second request closed the first controller, so this list reaches only the new listener
    // and `first` stays at [['a']].
    filter.setFilteredValues(['b']);
    expect([first, firstEnded, second]).toEqual([[['a']], true, [['b']]]);
  });

  it('keeps lists published before anybody listens', () => {
    const filter = new PrescricaoFilterBase<number>();
    // Asking for the stream is not yet listening: both lists queue until `subscribe`, which
    // replays them in order.
    const stream = filter.getFilteredValues();
    filter.setFilteredValues([1]);
    filter.setFilteredValues([2]);
    const got: number[][] = [];
    stream.subscribe((l) => got.push([...l]));
    expect(got).toEqual([[1], [2]]);
  });

  it('lets a screen that stopped listening listen again', () => {
    const filter = new PrescricaoFilterBase<number>();
    // Unsubscribing clears the listened flag, so the next request gets the same stream back.
    filter.getFilteredValues().subscribe().unsubscribe();
    const got: number[][] = [];
    filter.getFilteredValues().subscribe((l) => got.push([...l]));
    filter.setFilteredValues([3]);
    expect(got).toEqual([[3]]);
  });
});
