import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { IEventBus, type EventClass } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { DeleteVisitaEvent, FvSugereEvent, SyncEvent, VisitaEvent } from '@farma/base/events/app_events';
import type { RegistroEventoProfissional } from '../../../../domain/entities/registro_eventos/eventos';
import { IGetInfoApresentacaoRegistroUseCase } from '../../../../domain/use_cases/pre_visita/get_info_apresentacao_registro_use_case';
import { IDeleteRegistroEventosProfissional } from '../../../../domain/use_cases/registro_eventos/delete_registro_eventos';
import { IFilterRegistroEventosProfissional } from '../../../../domain/use_cases/registro_eventos/filter_registro_eventos';
import { reloadOwnContactOn } from '../../bloc/own_contact_reload';
import {
  DeleteRegistroEventosEvent,
  FilterRegistroEventosEvent,
  GetInfoApresentacaoRegistroEvento,
  UpdateRegistroEventosEvent,
  type RegistroEventosEvent,
} from './registro_eventos_event';
import { ListStatus, RegistroEventosState } from './registro_eventos_state';

/** What the register's controller works with; the locator's by default. */
export interface RegistroEventosDeps {
  readonly filterRegistroEventosProfissional: IFilterRegistroEventosProfissional;
  readonly deleteRegistroEventosProfissional: IDeleteRegistroEventosProfissional;
  readonly getInfoApresentacaoRegistroUseCase: IGetInfoApresentacaoRegistroUseCase;
  readonly eventBus: IEventBus;
}

function registeredDeps(): RegistroEventosDeps {
  return {
    filterRegistroEventosProfissional: locator.get(IFilterRegistroEventosProfissional),
    deleteRegistroEventosProfissional: locator.get(IDeleteRegistroEventosProfissional),
    getInfoApresentacaoRegistroUseCase: locator.get(IGetInfoApresentacaoRegistroUseCase),
    eventBus: locator.get(IEventBus),
  };
}

/** The announcements that name the professional whose history changed. */
const ANUNCIOS_DO_PROFISSIONAL: readonly EventClass<VisitaEvent | DeleteVisitaEvent | FvSugereEvent>[] = [VisitaEvent, FvSugereEvent, DeleteVisitaEvent];

const idDoAnuncio = (anuncio: VisitaEvent | DeleteVisitaEvent | FvSugereEvent): string => (anuncio instanceof FvSugereEvent ? anuncio.id : anuncio.profId);

const AREA = 'REGISTRO EVENTOS PROFISSIONAL';

/**
 * The controller of a professional's event register. A filter loads the register (the newest
 * load wins: an older one finishing later is dropped); a deletion deletes the visit of an entry
 * and reloads; a presentation fetch reads a remote call's information. It reloads its own
 * professional, never another: when a visit or a suggested survey of that professional was saved
 * or deleted, and after a synchronisation. Before any professional was asked for, announcements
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
    // Apart from the loads, so that a slow deletion holds up no list.
    this.on(DeleteRegistroEventosEvent, (event, emit) => this.deleteEvent(event, emit), { mode: 'ownQueue' });
    this.on(GetInfoApresentacaoRegistroEvento, (event, emit, signal) => this.getInfoApresentacao(event, emit, signal), { mode: 'restartable' });
    const bus = deps.eventBus;
    this.subscriptions = [
      ...reloadOwnContactOn(bus, ANUNCIOS_DO_PROFISSIONAL, idDoAnuncio, () => this.state.prof_id, (id) => void this.add(new FilterRegistroEventosEvent(id))),
      bus.on(SyncEvent).subscribe(() => {
        const id = this.state.prof_id;
        if (id !== '') void this.add(new FilterRegistroEventosEvent(id));
      }),
    ];
  }

  /**
   * Deletes the visit that the record holds and reloads the register; resolves true once the
   * visit is deleted, false when the deletion failed (status deleteError, the list kept), the
   * record holds no visit, or the controller was already closed.
   */
  deleteRegistro(visita: RegistroEventoProfissional | undefined): Promise<boolean> {
    const outcome = new SaveOutcome();
    void this.add(new DeleteRegistroEventosEvent(visita, outcome));
    return outcome.saved;
  }

  private async filterList(event: FilterRegistroEventosEvent, emit: Emitter<RegistroEventosState>, signal: AbortSignal): Promise<void> {
    // No professional, nothing to load: the register keeps its loader.
    if (event.profId === '') return;
    emit(this.state.copyWith({ status: ListStatus.inProgress, prof_id: event.profId }));
    const list = await this.deps.filterRegistroEventosProfissional.call(event.profId);
    if (signal.aborted) return;
    void this.add(new UpdateRegistroEventosEvent(list));
  }

  private async deleteEvent(event: DeleteRegistroEventosEvent, emit: Emitter<RegistroEventosState>): Promise<void> {
    const antes = this.state.status;
    emit(this.state.copyWith({ status: ListStatus.inProgress }));
    let id: string | undefined;
    try {
      id = await this.deps.deleteRegistroEventosProfissional.call(event.visita);
    } catch (error) {
      log(`[${AREA}] Error deleting a visit: ${printableError(error)}`);
      emit(this.state.copyWith({ status: ListStatus.deleteError }));
      event.outcome?.settle(false);
      return;
    }
    event.outcome?.settle(id !== undefined);
    // Not a visit: nothing deleted, the register stands as it was.
    if (id === undefined) emit(this.state.copyWith({ status: antes }));
    else if (!this.isClosed) void this.add(new FilterRegistroEventosEvent(id));
  }

  private async getInfoApresentacao(event: GetInfoApresentacaoRegistroEvento, emit: Emitter<RegistroEventosState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith({ status: ListStatus.apresentacaoInProgress }));
    try {
      const result = await this.deps.getInfoApresentacaoRegistroUseCase.call(event.code, event.profId);
      if (signal.aborted) return;
      result.fold(
        (error) => {
          log(`[${AREA}] Error fetching a presentation: ${printableError(error)}`);
          emit(this.state.copyWith({ status: ListStatus.apresentacaoError }));
        },
        (info) => emit(this.state.copyWith({ status: ListStatus.success, kestrelCallApresentacaoEvento: info })),
      );
    } catch (error) {
      log(`[${AREA}] Error fetching a presentation: ${printableError(error)}`);
      emit(this.state.copyWith({ status: ListStatus.apresentacaoError }));
    }
  }

  /** As every controller's; a deletion asked of a closed controller never runs, so its outcome settles false. */
  override add(event: RegistroEventosEvent): Promise<void> {
    if (this.isClosed && event instanceof DeleteRegistroEventosEvent) event.outcome?.settle(false);
    return super.add(event);
  }

  override close(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.close();
  }
}
