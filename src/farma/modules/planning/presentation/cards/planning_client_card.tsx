import { planningCardKind } from '../sidebar/sidebar_planning_card_kind';
import { SidebarPlanningCardBody, type PlanningCardKind } from './sidebar_planning_card_body';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';
import { estabCardParts } from './sidebar_planning_estab_card';
import { pdvCardParts } from './sidebar_planning_pdv_card';
import { profCardParts } from './sidebar_planning_prof_card';

/** What the group's kind of client brings to its card. */
function partsOf(props: SidebarPlanningCardProps): PlanningCardKind {
  switch (planningCardKind(props.item)) {
    case 'PDV':
      return pdvCardParts(props);
    case 'ESTAB':
      return estabCardParts(props);
    case 'PROF':
      return profCardParts(props);
  }
}

/**
 * The planning card of a client group of any kind. Every kind is the one shared body given its own
 * parts, so a list row that shows a client of another kind keeps the body and changes what differs.
 */
export function PlanningClientCard(props: SidebarPlanningCardProps) {
  return <SidebarPlanningCardBody {...props} kind={partsOf(props)} />;
}
