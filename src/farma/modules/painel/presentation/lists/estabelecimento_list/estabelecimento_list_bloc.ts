/*
 * Fits the shared contact list controller to establishments. The constructor hands the base class
 * the use case, the home base's filter stream and the visit events, along with a function that
 * writes the counts; the base class calls back into `withList` to put a list into this screen's
 * own state type.
 */
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { DeleteVisitaEstabEvent, VisitaEventEstabelecimento } from '@farma/base/events/app_events';
import { IHomeBase } from '@farma/base/events/home_base';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { IWatchFilteredEstabelecimentos } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { ContactListBloc } from '../contact_list_bloc';
import type { ListStatus } from '@core/bloc/list_status';
import { countOf } from '../visit_count';
import { EstabelecimentoListState } from './estabelecimento_list_state';

/** The establishment list's controller: the counted, grouped, searched and filtered establishments. */
export class EstabelecimentoListBloc extends ContactListBloc<Estabelecimento, EstabelecimentoListState> {
  constructor() {
    // Fetched before `super` because `this` is not available yet; both functions below share this
    // one instance.
    const homeBase = locator.get(IHomeBase);
    super(new EstabelecimentoListState(), {
      useCase: locator.get(IWatchFilteredEstabelecimentos),
      eventBus: locator.get(IEventBus),
      filterStream: () => homeBase.getFilteredValuesEstabelecimento(),
      publishGroups: (groups) => homeBase.setFilteredValuesEstabelecimento(groups),
      visitEvents: [VisitaEventEstabelecimento, DeleteVisitaEstabEvent],
      // Writes into the establishment object itself, looked up by `estab_id`, so no copy is made.
      writeCount: (estabelecimento, counts) => {
        estabelecimento.visita_cumpri = countOf(counts, estabelecimento.estab_id);
      },
      showsLoadProgress: false,
    });
  }

  /**
   * Passes only the list, so the filter groups and the search text of the state carry over.
   */
  protected withList(state: EstabelecimentoListState, status: ListStatus, estabelecimentos: Estabelecimento[]): EstabelecimentoListState {
    return state.copyWith(status, { estabelecimentos });
  }
}
