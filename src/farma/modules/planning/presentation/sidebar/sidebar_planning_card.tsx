import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { PlanningClientCard } from '../cards/planning_client_card';
import type { SidebarPlanningCardProps } from '../cards/sidebar_planning_card_props';

/** The registration-mode card of a client group; only professional cards take the hours switch. */
export function SidebarPlanningCard(props: Omit<SidebarPlanningCardProps, 'tipo'>) {
  return <PlanningClientCard {...props} tipo={ENPlanejamentoPadraoTipo.Cadastro} />;
}
