import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { PlanningClientCard } from '../cards/planning_client_card';
import type { SidebarPlanningCardProps } from '../cards/sidebar_planning_card_props';

/** What the day consultation gives a client's card. */
export type ConsultarDiaCardProps = Pick<
  SidebarPlanningCardProps,
  'item' | 'hours' | 'unavailableHours' | 'onPressedTransferProfDay' | 'onPressedInsertProfDay' | 'onPressedDeleteProfDay' | 'onPressedDifineHourProfDay'
>;

/** The consultation-mode card of a client group. */
export function ConsultarDiaCard(props: ConsultarDiaCardProps) {
  return <PlanningClientCard {...props} tipo={ENPlanejamentoPadraoTipo.Consulta} />;
}
