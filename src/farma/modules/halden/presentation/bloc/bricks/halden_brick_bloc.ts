/*
 * Turns a load request into two state changes: the filter event emits `inProgress` and reads the
 * bricks, then queues an update event whose handler emits `success` with the list.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IGetHaldenUseCase } from '../../../domain/use_cases/get_halden_usecase';
import { FilterBricksHaldenEvent, UpdateBricksHaldenEvent, type BricksHaldenEvent } from './halden_brick_event';
import { BricksHaldenState, BricksHaldenStatus } from './halden_brick_state';

/**
 * The controller of the brick selection: loads the bricks, each unselected. A newer request
 * replaces one still running; a failed load is logged and ends in `failure`.
 */
export class HaldenBrickBloc extends Bloc<BricksHaldenEvent, BricksHaldenState> {
  /**
   * Without an argument the use case is looked up on construction, so the feature's registration
   * must have run by then.
   */
  constructor(private readonly getHalden: Pick<IGetHaldenUseCase, 'getBricks'> = locator.get(IGetHaldenUseCase)) {
    super(BricksHaldenState.initial);
    this.on(FilterBricksHaldenEvent, (_event, emit, signal) => this.filterList(emit, signal), { mode: 'restartable' });
    this.on(UpdateBricksHaldenEvent, (event, emit) => emit(this.state.copyWith(BricksHaldenStatus.success, event.list)));
  }

  private async filterList(emit: Emitter<BricksHaldenState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(BricksHaldenStatus.inProgress));
    const bricks = await this.getHalden.getBricks();
    // Aborting does not interrupt the awaited read, so a replaced request still gets here; without
    // this return its older list could overwrite the newer one.
    if (signal.aborted) return;
    void this.add(new UpdateBricksHaldenEvent(bricks));
  }

  protected override onError(error: unknown, event: BricksHaldenEvent, emit: Emitter<BricksHaldenState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(BricksHaldenStatus.failure));
  }
}
