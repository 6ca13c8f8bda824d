import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import {
  IClearAcaoNegociadaCurrentUsecase,
  IGetAcaoNegociadaCurrentUsecase,
  IRegisterAcaoNegociadaUsecase,
  IStartModuloAcaoNegociadaUsecase,
} from '../../domain/use_cases/i_acao_negociada_use_cases';
import {
  CleanAcoesNegociadasEvent,
  InitAcoesNegociadasEvent,
  LoadAcoesNegociadasEvent,
  RegAcoesNegociadasEvent,
  type AcoesNegociadasEvent,
} from './acoes_negociadas_events';
import {
  AcoesNegociadasErrorState,
  AcoesNegociadasInitialState,
  AcoesNegociadasSuccesslState,
  semAcoesNegociadas,
  type AcoesNegociadasState,
} from './acoes_negociadas_state';

/** The use cases the list controller works with; each one not given comes from the service locator. */
export interface AcoesNegociadasDeps {
  readonly startModulo: IStartModuloAcaoNegociadaUsecase;
  readonly getAcaoNegociadaCurrent: IGetAcaoNegociadaCurrentUsecase;
  readonly clearAcaoNegociadaCurrent: IClearAcaoNegociadaCurrentUsecase;
  readonly registerAcaoNegociada: IRegisterAcaoNegociadaUsecase;
}

function textoDoErro(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The controller of the negotiated-action list. A load replaces the one still running, so while
 * the search text is typed only the latest criteria reach the screen.
 */
export class AcoesNegociadasBloc extends Bloc<AcoesNegociadasEvent, AcoesNegociadasState> {
  private readonly deps: AcoesNegociadasDeps;

  constructor(deps: Partial<AcoesNegociadasDeps> = {}) {
    super(new AcoesNegociadasInitialState());
    this.deps = {
      startModulo: deps.startModulo ?? locator.get(IStartModuloAcaoNegociadaUsecase),
      getAcaoNegociadaCurrent: deps.getAcaoNegociadaCurrent ?? locator.get(IGetAcaoNegociadaCurrentUsecase),
      clearAcaoNegociadaCurrent: deps.clearAcaoNegociadaCurrent ?? locator.get(IClearAcaoNegociadaCurrentUsecase),
      registerAcaoNegociada: deps.registerAcaoNegociada ?? locator.get(IRegisterAcaoNegociadaUsecase),
    };
    this.on(LoadAcoesNegociadasEvent, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    this.on(CleanAcoesNegociadasEvent, async (_event, emit) => {
      await this.deps.clearAcaoNegociadaCurrent.clear();
      emit(new AcoesNegociadasSuccesslState(semAcoesNegociadas));
    });
    this.on(RegAcoesNegociadasEvent, async (_event, emit) => {
      await this.deps.registerAcaoNegociada.call();
      emit(new AcoesNegociadasSuccesslState(semAcoesNegociadas));
    });
    // The module's start runs with the execution's start; the point of sale needs no handling here.
    this.on(InitAcoesNegociadasEvent, () => undefined);
  }

  private async load({ termo, status }: LoadAcoesNegociadasEvent, emit: Emitter<AcoesNegociadasState>): Promise<void> {
    try {
      const acoes = await this.deps.getAcaoNegociadaCurrent.call({ status, termo });
      emit(new AcoesNegociadasSuccesslState(acoes));
    } catch (error) {
      emit(new AcoesNegociadasErrorState(textoDoErro(error)));
    }
  }
}
