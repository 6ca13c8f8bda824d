/*
 * Adapts the shared contact-list controller to points of sale by handing it the use case, the
 * event bus, the filter stream and the callbacks it works through. Visit counts are written into
 * the loaded objects themselves, whereas a changed list goes into a new state built with copyWith.
 */
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { DeleteVisitaPdvEvent, VisitaEventPdv } from '@farma/base/events/app_events';
import { IHomeBase } from '@farma/base/events/home_base';
import type { Pdv } from '@farma/contatos/pdv';
import { IWatchFilteredPdvs } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { ContactListBloc } from '../contact_list_bloc';
import type { ListStatus } from '@core/bloc/list_status';
import { countOf } from '../visit_count';
import { PdvListState } from './pdv_list_state';

/** The point-of-sale list's controller: the counted, grouped, searched and filtered points of sale. */
export class PdvListBloc extends ContactListBloc<Pdv, PdvListState> {
  constructor() {
    const homeBase = locator.get(IHomeBase);
    super(new PdvListState(), {
      useCase: locator.get(IWatchFilteredPdvs),
      eventBus: locator.get(IEventBus),
      filterStream: () => homeBase.getFilteredValuesPdv(),
      publishGroups: (groups) => homeBase.setFilteredValuesPdv(groups),
      visitEvents: [VisitaEventPdv, DeleteVisitaPdvEvent],
      writeCount: (pdv, counts) => {
        // The count is looked up by estab_id and set on the object itself, so whoever holds that
        // object sees the new number.
        pdv.visita_cumpri = countOf(counts, pdv.estab_id);
      },
      showsLoadProgress: false,
      select: (item) => {
        homeBase.selectedItem(item);
        return Promise.resolve();
      },
    });
  }

  protected withList(state: PdvListState, status: ListStatus, list: Pdv[]): PdvListState {
    return state.copyWith(status, { list });
  }
}
