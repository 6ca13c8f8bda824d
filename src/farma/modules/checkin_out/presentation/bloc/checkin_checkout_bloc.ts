import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';
import {
  IGetCheckinOutCurrentByIdUsecase,
  IGetCheckinOutJustificativaUsecase,
  IResolveGuidExecucaoCheckinOutUsecase,
  ISaveCheckinOutCurrentUsecase,
  ISaveCheckinOutUsecase,
} from '../../domain/use_cases/i_checkin_out_use_cases';
import { finalCheckinOutRecord } from '../../domain/entities/checkin_out_final_record';
import {
  type CheckinCheckoutEvent,
  CheckinCheckoutSaveEvent,
  DeleteCheckinOutCurrentByTipoEvent,
  GetCheckinJustificativaOutEvent,
  GetCheckinOutEvent,
  SaveCheckinOutCurrentEvent,
  SaveCheckinOutEvent,
} from './checkin_checkout_event';
import { CheckinCheckoutState, CheckinCheckoutStatus } from './checkin_checkout_state';

/** The use cases the controller calls. */
export interface CheckinCheckoutUseCases {
  readonly getCheckinOutCurrentById: IGetCheckinOutCurrentByIdUsecase;
  readonly getCheckinOutJustificativa: IGetCheckinOutJustificativaUsecase;
  readonly saveCheckinOutCurrent: ISaveCheckinOutCurrentUsecase;
  readonly saveCheckinOut: ISaveCheckinOutUsecase;
  readonly resolveGuidExecucao: IResolveGuidExecucaoCheckinOutUsecase;
}

function registeredUseCases(): CheckinCheckoutUseCases {
  return {
    getCheckinOutCurrentById: locator.get(IGetCheckinOutCurrentByIdUsecase),
    getCheckinOutJustificativa: locator.get(IGetCheckinOutJustificativaUsecase),
    saveCheckinOut: locator.get(ISaveCheckinOutUsecase),
    saveCheckinOutCurrent: locator.get(ISaveCheckinOutCurrentUsecase),
    resolveGuidExecucao: locator.get(IResolveGuidExecucaoCheckinOutUsecase),
  };
}

/** The log line of a failed event, before the error. */
function erroDe(event: CheckinCheckoutEvent): string {
  if (event instanceof GetCheckinJustificativaOutEvent) return 'BLOC [GET CHECKIN/OUT Justificativa VISITA] ERROR: ';
  if (event instanceof SaveCheckinOutCurrentEvent) return 'BLOC [SAVE CHECKIN/OUT CURRENT] ERROR: ';
  if (event instanceof SaveCheckinOutEvent) return 'BLOC [SAVE CHECKIN/OUT] ERROR: ';
  return 'BLOC [GET CHECKIN/OUT VISITA] ERROR: ';
}

/**
 * The controller of the check-in and check-out at a point of sale: the justification catalogue of
 * the dialog, the working row of each confirmation and the final save of a visit.
 *
 * Each event class runs in a queue of its own, so a save does not wait for a catalogue load. The
 * saves keep the catalogue in the state, end in `checkinOutFailure` when the store did not
 * complete, and settle their event's `saved`; a failed catalogue load leaves an empty list. The
 * store's failures come back as false; any other error is logged and ends the same way.
 */
export class CheckinCheckoutBloc extends Bloc<CheckinCheckoutEvent, CheckinCheckoutState> {
  constructor(private readonly useCases: CheckinCheckoutUseCases = registeredUseCases()) {
    super(CheckinCheckoutState.initial());
    const own = { mode: 'ownQueue' } as const;
    this.on(GetCheckinJustificativaOutEvent, (_event, emit) => this.getJustificativas(emit), own);
    this.on(SaveCheckinOutCurrentEvent, (event, emit) => this.saveCurrent(event, emit), own);
    this.on(SaveCheckinOutEvent, (event, emit) => this.saveFinal(event, emit), own);
    this.on(GetCheckinOutEvent, (_event, emit) => this.passThrough(emit), own);
    this.on(DeleteCheckinOutCurrentByTipoEvent, (_event, emit) => this.passThrough(emit), own);
  }

  /** Also settles a save whose handler never ran (the controller closed first) as not stored. */
  override add(event: CheckinCheckoutEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof CheckinCheckoutSaveEvent) void done.then(() => event.settle(false));
    return done;
  }

  /** The state of `status` with the catalogue as it is now. */
  private keeping(status: CheckinCheckoutStatus): CheckinCheckoutState {
    return this.state.copyWith(status, this.state.checkinOutJustificativaModel);
  }

  private async getJustificativas(emit: Emitter<CheckinCheckoutState>): Promise<void> {
    emit(this.state.copyWith(CheckinCheckoutStatus.checkinOutLoading));
    const rows = await this.useCases.getCheckinOutJustificativa.call();
    const ativas = rows.map((row) => CheckinOutJustificativaViewModel.fromEntity(row)).filter((j) => j.ativo);
    emit(this.state.copyWith(CheckinCheckoutStatus.checkinOutSuccess, ativas));
  }

  private async saveCurrent(event: SaveCheckinOutCurrentEvent, emit: Emitter<CheckinCheckoutState>): Promise<void> {
    emit(this.keeping(CheckinCheckoutStatus.checkinOutLoading));
    const ok = await this.useCases.saveCheckinOutCurrent.call({ checkinOutVisitaPdv: { ...event.model }, estabId: event.estabId });
    this.finish(event, ok, emit);
  }

  private async saveFinal(event: SaveCheckinOutEvent, emit: Emitter<CheckinCheckoutState>): Promise<void> {
    emit(this.keeping(CheckinCheckoutStatus.checkinOutLoading));
    const { estabId } = event;
    const checkin = await this.useCases.getCheckinOutCurrentById.call({ id: estabId, tipo: CheckinOutTipoEnum.checkin });
    const checkout = await this.useCases.getCheckinOutCurrentById.call({ id: estabId, tipo: CheckinOutTipoEnum.checkout });
    const guid = await this.useCases.resolveGuidExecucao.call({ estabId, guidExecPdv: event.guidExecPdv });
    const ok = await this.useCases.saveCheckinOut.call({ checkInOutVisita: finalCheckinOutRecord(estabId, guid, checkin, checkout) });
    this.finish(event, ok, emit);
  }

  private finish(event: CheckinCheckoutSaveEvent, ok: boolean, emit: Emitter<CheckinCheckoutState>): void {
    emit(this.keeping(ok ? CheckinCheckoutStatus.checkinOutSuccess : CheckinCheckoutStatus.checkinOutFailure));
    event.settle(ok);
  }

  private passThrough(emit: Emitter<CheckinCheckoutState>): void {
    emit(this.keeping(CheckinCheckoutStatus.checkinOutLoading));
    emit(this.keeping(CheckinCheckoutStatus.checkinOutSuccess));
  }

  protected override onError(error: unknown, event: CheckinCheckoutEvent, emit: Emitter<CheckinCheckoutState>): void {
    log(`${erroDe(event)}${String(error)}`);
    const catalogo = event instanceof GetCheckinJustificativaOutEvent;
    emit(catalogo ? this.state.copyWith(CheckinCheckoutStatus.checkinOutFailure) : this.keeping(CheckinCheckoutStatus.checkinOutFailure));
    if (event instanceof CheckinCheckoutSaveEvent) event.settle(false);
  }
}
