import type { UniqueIdentifier } from '@dnd-kit/core';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { planningClientCode } from '../sidebar/sidebar_planning_card_kind';
import { positionsFromFinalIndex, type ReorderPositions } from './bloc/reorder_moves';

// How the drag list names its rows and what a drop means for the controller.

/**
 * The client's code of a row: the client's identifier, or the code of its first plan row when the
 * client record did not load.
 */
export function reorderCodigoOf(group: PlanejamentoPadraoGroup): string {
  return planningClientCode(group) || (group.planejamentos[0]?.codigo ?? '');
}

/**
 * The drag list's id of every row, in list order: the client's code as text, so a card keeps its
 * identity while dragged and across moves. A code seen again (or a missing one) gets its
 * occurrence appended, since the drag list needs every id once.
 */
export function sortableIdsOf(groups: readonly PlanejamentoPadraoGroup[]): string[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const codigo = reorderCodigoOf(group);
    const count = (seen.get(codigo) ?? 0) + 1;
    seen.set(codigo, count);
    return count === 1 && codigo !== '' ? codigo : `${codigo}#${count}`;
  });
}

/**
 * The positions of a finished drag: the card's old position and its new one counted before it is
 * taken out (the drag list reports where the card ends up). Nothing when the card was dropped
 * outside the list or either id is not a row of it.
 */
export function dropPositions(ids: readonly UniqueIdentifier[], activeId: UniqueIdentifier, overId: UniqueIdentifier | null | undefined): ReorderPositions | undefined {
  if (overId === null || overId === undefined) return undefined;
  const oldIndex = ids.indexOf(activeId);
  const finalIndex = ids.indexOf(overId);
  if (oldIndex < 0 || finalIndex < 0) return undefined;
  return positionsFromFinalIndex(oldIndex, finalIndex);
}
