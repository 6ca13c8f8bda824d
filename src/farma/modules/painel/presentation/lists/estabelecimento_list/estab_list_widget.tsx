/*
 * Connects the establishment controller to the shared contact list screen. The controller comes
 * from the surrounding provider and its state supplies the items, while a tap on a card travels
 * back through `onSelect`.
 */
import { useCallback } from 'react';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { ContactListScreen, type ContactListWidgetProps } from '../../sidebar_lists/contact_list_screen';
import { useProvidedBloc } from '../../sidebar_lists/provided_blocs';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { ListStatus } from '@core/bloc/list_status';
import { EstabelecimentoListBloc } from './estabelecimento_list_bloc';
import type { EstabelecimentoListState } from './estabelecimento_list_state';
import { NewEstabCardWidget } from './new_estab_card_widget';

const itemsOf = (state: EstabelecimentoListState) => state.estabelecimentos;

/** The panel's establishment list, in the controller's order, covered by the loader until a list is set. */
export function EstabListWidget({ onFilter, onSelect }: ContactListWidgetProps) {
  const bloc = useProvidedBloc(EstabelecimentoListBloc);
  const select = useLatestCallback(onSelect);
  // Memoised on `select` alone: while that stays the same, a new render passes the screen the same
  // function.
  const card = useCallback(
    (estabelecimento: Estabelecimento, geoRefManualEnabled: boolean) => (
      <NewEstabCardWidget estabelecimento={estabelecimento} onSelect={select} geoRefManualEnabled={geoRefManualEnabled} />
    ),
    [select],
  );
  // The loader shows for each status other than `success`, so a state that goes back to
  // `inProgress` covers a list already shown.
  return (
    <ContactListScreen
      bloc={bloc}
      itemsOf={itemsOf}
      showsLoader={(status) => status !== ListStatus.success}
      tabletHint="pdv.filtro_lista.msg_filtro"
      listKey="estabelecimentoList"
      onFilter={onFilter}
      card={card}
    />
  );
}
