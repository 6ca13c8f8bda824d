/*
 * Checks the rules for composing a custom presentation without rendering anything: which aids are
 * listed and in what order, how ticks build up a numbered list, which group is built from the
 * chosen items, and where a moved or dropped item lands. A tick list is threaded from one
 * toggleChecked call into the next, and lists of items are mostly compared by their hashes, so
 * membership and order are checked together.
 */
import { describe, expect, it } from 'vitest';
import { ENAction } from '@core/enums/app_enums';
import { MediaGroupCategory, MediaTypeCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { badgeNumber, initialCheckedItems, toggleChecked } from '../cards/card_checking';
import { dropPositions, initialChosenItems, moveItem, selectableItems, workingGroupOf } from './composition_rules';

const aid = (hash: string, description = hash, order = 0) => new MediaItem({ hash, description, order, typeCategory: MediaTypeCategory.VisualAid });
const hashes = (items: readonly MediaItem[]) => items.map((i) => i.hash);

describe('choosing the visual aids of a presentation', () => {
  it('lists the aids by description, the search ignoring case, and a search matching nothing keeps the ticks', () => {
    const list = [aid('c', 'Zeta'), aid('a', 'alfa'), aid('b', 'Beta')];
    // Sorting is by code unit, so capitals come before small letters: "Beta", "Zeta", then "alfa",
    // not the alphabetical order a reader might expect.
    expect(hashes(selectableItems(list, ''))).toEqual(['b', 'c', 'a']);
    expect(hashes(selectableItems(list, 'ET'))).toEqual(['b', 'c']);
    let checked = toggleChecked([], list[1]);
    expect(selectableItems(list, 'nada')).toEqual([]);
    checked = toggleChecked(checked, list[0]);
    expect(hashes(checked)).toEqual(['a', 'c']);
  });

  // Ticks z, x, y and then x again leave [z, y]; y moves up from number 3 to 2 because a badge is
  // the place in the list, and the unticked x has none.
  it('three ticked and the second unticked give two items numbered in ticking order', () => {
    const [x, y, z] = [aid('x'), aid('y'), aid('z')];
    let checked = toggleChecked([], z);
    checked = toggleChecked(checked, x);
    checked = toggleChecked(checked, y);
    checked = toggleChecked(checked, x);
    expect(hashes(checked)).toEqual(['z', 'y']);
    expect([badgeNumber(checked, z), badgeNumber(checked, y), badgeNumber(checked, x)]).toEqual([1, 2, undefined]);
  });

  // "saiu" is stored but not in the catalogue: the chosen items keep it, while the ticks drop it
  // and still follow the stored order b, a rather than the catalogue's a, b.
  it('an edit starts with its stored items, those that left the catalogue too, and the card ticks those it has in stored order', () => {
    const stored = [aid('b', 'b', 1), aid('saiu', 'saiu', 2), aid('a', 'a', 3)];
    const group = new MediaGrupoItem('g1', 'Minha', stored, MediaGroupCategory.VisualAidGroupCustom);
    expect(hashes(initialChosenItems(group))).toEqual(['b', 'saiu', 'a']);
    expect(initialChosenItems(undefined)).toEqual([]);
    const catalogue = [aid('a'), aid('b'), aid('c')];
    expect(hashes(initialCheckedItems(catalogue, stored))).toEqual(['b', 'a']);
  });
});

describe('the presentation the composer builds', () => {
  const items = [aid('a'), aid('b')];
  const edited = new MediaGrupoItem('stored-id', 'Guardada', [aid('z')], MediaGroupCategory.VisualAidGroupCustom);
  it.each([
    { case: 'a new one: new code, the default name', action: ENAction.Insert, group: undefined, code: 'new-id', name: 'Apresentação 1' },
    { case: 'an edit: the stored code and name', action: ENAction.Update, group: edited, code: 'stored-id', name: 'Guardada' },
  ])('$case', ({ action, group, code, name }) => {
    const working = workingGroupOf(items, action, group, 'Apresentação 1', () => 'new-id');
    // The edited group holds "z" and the custom category, so this also shows that only its code
    // and name carry over; items and category are set afresh.
    expect([working.code, working.name, hashes(working.items), working.category]).toEqual([code, name, ['a', 'b'], MediaGroupCategory.VisualAidGroup]);
    // The group must own a copy, so that changing its list cannot alter the selection it came
    // from.
    expect(working.items).not.toBe(items);
  });
});

describe('moving an item on the reorder page', () => {
  // The target counts the item as still in place. From 0 to 3 becomes slot 2 once the item is out,
  // giving 2, 3, 1; from 0 to 2 becomes slot 1.
  it.each([
    { case: 'the first of three to the end', from: 0, to: 3, order: ['2', '3', '1'] },
    { case: 'the last of three to the start', from: 2, to: 0, order: ['3', '1', '2'] },
    { case: 'the first one step down', from: 0, to: 2, order: ['2', '1', '3'] },
    { case: 'onto its own place', from: 1, to: 1, order: ['1', '2', '3'] },
    { case: 'from outside the list', from: 5, to: 0, order: ['1', '2', '3'] },
  ])('$case gives $order', ({ from, to, order }) => {
    const list = ['1', '2', '3'];
    expect(moveItem(list, from, to)).toEqual(order);
    expect(list).toEqual(['1', '2', '3']);
  });

  it.each([
    { case: 'dropped on the last row', active: '1', over: '3', moved: ['2', '3', '1'] },
    { case: 'dropped on the first row', active: '3', over: '1', moved: ['3', '1', '2'] },
    { case: 'dropped on itself', active: '2', over: '2', moved: undefined },
    { case: 'dropped outside', active: '2', over: undefined, moved: undefined },
  ])('a drag $case', ({ active, over, moved }) => {
    const ids = ['1', '2', '3'];
    const positions = dropPositions(ids, active, over);
    // Chains both functions, as their index conventions must agree: "1" over "3" gives 0 and 3,
    // which moveItem lowers to slot 2. No positions means no move.
    expect(positions === undefined ? undefined : moveItem(ids, positions.oldIndex, positions.newIndex)).toEqual(moved);
  });
});
