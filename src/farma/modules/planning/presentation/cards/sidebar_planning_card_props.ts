import type { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

/** What a host gives a planning client card; a missing callback makes its control do nothing. */
export interface SidebarPlanningCardProps {
  readonly item: PlanejamentoPadraoGroup;
  /** `Cadastro` in the client list, `Consulta` in the day consultation, `Reordenar` in the day reordering. */
  readonly tipo: ENPlanejamentoPadraoTipo;
  /** The group the host has selected: the card of this very object is highlighted. */
  readonly itemSelected?: PlanejamentoPadraoGroup;
  /** Shows the selection check box and hides the add control. */
  readonly isVisibleCheck?: boolean;
  /** The professional card's visiting-hours grid (true when absent); the other cards ignore it. */
  readonly isVisibleHours?: boolean;
  /** The define-hour dialog's slots, each HHmm; without them the menu's define-hour is disabled. */
  readonly hours?: readonly string[];
  /** Slots already taken that day, HHmm: shown but not selectable. */
  readonly unavailableHours?: readonly string[];
  readonly onPressedCard?: (group: PlanejamentoPadraoGroup) => void;
  readonly onPressedInsertProfDay?: (group: PlanejamentoPadraoGroup) => void;
  readonly onPressedTransferProfDay?: (group: PlanejamentoPadraoGroup) => void;
  /** The first planned item with its new hour (HHmm) and meeting-point flag. */
  readonly onPressedDifineHourProfDay?: (item: PlanejamentoPadrao) => void;
  /** Removes the client from the day shown. */
  readonly onPressedDeleteProfDay?: () => void;
  /** Removes one planned day of the client. */
  readonly onPressedDeleteDay?: (item: PlanejamentoPadrao) => void;
  readonly onChangedSelected?: (value: boolean) => void;
}
