import { memo, type RefObject } from 'react';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { SidebarPlanningCard } from './sidebar_planning_card';

/** What the client list does for a card's controls; the list keeps the current ones in a ref. */
export interface PlanningListCardActions {
  readonly onPressedCard: (group: PlanejamentoPadraoGroup) => void;
  readonly onPressedInsertProfDay: (group: PlanejamentoPadraoGroup) => void;
  readonly onChangedSelected: (group: PlanejamentoPadraoGroup, value: boolean) => void;
  readonly onPressedDeleteDay: (row: PlanejamentoPadrao) => void;
}

export interface PlanningListCardProps {
  readonly item: PlanejamentoPadraoGroup;
  readonly itemSelected?: PlanejamentoPadraoGroup;
  readonly isVisibleCheck: boolean;
  readonly isVisibleHours: boolean;
  /** Changes whenever an action changed the shared group records the cards read (rows, flags). */
  readonly revision: number;
  readonly actions: RefObject<PlanningListCardActions | null>;
}

/**
 * A card of the client list that is drawn again only when its group, the highlighted group, the
 * mode, the hours switch or the records' revision changed: a key of the search redraws just the
 * cards it brings into view. Its controls call the list's current actions.
 */
export const PlanningListCard = memo(function PlanningListCard({ item, itemSelected, isVisibleCheck, isVisibleHours, actions }: PlanningListCardProps) {
  return (
    <SidebarPlanningCard
      item={item}
      itemSelected={itemSelected}
      isVisibleCheck={isVisibleCheck}
      isVisibleHours={isVisibleHours}
      onPressedCard={(group) => actions.current?.onPressedCard(group)}
      onPressedInsertProfDay={(group) => actions.current?.onPressedInsertProfDay(group)}
      onChangedSelected={(value) => actions.current?.onChangedSelected(item, value)}
      onPressedDeleteDay={(row) => actions.current?.onPressedDeleteDay(row)}
    />
  );
});

const listKeys = new WeakMap<PlanejamentoPadraoGroup, number>();
let nextListKey = 0;

/** A key of the group's own for the list's rows, so a card that moves to another position is kept with its measured height. */
export function listKeyOf(group: PlanejamentoPadraoGroup): number {
  let key = listKeys.get(group);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(group, key);
  }
  return key;
}
