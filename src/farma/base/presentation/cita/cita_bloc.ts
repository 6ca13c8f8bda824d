import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import { CheckCitaEnabledEvent, type CitaEvents, GetHoursCitaEvent } from './cita_event';
import { CitaState, CitaStatus } from './cita_state';

/**
 * The appointment-hours controller of one card: whether the company plans appointment hours
 * ("PM_PLANEJAR_HORARIO_AGENDA") and, when it does, the hours that may be chosen. Users add
 * `CheckCitaEnabledEvent` on `initial`, and `GetHoursCitaEvent` once the check succeeded with the
 * switch on. A failed read logs the step's name with the error and emits `failure`, so the card
 * shows no hour controls.
 */
export class CitaBloc extends Bloc<CitaEvents, CitaState> {
  private _isCitaEnabled = false;

  constructor(
    private readonly config: IConfigParametrosRepository = locator.get(IConfigParametrosRepository),
    private readonly hours: IGetConfigParamHourCita = locator.get(IGetConfigParamHourCita),
  ) {
    super(new CitaState(CitaStatus.initial));
    this.on(CheckCitaEnabledEvent, (_event, emit) => this.checkCitaEnabled(emit));
    this.on(GetHoursCitaEvent, (_event, emit) => this.getHoursCita(emit));
  }

  /** Whether the company plans appointment hours, as last read; off until a check succeeds. */
  get isCitaEnabled(): boolean {
    return this._isCitaEnabled;
  }

  private async checkCitaEnabled(emit: Emitter<CitaState>): Promise<void> {
    emit(new CitaState(CitaStatus.loading));
    try {
      // A flag read: "S" is on; without a row the parameter's default "N" applies.
      this._isCitaEnabled = (await this.config.getConfigParametro(ENConfigParametros.en_param_planejar_horario_agenda, 'bool')) === true;
    } catch (error) {
      this._isCitaEnabled = false;
      log('_checkCitaEnabled', error);
      emit(new CitaState(CitaStatus.failure, [], ''));
      return;
    }
    emit(new CitaState(CitaStatus.successCheckCitaEnabled));
  }

  private async getHoursCita(emit: Emitter<CitaState>): Promise<void> {
    emit(new CitaState(CitaStatus.loading));
    let hours: readonly string[];
    try {
      hours = await this.hours.call();
    } catch (error) {
      log('_getHoursCita', error);
      emit(new CitaState(CitaStatus.failure));
      return;
    }
    emit(new CitaState(CitaStatus.successGetHoursCita, hours));
  }
}
