import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import type { SidebarPlanningCardProps } from '../cards/sidebar_planning_card_props';
import { SidebarPlanningEstabCard } from '../cards/sidebar_planning_estab_card';
import { SidebarPlanningPdvCard } from '../cards/sidebar_planning_pdv_card';
import { SidebarPlanningProfCard } from '../cards/sidebar_planning_prof_card';
import { planningCardKind } from './sidebar_planning_card_kind';

/** The registration-mode card of a client group, by its kind; only professional cards take the hours switch. */
export function SidebarPlanningCard({ isVisibleHours, ...props }: Omit<SidebarPlanningCardProps, 'tipo'>) {
  switch (planningCardKind(props.item)) {
    case 'PDV':
      return <SidebarPlanningPdvCard {...props} tipo={ENPlanejamentoPadraoTipo.Cadastro} />;
    case 'ESTAB':
      return <SidebarPlanningEstabCard {...props} tipo={ENPlanejamentoPadraoTipo.Cadastro} />;
    case 'PROF':
      return <SidebarPlanningProfCard {...props} tipo={ENPlanejamentoPadraoTipo.Cadastro} isVisibleHours={isVisibleHours} />;
  }
}
