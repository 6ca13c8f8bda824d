import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { ConsultarDiaArgs } from './bloc/consultar_dia_action';

/** What the planning page hands the day consultation; the change callbacks come once the change is stored. */
export interface SidebarPlanningConsultarDiaCallbacks {
  /** The listed clients were removed from the day. */
  readonly onDayCleared: () => void;
  /** Open the reordering of the listed clients of the day. */
  readonly onReorderRequested: (groups: readonly PlanejamentoPadraoGroup[], week: number, weekDay: string) => void;
  /** The transfer is stored; the day given is its target. */
  readonly onTransferDone: (week: number, weekDay: string) => void;
  /** A client was removed from the day. */
  readonly onProfessionalRemoved: (week: number, weekDay: string) => void;
  /** Plan the client on one more day: the group holds only the new row's template. */
  readonly onInsertRequested: (group: PlanejamentoPadraoGroup) => void;
  /** Choose the day the client moves to. */
  readonly onTransferRequested: (group: PlanejamentoPadraoGroup) => void;
}

export type SidebarPlanningConsultarDiaProps = ConsultarDiaArgs & SidebarPlanningConsultarDiaCallbacks;
