/*
 * Turns a request for the period options into states: in progress, then success or failure. The
 * work takes two events: the request's handler reads the options, then adds an update event whose
 * handler publishes them.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IGetTesseraUseCase } from '../../../domain/use_cases/get_tessera_usecase';
import { IntialFilterTesseraEvent, UpdateFilterTesseraEvent, type TesseraFilterEvent } from './tessera_filter_event';
import { FilterTesseraState, FilterTesseraStatus } from './tessera_filter_state';

/**
 * The controller of a market filter list: loads the period options. A newer request replaces one
 * still running; a failed load is logged and ends in `failure`.
 */
export class FilterTesseraBloc extends Bloc<TesseraFilterEvent, FilterTesseraState> {
  constructor(private readonly getTessera: Pick<IGetTesseraUseCase, 'getTesseraPeriodo'> = locator.get(IGetTesseraUseCase)) {
    super(FilterTesseraState.initial);
    this.on(IntialFilterTesseraEvent, (_event, emit, signal) => this.filterList(emit, signal), { mode: 'restartable' });
    this.on(UpdateFilterTesseraEvent, (event, emit) => emit(this.state.copyWith(FilterTesseraStatus.success, event.filterTesseraModel)));
  }

  private async filterList(emit: Emitter<FilterTesseraState>, signal: AbortSignal): Promise<void> {
    // No model is passed, so options loaded earlier stay in the state.
    emit(this.state.copyWith(FilterTesseraStatus.inProgress));
    const periodos = await this.getTessera.getTesseraPeriodo();
    // An abort does not stop the pending read, so the signal is checked after it; otherwise a
    // replaced load would still publish its options.
    if (signal.aborted) return;
    void this.add(new UpdateFilterTesseraEvent({ periodos }));
  }

  protected override onError(error: unknown, event: TesseraFilterEvent, emit: Emitter<FilterTesseraState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(FilterTesseraStatus.failure));
  }
}
