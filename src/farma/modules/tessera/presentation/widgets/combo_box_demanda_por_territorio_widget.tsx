import { ComboBoxDemanda, type ComboBoxDemandaProps } from '@farma/base/presentation/demanda/combo_box_demanda';
import type { GenericModel } from '../../domain/entities/generic_model';
import { getFormatedHeader } from './tessera_textos';

export type ComboBoxDemandaPorTerritorioWidgetProps = Omit<ComboBoxDemandaProps<GenericModel>, 'formatarOpcao'>;

/** A period chip: its menu writes each option's yyyyMM heading as MM/yyyy. */
export function ComboBoxDemandaPorTerritorioWidget(props: ComboBoxDemandaPorTerritorioWidgetProps) {
  return <ComboBoxDemanda {...props} formatarOpcao={getFormatedHeader} />;
}
