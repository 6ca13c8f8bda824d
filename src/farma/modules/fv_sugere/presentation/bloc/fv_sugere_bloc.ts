import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { FvSugereSavePesquisaEvent } from '@farma/base/events/app_events';
import { Profissional } from '@farma/contatos/profissional';
import { IDeleteFvSugerePesquisaByGuid, IGetFvSugerePesquisaOpened, IGetFvSugerePesquisas } from '../../domain/use_cases/fv_sugere_use_cases';
import { fvSugereGetPesquisaParams } from '../../utils/params/fv_sugere_params';
import { FvSugereDeleteOpenedEvent, FvSugereLoadEvent, FvSugereSearchEvent, type FvSugereEvent } from './fv_sugere_event';
import { FvSugereFailureState, FvSugereInitialState, FvSugereSuccessState, type FvSugereState } from './fv_sugere_state';

/** What the survey list's controller works with; the locator's by default. */
export interface FvSugereBlocDeps {
  readonly getPesquisas: IGetFvSugerePesquisas;
  readonly getPesquisaOpened: IGetFvSugerePesquisaOpened;
  readonly deletePesquisaByGuid: IDeleteFvSugerePesquisaByGuid;
  readonly eventBus: IEventBus;
}

function registeredDeps(): FvSugereBlocDeps {
  return {
    getPesquisas: locator.get(IGetFvSugerePesquisas),
    getPesquisaOpened: locator.get(IGetFvSugerePesquisaOpened),
    deletePesquisaByGuid: locator.get(IDeleteFvSugerePesquisaByGuid),
    eventBus: locator.get(IEventBus),
  };
}

const CONCURRENT = { mode: 'concurrent' } as const;

/**
 * The controller of a professional's survey list: today's surveys with the state of today's
 * answer, a search on their titles, and the device's one open draft. It loads when made and
 * again whenever a survey is saved (the bus names the professional to show); the subscription
 * ends when it closes. Events are not queued: the last state emitted wins.
 */
export class FvSugereBloc extends Bloc<FvSugereEvent, FvSugereState> {
  private readonly deps: FvSugereBlocDeps;
  private readonly subscription: Subscription;

  constructor(profissional: Profissional, deps: FvSugereBlocDeps = registeredDeps()) {
    super(new FvSugereInitialState());
    this.deps = deps;
    this.on(FvSugereLoadEvent, (event, emit) => this.loadPesquisas(event.profissional, emit), CONCURRENT);
    this.on(FvSugereSearchEvent, (event, emit) => this.filterPesquisas(event.texto, emit), CONCURRENT);
    this.on(FvSugereDeleteOpenedEvent, (event, emit) => this.deleteOpenedPesquisa(event, emit), CONCURRENT);
    this.subscription = deps.eventBus.on(FvSugereSavePesquisaEvent).subscribe((saved) => {
      const profissionalSalvo: unknown = saved.value;
      if (profissionalSalvo instanceof Profissional) void this.add(new FvSugereLoadEvent(profissionalSalvo));
    });
    void this.add(new FvSugereLoadEvent(profissional));
  }

  /** A list that cannot be read (an unreadable row, a professional without a numeric id) shows the failure. */
  private async loadPesquisas(profissional: Profissional, emit: Emitter<FvSugereState>): Promise<void> {
    try {
      const pesquisaAberta = await this.deps.getPesquisaOpened.call();
      const pesquisas = await this.deps.getPesquisas.call(fvSugereGetPesquisaParams(profissional));
      emit(new FvSugereSuccessState(pesquisas, pesquisas, pesquisaAberta));
    } catch (error) {
      log('FvSugereBloc: the surveys were not read:', error);
      emit(new FvSugereFailureState());
    }
  }

  private filterPesquisas(texto: string, emit: Emitter<FvSugereState>): void {
    const state = this.state;
    if (!(state instanceof FvSugereSuccessState)) return;
    const busca = texto.toLowerCase();
    const pesquisasFiltered = state.pesquisas.filter((p) => p.descricao.toLowerCase().includes(busca));
    emit(state.copyWith({ pesquisas: state.pesquisas, pesquisasFiltered }));
  }

  /** The draft named in the question goes by its guid; only once it is gone is the tapped survey opened. */
  private async deleteOpenedPesquisa(event: FvSugereDeleteOpenedEvent, emit: Emitter<FvSugereState>): Promise<void> {
    try {
      await this.deps.deletePesquisaByGuid.call(event.aberta.guid);
    } catch (error) {
      log('FvSugereBloc: the open draft was not discarded:', error);
      const state = this.state;
      if (state instanceof FvSugereSuccessState) emit(state.copyWith({ descarteFalhou: true }));
      return;
    }
    event.abrir();
    await this.loadPesquisas(event.profissional, emit);
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
