import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { IFilterVisitasNociclo } from '@farma/modules/dashboard/domain/use_cases/filter_visitas_no_ciclo';
import {
  EditRascunhoEvent,
  FilterVisitasNoCicloDetailEvent,
  UpdateVisitasNoCicloDetailEvent,
  type VisitasNoCicloDetailEvent,
} from './visitas_no_ciclo_detail_events';
import { VisitasNoCicloDetailState } from './visitas_no_ciclo_detail_state';

/** The use case the list reads through. */
export interface VisitasNoCicloDetailDeps {
  readonly filter: IFilterVisitasNociclo;
}

const registeredDeps = (): VisitasNoCicloDetailDeps => ({ filter: locator.get(IFilterVisitasNociclo) });

interface Filtro {
  readonly texto: string;
  readonly tipo: ENTipoPainel;
  readonly apenasRascunhos: boolean;
}

/**
 * The visits-in-the-cycle list's controller. It loads once at creation (no search, every contact
 * type, drafts or not), then on every filter event. A filter request replaces the one still
 * running, so the rows shown always answer the newest request.
 *
 * Editing a draft waits for the visit flow to close, then reloads the list with the filter the
 * screen last sent, the one it still shows. A first load that fails ends in `failure`; a later
 * one keeps the rows shown.
 */
export class VisitasNoCicloDetailBloc extends Bloc<VisitasNoCicloDetailEvent, VisitasNoCicloDetailState> {
  private readonly deps: VisitasNoCicloDetailDeps;
  private filtro: Filtro = { texto: '', tipo: ENTipoPainel.TODOS, apenasRascunhos: false };
  /** A draft's visit flow is open: a second tap on an edit button opens nothing more. */
  private editando = false;

  constructor(deps: VisitasNoCicloDetailDeps = registeredDeps()) {
    super(VisitasNoCicloDetailState.initial);
    this.deps = deps;
    this.on(FilterVisitasNoCicloDetailEvent, (event, _emit, signal) => this.filterList(event, signal), { mode: 'restartable' });
    this.on(UpdateVisitasNoCicloDetailEvent, (event, emit) => emit(this.state.copyWith({ list: event.list })), { mode: 'ownQueue' });
    this.on(EditRascunhoEvent, (event) => this.editRascunho(event), { mode: 'ownQueue' });
    void this.add(new FilterVisitasNoCicloDetailEvent('', ENTipoPainel.TODOS, false));
  }

  /**
   * Remembers each filter as it is sent, for the reload after a draft's visit flow, and drops an
   * edit sent while a visit flow is still open.
   */
  override add(event: VisitasNoCicloDetailEvent): Promise<void> {
    if (this.isClosed) return super.add(event);
    if (event instanceof FilterVisitasNoCicloDetailEvent) this.filtro = { texto: event.texto, tipo: event.tipo, apenasRascunhos: event.apenasRascunhos };
    if (event instanceof EditRascunhoEvent) {
      if (this.editando) return Promise.resolve();
      this.editando = true;
    }
    return super.add(event);
  }

  private async filterList({ texto, tipo, apenasRascunhos }: FilterVisitasNoCicloDetailEvent, signal: AbortSignal): Promise<void> {
    const list = await this.deps.filter.call(texto, tipo, apenasRascunhos);
    if (signal.aborted) return;
    await this.add(new UpdateVisitasNoCicloDetailEvent(list));
  }

  private async editRascunho({ abrirVisita, profissional }: EditRascunhoEvent): Promise<void> {
    try {
      await abrirVisita(profissional);
    } finally {
      this.editando = false;
      // The draft may have been completed, changed or deleted, even by a flow that ended in error.
      const { texto, tipo, apenasRascunhos } = this.filtro;
      void this.add(new FilterVisitasNoCicloDetailEvent(texto, tipo, apenasRascunhos));
    }
  }

  protected override onError(error: unknown, event: VisitasNoCicloDetailEvent, emit: Emitter<VisitasNoCicloDetailState>): void {
    super.onError(error, event, emit);
    if (event instanceof FilterVisitasNoCicloDetailEvent && this.state.status === ListStatus.initial) emit(VisitasNoCicloDetailState.failedFirstLoad);
  }
}
