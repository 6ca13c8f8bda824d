import type { Conquista } from '../../../domain/entities/conquista';
import type { RespostaConfirmacao } from './conquista_confirmacao_events';

/** The states of the confirmation sheet's controller; every state emitted is new to the screen. */
export abstract class ConquistaConfirmacaoState {
  equals(_other: unknown): boolean {
    return false;
  }
}

/** Created, no option chosen. */
export class ConquistaConfirmacaoInitialState extends ConquistaConfirmacaoState {}

/** An option was chosen; the button may be pressed. */
export class ConquistaConfirmacaoReadyState extends ConquistaConfirmacaoState {
  constructor(readonly stillActive: RespostaConfirmacao) {
    super();
  }
}

/** The confirmation is being written. */
export class ConquistaConfirmacaoValidatingState extends ConquistaConfirmacaoState {}

/** Written: the achievement as it now stands (answer and photos), for the active list. */
export class ConquistaConfirmacaoSuccessState extends ConquistaConfirmacaoState {
  constructor(readonly conquista: Conquista) {
    super();
  }
}

/**
 * Refused or failed; nothing was written. `fotoObrigatoria` is set when "still in place" was
 * answered without the required photo; `error` is for the log.
 */
export class ConquistaConfirmacaoFailureState extends ConquistaConfirmacaoState {
  constructor(
    readonly error: string,
    readonly fotoObrigatoria = false,
  ) {
    super();
  }
}
