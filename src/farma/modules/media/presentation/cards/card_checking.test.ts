/*
 * Covers the checked list behind a visual-aid card: the order of checking, the start from given
 * items and membership by identity. The list returned by one call is passed to the next, while the
 * selection flags live on the items themselves, so a badge needs both to agree.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../domain/entities/media_item';
import { badgeNumber, initialCheckedItems, toggleChecked } from './card_checking';

/**
 * Built anew for each test, since checking writes on the items and shared ones would carry their
 * selection over.
 */
const items = () => ['h1', 'h2', 'h3', 'h4'].map((hash) => new MediaItem({ hash }));
const badges = (list: readonly MediaItem[], checked: readonly MediaItem[]) => list.map((item) => badgeNumber(checked, item) ?? '-').join(' ');

describe('checking the thumbnails of a visual-aid card', () => {
  it('numbers in checking order; unchecking the first renumbers the others, checking it again gives it the last number', () => {
    const list = items();
    let checked = initialCheckedItems(list, undefined);
    for (const i of [0, 1, 2]) checked = toggleChecked(checked, list[i]);
    expect(badges(list, checked)).toBe('1 2 3 -');
    checked = toggleChecked(checked, list[0]);
    expect(badges(list, checked)).toBe('- 1 2 -');
    checked = toggleChecked(checked, list[0]);
    expect(badges(list, checked)).toBe('3 1 2 -');
    expect(checked.map((i) => i.hash)).toEqual(['h2', 'h3', 'h1']);
  });

  it('starts from the given items by hash with their order, sorted by it; a hash the card lacks checks nothing', () => {
    const list = items();
    const given = [new MediaItem({ hash: 'h3', order: 1 }), new MediaItem({ hash: 'zz', order: 2 }), new MediaItem({ hash: 'h1', order: 3 })];
    const checked = initialCheckedItems(list, given);
    // Badges come from the position in the checked list, not from the given order: h1 has order 3
    // but sits second, so it shows 2.
    expect([checked.map((i) => i.hash), badges(list, checked)]).toEqual([['h3', 'h1'], '2 - 1 -']);
    // The card's own objects are marked, not the given ones.
    expect(checked[0]).toBe(list[2]);
  });

  it('checks by identity: another object of the same hash is not the checked one', () => {
    const list = items();
    const checked = toggleChecked([], list[0]);
    // Selected on purpose, so that only the identity lookup can deny it a number.
    const twin = new MediaItem({ hash: 'h1', isSelected: true });
    expect([badgeNumber(checked, list[0]), badgeNumber(checked, twin)]).toEqual([1, undefined]);
  });
});
