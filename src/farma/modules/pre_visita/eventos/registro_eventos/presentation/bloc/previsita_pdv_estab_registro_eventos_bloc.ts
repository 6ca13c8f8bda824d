import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { IEventBus, type EventClass } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import {
  DeleteVisitaEstabEvent,
  DeleteVisitaEvent,
  DeleteVisitaPdvEvent,
  SyncEvent,
  VisitaEmGrupoEventEstabelecimento,
  VisitaEventEstabelecimento,
  VisitaEventPdv,
} from '@farma/base/events/app_events';
import { IDeleteRegistroEventosPdv } from '../../domain/use_cases/delete_registro_eventos';
import { IFilterRegistroEventosPdv } from '../../domain/use_cases/filter_registro_eventos';
import {
  DeleteRegistroEventosPdvEstabEvent,
  FilterRegistroEventosPdvEstabEvent,
  UpdateRegistroEventosPdvEstabEvent,
  type RegistroEventosPdvEstabEvent,
} from './previsita_pdv_estab_registro_eventos_event';
import { ListStatusRegistroPdvEstav, RegistroEventosPdvEstabState } from './previsita_pdv_estab_registro_eventos_state';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';

/** What the register's controller works with; the locator's by default. */
export interface RegistroEventosPdvEstabDeps {
  readonly filterRegistroEventosPdv: IFilterRegistroEventosPdv;
  readonly deleteRegistroEventosPdv: IDeleteRegistroEventosPdv;
  readonly eventBus: IEventBus;
}

function registeredDeps(): RegistroEventosPdvEstabDeps {
  return {
    filterRegistroEventosPdv: locator.get(IFilterRegistroEventosPdv),
    deleteRegistroEventosPdv: locator.get(IDeleteRegistroEventosPdv),
    eventBus: locator.get(IEventBus),
  };
}

/** The announcements that name the contact whose visits changed. */
const ANUNCIOS_DO_CONTATO: readonly EventClass<{ readonly estabId: string }>[] = [
  VisitaEventPdv,
  VisitaEventEstabelecimento,
  VisitaEmGrupoEventEstabelecimento,
  DeleteVisitaEstabEvent,
  DeleteVisitaPdvEvent,
];

/** The announcements after which the register of the contact shown may have changed, whichever it is. */
const ANUNCIOS_GERAIS: readonly EventClass<object>[] = [DeleteVisitaEvent, SyncEvent];

const AREA = 'REGISTRO EVENTOS PDV/ESTAB';

/**
 * The controller of an establishment's or point of sale's event register. A filter loads the
 * register of a contact (the newest load wins); a deletion deletes one stored visit and reloads.
 * It reloads its own contact, never another: when a visit of that contact was saved or deleted,
 * and after a professional visit was deleted or a synchronisation finished. Before any contact
 * was asked for, announcements change nothing.
 */
export class RegistroEventosPdvEstabBloc extends Bloc<RegistroEventosPdvEstabEvent, RegistroEventosPdvEstabState> {
  private readonly deps: RegistroEventosPdvEstabDeps;
  private readonly subscriptions: Subscription[];

  constructor(deps: RegistroEventosPdvEstabDeps = registeredDeps()) {
    super(RegistroEventosPdvEstabState.initial);
    this.deps = deps;
    this.on(FilterRegistroEventosPdvEstabEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateRegistroEventosPdvEstabEvent, (event, emit) => emit(this.state.copyWith(ListStatusRegistroPdvEstav.success, { list: event.list })));
    this.on(DeleteRegistroEventosPdvEstabEvent, (event, emit) => this.deleteEvent(event, emit));
    const bus = deps.eventBus;
    this.subscriptions = [
      ...reloadOwnContactOn(
        bus,
        ANUNCIOS_DO_CONTATO,
        (anuncio) => anuncio.estabId,
        () => this.state.estab_id,
        () => this.recarregar(),
      ),
      ...ANUNCIOS_GERAIS.map((tipo) => bus.on(tipo).subscribe(() => this.recarregar())),
    ];
  }

  /** Reloads the contact last asked for; nothing before one was. */
  private recarregar(): void {
    const id = this.state.estab_id;
    if (id !== undefined && id !== '') void this.add(new FilterRegistroEventosPdvEstabEvent(id));
  }

  private async filterList(event: FilterRegistroEventosPdvEstabEvent, emit: Emitter<RegistroEventosPdvEstabState>, signal: AbortSignal): Promise<void> {
    // No contact, nothing to load: the register keeps its loader.
    if (event.id === '') return;
    emit(this.state.copyWith(ListStatusRegistroPdvEstav.inProgress, { estab_id: event.id }));
    const list = await this.deps.filterRegistroEventosPdv.call(event.id);
    if (signal.aborted) return;
    void this.add(new UpdateRegistroEventosPdvEstabEvent(list));
  }

  private async deleteEvent(event: DeleteRegistroEventosPdvEstabEvent, emit: Emitter<RegistroEventosPdvEstabState>): Promise<void> {
    const antes = this.state;
    emit(antes.copyWith(ListStatusRegistroPdvEstav.inProgress));
    let id: string | undefined;
    try {
      id = await this.deps.deleteRegistroEventosPdv.call({ tipo: 'visita', visita: event.visita });
    } catch (error) {
      log(`[${AREA}] Error deleting a visit: ${printableError(error)}`);
      emit(this.state.copyWith(ListStatusRegistroPdvEstav.success, { list: antes.list }));
      event.outcome?.settle(false);
      return;
    }
    event.outcome?.settle(id !== undefined);
    if (id !== undefined) {
      void this.add(new FilterRegistroEventosPdvEstabEvent(id));
    } else if (antes.estab_id !== undefined && antes.estab_id !== '') {
      // Nothing deleted (the visit was sent meanwhile): show the register as it now stands.
      void this.add(new FilterRegistroEventosPdvEstabEvent(antes.estab_id));
    } else {
      emit(this.state.copyWith(antes.status));
    }
  }

  /** As every controller's; a deletion asked of a closed controller never runs, so its outcome settles false. */
  override add(event: RegistroEventosPdvEstabEvent): Promise<void> {
    if (this.isClosed && event instanceof DeleteRegistroEventosPdvEstabEvent) event.outcome?.settle(false);
    return super.add(event);
  }

  override close(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.close();
  }
}
