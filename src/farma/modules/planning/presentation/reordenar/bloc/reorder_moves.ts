import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

// The arithmetic of a reordering: where a dropped card goes, and which numbers the listed clients
// of a day take. Pure, so the controller and the drag list agree on it.

/** A drop as the controller takes it: the card's old position and its new one, counted before the card is taken out. */
export interface ReorderPositions {
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * The positions of a drop that a drag-and-drop list reports as the index where the card ends up:
 * a card moved down ends one place above the position counted with it still in the list.
 */
export function positionsFromFinalIndex(oldIndex: number, finalIndex: number): ReorderPositions {
  return { oldIndex, newIndex: finalIndex > oldIndex ? finalIndex + 1 : finalIndex };
}

/**
 * The list with the item at `oldIndex` moved to `newIndex`, a position counted before the item is
 * taken out: below its old place it lands at `newIndex - 1`, otherwise at `newIndex`. A position
 * past either end is taken as that end; an old position outside the list moves nothing. The given
 * list is left as it is.
 */
export function moveToPosition<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const result = [...list];
  if (!Number.isInteger(oldIndex) || oldIndex < 0 || oldIndex >= list.length) return result;
  const target = Math.min(Math.max(Math.trunc(newIndex), 0), list.length);
  const [moved] = result.splice(oldIndex, 1) as [T];
  result.splice(oldIndex < target ? target - 1 : target, 0, moved);
  return result;
}

/**
 * The places on the day that the listed clients hold: their first rows' `ordem`, lowest first.
 * A list of the whole day holds 1..n; a narrowed list holds some of them, and taking those same
 * places back keeps the unlisted clients' numbers free of collisions. When an order is missing or
 * repeated the places are not known, and the list is numbered 1..k from the top.
 */
export function placesOf(groups: readonly PlanejamentoPadraoGroup[]): number[] {
  const orders = groups.flatMap((group) => (group.planejamentos.length > 0 ? [group.planejamentos[0]?.ordem] : []));
  const known = orders.filter((ordem): ordem is number => typeof ordem === 'number' && Number.isInteger(ordem) && ordem > 0);
  if (known.length !== orders.length || new Set(known).size !== known.length) return orders.map((_, i) => i + 1);
  return [...known].sort((a, b) => a - b);
}

/**
 * The groups in their given order with each first row numbered by the places the list holds: the
 * top client takes the lowest place. New group and row objects; the given ones are left untouched,
 * so a reordering left without confirming changes nothing the day's list holds. Only the first
 * row of a client is numbered; a group without rows keeps its position and takes no place.
 */
export function numberByPlaces(groups: readonly PlanejamentoPadraoGroup[]): PlanejamentoPadraoGroup[] {
  const places = placesOf(groups);
  let next = 0;
  return groups.map((group) => {
    const [first, ...rest] = group.planejamentos;
    if (first === undefined) return group;
    const ordem = places[next++];
    return { ...group, planejamentos: [{ ...first, ordem }, ...rest] };
  });
}

/** The first row of every group in list order: the rows whose `ordem` a confirmation stores. */
export function firstRowsOf(groups: readonly PlanejamentoPadraoGroup[]): PlanejamentoPadrao[] {
  return groups.flatMap((group) => group.planejamentos.slice(0, 1));
}
