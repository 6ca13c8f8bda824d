import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetHaldenUseCase } from '../../../domain/use_cases/get_halden_usecase';
import { IntialFilterHaldenEvent, UpdateFilterHaldenEvent, type HaldenFilterEvent } from './halden_filter_event';
import { HaldenStatus } from '../halden_state';
import { FilterHaldenState } from './halden_filter_state';

type FilterReads = Pick<IGetHaldenUseCase, 'getVisoes' | 'getPeriodos' | 'getDescriptionComparativoByPeriodo'>;

/**
 * The controller of the filter bar: loads the visions, the periods and the headers of the period
 * in force. A newer request replaces one still running, which then publishes nothing, so the
 * headers are those of the latest period. A failed load is logged and ends in `failure`.
 */
export class HaldenFilterBloc extends Bloc<HaldenFilterEvent, FilterHaldenState> {
  constructor(private readonly getHalden: FilterReads = locator.get(IGetHaldenUseCase)) {
    super(FilterHaldenState.initial);
    this.on(IntialFilterHaldenEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateFilterHaldenEvent, (event, emit) => emit(this.state.copyWith(HaldenStatus.success, event.filterHaldenModel)));
  }

  private async filterList(event: IntialFilterHaldenEvent, emit: Emitter<FilterHaldenState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(HaldenStatus.inProgress));
    const visoes = await this.getHalden.getVisoes();
    const periodos = await this.getHalden.getPeriodos();
    const comparativoHeader = await this.getHalden.getDescriptionComparativoByPeriodo(event.periodo);
    if (signal.aborted) return;
    log(`Filter Header ->${comparativoHeader?.headerAtual ?? ''}, ${comparativoHeader?.headerAnterior ?? ''}`);
    void this.add(new UpdateFilterHaldenEvent({ visoes, periodos, comparativoHeader }));
  }

  protected override onError(error: unknown, event: HaldenFilterEvent, emit: Emitter<FilterHaldenState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(HaldenStatus.failure));
  }
}
