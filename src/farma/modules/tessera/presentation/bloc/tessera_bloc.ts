import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetTesseraUseCase } from '../../domain/use_cases/get_tessera_usecase';
import { IUnitTesseraUseCase } from '../../domain/use_cases/unit_tessera_usecase';
import { FilterTesseraEvent, UpdateTesseraEvent, type TesseraEvent } from './tessera_event';
import { TesseraState, TesseraStatus } from './tessera_state';

/** What the module's controller reads from; the registered use cases by default. */
export interface TesseraDeps {
  readonly getTessera: Pick<IGetTesseraUseCase, 'getTesseraUltAtu' | 'getModuleName'>;
  readonly unitTessera: IUnitTesseraUseCase;
}

function registeredDeps(): TesseraDeps {
  return { getTessera: locator.get(IGetTesseraUseCase), unitTessera: locator.get(IUnitTesseraUseCase) };
}

/**
 * The controller of the module's screens: a filter reads the last update, the module name and the
 * lines of the period, then publishes them through an update event. A newer filter replaces a
 * load still running, which then publishes nothing, so the lines are always those of the latest
 * period. A failed load is logged and ends in `failure`, the lines shown so far kept.
 */
export class TesseraBloc extends Bloc<TesseraEvent, TesseraState> {
  constructor(private readonly deps: TesseraDeps = registeredDeps()) {
    super(TesseraState.initial);
    this.on(FilterTesseraEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateTesseraEvent, (event, emit) =>
      emit(this.state.copyWith(TesseraStatus.success, { tesseraProdutos: event.tesseraProdutos, dt_ult_atu: event.dt_ult_atu, moduleName: event.moduleName })),
    );
  }

  private async filterList(event: FilterTesseraEvent, emit: Emitter<TesseraState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(TesseraStatus.inProgress));
    log(`TESSERA Periodo   -> ${event.periodo}`);
    const dtUltAtu = await this.deps.getTessera.getTesseraUltAtu();
    const moduleName = await this.deps.getTessera.getModuleName();
    if (signal.aborted) return;
    const produtos = await this.deps.unitTessera.call({ periodo: event.periodo, estab_id: event.estab_id });
    if (signal.aborted) return;
    void this.add(new UpdateTesseraEvent(produtos, dtUltAtu, moduleName));
  }

  protected override onError(error: unknown, event: TesseraEvent, emit: Emitter<TesseraState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(TesseraStatus.failure));
  }
}
