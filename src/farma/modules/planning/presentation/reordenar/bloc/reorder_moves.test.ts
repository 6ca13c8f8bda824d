/*
 * Exercises the pure reordering functions on small literals: the move itself, the conversion from
 * a drag list's final index, and the numbering of clients by the places they hold. Moves run on
 * plain letters, since the function does not depend on the item type, while numbering runs on
 * groups built with chosen orders. Moving and numbering are also checked to leave their inputs as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { firstRowsOf, moveToPosition, numberByPlaces, placesOf, positionsFromFinalIndex } from './reorder_moves';

/**
 * Each order given becomes one row: `group('D', 4, 7)` is a client with two rows, `group('X')` one
 * with none, and null is a row without an order.
 */
const group = (codigo: string, ...ordens: (number | null)[]): PlanejamentoPadraoGroup => ({
  tipo: 'PROF',
  qtdeLimite: 4,
  qtdePlanejada: ordens.length,
  planejamentos: ordens.map((ordem, i) => ({ id: i, codigo, tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem })),
  isSelected: false,
});
const codes = (groups: readonly PlanejamentoPadraoGroup[]) => groups.map((g) => g.planejamentos[0]?.codigo ?? '-');
const orders = (groups: readonly PlanejamentoPadraoGroup[]) => groups.map((g) => g.planejamentos.map((p) => p.ordem));

describe('a dropped card', () => {
  // The new index counts the dragged card as still in the list: in 'down by one', A leaves 0 for
  // position 2 and is inserted at 2 - 1 = 1, giving B, A, C.
  it.each([
    ['down past the end', 0, 3, ['B', 'C', 'A']],
    ['down by one', 0, 2, ['B', 'A', 'C']],
    ['to the top', 2, 0, ['C', 'A', 'B']],
    ['in place', 1, 1, ['A', 'B', 'C']],
    ['just below itself, which is in place', 1, 2, ['A', 'B', 'C']],
    ['beyond the end, taken as the end', 0, 9, ['B', 'C', 'A']],
    ['above the top, taken as the top', 2, -4, ['C', 'A', 'B']],
    ['from outside the list, moving nothing', 5, 0, ['A', 'B', 'C']],
  ])('%s (old %i, new %i)', (_case, oldIndex, newIndex, expected) => {
    const list = ['A', 'B', 'C'];
    expect(moveToPosition(list, oldIndex, newIndex)).toEqual(expected);
    expect(list).toEqual(['A', 'B', 'C']);
  });

  it('lands where the drag list reports it, for every old and final index of a list of five', () => {
    const list = ['A', 'B', 'C', 'D', 'E'];
    for (let from = 0; from < list.length; from++) {
      for (let to = 0; to < list.length; to++) {
        // From 1 to 3 the new index is 4 and the card is inserted at 3; from 3 to 1 it is 1 on
        // both sides.
        const { oldIndex, newIndex } = positionsFromFinalIndex(from, to);
        const moved = moveToPosition(list, oldIndex, newIndex);
        expect(oldIndex).toBe(from);
        expect(moved[to]).toBe(list[from]);
        // Sorting must give the starting list back, so a lost or doubled item fails here even when
        // the moved one landed correctly.
        expect([...moved].sort()).toEqual(list);
      }
    }
  });
});

describe('the places of the listed clients', () => {
  it.each<[string, PlanejamentoPadraoGroup[], number[]]>([
    ['a whole day', [group('A', 1), group('B', 2), group('C', 3)], [1, 2, 3]],
    ['a narrowed day, out of order', [group('D', 4), group('B', 2)], [2, 4]],
    ['an order missing', [group('A', 1), group('B', null)], [1, 2]],
    ['an order repeated', [group('A', 2), group('B', 2)], [1, 2]],
    ['a group without rows takes no place', [group('A', 3), group('X'), group('B', 5)], [3, 5]],
  ])('%s', (_case, groups, places) => {
    expect(placesOf(groups)).toEqual(places);
  });

  it('numbers only the first row of each client, in list order, on copies', () => {
    const given = [group('D', 4, 7), group('X'), group('B', 2)];
    const numbered = numberByPlaces(given);
    expect(codes(numbered)).toEqual(['D', '-', 'B']);
    // The first rows hold 4 and 2, sorted to 2 and 4: D on top takes 2, X takes nothing, B takes
    // 4, and D's second row keeps its 7.
    expect(orders(numbered)).toEqual([[2, 7], [], [4]]);
    expect(orders(given)).toEqual([[4, 7], [], [2]]);
    expect(firstRowsOf(numbered).map((r) => [r.codigo, r.ordem])).toEqual([['D', 2], ['B', 4]]);
  });
});
