import type { ValueChangedModel } from '../horario_visita/value_changed_model';

/** The professional's registration data, as the pre-visit's registration tab shows it. */
export interface EdicaoCadastroProfissionalSlotProps {
  readonly profId: string;
  readonly onVisitingHourEdit: (model: ValueChangedModel) => void;
  readonly existeSolicExclusao: boolean;
  /** Set once the map tab asked to link the professional to the single doctor registry. */
  readonly goToRegistration: boolean;
  /** The tab has started the registry search asked for: the page clears `goToRegistration`. */
  readonly onGoToRegistrationHandled?: () => void;
}
