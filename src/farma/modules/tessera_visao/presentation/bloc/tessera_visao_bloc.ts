import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import { IGetTesseraVisaoUseCase } from '../../domain/use_cases/get_tessera_visao_usecase';
import { IUnitTesseraVisaoUseCase } from '../../domain/use_cases/unit_tessera_visao_usecase';
import { IValueTesseraVisaoUseCase } from '../../domain/use_cases/value_tessera_visao_usecase';
import { FilterTesseraVisaoEvent, UpdateTesseraVisaoEvent, type TesseraVisaoEvent } from './tessera_visao_event';
import { TesseraVisaoState, TesseraVisaoStatus } from './tessera_visao_state';

/** What the module's controller reads from; the registered use cases by default. */
export interface TesseraVisaoDeps {
  readonly getTesseraVisao: Pick<IGetTesseraVisaoUseCase, 'getTesseraVisaoUltAtu'>;
  readonly unitTesseraVisao: IUnitTesseraVisaoUseCase;
  readonly valueTesseraVisao: IValueTesseraVisaoUseCase;
}

function registeredDeps(): TesseraVisaoDeps {
  return {
    getTesseraVisao: locator.get(IGetTesseraVisaoUseCase),
    unitTesseraVisao: locator.get(IUnitTesseraVisaoUseCase),
    valueTesseraVisao: locator.get(IValueTesseraVisaoUseCase),
  };
}

/**
 * The controller of the module's screens: a filter reads the last update and the lines of the
 * period in the vision asked for, keeps them as `produtos` and publishes them through an update
 * event. A newer filter replaces a load still running, which then changes nothing, so `produtos`
 * and the lines shown are always those of the latest choice. A failed load is logged and ends in
 * `failure`, the lines shown so far kept.
 */
export class TesseraVisaoBloc extends Bloc<TesseraVisaoEvent, TesseraVisaoState> {
  /** The lines of the last load; none before the first. */
  produtos?: readonly TesseraVisaoProduto[];
  /** The line chosen on the tablet; none at first. */
  produtoSelecionado?: TesseraVisaoProduto;

  constructor(private readonly deps: TesseraVisaoDeps = registeredDeps()) {
    super(TesseraVisaoState.initial);
    this.on(FilterTesseraVisaoEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateTesseraVisaoEvent, (event, emit) =>
      emit(this.state.copyWith(TesseraVisaoStatus.success, { tesseraVisaoProdutos: event.tesseraVisaoProdutos, dt_ult_atu: event.dt_ult_atu })),
    );
  }

  private async filterList(event: FilterTesseraVisaoEvent, emit: Emitter<TesseraVisaoState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(TesseraVisaoStatus.inProgress));
    const dtUltAtu = await this.deps.getTesseraVisao.getTesseraVisaoUltAtu();
    if (signal.aborted) return;
    const useCase = event.visao === ENTesseraVisao.Unidades ? this.deps.unitTesseraVisao : this.deps.valueTesseraVisao;
    const produtos = await useCase.call({ periodo: event.periodo, estab_id: event.estab_id });
    if (signal.aborted) return;
    this.produtos = produtos;
    void this.add(new UpdateTesseraVisaoEvent(produtos, dtUltAtu));
  }

  protected override onError(error: unknown, event: TesseraVisaoEvent, emit: Emitter<TesseraVisaoState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(TesseraVisaoStatus.failure));
  }

  /** Keeps the line chosen on the tablet. */
  selecionarProduto(produto: TesseraVisaoProduto | undefined): void {
    this.produtoSelecionado = produto;
  }
}
