/*
 * Turns a load request into a run of states: `inProgress`, then `success` by way of a second
 * event, or `failure` by way of `onError`. The load handler only reads; it hands the finished
 * model to the update handler, which alone emits `success`.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IGetTesseraVisaoUseCase } from '../../../domain/use_cases/get_tessera_visao_usecase';
import { IntialFilterTesseraVisaoEvent, UpdateFilterTesseraVisaoEvent, type TesseraVisaoFilterEvent } from './tessera_visao_filter_event';
import { FilterTesseraVisaoState, FilterTesseraVisaoStatus } from './tessera_visao_filter_state';

type FilterReads = Pick<IGetTesseraVisaoUseCase, 'getVisoes' | 'getTesseraVisaoPeriodo'>;

/**
 * The controller of a market filter list: loads the vision options, then the period options. A
 * newer request replaces one still running; a failed load is logged and ends in `failure`.
 */
export class FilterTesseraVisaoBloc extends Bloc<TesseraVisaoFilterEvent, FilterTesseraVisaoState> {
  constructor(private readonly getTesseraVisao: FilterReads = locator.get(IGetTesseraVisaoUseCase)) {
    super(FilterTesseraVisaoState.initial);
    this.on(IntialFilterTesseraVisaoEvent, (_event, emit, signal) => this.filterList(emit, signal), { mode: 'restartable' });
    this.on(UpdateFilterTesseraVisaoEvent, (event, emit) => emit(this.state.copyWith(FilterTesseraVisaoStatus.success, event.filterTesseraVisaoModel)));
  }

  private async filterList(emit: Emitter<FilterTesseraVisaoState>, signal: AbortSignal): Promise<void> {
    // Without a model argument `copyWith` keeps the options already loaded, so they stay available
    // during the new load.
    emit(this.state.copyWith(FilterTesseraVisaoStatus.inProgress));
    const visoes = this.getTesseraVisao.getVisoes();
    const periodos = await this.getTesseraVisao.getTesseraVisaoPeriodo();
    // An abort does not stop the read itself; without this check a replaced load would still
    // publish its options.
    if (signal.aborted) return;
    // Not awaited, so the load handler can end before `success` is emitted.
    void this.add(new UpdateFilterTesseraVisaoEvent({ visoes, periodos }));
  }

  protected override onError(error: unknown, event: TesseraVisaoFilterEvent, emit: Emitter<FilterTesseraVisaoState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(FilterTesseraVisaoStatus.failure));
  }
}
