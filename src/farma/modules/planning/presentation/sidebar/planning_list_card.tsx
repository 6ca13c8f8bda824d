import { memo, type RefObject } from 'react';
import { useRedraw } from '@core/helpers/use_redraw';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { SidebarPlanningCard } from './sidebar_planning_card';

/**
 * What the client list does for a card's controls; the list keeps the current ones in a ref. The
 * insertion and the tick change the card's own group record in place (its rows, its flag): the
 * tick's promise resolves once the controller has set the flag.
 */
export interface PlanningListCardActions {
  readonly onPressedCard: (group: PlanejamentoPadraoGroup) => void;
  readonly onPressedInsertProfDay: (group: PlanejamentoPadraoGroup) => void;
  readonly onChangedSelected: (group: PlanejamentoPadraoGroup, value: boolean) => Promise<void>;
  readonly onPressedDeleteDay: (row: PlanejamentoPadrao) => void;
}

export interface PlanningListCardProps {
  readonly item: PlanejamentoPadraoGroup;
  readonly itemSelected?: PlanejamentoPadraoGroup;
  readonly isVisibleCheck: boolean;
  readonly isVisibleHours: boolean;
  readonly actions: RefObject<PlanningListCardActions>;
}

/**
 * A card of the client list that is drawn again only when its group, the highlighted group, the
 * mode or the hours switch changed, or when its own control changed its group in place: a key of
 * the search redraws just the cards it brings into view, a tick just its card. Its controls call
 * the list's current actions.
 */
export const PlanningListCard = memo(function PlanningListCard({ item, itemSelected, isVisibleCheck, isVisibleHours, actions }: PlanningListCardProps) {
  const redraw = useRedraw();
  return (
    <SidebarPlanningCard
      item={item}
      itemSelected={itemSelected}
      isVisibleCheck={isVisibleCheck}
      isVisibleHours={isVisibleHours}
      onPressedCard={(group) => actions.current.onPressedCard(group)}
      onPressedInsertProfDay={(group) => {
        actions.current.onPressedInsertProfDay(group);
        redraw();
      }}
      onChangedSelected={(value) => void actions.current.onChangedSelected(item, value).then(redraw)}
      onPressedDeleteDay={(row) => actions.current.onPressedDeleteDay(row)}
    />
  );
});

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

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
