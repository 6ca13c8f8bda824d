import { ContactListScreen, type ContactListWidgetProps } from '../../sidebar_lists/contact_list_screen';
import { useProvidedBloc } from '../../sidebar_lists/provided_blocs';
import type { PdvListState } from './pdv_list_state';
import { NewPdvCardWidget } from './new_pdv_card_widget';
import { PdvListBloc } from './pdv_list_bloc';

const itemsOf = (state: PdvListState) => state.list;

/** The panel's point-of-sale list, in the controller's order and never covered by the loader. */
export function PdvListWidget({ onFilter, onSelect }: ContactListWidgetProps) {
  const bloc = useProvidedBloc(PdvListBloc);
  return (
    <ContactListScreen
      bloc={bloc}
      itemsOf={itemsOf}
      showsLoader={() => false}
      tabletHint="pdv.filtro_lista.msg_filtro"
      listKey="pdvList"
      onFilter={onFilter}
      card={(pdv, geoRefManualEnabled) => <NewPdvCardWidget pdv={pdv} onSelect={onSelect} geoRefManualEnabled={geoRefManualEnabled} />}
    />
  );
}
