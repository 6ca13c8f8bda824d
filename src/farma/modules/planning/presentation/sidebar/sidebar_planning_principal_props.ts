import type { ReactNode } from 'react';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';

export interface SidebarPlanningPrincipalProps {
  /** The planning page's filter controller, shared with the filter panel. */
  readonly planningFilterBloc: PlanningFilterBloc;
  /** Plan one more day for the client (its planned rows are then the one new row). */
  readonly callbackInsertProfessionalDay: (group: PlanejamentoPadraoGroup) => void;
  /** Plan a day for the selected clients: the whole loaded list, with its selection flags. */
  readonly callbackInsertProfessionalSelected: (list: readonly PlanejamentoPadraoGroup[]) => void;
  /** Show the planned days of the client of this code. */
  readonly callbackSelectedProfessional: (codigo: string) => void;
  /** Open the calendar (phones). */
  readonly callbackOpenCalendar?: () => void;
  /** Show the filter panel. */
  readonly callbackFilterList: (panel: ReactNode) => void;
  /** Redraw the calendar after a stored deletion (tablets). */
  readonly callbackUpdateCalendar?: () => void;
}
