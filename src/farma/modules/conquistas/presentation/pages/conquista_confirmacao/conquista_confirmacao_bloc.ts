import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { FotoObrigatoriaError, IConquistaStatus } from '../../../domain/use_cases/i_conquista_use_cases';
import { ConquistaConfirmacaoEventValidate, ConquistaConfirmacaoSelectRadioEvent, type ConquistaConfirmacaoEvent } from './conquista_confirmacao_events';
import {
  ConquistaConfirmacaoFailureState,
  ConquistaConfirmacaoInitialState,
  ConquistaConfirmacaoReadyState,
  ConquistaConfirmacaoSuccessState,
  ConquistaConfirmacaoValidatingState,
  type ConquistaConfirmacaoState,
} from './conquista_confirmacao_state';

/** The services of the confirmation sheet; each one not given comes from the service locator. */
export interface ConquistaConfirmacaoDeps {
  readonly conquistaStatus: IConquistaStatus;
}

const textoDoErro = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The controller of the sheet on which the representative states whether an achievement carried
 * over from an earlier visit is still in place. The answer and the photos are written together;
 * on success the state carries the achievement as written, for the active list.
 */
export class ConquistaConfirmacaoBloc extends Bloc<ConquistaConfirmacaoEvent, ConquistaConfirmacaoState> {
  private readonly deps: ConquistaConfirmacaoDeps;

  constructor(deps: Partial<ConquistaConfirmacaoDeps> = {}) {
    super(new ConquistaConfirmacaoInitialState());
    this.deps = { conquistaStatus: deps.conquistaStatus ?? locator.get(IConquistaStatus) };
    this.on(ConquistaConfirmacaoSelectRadioEvent, (event, emit) => emit(new ConquistaConfirmacaoReadyState(event.stillActive)));
    this.on(ConquistaConfirmacaoEventValidate, (event, emit) => this.validate(event, emit));
  }

  private async validate(event: ConquistaConfirmacaoEventValidate, emit: Emitter<ConquistaConfirmacaoState>): Promise<void> {
    emit(new ConquistaConfirmacaoValidatingState());
    const { conquista } = event;
    try {
      const confirmada = await this.deps.conquistaStatus.confirmar(conquista, event.stillActive, event.fotos);
      emit(new ConquistaConfirmacaoSuccessState(confirmada));
    } catch (error) {
      log(`ConquistaConfirmacaoBloc: confirmação da conquista ${conquista.codConquista}/${String(conquista.seqCodConquista)} falhou`, error);
      emit(new ConquistaConfirmacaoFailureState(textoDoErro(error), error instanceof FotoObrigatoriaError));
    }
  }
}
