import { ComboBoxDemanda, type ComboBoxDemandaProps } from '@farma/base/presentation/demanda/combo_box_demanda';
import type { GenericModel } from '../../domain/entities/generic_model';

export type ComboBoxDemandaPorTerritorioWidgetProps = Omit<ComboBoxDemandaProps<GenericModel>, 'formatarOpcao'>;

/** A choice chip whose menu shows each option by its description as stored. */
export function ComboBoxDemandaPorTerritorioWidget(props: ComboBoxDemandaPorTerritorioWidgetProps) {
  return <ComboBoxDemanda {...props} />;
}
