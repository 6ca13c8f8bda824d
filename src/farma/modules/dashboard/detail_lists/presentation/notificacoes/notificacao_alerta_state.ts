import { ListStatus } from '@core/bloc/list_status';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';

export interface NotificacaoAlertaFields {
  readonly status?: ListStatus;
  readonly list?: readonly NotificacaoAlerta[];
}

/**
 * The notification list: its load state and the notifications shown, absent until the first
 * answer. A failure with no list means the first load failed; a failure with a list keeps it shown.
 */
export class NotificacaoAlertaState {
  static readonly initial = new NotificacaoAlertaState(ListStatus.initial, undefined);

  constructor(
    readonly status: ListStatus,
    readonly list: readonly NotificacaoAlerta[] | undefined,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field left out or absent keeps its value. */
  copyWith({ status, list }: NotificacaoAlertaFields): NotificacaoAlertaState {
    return new NotificacaoAlertaState(status ?? this.status, list ?? this.list);
  }

  /** Whether the list could never be read: the screen shows the error text instead of a list. */
  get loadFailed(): boolean {
    return this.status === ListStatus.failure && this.list === undefined;
  }
}
