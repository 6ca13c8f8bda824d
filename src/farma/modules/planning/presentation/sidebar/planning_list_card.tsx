import { memo, useSyncExternalStore } from 'react';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { SidebarPlanningCard } from './sidebar_planning_card';

/**
 * What the client list does for a card's controls, each of the same identity for the list's
 * lifetime. The tick's promise resolves once the controller has set the group's flag.
 */
export interface PlanningListCardActions {
  readonly onPressedCard: (group: PlanejamentoPadraoGroup) => void;
  readonly onPressedInsertProfDay: (group: PlanejamentoPadraoGroup) => void;
  readonly onChangedSelected: (group: PlanejamentoPadraoGroup, value: boolean) => Promise<void>;
  readonly onPressedDeleteDay: (row: PlanejamentoPadrao) => void;
  /** Listens for the ticks, each of which sets a group's flag in place; gives the unsubscription. */
  readonly watchSelection: (onChange: () => void) => () => void;
}

export interface PlanningListCardProps {
  readonly item: PlanejamentoPadraoGroup;
  readonly itemSelected?: PlanejamentoPadraoGroup;
  readonly isVisibleCheck: boolean;
  readonly isVisibleHours: boolean;
  readonly actions: PlanningListCardActions;
}

/**
 * A card of the client list that is drawn again only when its group, the highlighted group, the
 * mode, the hours switch or its group's tick changed: a key of the search redraws just the cards it
 * brings into view, a tick just its card. Its controls call the list's actions.
 */
export const PlanningListCard = memo(function PlanningListCard({ item, itemSelected, isVisibleCheck, isVisibleHours, actions }: PlanningListCardProps) {
  // The tick is set on the group record itself: the card reads the flag as the ticks change it.
  useSyncExternalStore(actions.watchSelection, () => item.isSelected);
  return (
    <SidebarPlanningCard
      item={item}
      itemSelected={itemSelected}
      isVisibleCheck={isVisibleCheck}
      isVisibleHours={isVisibleHours}
      onPressedCard={actions.onPressedCard}
      onPressedInsertProfDay={actions.onPressedInsertProfDay}
      onChangedSelected={(value) => void actions.onChangedSelected(item, value)}
      onPressedDeleteDay={actions.onPressedDeleteDay}
    />
  );
});

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

/** Gives `to`, the copy that replaced `from`, the key of `from`: its card keeps its place and height. */
export function keepListKey(from: object, to: object): void {
  listKeys.set(to, listKeyOf(from));
}

/**
 * A key of the record's own: for the list's rows, so a card that moves to another position is kept
 * with its measured height; for the controls, so a new load starts them afresh.
 */
export function listKeyOf(record: object): number {
  let key = listKeys.get(record);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(record, key);
  }
  return key;
}
