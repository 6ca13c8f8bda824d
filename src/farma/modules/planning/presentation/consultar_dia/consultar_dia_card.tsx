import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import type { SidebarPlanningCardProps } from '../cards/sidebar_planning_card_props';
import { SidebarPlanningEstabCard } from '../cards/sidebar_planning_estab_card';
import { SidebarPlanningPdvCard } from '../cards/sidebar_planning_pdv_card';
import { SidebarPlanningProfCard } from '../cards/sidebar_planning_prof_card';
import { planningCardKind } from '../sidebar/sidebar_planning_card_kind';

/** What the day consultation gives a client's card. */
export type ConsultarDiaCardProps = Pick<
  SidebarPlanningCardProps,
  'item' | 'hours' | 'unavailableHours' | 'onPressedTransferProfDay' | 'onPressedInsertProfDay' | 'onPressedDeleteProfDay' | 'onPressedDifineHourProfDay'
>;

/** The consultation-mode card of a client group, by its kind. */
export function ConsultarDiaCard(props: ConsultarDiaCardProps) {
  switch (planningCardKind(props.item)) {
    case 'PDV':
      return <SidebarPlanningPdvCard {...props} tipo={ENPlanejamentoPadraoTipo.Consulta} />;
    case 'ESTAB':
      return <SidebarPlanningEstabCard {...props} tipo={ENPlanejamentoPadraoTipo.Consulta} />;
    case 'PROF':
      return <SidebarPlanningProfCard {...props} tipo={ENPlanejamentoPadraoTipo.Consulta} />;
  }
}
