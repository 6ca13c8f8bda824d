import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { KestrelCallEnabledState, KestrelCallEnabledStatus, type IKestrelCallEnabledBloc } from '@farma/modules/painel';

export { KestrelCallEnabledState, KestrelCallEnabledStatus } from '@farma/modules/painel';

/** Reads the remote-call switch. */
export class LoadKestrelCallEnabledEvent {}

/**
 * Reads, as soon as it is created, whether the remote calls are switched on (the parameter
 * PM_KESTREL_CALL as a flag) and whether the representative is a TBX user (a stored code holding
 * "_TBX" in any case), for whom calls work only in production. A read that fails leaves them off.
 */
export class KestrelCallEnabledBloc extends Bloc<LoadKestrelCallEnabledEvent, KestrelCallEnabledState> implements IKestrelCallEnabledBloc {
  /** Whether the representative is a TBX user; read by the screens directly, once the state is a success. */
  isTbx = false;

  constructor() {
    super(new KestrelCallEnabledState());
    this.on(LoadKestrelCallEnabledEvent, (_event, emit) => this.load(emit));
    void this.add(new LoadKestrelCallEnabledEvent());
  }

  private async load(emit: Emitter<KestrelCallEnabledState>): Promise<void> {
    emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.loading, false));
    try {
      const codigo = await getReprCodigo();
      const enabled = await locator.get(IConfigParametrosRepository).getConfigParametro(ENConfigParametros.en_param_kestrel_call, 'bool');
      this.isTbx = codigo.toUpperCase().includes('_TBX');
      emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.success, enabled));
    } catch {
      emit(new KestrelCallEnabledState(KestrelCallEnabledStatus.failure, false));
    }
  }
}
