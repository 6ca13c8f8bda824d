import { ListStatus } from '@core/bloc/list_status';
import type { AeDnt } from '../../domain/entities/ae_dnt';

export interface AeDntInclusaoChanges {
  readonly aeDnt?: AeDnt;
  readonly diasNaoPermitidos?: readonly Date[];
  readonly is_validated?: boolean;
  readonly listErros?: readonly string[];
  readonly status?: ListStatus;
  /** The message key of a failed load or a refused or failed save; `null` clears it. */
  readonly erro?: string | null;
}

/**
 * The form controller's state: the record being edited, the keys of the last validation,
 * whether a validation has finished, and the days the date pickers disable. `failure` when the
 * form could not be prepared. `erro` is the message key of a failed load or of a save that was
 * refused or failed; the form stays open with its values. Two states are equal when record,
 * status, keys, `is_validated` and `erro` are (the record and the key list by reference).
 */
export class AeDntInclusaoState {
  constructor(
    readonly status: ListStatus,
    readonly aeDnt?: AeDnt,
    readonly listErros?: readonly string[],
    readonly is_validated?: boolean,
    readonly diasNaoPermitidos?: readonly Date[],
    readonly erro?: string,
  ) {}

  static initial(): AeDntInclusaoState {
    return new AeDntInclusaoState(ListStatus.initial);
  }

  copyWith(changes: AeDntInclusaoChanges): AeDntInclusaoState {
    return new AeDntInclusaoState(
      changes.status ?? this.status,
      changes.aeDnt ?? this.aeDnt,
      changes.listErros ?? this.listErros,
      changes.is_validated ?? this.is_validated,
      changes.diasNaoPermitidos ?? this.diasNaoPermitidos,
      changes.erro === null ? undefined : (changes.erro ?? this.erro),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AeDntInclusaoState &&
      this.status === other.status &&
      this.aeDnt === other.aeDnt &&
      this.listErros === other.listErros &&
      this.is_validated === other.is_validated &&
      this.erro === other.erro
    );
  }
}
