import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

/** The reordering's route argument: the clients the day consultation listed, and their day. */
export interface ReordenarDiaArgs {
  readonly standardPlanningGroupList: readonly PlanejamentoPadraoGroup[];
  readonly week: number;
  readonly weekDay: string;
}

export interface SidebarPlanningReordenarDiaProps extends ReordenarDiaArgs {
  /** The confirmed order is stored. */
  readonly onReorderSaved: (week: number, weekDay: string) => void;
}
