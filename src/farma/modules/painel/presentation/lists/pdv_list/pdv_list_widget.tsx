import { useCallback } from 'react';
import type { Pdv } from '@farma/contatos/pdv';
import { ContactListScreen, type ContactListWidgetProps } from '../../sidebar_lists/contact_list_screen';
import { useProvidedBloc } from '../../sidebar_lists/provided_blocs';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { PdvListState } from './pdv_list_state';
import { NewPdvCardWidget } from './new_pdv_card_widget';
import { PdvListBloc } from './pdv_list_bloc';

/**
 * Defined outside the component, so renders pass the screen the same function.
 */
const itemsOf = (state: PdvListState) => state.list;

/** The panel's point-of-sale list, in the controller's order and never covered by the loader. */
export function PdvListWidget({ onFilter, onSelect }: ContactListWidgetProps) {
  // The controller comes from the surrounding provider rather than being built here.
  const bloc = useProvidedBloc(PdvListBloc);
  const select = useLatestCallback(onSelect);
  // React keeps this function as long as select stays the same, so a re-render alone does not hand
  // the screen a new card renderer.
  const card = useCallback(
    (pdv: Pdv, geoRefManualEnabled: boolean) => <NewPdvCardWidget pdv={pdv} onSelect={select} geoRefManualEnabled={geoRefManualEnabled} />,
    [select],
  );
  return (
    <ContactListScreen
      bloc={bloc}
      itemsOf={itemsOf}
      showsLoader={() => false}
      tabletHint="pdv.filtro_lista.msg_filtro"
      listKey="pdvList"
      onFilter={onFilter}
      card={card}
    />
  );
}
