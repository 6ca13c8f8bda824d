import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import type { TermoRecebAmostraSetor, TermoRecebAmostraSetorAssinatura } from '../../domain/entities/termo_receb_amostra_setor';

/** The events of the sample-receipt screen's controller. */
export abstract class RecebimentoAmostraEvent {}

/** Loads the lines waiting for a receipt and the signer's identity. */
export class GetNotasFiscaisEvent extends RecebimentoAmostraEvent {}

/** Records the receipt of one invoice. */
export class ReceberAmostraEvent extends RecebimentoAmostraEvent {
  constructor(
    /** Copies of the invoice's lines, marked for the receipt. */
    readonly estoqueAmostraList: readonly EstoqueAmostra[],
    readonly termoRecebAmostraSetor: TermoRecebAmostraSetor,
    readonly termoRecebAmostraSetorAssinatura: readonly TermoRecebAmostraSetorAssinatura[],
    /** The text of the read notification that records the receipt. */
    readonly descricaoNotificacao: string,
  ) {
    super();
  }
}
