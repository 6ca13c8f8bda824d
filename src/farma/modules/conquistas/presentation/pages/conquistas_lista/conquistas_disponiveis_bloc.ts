import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetCurrentDisponiveisUsecase } from '../../../domain/use_cases/i_conquista_use_cases';
import { FilterConquistasDisponiveisEvent, GetConquistasDisponiveisEvent, type ConquistasDisponiveisEvent } from './conquistas_disponiveis_events';
import {
  ConquistasDisponiveisErrorState,
  ConquistasDisponiveisInitialState,
  ConquistasDisponiveisLoadedState,
  ConquistasDisponiveisLoadingState,
  type ConquistasDisponiveisState,
} from './conquistas_disponiveis_state';
import { filtraConquistas } from './filtro_conquistas';

/** The use cases of the available list; each one not given comes from the service locator. */
export interface ConquistasDisponiveisDeps {
  readonly getDisponiveis: IGetCurrentDisponiveisUsecase;
}

export const ERRO_CARREGAR_DISPONIVEIS = 'Erro ao carregar conquistas disponíveis';

/**
 * The list of the achievements the representative can activate at the point of sale, with its
 * search. It loads once, when created; it is not reloaded after an activation or a removal.
 */
export class ConquistasDisponiveisBloc extends Bloc<ConquistasDisponiveisEvent, ConquistasDisponiveisState> {
  private readonly deps: ConquistasDisponiveisDeps;

  constructor(deps: Partial<ConquistasDisponiveisDeps> = {}) {
    super(new ConquistasDisponiveisInitialState());
    this.deps = { getDisponiveis: deps.getDisponiveis ?? locator.get(IGetCurrentDisponiveisUsecase) };
    this.on(GetConquistasDisponiveisEvent, (_event, emit) => this.load(emit));
    this.on(FilterConquistasDisponiveisEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ConquistasDisponiveisLoadedState)) return;
      emit(new ConquistasDisponiveisLoadedState(state.conquistas, filtraConquistas(state.conquistas, event.filtro)));
    }, { mode: 'ownQueue' });
    void this.add(new GetConquistasDisponiveisEvent());
  }

  private async load(emit: Emitter<ConquistasDisponiveisState>): Promise<void> {
    emit(new ConquistasDisponiveisLoadingState());
    try {
      const conquistas = await this.deps.getDisponiveis.call();
      emit(
        conquistas === undefined
          ? new ConquistasDisponiveisErrorState(ERRO_CARREGAR_DISPONIVEIS)
          : new ConquistasDisponiveisLoadedState(conquistas, [...conquistas]),
      );
    } catch (error) {
      log('ConquistasDisponiveisBloc: leitura das conquistas disponíveis falhou', error);
      emit(new ConquistasDisponiveisErrorState(ERRO_CARREGAR_DISPONIVEIS));
    }
  }
}
