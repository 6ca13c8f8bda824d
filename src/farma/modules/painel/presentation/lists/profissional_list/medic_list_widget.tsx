import { useCallback } from 'react';
import type { Profissional } from '@farma/contatos/profissional';
import { ContactListScreen, type ContactListWidgetProps } from '../../sidebar_lists/contact_list_screen';
import { useProvidedBloc } from '../../sidebar_lists/provided_blocs';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { ListStatus } from '@core/bloc/list_status';
import { NewProfissionalCardWidget } from './new_profissional_card_widget';
import { ProfissionalListBloc } from './profissional_list_bloc';
import type { ProfissionalListState } from './profissional_list_state';

/**
 * Sorts the professionals in place by their name without surrounding blanks (an absent name
 * counting as empty), in code-unit order: capitals come before small letters. A list already in
 * that order is left as it is.
 */
export function sortByTrimmedName(list: Profissional[]): Profissional[] {
  // The check reads the names as they stand (a name without blanks trims to itself); the keys are kept only for a sort.
  for (let i = 1; i < list.length; i++) {
    if (trimmedName(list[i - 1]) > trimmedName(list[i])) return sortByKeys(list);
  }
  return list;
}

const trimmedName = (p: Profissional): string => (p.nome ?? '').trim();

function sortByKeys(list: Profissional[]): Profissional[] {
  const keys = new Map<Profissional, string>();
  const keyOf = (p: Profissional) => {
    let key = keys.get(p);
    if (key === undefined) keys.set(p, (key = trimmedName(p)));
    return key;
  };
  const compare = (a: Profissional, b: Profissional) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  };
  return list.sort(compare);
}

const itemsOf = (state: ProfissionalListState) => state.list;

/** The lists already put in order: a filter taken off shows the loaded list again, which is not read a second time. */
const ordered = new WeakSet<Profissional[]>();

/** A loaded list put in order by trimmed name where it stands (the screen does so once for each list). */
function order(list: Profissional[] | undefined, status: ListStatus): Profissional[] | undefined {
  if (status !== ListStatus.success || list === undefined || ordered.has(list)) return list;
  const sorted = sortByTrimmedName(list);
  ordered.add(sorted);
  return sorted;
}

/** The panel's professional list: loader while a load or search runs, professionals by name. */
export function MedicListWidget({ onFilter, onSelect }: ContactListWidgetProps) {
  const bloc = useProvidedBloc(ProfissionalListBloc);
  const select = useLatestCallback(onSelect);
  const card = useCallback(
    (profissional: Profissional, geoRefManualEnabled: boolean) => (
      <NewProfissionalCardWidget profissional={profissional} onSelect={select} geoRefManualEnabled={geoRefManualEnabled} />
    ),
    [select],
  );
  return (
    <ContactListScreen
      bloc={bloc}
      itemsOf={itemsOf}
      showsLoader={(status) => status === ListStatus.inProgress}
      order={order}
      tabletHint="profissional.filtro_lista.msg_filtro"
      listKey="medicList"
      onFilter={onFilter}
      card={card}
    />
  );
}
