import { Bloc, type Emitter } from '@core/bloc/bloc';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetTesseraVisaoUseCase, IUnitTesseraVisaoUseCase, IValueTesseraVisaoUseCase } from '@farma/modules/tessera_visao';
import { FilterTesseraVisaoDemandaEvent, UpdateTesseraVisaoDemandaEvent, type TesseraVisaoDemandaEvent } from './tessera_visao_demanda_event';
import { TesseraVisaoDemandaState, TesseraVisaoDemandaStatus } from './tessera_visao_demanda_state';

/** What the card's controller works with; the registered use cases by default. The unit use case is held, never called. */
export interface TesseraVisaoDemandaDeps {
  readonly getTesseraVisao: Pick<IGetTesseraVisaoUseCase, 'getTesseraVisaoUltAtu'>;
  readonly valueTesseraVisao: IValueTesseraVisaoUseCase;
  readonly unitTesseraVisao: IUnitTesseraVisaoUseCase;
}

function registeredDeps(): TesseraVisaoDemandaDeps {
  return {
    getTesseraVisao: locator.get(IGetTesseraVisaoUseCase),
    valueTesseraVisao: locator.get(IValueTesseraVisaoUseCase),
    unitTesseraVisao: locator.get(IUnitTesseraVisaoUseCase),
  };
}

/**
 * The controller of a point of sale's market-demand view card. A filter reads the view's last
 * update and the value lines of the period, then publishes them through an update event. A load
 * that fails is logged and ends in `failure` with what it had read, so the card stops waiting and
 * shows its rankings empty.
 */
export class TesseraVisaoDemandaBloc extends Bloc<TesseraVisaoDemandaEvent, TesseraVisaoDemandaState> {
  constructor(private readonly deps: TesseraVisaoDemandaDeps = registeredDeps()) {
    super(TesseraVisaoDemandaState.initial);
    this.on(FilterTesseraVisaoDemandaEvent, (event, emit) => this.filterList(event, emit));
    this.on(UpdateTesseraVisaoDemandaEvent, (event, emit) =>
      emit(this.state.copyWith(TesseraVisaoDemandaStatus.success, { tesseraVisaoProdutos: event.tesseraVisaoProdutos, dt_ult_atu: event.dt_ult_atu })),
    );
  }

  private async filterList(event: FilterTesseraVisaoDemandaEvent, emit: Emitter<TesseraVisaoDemandaState>): Promise<void> {
    emit(this.state.copyWith(TesseraVisaoDemandaStatus.inProgress));
    log(`Pre Visita TESSERA Visão Demanda Periodo -> ${event.periodo} estab_id -> ${event.estabId}`);
    let dtUltAtu: Date | undefined;
    try {
      dtUltAtu = await this.deps.getTesseraVisao.getTesseraVisaoUltAtu();
      const produtos = await this.deps.valueTesseraVisao.call({ periodo: event.periodo, estab_id: event.estabId });
      void this.add(new UpdateTesseraVisaoDemandaEvent(produtos, dtUltAtu));
    } catch (error) {
      log(`BLOC [PRE VISITA TESSERA VISAO DEMANDA]: ${printableError(error)}`);
      emit(this.state.copyWith(TesseraVisaoDemandaStatus.failure, { dt_ult_atu: dtUltAtu }));
    }
  }
}
