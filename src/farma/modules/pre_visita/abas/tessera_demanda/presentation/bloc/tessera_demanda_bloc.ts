import { Bloc, type Emitter } from '@core/bloc/bloc';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetTesseraUseCase, IUnitTesseraUseCase } from '@farma/modules/tessera';
import { FilterTesseraDemandaEvent, UpdateTesseraDemandaEvent, type TesseraDemandaEvent } from './tessera_demanda_event';
import { TesseraDemandaState, TesseraDemandaStatus } from './tessera_demanda_state';

/** What the card's controller reads from; the registered use cases by default. */
export interface TesseraDemandaDeps {
  readonly getTessera: Pick<IGetTesseraUseCase, 'getTesseraUltAtu' | 'getModuleName'>;
  readonly unitTessera: IUnitTesseraUseCase;
}

function registeredDeps(): TesseraDemandaDeps {
  return { getTessera: locator.get(IGetTesseraUseCase), unitTessera: locator.get(IUnitTesseraUseCase) };
}

/**
 * The controller of a point of sale's market-demand card. A filter reads the data set's last
 * update, the module name and the unit lines of the period, then publishes them through an update
 * event. A load that fails is logged and ends in `failure` with what it had read, so the card
 * stops waiting and shows its rankings empty.
 */
export class TesseraDemandaBloc extends Bloc<TesseraDemandaEvent, TesseraDemandaState> {
  constructor(private readonly deps: TesseraDemandaDeps = registeredDeps()) {
    super(TesseraDemandaState.initial);
    this.on(FilterTesseraDemandaEvent, (event, emit) => this.filterList(event, emit));
    this.on(UpdateTesseraDemandaEvent, (event, emit) => this.updateTessera(event, emit));
  }

  private async filterList(event: FilterTesseraDemandaEvent, emit: Emitter<TesseraDemandaState>): Promise<void> {
    emit(this.state.copyWith(TesseraDemandaStatus.inProgress));
    log(`Pre Visita TESSERA Demanda Periodo -> ${event.periodo} estab_id -> ${event.estabId}`);
    let dtUltAtu: Date | undefined;
    let moduleName: string | undefined;
    try {
      dtUltAtu = await this.deps.getTessera.getTesseraUltAtu();
      moduleName = await this.deps.getTessera.getModuleName();
      const produtos = await this.deps.unitTessera.call({ periodo: event.periodo, estab_id: event.estabId });
      void this.add(new UpdateTesseraDemandaEvent(produtos, dtUltAtu, moduleName));
    } catch (error) {
      log(`BLOC [PRE VISITA TESSERA DEMANDA]: ${printableError(error)}`);
      // What was read before the failure stays: the title keeps the module name.
      emit(this.state.copyWith(TesseraDemandaStatus.failure, { dt_ult_atu: dtUltAtu, moduleName }));
    }
  }

  private updateTessera(event: UpdateTesseraDemandaEvent, emit: Emitter<TesseraDemandaState>): void {
    emit(this.state.copyWith(TesseraDemandaStatus.success, { tesseraProdutos: event.tesseraProdutos, dt_ult_atu: event.dt_ult_atu, moduleName: event.moduleName }));
  }
}
