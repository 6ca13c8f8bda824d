import { valueEquals } from '@core/entity/value';
import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import { TermoAssinaturaRepresentanteEntity } from '../../domain/entities/termo_assinatura_representante';

/** Where the sample-receipt screen stands. */
export enum RecebimentoAmostraStatus {
  initial = 'RecebimentoAmostraStatus.initial',
  loading = 'RecebimentoAmostraStatus.loading',
  /** Lines are waiting; the form shows them. */
  success = 'RecebimentoAmostraStatus.success',
  /** No line waits. */
  empty = 'RecebimentoAmostraStatus.empty',
  /** A receipt was recorded; the screen reloads. */
  received = 'RecebimentoAmostraStatus.received',
  /** A load or a receipt failed; after a receipt the lines and the signer stay for another try. */
  failure = 'RecebimentoAmostraStatus.failure',
}

/** A state of the screen; equal to another with the same status, the same line objects in order and an equal signer. */
export class RecebimentoAmostraState {
  constructor(
    readonly status: RecebimentoAmostraStatus,
    readonly estoqueAmostraList: readonly EstoqueAmostra[] = [],
    readonly termoAssinaturaRepresentante?: TermoAssinaturaRepresentanteEntity,
  ) {}

  static readonly initial = new RecebimentoAmostraState(RecebimentoAmostraStatus.initial, [], TermoAssinaturaRepresentanteEntity.empty());

  /** The status alone: no lines, no signer. */
  static only(status: RecebimentoAmostraStatus): RecebimentoAmostraState {
    return new RecebimentoAmostraState(status);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RecebimentoAmostraState)) return false;
    const a = this.estoqueAmostraList;
    const b = other.estoqueAmostraList;
    return (
      this.status === other.status &&
      a.length === b.length &&
      a.every((linha, i) => linha === b[i]) &&
      valueEquals(this.termoAssinaturaRepresentante, other.termoAssinaturaRepresentante)
    );
  }
}
