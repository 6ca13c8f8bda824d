import { ListStatus } from '@core/bloc/list_status';
import type { AeDnt } from '../../domain/entities/ae_dnt';

/**
 * The list controller's state. `failure` when the list could not be read (`erro` says so and the
 * screen offers a retry; the last list stays). `aviso` is the message key of the last delete that
 * was refused or failed, kept until the next delete.
 */
export class AeDntState {
  constructor(
    readonly status: ListStatus,
    readonly list?: readonly AeDnt[],
    readonly erro?: string,
    readonly aviso?: string,
  ) {}

  static initial(): AeDntState {
    return new AeDntState(ListStatus.initial);
  }

  /** Status `success` with the given list, or the current one when none is given. */
  copyWith(list?: readonly AeDnt[]): AeDntState {
    return new AeDntState(ListStatus.success, list ?? this.list, undefined, this.aviso);
  }

  /** The list could not be read. */
  failed(erro: string): AeDntState {
    return new AeDntState(ListStatus.failure, this.list, erro, this.aviso);
  }

  /** The same list and status with the outcome of a delete (none once one succeeded). */
  withAviso(aviso: string | undefined): AeDntState {
    return new AeDntState(this.status, this.list, this.erro, aviso);
  }
}
