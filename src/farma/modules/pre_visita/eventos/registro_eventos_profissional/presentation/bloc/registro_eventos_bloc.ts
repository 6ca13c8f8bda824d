import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus, type EventClass } from '@core/services/event_bus';
import { DeleteVisitaEvent, FvSugereEvent, SyncEvent, VisitaEvent } from '@farma/base/events/app_events';
import { IFilterRegistroEventosProfissional } from '../../../registro_eventos/domain/use_cases/filter_registro_eventos';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';
import { FilterRegistroEventosEvent, UpdateRegistroEventosEvent, type RegistroEventosEvent } from './registro_eventos_event';
import { ListStatus, RegistroEventosState } from './registro_eventos_state';

/** What the register's controller works with; the locator's by default. */
export interface RegistroEventosDeps {
  readonly filterRegistroEventosProfissional: IFilterRegistroEventosProfissional;
  readonly eventBus: IEventBus;
}

function registeredDeps(): RegistroEventosDeps {
  return {
    filterRegistroEventosProfissional: locator.get(IFilterRegistroEventosProfissional),
    eventBus: locator.get(IEventBus),
  };
}

/** The announcements that name the professional whose history changed. */
const ANUNCIOS_DO_PROFISSIONAL: readonly EventClass<VisitaEvent | DeleteVisitaEvent | FvSugereEvent>[] = [VisitaEvent, FvSugereEvent, DeleteVisitaEvent];

const idDoAnuncio = (anuncio: VisitaEvent | DeleteVisitaEvent | FvSugereEvent): string => (anuncio instanceof FvSugereEvent ? anuncio.id : anuncio.profId);

/**
 * The controller of a professional's event register. A filter loads the register (the newest
 * load wins: an older one finishing later is dropped). It reloads its own professional, never
 * another: when a visit or a suggested survey of that professional was saved or deleted, and
 * after a synchronisation. Before any professional was asked for, announcements
 * change nothing.
 */
export class RegistroEventosBloc extends Bloc<RegistroEventosEvent, RegistroEventosState> {
  private readonly deps: RegistroEventosDeps;
  private readonly subscriptions: Subscription[];

  constructor(deps: RegistroEventosDeps = registeredDeps()) {
    super(RegistroEventosState.initial);
    this.deps = deps;
    this.on(FilterRegistroEventosEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateRegistroEventosEvent, (event, emit) => emit(this.state.copyWith({ status: ListStatus.success, list: event.list })));
    const bus = deps.eventBus;
    this.subscriptions = [
      ...reloadOwnContactOn(bus, ANUNCIOS_DO_PROFISSIONAL, idDoAnuncio, () => this.state.prof_id, (id) => void this.add(new FilterRegistroEventosEvent(id))),
      bus.on(SyncEvent).subscribe(() => {
        const id = this.state.prof_id;
        if (id !== '') void this.add(new FilterRegistroEventosEvent(id));
      }),
    ];
  }

  private async filterList(event: FilterRegistroEventosEvent, emit: Emitter<RegistroEventosState>, signal: AbortSignal): Promise<void> {
    // No professional, nothing to load: the register keeps its loader.
    if (event.profId === '') return;
    emit(this.state.copyWith({ status: ListStatus.inProgress, prof_id: event.profId }));
    const list = await this.deps.filterRegistroEventosProfissional.call(event.profId);
    if (signal.aborted) return;
    void this.add(new UpdateRegistroEventosEvent(list));
  }

  override close(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.close();
  }
}
