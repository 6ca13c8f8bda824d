import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IUpdateAcaoNegociadaUsecase } from '../../../domain/use_cases/i_acao_negociada_use_cases';
import {
  ModalAcaoNegociadaInitialEvent,
  ModalAcaoNegociadaValidateEvent,
  UpdateAcaoNegociadaEvent,
  type ModalAcoesNegociadasEvent,
} from './modal_acoes_negociadas_events';
import { ModalAcoesNegociadasInitialState, ModalAcoesNegociadasSuccesslState, type ModalAcoesNegociadasState } from './modal_acoes_negociadas_state';
import { validaForm } from './valida_form';

/**
 * The controller of one action's modal, living as long as the modal. A registration saves only a
 * valid form; the save is one transaction in the use case, so when it fails nothing changed, no
 * success is emitted and the caller's save-error path runs, leaving the modal as it was.
 */
export class ModalAcoesNegociadasBloc extends Bloc<ModalAcoesNegociadasEvent, ModalAcoesNegociadasState> {
  constructor(private readonly updateUsecase: IUpdateAcaoNegociadaUsecase = locator.get(IUpdateAcaoNegociadaUsecase)) {
    super(new ModalAcoesNegociadasInitialState());
    this.on(ModalAcaoNegociadaInitialEvent, (_event, emit) => emit(new ModalAcoesNegociadasInitialState()));
    this.on(ModalAcaoNegociadaValidateEvent, (event, emit) => {
      if (validaForm(event.acao)) emit(new ModalAcoesNegociadasInitialState());
    });
    this.on(UpdateAcaoNegociadaEvent, (event, emit, signal) => this.update(event, emit, signal));
  }

  private async update(event: UpdateAcaoNegociadaEvent, emit: Emitter<ModalAcoesNegociadasState>, signal: AbortSignal): Promise<void> {
    // A registration still queued when the modal went away saves nothing.
    if (signal.aborted) return;
    if (!validaForm(event.acao)) {
      event.onError();
      return;
    }
    try {
      await this.updateUsecase.call(event.acao);
    } catch (error) {
      log('ModalAcoesNegociadasBloc: save failed', error);
      event.onSaveError(error);
      return;
    }
    emit(new ModalAcoesNegociadasSuccesslState());
    event.onSuccess();
  }
}
