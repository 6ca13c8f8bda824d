import type { Pdv } from '@farma/contatos/pdv';
import type { Conquista } from '../../../domain/entities/conquista';

/** The answer to "is the achievement still in place": "1" yes, "2" no. */
export type RespostaConfirmacao = '1' | '2';

/** The events of the confirmation sheet's controller. */
export abstract class ConquistaConfirmacaoEvent {}

/** An option was chosen; the controller answers with a new ready state so the button is enabled. */
export class ConquistaConfirmacaoSelectRadioEvent extends ConquistaConfirmacaoEvent {
  constructor(readonly stillActive: RespostaConfirmacao) {
    super();
  }
}

/** Records the answer and the photos of a carried-over achievement. */
export class ConquistaConfirmacaoEventValidate extends ConquistaConfirmacaoEvent {
  constructor(
    readonly conquista: Conquista,
    readonly pdv: Pdv,
    readonly fotos: readonly string[],
    readonly stillActive: RespostaConfirmacao,
  ) {
    super();
  }
}
