import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { KestrelCallEnabledState, KestrelCallEnabledStatus, type IKestrelCallEnabledBloc } from '../domain/kestrel_call_enabled';

export { KestrelCallEnabledState, KestrelCallEnabledStatus } from '../domain/kestrel_call_enabled';

/** Reads the remote-call switch. */
export class LoadKestrelCallEnabledEvent {}

/**
 * Reads, as soon as it is created, whether the remote calls are switched on (the parameter
 * PM_KESTREL_CALL as a flag). A read that fails leaves them off.
 */
export class KestrelCallEnabledBloc extends Bloc<LoadKestrelCallEnabledEvent, KestrelCallEnabledState> implements IKestrelCallEnabledBloc {
  constructor() {
    super(new KestrelCallEnabledState());
    this.on(LoadKestrelCallEnabledEvent, (_event, emit) => this.load(emit));
    void this.add(new LoadKestrelCallEnabledEvent());
  }

  private async load(emit: Emitter<KestrelCallEnabledState>): Promise<void> {
    emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.loading, false));
    try {
      const enabled = await locator.get(IConfigParametrosRepository).getConfigParametro(ENConfigParametros.en_param_kestrel_call, 'bool');
      emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.success, enabled));
    } catch {
      emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.failure, false));
    }
  }
}
